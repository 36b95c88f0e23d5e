import { MAX_MONEY } from '@core/utils/json/JsonRead';

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * A number as it is; anything else read from its text as a number; 0 when that fails. Never throws. An amount
 * beyond the money bound ("1e400" reads as Infinity) counts as a failure too, so it never reaches a sum.
 */
export function parseNumProperty(value: unknown): number {
  const n = typeof value === 'number' ? value : DECIMAL.test(typeof value === 'string' ? value : String(value)) ? Number(value) : 0;
  return Number.isFinite(n) && Math.abs(n) <= MAX_MONEY ? n : 0;
}
