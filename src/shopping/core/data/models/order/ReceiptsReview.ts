import { JsonRead } from '@core/utils/json/JsonRead';
import { ReceiptReason } from './ReceiptReason';
import { ReceiptReview } from './ReceiptReview';

/** The answer of "receipt/review": the receipts waiting for a rating and the reasons for a bad one. */
export class ReceiptsReview {
  constructor(
    readonly result?: ReceiptReview[],
    readonly reasons?: ReceiptReason[],
  ) {}

  /** Every element of both lists must be an object; a null element fails the read. */
  static fromJson(json: unknown): ReceiptsReview {
    const o = JsonRead.object(json, 'ReceiptsReview');
    return new ReceiptsReview(
      JsonRead.optList(o, 'result', (v) => ReceiptReview.fromJson(v)),
      JsonRead.optList(o, 'reasons', (v) => ReceiptReason.fromJson(v)),
    );
  }
}
