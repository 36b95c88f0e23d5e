/**
 * The text form of a value as it appears inside our own text forms: lists as "[a, b]", maps and plain objects
 * as "{key: value, ...}", null and undefined as "null", and anything else by its own `toString`.
 */
export function valueText(v: unknown): string {
  switch (typeof v) {
    case 'undefined':
      return 'null';
    case 'string':
      return v;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(v);
    case 'symbol':
      return v.toString();
    case 'function':
      return `Closure: ${v.name}`;
  }
  if (v === null) return 'null';
  if (typeof v !== 'object') return '';
  if (Array.isArray(v)) return `[${v.map(valueText).join(', ')}]`;
  if (v instanceof Map) {
    return `{${[...(v as Map<unknown, unknown>)].map(([k, item]) => `${valueText(k)}: ${valueText(item)}`).join(', ')}}`;
  }
  const proto: unknown = Object.getPrototypeOf(v);
  // Class instances give their own text form.
  const toText: unknown = proto === Object.prototype ? undefined : (v as { toString?: unknown }).toString;
  const text: unknown = typeof toText === 'function' ? Reflect.apply(toText, v, []) : undefined;
  if (typeof text === 'string') return text;
  return `{${Object.entries(v).map(([k, item]) => `${k}: ${valueText(item)}`).join(', ')}}`;
}
