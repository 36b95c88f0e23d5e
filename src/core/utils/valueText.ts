/**
 * The text form of a value as it appears inside our own text forms: lists as "[a, b]", maps and plain objects
 * as "{key: value, ...}", null and undefined as "null", and anything else by its own `toString`.
 */
export function valueText(v: unknown): string {
  return textAt(v, 0);
}

// Deeper than this (or a value that holds itself) ends in "…" instead of running out of stack.
const MAX_DEPTH = 64;

function textAt(v: unknown, depth: number): string {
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
  if (depth >= MAX_DEPTH) return '…';
  const inner = (item: unknown): string => textAt(item, depth + 1);
  if (Array.isArray(v)) return `[${v.map(inner).join(', ')}]`;
  if (v instanceof Map) {
    return `{${[...(v as Map<unknown, unknown>)].map(([k, item]) => `${inner(k)}: ${inner(item)}`).join(', ')}}`;
  }
  const proto: unknown = Object.getPrototypeOf(v);
  // Class instances give their own text form.
  const toText: unknown = proto === Object.prototype ? undefined : (v as { toString?: unknown }).toString;
  const text: unknown = typeof toText === 'function' ? Reflect.apply(toText, v, []) : undefined;
  if (typeof text === 'string') return text;
  return `{${Object.entries(v).map(([k, item]) => `${k}: ${inner(item)}`).join(', ')}}`;
}
