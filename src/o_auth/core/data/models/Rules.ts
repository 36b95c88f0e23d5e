/*
 * Reads a list of role names out of a payload. A missing or null list becomes an empty one, while
 * an element that is not text stops the read with an error naming its position.
 */
import { JsonRead } from '@core/utils/json/JsonRead';
import { ModelReadError } from '@core/utils/json/ModelReadError';

const role = (v: unknown, i: number): string => {
  if (typeof v === 'string') return v;
  throw new ModelReadError(`"roles[${i}]": expected text`);
};

/** The roles claimed by an access token's payload. */
export class Rules {
  constructor(readonly roles: readonly string[] = []) {}

  static fromJson(json: unknown): Rules {
    return new Rules(JsonRead.optList(JsonRead.object(json, 'Rules'), 'roles', role) ?? []);
  }

  toJson(): { roles: string[] } {
    return { roles: [...this.roles] };
  }
}
