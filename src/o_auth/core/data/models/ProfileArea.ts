/*
 * Carries an id, a name and a minPerOrder between JSON and a typed object. A field may be missing:
 * it is undefined in memory and null when written, so the three keys are always present.
 */
import { JsonRead } from '@core/utils/json/JsonRead';

/** The area of a profile record; only its name is shown. */
export class ProfileArea {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly minPerOrder?: number,
  ) {}

  static fromJson(json: unknown): ProfileArea {
    const o = JsonRead.object(json, 'ProfileArea');
    return new ProfileArea(JsonRead.optNum(o, 'id'), JsonRead.optStr(o, 'name'), JsonRead.optNum(o, 'minPerOrder'));
  }

  toJson(): { id: number | null; name: string | null; minPerOrder: number | null } {
    return { id: this.id ?? null, name: this.name ?? null, minPerOrder: this.minPerOrder ?? null };
  }
}
