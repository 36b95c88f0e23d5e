import { JsonRead } from '@core/utils/json/JsonRead';

/** The pre-check's answer: is the number known, and does it sign in with a one-time code. */
export class PreCheckResultEntity {
  constructor(
    readonly exists: boolean,
    readonly isOtp: boolean = false,
  ) {}

  static fromJson(json: unknown): PreCheckResultEntity {
    const o = JsonRead.object(json, 'PreCheckResultEntity');
    return new PreCheckResultEntity(JsonRead.reqBool(o, 'exists'), JsonRead.optBool(o, 'isOtp') ?? false);
  }

  toJson(): { exists: boolean; isOtp: boolean } {
    return { exists: this.exists, isOtp: this.isOtp };
  }
}
