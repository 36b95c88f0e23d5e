import { JsonRead } from '@core/utils/json/JsonRead';

/** A product line of a receipt waiting for a rating. Equal by name. */
export class ReceiptReviewItem {
  constructor(readonly name: string) {}

  /** "isSelected" must be there as a truth value, but it is not kept. */
  static fromJson(json: unknown): ReceiptReviewItem {
    const o = JsonRead.object(json, 'ReceiptReviewItem');
    const name = JsonRead.reqStr(o, 'name');
    JsonRead.reqBool(o, 'isSelected');
    return new ReceiptReviewItem(name);
  }

  equals(other: unknown): boolean {
    return other instanceof ReceiptReviewItem && other.name === this.name;
  }
}
