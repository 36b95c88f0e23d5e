import { testHooksEnabled } from '../app/testHooksEnabled';
import type { NavigatorService } from './NavigatorService';

declare global {
  interface Window {
    /** End-to-end tests open screens whose entrances are not built yet, and read the route stack. */
    __navigation?: { pushNamed(name: string): void; routes(): string[] };
  }
}

/** Outside production builds, lets end-to-end tests push a named route on the root navigator. */
export function exposeNavigation(root: NavigatorService): void {
  if (!testHooksEnabled() || typeof window === 'undefined') return;
  window.__navigation = {
    pushNamed: (name) => void root.pushNamed(name),
    routes: () => root.routes.map((r) => r.settings.name),
  };
}
