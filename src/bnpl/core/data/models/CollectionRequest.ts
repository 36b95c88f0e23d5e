import { JsonRead } from '@core/utils/json/JsonRead';

/** A collector visit the user asked for, with its fee. */
export class CollectionRequest {
  constructor(
    readonly hasRequest: boolean,
    readonly fee?: number,
  ) {}

  static fromJson(json: unknown): CollectionRequest {
    const o = JsonRead.object(json, 'CollectionRequest');
    return new CollectionRequest(JsonRead.reqBool(o, 'hasRequest'), JsonRead.optNum(o, 'fee'));
  }

  toJson(): Record<string, unknown> {
    return { hasRequest: this.hasRequest, fee: this.fee ?? null };
  }
}
