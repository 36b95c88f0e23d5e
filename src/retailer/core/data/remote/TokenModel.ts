/*
 * Reads and writes the token pair nested under "auth", leaving the two texts themselves to
 * AuthBean.
 */
import { JsonRead } from '@core/utils/json/JsonRead';
import { AuthBean } from './AuthBean';

/** The answer of a token refresh: {"auth": {"token", "refreshToken"}}. */
export class TokenModel {
  constructor(readonly auth: AuthBean) {}

  static fromJson(json: unknown): TokenModel {
    const o = JsonRead.object(json, 'TokenModel');
    return new TokenModel(AuthBean.fromJson(JsonRead.reqObj(o, 'auth')));
  }

  toJson(): { auth: { token: string; refreshToken: string } } {
    return { auth: this.auth.toJson() };
  }

  toString(): string {
    // Built from AuthBean's own text form, so hiding the tokens depends on that method.
    return `TokenModel(auth: ${this.auth.toString()})`;
  }
}
