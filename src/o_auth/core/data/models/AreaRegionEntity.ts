/*
 * Reads and writes one entry of a tree whose levels share the same shape.
 */
import { JsonRead } from '@core/utils/json/JsonRead';

/** An area, one of its regions, or a region's route. */
export class AreaRegionEntity {
  constructor(
    readonly id: number,
    readonly region?: string,
    readonly name?: string,
    readonly routes?: readonly AreaRegionEntity[],
  ) {}

  /**
   * Reads the entries of "routes" through this same method, so nesting may go deeper; an "id" is
   * required at each level.
   */
  static fromJson(json: unknown): AreaRegionEntity {
    const o = JsonRead.object(json, 'AreaRegionEntity');
    return new AreaRegionEntity(
      JsonRead.reqInt(o, 'id'),
      JsonRead.optStr(o, 'region'),
      JsonRead.optStr(o, 'name'),
      JsonRead.optList(o, 'routes', (v) => AreaRegionEntity.fromJson(v)),
    );
  }

  /**
   * Missing values are written as null, not dropped.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      region: this.region ?? null,
      name: this.name ?? null,
      routes: this.routes?.map((r) => r.toJson()) ?? null,
    };
  }
}
