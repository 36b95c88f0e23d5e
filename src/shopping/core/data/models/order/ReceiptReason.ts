import { JsonRead } from '@core/utils/json/JsonRead';

/** A reason the user may give for a bad rating. */
export class ReceiptReason {
  constructor(
    readonly id?: number,
    readonly reason?: string,
    /** Toggled and reset by the rating sheet. */
    public isSelected: boolean = false,
  ) {}

  static fromJson(json: unknown): ReceiptReason {
    const o = JsonRead.object(json, 'ReceiptReason');
    return new ReceiptReason(JsonRead.optInt(o, 'id'), JsonRead.optStr(o, 'reason'), JsonRead.optBool(o, 'isSelected'));
  }
}
