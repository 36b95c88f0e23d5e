/*
 * Pairs a sent code's settings, read and written by OtpConfig, with the "exists" flag; both may be
 * absent.
 */
import { JsonRead } from '@core/utils/json/JsonRead';
import { OtpConfig } from './OtpConfig';

/** The answer of a code sending: the code's settings and whether the number is known. */
export class OtpConfigData {
  constructor(
    readonly otpConfig?: OtpConfig,
    readonly exists?: boolean,
  ) {}

  static fromJson(json: unknown): OtpConfigData {
    const o = JsonRead.object(json, 'OtpConfigData');
    const config = JsonRead.optObj(o, 'otpConfig');
    return new OtpConfigData(config === undefined ? undefined : OtpConfig.fromJson(config), JsonRead.optBool(o, 'exists'));
  }

  /**
   * Absent settings drop the "otpConfig" key, while an absent flag is written as null.
   */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.otpConfig) out.otpConfig = this.otpConfig.toJson();
    out.exists = this.exists ?? null;
    return out;
  }

  /**
   * Prints the settings through OtpConfig.toString, so the message texts stay out of this text
   * too.
   */
  toString(): string {
    return `OtpConfigData(otpConfig: ${this.otpConfig ? String(this.otpConfig) : 'null'}, exists: ${this.exists ?? 'null'})`;
  }
}
