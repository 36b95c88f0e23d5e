/*
 * Reads the optional message from a refused code's JSON body and writes it back, as null when
 * absent.
 */
import { JsonRead } from '@core/utils/json/JsonRead';

/** The body of a refused code. */
export class ErrorOtp {
  constructor(readonly message?: string) {}

  static fromJson(json: unknown): ErrorOtp {
    return new ErrorOtp(JsonRead.optStr(JsonRead.object(json, 'ErrorOtp'), 'message'));
  }

  toJson(): { message: string | null } {
    return { message: this.message ?? null };
  }
}
