import { JsonRead } from '@core/utils/json/JsonRead';

/** The tokens of a new account. */
export class SignupUserWrapperAuth {
  constructor(
    readonly token?: string,
    readonly refreshToken?: string,
  ) {}

  static fromJson(json: unknown): SignupUserWrapperAuth {
    const o = JsonRead.object(json, 'SignupUserWrapperAuth');
    return new SignupUserWrapperAuth(JsonRead.optStr(o, 'token'), JsonRead.optStr(o, 'refreshToken'));
  }

  toJson(): { token: string | null; refreshToken: string | null } {
    return { token: this.token ?? null, refreshToken: this.refreshToken ?? null };
  }

  // The tokens stay out of every text form.
  toString(): string {
    return 'SignupUserWrapperAuth(token: *****, refreshToken: *****)';
  }
}
