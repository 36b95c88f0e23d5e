import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { ModelReadError } from '@core/utils/json/ModelReadError';

/** A flag: a boolean as it is, the integer 1 as true; anything else (a text "true" too) is false. */
export function readFlag(o: JsonObject, key: string): boolean {
  const v = o[key];
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number' && Number.isInteger(v)) return v === 1;
  return false;
}

/** A JSON boolean, false when missing or null; any other kind fails the read. */
export function readBoolOrFalse(o: JsonObject, key: string): boolean {
  return JsonRead.optBool(o, key) ?? false;
}

/** An enumeration member by its wire value; missing or null gives none and an unknown value fails the read. */
export function readEnum<T extends string>(o: JsonObject, key: string, wire: Readonly<Record<T, string>>): T | undefined {
  const v = JsonRead.optStr(o, key);
  if (v === undefined) return undefined;
  const member = (Object.keys(wire) as T[]).find((m) => wire[m] === v);
  if (member === undefined) throw new ModelReadError(`"${key}": unknown value ${JSON.stringify(v)}`);
  return member;
}

/** Milliseconds since 1970 in UTC, as an instant. */
export function readDate(o: JsonObject, key: string): Date | undefined {
  const v = JsonRead.optTime(o, key);
  if (v === undefined) return undefined;
  if (!Number.isInteger(v)) throw new ModelReadError(`"${key}": expected integer milliseconds`);
  return new Date(v);
}

export const writeDate = (d: Date | undefined): number | null => (d === undefined ? null : d.getTime());
