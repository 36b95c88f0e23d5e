import { ServiceToken } from '../di/ServiceLocator';

export interface RemoteConfigSettings {
  readonly fetchTimeoutMs: number;
  readonly minimumFetchIntervalMs: number;
}

export type RemoteConfigValue = string | number | boolean;

/** The hosted remote-configuration service: a few values the maker can change without a release. */
export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void>;
  /** Fetches the latest values and makes them the active ones. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value as text; the empty text when the key has none. */
  getString(key: string): string;
  getBool(key: string): boolean;
}

export const RemoteConfigToken = new ServiceToken<RemoteConfig>('RemoteConfig');
