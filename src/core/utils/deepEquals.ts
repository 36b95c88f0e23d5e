/** A value that defines its own equality (and, optionally, its hash). */
interface SelfEquating {
  equals(other: unknown): boolean;
  hashCode?: () => number;
}

const hasEquals = (v: object): v is SelfEquating => typeof (v as { equals?: unknown }).equals === 'function';

const isPlainObject = (v: object): v is Record<string, unknown> => {
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
};

const mapHas = (m: Map<unknown, unknown>, key: unknown): [boolean, unknown] => {
  if (m.has(key)) return [true, m.get(key)];
  // Keys that are values (lists, objects with `equals`) are looked up by value, as a map of values would.
  if (typeof key === 'object' && key !== null) {
    for (const [k, v] of m) if (deepEquals(k, key)) return [true, v];
  }
  return [false, undefined];
};

/**
 * Deep equality: lists element by element in order, maps (Map and plain objects) by keys and values,
 * recursively; an object with an `equals(other)` method decides for itself. Any other object is equal only
 * to itself, so class instances without `equals` keep identity semantics.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => deepEquals(item, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) {
      const [found, other] = mapHas(b, k);
      if (!found || !deepEquals(v, other)) return false;
    }
    return true;
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (isPlainObject(a)) {
    if (!isPlainObject(b)) return false;
    const ka = Object.keys(a);
    if (ka.length !== Object.keys(b).length) return false;
    return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && deepEquals(a[k], b[k]));
  }
  return false;
}

/** Ordinary equality: the same value, or what the value's own `equals` says. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  return typeof a === 'object' && a !== null && hasEquals(a) && a.equals(b);
}

const combine = (h: number, v: number): number => (Math.imul(h, 31) + v) | 0;

export const hashText = (s: string): number => {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = combine(h, s.charCodeAt(i));
  return h;
};

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A hash consistent with `deepEquals`: equal values hash alike. */
export function deepHash(v: unknown): number {
  if (v === null || v === undefined) return 0;
  switch (typeof v) {
    case 'number':
      return Object.is(v, -0) ? 0 : hashText(String(v));
    case 'string':
      return hashText(v);
    case 'boolean':
      return v ? 1231 : 1237;
    case 'bigint':
    case 'symbol':
      return hashText(v.toString());
    case 'function':
      break;
    case 'object': {
      if (hasEquals(v)) return typeof v.hashCode === 'function' ? v.hashCode() : 0;
      if (Array.isArray(v)) return v.reduce<number>((h, item) => combine(h, deepHash(item)), 1);
      // Unordered: a sum of entry hashes does not depend on insertion order.
      if (v instanceof Map) {
        let h = 0;
        for (const [k, item] of v) h = (h + (deepHash(k) ^ deepHash(item))) | 0;
        return h;
      }
      if (v instanceof Date) return hashText(String(v.getTime()));
      if (isPlainObject(v)) {
        let h = 0;
        for (const [k, item] of Object.entries(v)) h = (h + (hashText(k) ^ deepHash(item))) | 0;
        return h;
      }
      break;
    }
  }
  let id = identities.get(v);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(v, id);
  }
  return id;
}
