/*
 * Holds the values of one order request and writes them as the JSON object that is posted.
 */
import type { ItemsBody } from './ItemsBody';

/** The order request; every key is written, in this order, nulls included. */
export class CartTransactionBody {
  constructor(
    readonly items: readonly ItemsBody[],
    readonly method: string,
    readonly notes: string,
    readonly promocode: string | null,
    readonly bundleId: string | null,
    readonly provider: string | null,
  ) {}

  readonly otpToken = null;
  readonly phone = null;

  /**
   * Each item writes itself, so an item may lack its optional keys although every key at this
   * level is present.
   */
  toJson(): Record<string, unknown> {
    return {
      items: this.items.map((i) => i.toJson()),
      method: this.method,
      notes: this.notes,
      promocode: this.promocode,
      otpToken: null,
      bundleId: this.bundleId,
      phone: null,
      provider: this.provider,
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
