/*
 * Wraps the one boolean of the answer; reading throws when it is missing or is text such as
 * 'true'.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';

/** The answer of "/receipt/rate". */
export class Status {
  constructor(readonly status: boolean) {}

  static fromJson(json: unknown): Status {
    return new Status(JsonRead.reqBool(JsonRead.object(json, 'Status'), 'status'));
  }

  toJson(): JsonObject {
    return { status: this.status };
  }
}
