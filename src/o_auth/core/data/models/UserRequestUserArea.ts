/*
 * Holds a city as three optional values and converts it to and from JSON. UserRequestUser nests it
 * under "Area"; a city without minPerOrder still sends that key, as null.
 */
import { JsonRead } from '@core/utils/json/JsonRead';

/** The city of a user being registered. */
export class UserRequestUserArea {
  constructor(
    readonly id?: number,
    readonly minPerOrder?: number,
    readonly name?: string,
  ) {}

  static fromJson(json: unknown): UserRequestUserArea {
    const o = JsonRead.object(json, 'UserRequestUserArea');
    return new UserRequestUserArea(JsonRead.optInt(o, 'id'), JsonRead.optInt(o, 'minPerOrder'), JsonRead.optStr(o, 'name'));
  }

  toJson(): { id: number | null; minPerOrder: number | null; name: string | null } {
    return { id: this.id ?? null, minPerOrder: this.minPerOrder ?? null, name: this.name ?? null };
  }
}
