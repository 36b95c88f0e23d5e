/*
 * Reads an opened payment from its snake_case keys into camelCase fields and writes it back under
 * the same keys, so a read followed by a write gives an equal object.
 */
import { JsonRead } from '@core/utils/json/JsonRead';

/** The payment the mobile cash service opened; every key is required. */
export class DataBean {
  constructor(
    readonly id: number,
    readonly pending: boolean,
    readonly amountCents: number,
    readonly redirectUrl: string,
    /** The payment page to open. */
    readonly iframeRedirectionUrl: string,
  ) {}

  static fromJson(json: unknown): DataBean {
    const o = JsonRead.object(json, 'DataBean');
    // The amount is read as a number, not a whole one, so 15025.5 keeps its fraction.
    return new DataBean(
      JsonRead.reqInt(o, 'id'),
      JsonRead.reqBool(o, 'pending'),
      JsonRead.reqNum(o, 'amount_cents'),
      JsonRead.reqStr(o, 'redirect_url'),
      JsonRead.reqStr(o, 'iframe_redirection_url'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      pending: this.pending,
      amount_cents: this.amountCents,
      redirect_url: this.redirectUrl,
      iframe_redirection_url: this.iframeRedirectionUrl,
    };
  }
}
