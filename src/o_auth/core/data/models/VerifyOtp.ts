import { JsonRead } from '@core/utils/json/JsonRead';

/** The answer of a new number's code check: the short-lived sign-up ticket. */
export class VerifyOtp {
  constructor(
    readonly otpToken?: string,
    readonly expireAt?: number,
  ) {}

  static fromJson(json: unknown): VerifyOtp {
    const o = JsonRead.object(json, 'VerifyOtp');
    return new VerifyOtp(JsonRead.optStr(o, 'otpToken'), JsonRead.optInt(o, 'expireAt'));
  }

  toJson(): { otpToken: string | null; expireAt: number | null } {
    return { otpToken: this.otpToken ?? null, expireAt: this.expireAt ?? null };
  }

  // The ticket stays out of every text form.
  toString(): string {
    return `VerifyOtp(otpToken: ${this.otpToken === undefined ? 'null' : '*****'}, expireAt: ${this.expireAt ?? 'null'})`;
  }
}
