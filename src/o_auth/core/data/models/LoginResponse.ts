/*
 * Wraps the optional login payload, which Data reads and writes.
 */
import { JsonRead } from '@core/utils/json/JsonRead';
import { Data } from './Data';

/** The whole answer of a login (no envelope). */
export class LoginResponse {
  constructor(readonly data?: Data) {}

  static fromJson(json: unknown): LoginResponse {
    const o = JsonRead.object(json, 'LoginResponse');
    const data = JsonRead.optObj(o, 'data');
    return new LoginResponse(data === undefined ? undefined : Data.fromJson(data));
  }

  /**
   * Without a payload the result is an empty object, with no "data" key.
   */
  toJson(): Record<string, unknown> {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
