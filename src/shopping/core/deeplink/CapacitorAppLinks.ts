import type { PluginListenerHandle } from '@capacitor/core';
import { logger } from '@core/utils/AppLogger';
import type { LinkClient, LinkStream } from './DeepLinkSources';

/** What the native App plugin tells about links that open the application. */
export interface AppUrlEvents {
  getLaunchUrl(): Promise<{ url: string } | undefined>;
  addListener(eventName: 'appUrlOpen', listener: (event: { url: string }) => void): Promise<PluginListenerHandle>;
}

// The plugin loads on first use so it stays out of the first screen's code.
const nativeApp = async (): Promise<AppUrlEvents> => (await import('@capacitor/app')).App;

function parseLink(url: string | undefined): URL | undefined {
  if (!url) return undefined;
  try {
    return new URL(url);
  } catch {
    logger.w('An opened link is not an address', url);
    return undefined;
  }
}

/**
 * The app links of a device: the link that launched the application and every later "appUrlOpen" (the
 * "quomra" scheme and the maker's web address, as the Android manifest routes them here).
 */
export class CapacitorAppLinks implements LinkClient {
  constructor(private readonly app: () => Promise<AppUrlEvents> = nativeApp) {}

  async getInitialLink(): Promise<URL | undefined> {
    try {
      return parseLink((await (await this.app()).getLaunchUrl())?.url);
    } catch (error) {
      // No launch link is better than a start-up that stops here.
      logger.w('The launch link could not be read', error);
      return undefined;
    }
  }

  readonly links: LinkStream<URL> = {
    listen: (onData, onError) => {
      let stopped = false;
      const handle = this.app().then((app) =>
        app.addListener('appUrlOpen', (event) => {
          const link = stopped ? undefined : parseLink(event.url);
          if (link) onData(link);
        }),
      );
      handle.catch((error: unknown) => onError?.(error));
      return async () => {
        stopped = true;
        await handle.then((h) => h.remove()).catch(() => undefined);
      };
    },
  };
}
