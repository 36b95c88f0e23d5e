import { testHooksEnabled } from '@core/app/testHooksEnabled';
import { sl } from '@core/di/ServiceLocator';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { DirectScreenArgs } from '../../feature/direct_screen/DirectScreenArgs';
import type { DynamicSectionCubit } from '../../feature/selection_screen/DynamicSectionCubit';
import { CoreRemoteDataSourceToken } from '../data/remote/CoreRemoteDataSource';

/** What end-to-end tests may ask of the shopping module on `window.__shopping`. */
export interface ShoppingTestHooks {
  /** Selects the layout's section with this header and opens its supplier list, as the home of a direct section does. */
  openDirectSection(header: string): Promise<void>;
}

declare global {
  interface Window {
    __shopping?: ShoppingTestHooks;
  }
}

/** Outside production builds only. */
export function exposeShoppingTestHooks(sections: DynamicSectionCubit): void {
  if (!testHooksEnabled() || typeof window === 'undefined') return;
  window.__shopping = {
    async openDirectSection(header) {
      const layout = await sl.get(CoreRemoteDataSourceToken).getSection();
      const section = layout.data?.sectionsRow
        ?.flatMap((r) => r.columns ?? [])
        .map((c) => c.section)
        .find((s) => s?.sectionConfiguration?.header === header);
      if (!section) throw new Error(`no section "${header}" in the layout`);
      sections.selectSection(section);
      void AppNavigation.instance.pushNamed('DirectScreen', { args: new DirectScreenArgs(section) });
    },
  };
}
