/** Value helpers shared by the two row records. */

let nextIdentity = 1;
/**
 * Weak keys let a numbered object be collected. Numbers are handed out in order of first use, so
 * hashes that include objects are meaningful only within one run.
 */
const identities = new WeakMap<object, number>();

/** A stable number per object, for hashing fields compared by identity. */
export const identityOf = (o: object | null): number => {
  if (o === null) return 0;
  let id = identities.get(o);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(o, id);
  }
  return id;
};

/**
 * Primitives carry their type in the text, so 1 and "1" feed different characters. Objects
 * contribute their identity number, so two equal-looking arrays normally hash differently. `| 0`
 * keeps the result a signed 32-bit integer.
 */
export const hashValues = (values: readonly unknown[]): number => {
  let h = 17;
  for (const v of values) {
    const text = typeof v === 'object' && v !== null ? `#${identityOf(v)}` : `${typeof v}:${String(v)}`;
    for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
    h = (Math.imul(h, 31) + 7) | 0;
  }
  return h;
};

/**
 * Undefined prints as null, and objects print as JSON.
 */
const show = (v: unknown): string => {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return v === null || v === undefined ? 'null' : JSON.stringify(v);
};

export const describe = (type: string, entries: readonly [string, unknown][]): string =>
  `${type}(${entries.map(([k, v]) => `${k}: ${show(v)}`).join(', ')})`;

export const boolToSql = (b: boolean): number => (b ? 1 : 0);
