import { JsonRead } from '@core/utils/json/JsonRead';

/** A pending collector visit; its id is what a cancellation sends. */
export class RequestVisit {
  constructor(readonly id?: number) {}

  static fromJson(json: unknown): RequestVisit {
    return new RequestVisit(JsonRead.optInt(JsonRead.object(json, 'RequestVisit'), 'id'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null };
  }
}
