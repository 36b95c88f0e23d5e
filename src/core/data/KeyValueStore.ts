import { ServiceToken } from '../di/ServiceLocator';
import type { KeyValueBackend } from './KeyValueBackend';

type Stored =
  | { t: 'int'; v: number }
  | { t: 'double'; v: number }
  | { t: 'string'; v: string }
  | { t: 'bool'; v: boolean }
  | { t: 'strings'; v: string[] };

const decode = (text: string): Stored | undefined => {
  try {
    const o = JSON.parse(text) as { t?: unknown; v?: unknown };
    switch (o.t) {
      case 'int':
        return typeof o.v === 'number' && Number.isInteger(o.v) ? { t: 'int', v: o.v } : undefined;
      case 'double':
        return typeof o.v === 'number' ? { t: 'double', v: o.v } : undefined;
      case 'string':
        return typeof o.v === 'string' ? { t: 'string', v: o.v } : undefined;
      case 'bool':
        return typeof o.v === 'boolean' ? { t: 'bool', v: o.v } : undefined;
      case 'strings':
        return Array.isArray(o.v) && o.v.every((x) => typeof x === 'string') ? { t: 'strings', v: o.v } : undefined;
      default:
        return undefined;
    }
  } catch {
    return undefined;
  }
};

/**
 * The one key-value store of the process: loaded completely at start, read synchronously from memory and
 * written through to the platform store. Values keep their type; reading a key as another type gives
 * nothing, so a damaged or foreign value falls back to the caller's default instead of crashing.
 */
export class KeyValueStore {
  private readonly values = new Map<string, Stored>();
  // Persisting runs in call order so the platform store ends up as the in-memory copy.
  private chain: Promise<void> = Promise.resolve();

  private constructor(private readonly backend: KeyValueBackend) {}

  static async load(backend: KeyValueBackend): Promise<KeyValueStore> {
    const store = new KeyValueStore(backend);
    const all = await backend.readAll();
    for (const [k, text] of Object.entries(all)) {
      const v = decode(text);
      if (v) store.values.set(k, v);
    }
    return store;
  }

  getString(key: string): string | undefined {
    const v = this.values.get(key);
    return v?.t === 'string' ? v.v : undefined;
  }
  getInt(key: string): number | undefined {
    const v = this.values.get(key);
    return v?.t === 'int' ? v.v : undefined;
  }
  /** Decimals; an integer stored under the key is read as the same number. */
  getDouble(key: string): number | undefined {
    const v = this.values.get(key);
    return v?.t === 'double' || v?.t === 'int' ? v.v : undefined;
  }
  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return v?.t === 'bool' ? v.v : undefined;
  }
  getStringList(key: string): string[] | undefined {
    const v = this.values.get(key);
    return v?.t === 'strings' ? [...v.v] : undefined;
  }
  containsKey(key: string): boolean {
    return this.values.has(key);
  }
  keys(): string[] {
    return [...this.values.keys()];
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, { t: 'string', v: value });
  }
  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) throw new TypeError(`${key}: ${value} is not an integer`);
    return this.put(key, { t: 'int', v: value });
  }
  setDouble(key: string, value: number): Promise<void> {
    return this.put(key, { t: 'double', v: value });
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, { t: 'bool', v: value });
  }
  setStringList(key: string, value: string[]): Promise<void> {
    return this.put(key, { t: 'strings', v: [...value] });
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.persist(() => this.backend.remove(key));
  }

  /** Removes every key of every module. */
  clear(): Promise<void> {
    this.values.clear();
    return this.persist(() => this.backend.clear());
  }

  private put(key: string, v: Stored): Promise<void> {
    this.values.set(key, v);
    const text = JSON.stringify(v);
    return this.persist(() => this.backend.set(key, text));
  }

  private persist(op: () => Promise<void>): Promise<void> {
    const next = this.chain.then(op);
    this.chain = next.catch(() => undefined);
    return next;
  }
}

export const KeyValueStoreToken = new ServiceToken<KeyValueStore>('KeyValueStore');
