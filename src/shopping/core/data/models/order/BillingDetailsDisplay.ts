/*
 * Converts one display line to and from JSON; all five values are optional, and an undefined one
 * is written as null.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';

/** One line of an order's billing summary, formatted by the server. */
export class BillingDetailsDisplay {
  constructor(
    readonly value?: number,
    readonly text?: string,
    readonly textSize?: number,
    readonly textStyle?: string,
    readonly textColor?: string,
  ) {}

  static fromJson(json: unknown): BillingDetailsDisplay {
    const o = JsonRead.object(json, 'BillingDetailsDisplay');
    // The arguments are positional, and textStyle and textColor are both strings: swapping them
    // would still compile, so keep the constructor's order.
    return new BillingDetailsDisplay(
      JsonRead.optNum(o, 'value'),
      JsonRead.optStr(o, 'text'),
      JsonRead.optNum(o, 'textSize'),
      JsonRead.optStr(o, 'textStyle'),
      JsonRead.optStr(o, 'textColor'),
    );
  }

  toJson(): JsonObject {
    return {
      value: this.value ?? null,
      text: this.text ?? null,
      textSize: this.textSize ?? null,
      textStyle: this.textStyle ?? null,
      textColor: this.textColor ?? null,
    };
  }
}
