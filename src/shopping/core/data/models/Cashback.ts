/*
 * Carries two money amounts between JSON and the app; both are read with `reqMoney`, not with the
 * optional readers.
 */
import { JsonRead } from '@core/utils/json/JsonRead';

/** The user's cashback balance. */
export class Cashback {
  constructor(
    readonly cashbackBalance: number,
    readonly lastRedeemedCashback: number,
  ) {}

  static fromMap(json: unknown): Cashback {
    const o = JsonRead.object(json, 'Cashback');
    return new Cashback(JsonRead.reqMoney(o, 'cashbackBalance'), JsonRead.reqMoney(o, 'lastRedeemedCashback'));
  }

  toMap(): { cashbackBalance: number; lastRedeemedCashback: number } {
    return { cashbackBalance: this.cashbackBalance, lastRedeemedCashback: this.lastRedeemedCashback };
  }

  /** The JSON text of `toMap`, not a map. */
  toJson(): string {
    // `JSON.stringify` calls `toJson` by itself, so a `Cashback` nested in another object would
    // come out as a quoted text. Use `toMap` there.
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return `Cashback(cashbackBalance: ${this.cashbackBalance}, lastRedeemedCashback: ${this.lastRedeemedCashback})`;
  }
}
