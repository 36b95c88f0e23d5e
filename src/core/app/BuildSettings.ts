import { version as packageVersion } from '../../../package.json';
import { Flavor } from './Flavor';

/**
 * Values fixed at build time through VITE_* environment variables, each with a harmless default. Nothing
 * here is a secret: hosted-service keys are public client identifiers, and the real ones are given by the
 * build environment, never committed.
 */
const env = import.meta.env as Record<string, string | undefined>;
const setting = (name: string, fallback: string): string => {
  const v = env[name]?.trim();
  return v ? v : fallback;
};

const NO_UUID = '00000000-0000-0000-0000-000000000000';

export const BuildSettings = {
  /** The base URL as the build gave it (may be empty: see `resolveBaseUrl`). */
  apiBaseUrl: env.VITE_API_BASE_URL ?? '',
  /** The marketplace's production server, used when the build gives no base URL. */
  defaultApiUrl: setting('VITE_DEFAULT_API_URL', 'https://api.quomra.example/'),
  /** The application's name where no native plugin tells it. */
  appName: setting('VITE_APP_NAME', 'قمرة'),
  /** The application's version where no native plugin tells it (a browser, tests). */
  appVersion: packageVersion,
  /** The build number where no native plugin tells it. */
  buildNumber: setting('VITE_BUILD_NUMBER', '1'),
  /** The system release where no native plugin tells it. */
  systemRelease: setting('VITE_SYSTEM_RELEASE', ''),

  /** The maker's web address; links under it (or the app's own scheme) open inside the app. */
  webAddress: setting('VITE_WEB_ADDRESS', 'https://quomra.example'),

  /** The support number dialled when the public configuration gives no hotline. */
  defaultSupportNumber: setting('VITE_DEFAULT_SUPPORT_NUMBER', '16000'),

  chatAppId: setting('VITE_CHAT_APP_ID', NO_UUID),
  chatAppKey: setting('VITE_CHAT_APP_KEY', NO_UUID),
  chatDomain: setting('VITE_CHAT_DOMAIN', 'chat.quomra.example'),

  productAnalyticsTokenProduction: setting('VITE_PRODUCT_ANALYTICS_TOKEN_PRODUCTION', '0'.repeat(32)),
  productAnalyticsTokenOther: setting('VITE_PRODUCT_ANALYTICS_TOKEN_OTHER', '1'.repeat(32)),

  attributionAppToken: setting('VITE_ATTRIBUTION_APP_TOKEN', '000000000000'),
  /** Install-attribution event tokens, passed by the callers of `trackAdjust`. */
  attributionEvents: {
    appStart: setting('VITE_ATTRIBUTION_EVENT_APP_START', '000001'),
    addToCart: setting('VITE_ATTRIBUTION_EVENT_ADD_TO_CART', '000002'),
    placeOrder: setting('VITE_ATTRIBUTION_EVENT_PLACE_ORDER', 'h2y7b4'),
    signUpSuccess: setting('VITE_ATTRIBUTION_EVENT_SIGN_UP_SUCCESS', 'm8d3f6'),
    loginSuccess: setting('VITE_ATTRIBUTION_EVENT_LOGIN_SUCCESS', 'k4p9s2'),
    sectionOpened: setting('VITE_ATTRIBUTION_EVENT_SECTION_OPENED', '000006'),
    supplierTileClicked: setting('VITE_ATTRIBUTION_EVENT_SUPPLIER_TILE_CLICKED', '000007'),
    walletOpened: setting('VITE_ATTRIBUTION_EVENT_WALLET_OPENED', '000008'),
    walletRequestSent: setting('VITE_ATTRIBUTION_EVENT_WALLET_REQUEST_SENT', '000009'),
    creditRequestFirstViewSubmitted: setting('VITE_ATTRIBUTION_EVENT_CREDIT_REQUEST_FIRST_VIEW', '000010'),
  },

  /** The in-app survey service's API key; empty unless the build gives one. */
  surveyApiKey: setting('VITE_SURVEY_API_KEY', ''),

  /** The store pages the forced update opens. */
  androidApplicationId: setting('VITE_ANDROID_APPLICATION_ID', 'com.quomra.retailer'),
  appStoreId: setting('VITE_APP_STORE_ID', '0000000000'),
};

/** The product-analytics project of the flavour: one for production, another for every other flavour. */
export function productAnalyticsToken(flavor: Flavor): string {
  return flavor === Flavor.production ? BuildSettings.productAnalyticsTokenProduction : BuildSettings.productAnalyticsTokenOther;
}
