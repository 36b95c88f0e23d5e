/*
 * Holds one instalment as read from a receipt, with amounts, dates and collection status all
 * optional, and derives the share already paid. Reading leaves an absent value undefined and
 * writing turns it into null, so the written object has the same keys whatever was read. Values of
 * a wrong type still fail the read, and with it the receipt that holds the instalment.
 */
import { JsonRead } from '@core/utils/json/JsonRead';
import { CollectionStatus } from './CollectionStatus';

export interface InstallmentFields {
  amount?: number;
  createdAt?: string;
  dueDate?: string;
  initialAmount?: number;
  id?: string;
  purchaseTransaction?: string;
  settled?: boolean;
  settlementDate?: string;
  suspendAt?: boolean;
  collectedAmount?: number;
  remainAmount?: number;
  collectionStatus?: CollectionStatus;
}

/** One instalment of a receipt bought with an instalment bundle; every key is optional. */
export class Installment implements InstallmentFields {
  readonly amount?: number;
  readonly createdAt?: string;
  readonly dueDate?: string;
  readonly initialAmount?: number;
  readonly id?: string;
  readonly purchaseTransaction?: string;
  readonly settled?: boolean;
  readonly settlementDate?: string;
  readonly suspendAt?: boolean;
  readonly collectedAmount?: number;
  readonly remainAmount?: number;
  readonly collectionStatus?: CollectionStatus;

  constructor(f: InstallmentFields) {
    // Copies the given fields as they are, without defaults or checks. The copy is shallow, so the
    // collection status object is shared with the caller.
    Object.assign(this, f);
  }

  static fromJson(json: unknown): Installment {
    const o = JsonRead.object(json, 'Installment');
    const status = JsonRead.optObj(o, 'collectionStatus');
    return new Installment({
      amount: JsonRead.optMoney(o, 'amount'),
      createdAt: JsonRead.optStr(o, 'createdAt'),
      dueDate: JsonRead.optStr(o, 'dueDate'),
      initialAmount: JsonRead.optMoney(o, 'initialAmount'),
      id: JsonRead.optStr(o, 'id'),
      purchaseTransaction: JsonRead.optStr(o, 'purchaseTransaction'),
      settled: JsonRead.optBool(o, 'settled'),
      settlementDate: JsonRead.optStr(o, 'settlementDate'),
      suspendAt: JsonRead.optBool(o, 'suspendAt'),
      collectedAmount: JsonRead.optMoney(o, 'collectedAmount'),
      remainAmount: JsonRead.optMoney(o, 'remainAmount'),
      collectionStatus: status === undefined ? undefined : CollectionStatus.fromJson(status),
    });
  }

  toJson(): Record<string, unknown> {
    // The tests pin this key order, so a new key has to be added there as well.
    return {
      amount: this.amount ?? null,
      createdAt: this.createdAt ?? null,
      dueDate: this.dueDate ?? null,
      initialAmount: this.initialAmount ?? null,
      id: this.id ?? null,
      purchaseTransaction: this.purchaseTransaction ?? null,
      settled: this.settled ?? null,
      settlementDate: this.settlementDate ?? null,
      suspendAt: this.suspendAt ?? null,
      collectedAmount: this.collectedAmount ?? null,
      remainAmount: this.remainAmount ?? null,
      collectionStatus: this.collectionStatus?.toJson() ?? null,
    };
  }

  /** The paid share, collected over initial, at most 1; none unless both are known. Nothing due counts as paid. */
  get percantage(): number | undefined {
    // This comes first, so an unknown collected amount gives no share even when the initial amount
    // is 0.
    if (this.collectedAmount === undefined || this.initialAmount === undefined) return undefined;
    // Without this, 0 collected of 0 would divide to NaN, which Math.min passes on.
    if (this.initialAmount <= 0) return 1;
    // 150 of 400 gives 0.375; 450 of 400 gives 1.125, which is cut to 1.
    return Math.min(this.collectedAmount / this.initialAmount, 1);
  }
}
