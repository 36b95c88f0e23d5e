import { logger } from '@core/utils/AppLogger';
import { sharedDeepLinkSources } from './sharedDeepLinkSources';

/** Opens an address in another application (the browser); a refusal is logged, never thrown. */
export async function openOutside(address: string): Promise<void> {
  try {
    await sharedDeepLinkSources().launchExternal(address);
  } catch (error) {
    logger.w('An address could not be opened outside the app', error);
  }
}
