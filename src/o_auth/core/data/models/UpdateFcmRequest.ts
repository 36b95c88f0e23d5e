import type { TokenBean } from './TokenBean';

/** A user update sent to PUT "user". */
export class UpdateFcmRequest {
  constructor(readonly token: TokenBean) {}

  toJson(): { user: Record<string, unknown> } {
    return { user: this.token.toJson() };
  }
}
