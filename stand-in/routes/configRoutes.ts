import { json, type Route } from '../StandIn.ts';
import { signedIn } from '../routeHelpers.ts';
import { seedRetailerConfig } from '../seed/promotions.ts';
import { standInState } from '../state.ts';

export const DEFAULT_HOTLINE = '16789';

export const configRoutes: Route[] = [
  {
    method: 'GET',
    path: 'config/public',
    handler: () => {
      const update = standInState.scenario('forcedUpdate');
      // The whole body is the public configuration (no envelope).
      const config: Record<string, unknown> = { quomra_hotline: DEFAULT_HOTLINE, offers_headline: 'عروض اليوم' };
      if (update) {
        const versionName = update.params.versionName;
        config.updateConfigData = {
          versionCode: 1,
          // null stands for a configuration whose update data has no version.
          versionName: versionName === null ? null : typeof versionName === 'string' ? versionName : '99.0.0',
          whatsNew: typeof update.params.whatsNew === 'string' ? update.params.whatsNew : '<p>تحسينات عامة</p>',
        };
      }
      // The whole body is the public configuration, unlike the retailer one inside its envelope.
      return json(config);
    },
  },
  { method: 'GET', path: 'config/retailer', handler: signedIn(() => json(seedRetailerConfig())) },
];
