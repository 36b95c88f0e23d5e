/** A plain in-memory cache of parsed answers; nothing is written to disk. */
export class CacheHelper {
  readonly map = new Map<string, unknown>();

  /**
   * The value under `key`, or nothing. `is` checks the stored value's type: a value of another type is a
   * programming error and throws.
   */
  getData<T>(key: string, is: (v: unknown) => v is T): T | undefined {
    const v = this.map.get(key);
    if (v === undefined || v === null) return undefined;
    if (!is(v)) throw new TypeError(`cache entry "${key}" has an unexpected type`);
    return v;
  }

  put(key: string, value: unknown): void {
    this.map.set(key, value);
  }

  clear(): void {
    this.map.clear();
  }
}
