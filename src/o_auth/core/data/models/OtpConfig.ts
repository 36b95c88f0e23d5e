/*
 * Carries the settings of a sent one-time code between JSON and a typed object. fromJson collects
 * the values into an OtpConfigFields object for the constructor, and toJson writes the same ten
 * keys back. Each setting is optional: an absent one is undefined in the object and null in the
 * written JSON.
 */
import { JsonRead } from '@core/utils/json/JsonRead';

/**
 * Named fields in place of ten positional arguments, so that two numbers or two texts cannot
 * change places unnoticed.
 */
export interface OtpConfigFields {
  smsMessage?: string;
  displayedMessage?: string;
  successMessage?: string;
  failureMessage?: string;
  /** How many codes may be submitted since the last sending. */
  maxTrailsAttempts?: number;
  /** How many times the code may be sent again. */
  resendCountForWhatsapp?: number;
  countDownSec?: number;
  expiresInSec?: number;
  codeLength?: number;
  codeType?: string;
}

/** The server's settings for one sent code. */
export class OtpConfig implements OtpConfigFields {
  readonly smsMessage?: string;
  readonly displayedMessage?: string;
  readonly successMessage?: string;
  readonly failureMessage?: string;
  readonly maxTrailsAttempts?: number;
  readonly resendCountForWhatsapp?: number;
  readonly countDownSec?: number;
  readonly expiresInSec?: number;
  readonly codeLength?: number;
  readonly codeType?: string;

  /**
   * Called without an argument, it leaves each setting undefined. A new setting has to be added
   * here, in the interface, in the class fields, in fromJson and in toJson; as the fields are
   * optional, the compiler does not report one that was forgotten.
   */
  constructor(f: OtpConfigFields = {}) {
    this.smsMessage = f.smsMessage;
    this.displayedMessage = f.displayedMessage;
    this.successMessage = f.successMessage;
    this.failureMessage = f.failureMessage;
    this.maxTrailsAttempts = f.maxTrailsAttempts;
    this.resendCountForWhatsapp = f.resendCountForWhatsapp;
    this.countDownSec = f.countDownSec;
    this.expiresInSec = f.expiresInSec;
    this.codeLength = f.codeLength;
    this.codeType = f.codeType;
  }

  /**
   * No defaults are filled in: {"codeLength": 6} gives codeLength 6 and leaves the other nine
   * undefined for the caller to handle.
   */
  static fromJson(json: unknown): OtpConfig {
    const o = JsonRead.object(json, 'OtpConfig');
    return new OtpConfig({
      smsMessage: JsonRead.optStr(o, 'smsMessage'),
      displayedMessage: JsonRead.optStr(o, 'displayedMessage'),
      successMessage: JsonRead.optStr(o, 'successMessage'),
      failureMessage: JsonRead.optStr(o, 'failureMessage'),
      maxTrailsAttempts: JsonRead.optInt(o, 'maxTrailsAttempts'),
      resendCountForWhatsapp: JsonRead.optInt(o, 'resendCountForWhatsapp'),
      countDownSec: JsonRead.optInt(o, 'countDownSec'),
      expiresInSec: JsonRead.optInt(o, 'expiresInSec'),
      codeLength: JsonRead.optInt(o, 'codeLength'),
      codeType: JsonRead.optStr(o, 'codeType'),
    });
  }

  toJson(): Record<string, string | number | null> {
    return {
      smsMessage: this.smsMessage ?? null,
      displayedMessage: this.displayedMessage ?? null,
      successMessage: this.successMessage ?? null,
      failureMessage: this.failureMessage ?? null,
      maxTrailsAttempts: this.maxTrailsAttempts ?? null,
      resendCountForWhatsapp: this.resendCountForWhatsapp ?? null,
      countDownSec: this.countDownSec ?? null,
      expiresInSec: this.expiresInSec ?? null,
      codeLength: this.codeLength ?? null,
      codeType: this.codeType ?? null,
    };
  }

  // The settings without the message texts: a server may put the code itself into its SMS text.
  toString(): string {
    // Tests for undefined and not for falsiness, so a setting of 0 prints as "0" and only an
    // absent one as "null".
    const n = (v: number | string | undefined) => (v === undefined ? 'null' : String(v));
    return (
      `OtpConfig(maxTrailsAttempts: ${n(this.maxTrailsAttempts)}, resendCountForWhatsapp: ${n(this.resendCountForWhatsapp)}, ` +
      `countDownSec: ${n(this.countDownSec)}, expiresInSec: ${n(this.expiresInSec)}, codeLength: ${n(this.codeLength)}, ` +
      `codeType: ${n(this.codeType)})`
    );
  }
}
