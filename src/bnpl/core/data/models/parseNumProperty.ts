const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A number as it is; anything else read from its text as a number; 0 when that fails. Never throws. */
export function parseNumProperty(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const text = typeof value === 'string' ? value : String(value);
  return DECIMAL.test(text) ? Number(text) : 0;
}
