import type { JsonObject } from '@core/utils/json/JsonRead';

/** A truth value the server sends loosely: true/false as they are, the integer 1 as true, anything else false. */
export function readFlexibleBool(o: JsonObject, key: string): boolean {
  const v = o[key];
  if (typeof v === 'boolean') return v;
  return v === 1;
}
