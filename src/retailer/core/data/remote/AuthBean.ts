/*
 * Turns parsed JSON into a token pair and back, with a text form that masks both values.
 */
import { JsonRead } from '@core/utils/json/JsonRead';
import { SECRET_MASK } from '@core/utils/maskSecrets';

/** A fresh pair of tokens. */
export class AuthBean {
  constructor(
    readonly token: string,
    readonly refreshToken: string,
  ) {}

  static fromJson(json: unknown): AuthBean {
    const o = JsonRead.object(json, 'AuthBean');
    return new AuthBean(JsonRead.reqStr(o, 'token'), JsonRead.reqStr(o, 'refreshToken'));
  }

  toJson(): { token: string; refreshToken: string } {
    return { token: this.token, refreshToken: this.refreshToken };
  }

  /**
   * Covers string conversion only, such as template literals; JSON.stringify goes through toJson()
   * and writes the real tokens.
   */
  toString(): string {
    return `AuthBean(token: ${SECRET_MASK}, refreshToken: ${SECRET_MASK})`;
  }
}
