import { ModelReadError } from './ModelReadError';

/** A decoded JSON object. */
export type JsonObject = Record<string, unknown>;

const typeName = (v: unknown): string => (v === null ? 'null' : Array.isArray(v) ? 'array' : typeof v);

const fail = (key: string, want: string, got: unknown): never => {
  throw new ModelReadError(`"${key}": expected ${want}, got ${typeName(got)}`);
};

/** The largest amount of money read: the ten-decimal money arithmetic and a double still hold it exactly. */
export const MAX_MONEY = 1e15;
/** The largest time read, in seconds or milliseconds since 1970: a date can still be made of it either way. */
export const MAX_TIME = 8.64e12;

const within = (v: unknown, limit: number): v is number => typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= limit;

export const isJsonObject = (v: unknown): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Strict readers shared by every model. `req*` fail on a missing or null key; `opt*` give undefined for
 * missing or null and fail on a wrong type. JSON cannot tell 3.0 from 3, so an integer is any number for which
 * Number.isInteger holds.
 */
export const JsonRead = {
  object(v: unknown, what = 'value'): JsonObject {
    return isJsonObject(v) ? v : fail(what, 'object', v);
  },

  reqInt(o: JsonObject, key: string): number {
    const v = o[key];
    return typeof v === 'number' && Number.isInteger(v) ? v : fail(key, 'integer', v);
  },
  optInt(o: JsonObject, key: string): number | undefined {
    const v = o[key];
    if (v === undefined || v === null) return undefined;
    return typeof v === 'number' && Number.isInteger(v) ? v : fail(key, 'integer', v);
  },

  reqNum(o: JsonObject, key: string): number {
    const v = o[key];
    return typeof v === 'number' && Number.isFinite(v) ? v : fail(key, 'number', v);
  },
  optNum(o: JsonObject, key: string): number | undefined {
    const v = o[key];
    if (v === undefined || v === null) return undefined;
    return typeof v === 'number' && Number.isFinite(v) ? v : fail(key, 'number', v);
  },

  /** An amount of money: finite and at most `MAX_MONEY` either side of 0. */
  reqMoney(o: JsonObject, key: string): number {
    const v = o[key];
    return within(v, MAX_MONEY) ? v : fail(key, 'amount of money', v);
  },
  optMoney(o: JsonObject, key: string): number | undefined {
    const v = o[key];
    if (v === undefined || v === null) return undefined;
    return within(v, MAX_MONEY) ? v : fail(key, 'amount of money', v);
  },

  /** A time since 1970 (seconds or milliseconds): finite and at most `MAX_TIME` either side of 0. */
  optTime(o: JsonObject, key: string): number | undefined {
    const v = o[key];
    if (v === undefined || v === null) return undefined;
    return within(v, MAX_TIME) ? v : fail(key, 'time', v);
  },

  reqStr(o: JsonObject, key: string): string {
    const v = o[key];
    return typeof v === 'string' ? v : fail(key, 'text', v);
  },
  optStr(o: JsonObject, key: string): string | undefined {
    const v = o[key];
    if (v === undefined || v === null) return undefined;
    return typeof v === 'string' ? v : fail(key, 'text', v);
  },

  reqBool(o: JsonObject, key: string): boolean {
    const v = o[key];
    return typeof v === 'boolean' ? v : fail(key, 'truth value', v);
  },
  optBool(o: JsonObject, key: string): boolean | undefined {
    const v = o[key];
    if (v === undefined || v === null) return undefined;
    return typeof v === 'boolean' ? v : fail(key, 'truth value', v);
  },

  reqObj(o: JsonObject, key: string): JsonObject {
    const v = o[key];
    return isJsonObject(v) ? v : fail(key, 'object', v);
  },
  optObj(o: JsonObject, key: string): JsonObject | undefined {
    const v = o[key];
    if (v === undefined || v === null) return undefined;
    return isJsonObject(v) ? v : fail(key, 'object', v);
  },

  /** A list read element by element; a wrong element fails the whole read. */
  reqList<T>(o: JsonObject, key: string, item: (v: unknown, index: number) => T): T[] {
    const v = o[key];
    return Array.isArray(v) ? v.map(item) : fail(key, 'list', v);
  },
  optList<T>(o: JsonObject, key: string, item: (v: unknown, index: number) => T): T[] | undefined {
    const v = o[key];
    if (v === undefined || v === null) return undefined;
    return Array.isArray(v) ? v.map(item) : fail(key, 'list', v);
  },

  /** An optional field with a default for missing or null. */
  withDefault<T>(value: T | undefined, fallback: T): T {
    return value === undefined ? fallback : value;
  },
};
