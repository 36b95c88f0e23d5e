import type { RemoteConfig, RemoteConfigSettings, RemoteConfigValue } from './RemoteConfig';

/**
 * Remote configuration without the hosted service: the defaults the app sets, overlaid by the values a test
 * or a local build gives as "fetched". Records every call; `failFetch` makes the next fetches fail.
 */
export class LocalRemoteConfig implements RemoteConfig {
  readonly calls: { method: string; args: unknown[] }[] = [];
  failFetch = false;
  private defaults: Record<string, RemoteConfigValue> = {};
  private active: Record<string, RemoteConfigValue> = {};

  constructor(private readonly fetched: Record<string, RemoteConfigValue> = {}) {}

  setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.calls.push({ method: 'setConfigSettings', args: [settings] });
    return Promise.resolve();
  }

  setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void> {
    this.calls.push({ method: 'setDefaults', args: [{ ...defaults }] });
    this.defaults = { ...this.defaults, ...defaults };
    return Promise.resolve();
  }

  fetchAndActivate(): Promise<boolean> {
    this.calls.push({ method: 'fetchAndActivate', args: [] });
    if (this.failFetch) return Promise.reject(new Error('remote configuration could not be fetched'));
    this.active = { ...this.fetched };
    return Promise.resolve(true);
  }

  getString(key: string): string {
    const v = this.active[key] ?? this.defaults[key];
    return v === undefined ? '' : String(v);
  }

  getBool(key: string): boolean {
    const v = this.active[key] ?? this.defaults[key];
    return v === true || v === 'true';
  }
}
