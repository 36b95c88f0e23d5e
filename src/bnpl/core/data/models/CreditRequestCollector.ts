import { JsonRead } from '@core/utils/json/JsonRead';

/** The collector assigned to visit the user about a credit request. */
export class CreditRequestCollector {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): CreditRequestCollector {
    const o = JsonRead.object(json, 'CreditRequestCollector');
    return new CreditRequestCollector(JsonRead.reqInt(o, 'id'), JsonRead.reqStr(o, 'name'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name };
  }
}
