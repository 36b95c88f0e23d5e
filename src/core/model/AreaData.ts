/*
 * Carries a delivery area between JSON and typed code: reading checks each field's type, writing
 * restores the same three keys, and equality goes by value because every read builds a new object.
 */
import { JsonRead } from '../utils/json/JsonRead';

/** The user's delivery area. */
export class AreaData {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly minPerOrder?: number,
  ) {}

  static fromJson(json: unknown): AreaData {
    const o = JsonRead.object(json, 'AreaData');
    return new AreaData(JsonRead.optInt(o, 'id'), JsonRead.optStr(o, 'name'), JsonRead.optNum(o, 'minPerOrder'));
  }

  toJson(): { id: number | null; name: string | null; minPerOrder: number | null } {
    // JSON.stringify drops undefined properties, so null keeps all three keys in the text.
    return { id: this.id ?? null, name: this.name ?? null, minPerOrder: this.minPerOrder ?? null };
  }

  equals(other: unknown): boolean {
    // Comparing constructors keeps a subclass instance from equalling a plain area.
    return (
      other instanceof AreaData &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.name === this.name &&
      other.minPerOrder === this.minPerOrder
    );
  }

  toString(): string {
    return `AreaData(id: ${this.id ?? 'null'}, name: ${this.name ?? 'null'}, minPerOrder: ${this.minPerOrder ?? 'null'})`;
  }
}
