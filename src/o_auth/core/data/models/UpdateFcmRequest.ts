import type { TokenBean } from './TokenBean';

/** The body of PUT "user" that sends the device's push token: {"user": {...}}. */
export class UpdateFcmRequest {
  constructor(readonly token: TokenBean) {}

  toJson(): { user: ReturnType<TokenBean['toJson']> } {
    return { user: this.token.toJson() };
  }
}
