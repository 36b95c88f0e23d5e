import { JsonRead } from '@core/utils/json/JsonRead';
import { ReceiptReviewItem } from './ReceiptReviewItem';

/** A delivered receipt waiting for the user's rating. */
export class ReceiptReview {
  constructor(
    /** The receipt id the rating sends. */
    readonly id?: number,
    readonly providerName?: string,
    readonly orderId?: string,
    readonly createdAt?: string,
  ) {}

  /** "items" is checked element by element when present and not kept. */
  static fromJson(json: unknown): ReceiptReview {
    const o = JsonRead.object(json, 'ReceiptReview');
    const review = new ReceiptReview(
      JsonRead.optInt(o, 'id'),
      JsonRead.optStr(o, 'providerName'),
      JsonRead.optStr(o, 'orderId'),
      JsonRead.optStr(o, 'createdAt'),
    );
    JsonRead.optList(o, 'items', (v) => ReceiptReviewItem.fromJson(v));
    return review;
  }
}
