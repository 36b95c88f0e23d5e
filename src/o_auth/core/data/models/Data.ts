/*
 * Carries a login's payload between JSON and a typed object, with the user's part left to User;
 * only the token is required.
 */
import { JsonRead } from '@core/utils/json/JsonRead';
import { User } from './User';

/** The payload of a login: the tokens and the user. */
export class Data {
  constructor(
    readonly token: string,
    readonly refreshToken?: string,
    readonly forceChangePassword?: boolean,
    readonly user?: User,
  ) {}

  static fromJson(json: unknown): Data {
    const o = JsonRead.object(json, 'Data');
    const user = JsonRead.optObj(o, 'user');
    return new Data(
      JsonRead.reqStr(o, 'token'),
      JsonRead.optStr(o, 'refreshToken'),
      JsonRead.optBool(o, 'forceChangePassword'),
      user === undefined ? undefined : User.fromJson(user),
    );
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      token: this.token,
      refreshToken: this.refreshToken ?? null,
      forceChangePassword: this.forceChangePassword ?? null,
    };
    // The "user" key is left out when there is no user, unlike the other optional values, which
    // become null.
    if (this.user) out.user = this.user.toJson();
    return out;
  }

  // The tokens stay out of every text form.
  toString(): string {
    // The stars are fixed text, shown even when there is no refresh token, and the user appears
    // only as present or not.
    return `Data(token: *****, refreshToken: *****, forceChangePassword: ${this.forceChangePassword ?? 'null'}, user: ${this.user ? 'User' : 'null'})`;
  }
}
