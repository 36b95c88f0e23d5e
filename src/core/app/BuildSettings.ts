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
};
