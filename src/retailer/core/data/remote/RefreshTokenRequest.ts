import { SECRET_MASK } from '@core/utils/maskSecrets';

/** The body of a token refresh. Its text form never shows the token. */
export class RefreshTokenRequest {
  constructor(readonly refreshToken: string) {}

  toJson(): { refreshToken: string } {
    return { refreshToken: this.refreshToken };
  }

  toString(): string {
    return `RefreshTokenRequest(refreshToken: ${SECRET_MASK})`;
  }
}
