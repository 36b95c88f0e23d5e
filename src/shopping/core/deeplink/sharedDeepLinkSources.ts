import { testHooksEnabled } from '@core/app/testHooksEnabled';
import { sl } from '@core/di/ServiceLocator';
import { DeepLinkSourcesToken, type DeepLinkSources } from './DeepLinkSources';
import { defaultDeepLinkSources } from './defaultDeepLinkSources';
import { LocalDeepLinkSources } from './LocalDeepLinkSources';

declare global {
  interface Window {
    /** Test builds: hands the app a link as the platform would while it runs. */
    __openLink?: (address: string) => void;
    /** Test builds: the addresses the app opened in another application. */
    __launchedLinks?: readonly string[];
  }
}

/** The link sources of the process, registered on first use so every reader shares one. */
export function sharedDeepLinkSources(): DeepLinkSources {
  const registered = sl.maybeGet(DeepLinkSourcesToken);
  if (registered) return registered;
  const sources = defaultDeepLinkSources();
  sl.registerInstance(DeepLinkSourcesToken, sources);
  if (testHooksEnabled() && typeof window !== 'undefined' && sources instanceof LocalDeepLinkSources) {
    window.__openLink = (address) => sources.appLinks.links.add(new URL(address));
    window.__launchedLinks = sources.launched;
  }
  return sources;
}
