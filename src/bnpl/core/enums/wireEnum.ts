import { ModelReadError } from '@core/utils/json/ModelReadError';

/**
 * A string enum whose values are the wire values. Decoding compares with each member in declaration order and
 * takes the first equal one; anything else makes the answer unreadable.
 */
export function decodeWire<E extends string>(members: Record<string, E>, value: unknown, what: string): E {
  for (const wire of Object.values(members)) if (wire === value) return wire;
  throw new ModelReadError(`"${what}": unknown value ${JSON.stringify(value) ?? String(value)}`);
}

/** Missing or null gives none; an unknown value fails as `decodeWire` does. */
export function decodeOptionalWire<E extends string>(members: Record<string, E>, value: unknown, what: string): E | undefined {
  return value === undefined || value === null ? undefined : decodeWire(members, value, what);
}

/** "EnumName.member", the member found by its wire value. */
export function enumText<E extends string>(enumName: string, members: Record<string, E>, value: E): string {
  const name = Object.keys(members).find((k) => members[k] === value) ?? String(value);
  return `${enumName}.${name}`;
}
