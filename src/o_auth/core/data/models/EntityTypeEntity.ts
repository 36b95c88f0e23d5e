/*
 * Converts a shop type between the server's JSON and a typed object.
 */
import { JsonRead } from '@core/utils/json/JsonRead';

/** A type of shop offered on the sign-up's first page. */
export class EntityTypeEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    /** A picture address. */
    readonly image?: string,
    readonly industryId?: number,
  ) {}

  /**
   * "id" and "name" are required; the picture and the industry may be missing. The key
   * "industry_id" becomes industryId here, and toJson turns it back.
   */
  static fromJson(json: unknown): EntityTypeEntity {
    const o = JsonRead.object(json, 'EntityTypeEntity');
    return new EntityTypeEntity(
      JsonRead.reqInt(o, 'id'),
      JsonRead.reqStr(o, 'name'),
      JsonRead.optStr(o, 'image'),
      JsonRead.optInt(o, 'industry_id'),
    );
  }

  toJson(): { id: number; name: string; image: string | null; industry_id: number | null } {
    return { id: this.id, name: this.name, image: this.image ?? null, industry_id: this.industryId ?? null };
  }
}
