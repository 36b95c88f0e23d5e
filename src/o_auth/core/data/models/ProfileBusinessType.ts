/*
 * Turns an optional id and name into a typed record and back; User keeps it under the businessType
 * key, and an unset field is written as null.
 */
import { JsonRead } from '@core/utils/json/JsonRead';

/** The business type chosen for a shop. */
export class ProfileBusinessType {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(json: unknown): ProfileBusinessType {
    const o = JsonRead.object(json, 'ProfileBusinessType');
    return new ProfileBusinessType(JsonRead.optNum(o, 'id'), JsonRead.optStr(o, 'name'));
  }

  toJson(): { id: number | null; name: string | null } {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}
