import { version as packageVersion } from '../../../package.json';

/**
 * Values fixed at build time through VITE_* environment variables, each with a harmless default. Nothing
 * here is a secret: hosted-service keys are public client identifiers.
 */
const env = import.meta.env as Record<string, string | undefined>;
const setting = (name: string, fallback: string): string => {
  const v = env[name]?.trim();
  return v ? v : fallback;
};

export const BuildSettings = {
  /** The base URL as the build gave it (may be empty: see `resolveBaseUrl`). */
  apiBaseUrl: env.VITE_API_BASE_URL ?? '',
  /** The marketplace's production server, used when the build gives no base URL. */
  defaultApiUrl: setting('VITE_DEFAULT_API_URL', 'https://api.quomra.example/'),
  /** The application's version where no native plugin tells it (a browser, tests). */
  appVersion: packageVersion,
  /** The build number where no native plugin tells it. */
  buildNumber: setting('VITE_BUILD_NUMBER', '1'),
  /** The system release where no native plugin tells it. */
  systemRelease: setting('VITE_SYSTEM_RELEASE', ''),
};
