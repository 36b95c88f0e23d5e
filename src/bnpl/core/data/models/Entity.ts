/*
 * Reads and writes a supplier's id and name; both are required, so a receipt whose supplier lacks
 * a name is unreadable.
 */
import { JsonRead } from '@core/utils/json/JsonRead';

/** The supplier of a receipt. */
export class Entity {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): Entity {
    const o = JsonRead.object(json, 'Entity');
    return new Entity(JsonRead.reqInt(o, 'id'), JsonRead.reqStr(o, 'name'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name };
  }
}
