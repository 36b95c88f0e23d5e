import { JsonRead } from '../../utils/json/JsonRead';

/** The envelope of the retailer configuration answer. */
export class ConfigWrapper<T> {
  constructor(
    readonly config: T,
    readonly group?: string,
  ) {}

  /** `readConfig` gets the raw "config" value, so it decides whether a missing one is acceptable. */
  static fromJson<T>(json: unknown, readConfig: (config: unknown) => T): ConfigWrapper<T> {
    const o = JsonRead.object(json, 'ConfigWrapper');
    const group = JsonRead.optStr(o, 'group');
    return new ConfigWrapper(readConfig(o['config']), group);
  }
}
