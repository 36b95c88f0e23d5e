/*
 * Converts an industry to and from JSON, with both fields optional.
 */
import { JsonRead } from '@core/utils/json/JsonRead';

/** An industry (business type) of a shop. */
export class IndustryData {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(json: unknown): IndustryData {
    const o = JsonRead.object(json, 'IndustryData');
    return new IndustryData(JsonRead.optInt(o, 'id'), JsonRead.optStr(o, 'name'));
  }

  toJson(): { id: number | null; name: string | null } {
    return { id: this.id ?? null, name: this.name ?? null };
  }

  /**
   * Compares by value, so two separately read objects with the same id and name are equal, as are
   * two empty ones.
   */
  equals(other: unknown): boolean {
    return other instanceof IndustryData && other.id === this.id && other.name === this.name;
  }
}
