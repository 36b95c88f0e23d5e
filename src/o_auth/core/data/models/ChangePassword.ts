/*
 * Turns the answer of a password change into a typed object and back, leaving the payload to
 * DataChangePassword.
 */
import { JsonRead } from '@core/utils/json/JsonRead';
import { DataChangePassword } from './DataChangePassword';

/** The answer of a password change. */
export class ChangePassword {
  constructor(
    readonly status?: boolean,
    readonly err?: string,
    readonly data?: DataChangePassword,
  ) {}

  static fromJson(json: unknown): ChangePassword {
    const o = JsonRead.object(json, 'ChangePassword');
    const data = JsonRead.optObj(o, 'data');
    return new ChangePassword(JsonRead.optBool(o, 'status'), JsonRead.optStr(o, 'err'), data === undefined ? undefined : DataChangePassword.fromJson(data));
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { status: this.status ?? null, err: this.err ?? null };
    // Without a payload the "data" key is left out altogether, while a missing status or error
    // text is written as null.
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
