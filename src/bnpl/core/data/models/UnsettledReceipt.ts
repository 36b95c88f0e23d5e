/*
 * Reads an unpaid order with its supplier, instalments, collections and collection status, each
 * nested part being read by its own class. A required key that is missing or wrong, at the top or
 * inside a nested part, makes the whole receipt unreadable. The fields are read-only, so a changed
 * collector fee means a new receipt made by copyWith. The tier values are optional and feed one
 * derived number of days.
 */
import { JsonRead } from '@core/utils/json/JsonRead';
import { CollectedAmount } from './CollectedAmount';
import { CollectionStatus } from './CollectionStatus';
import { Entity } from './Entity';
import { Installment } from './Installment';
import { wholeNumberPrefix } from './wholeNumberPrefix';

export interface UnsettledReceiptFields {
  providerEntityId: number;
  id: number;
  actualAmount: number;
  remainAmount: number;
  dueDate: string;
  createdAt: string;
  creditTransactionId: string;
  deliveryAt: string;
  entity: Entity;
  collectorFees?: number;
  currentTierRemainingDays?: number;
  installments?: readonly Installment[];
  collectedData: readonly CollectedAmount[];
  collectionStatus: CollectionStatus;
  currentTierPaybackDuration?: string;
  currentTierRemainingAmount?: number;
}

/** An order bought on credit and not yet fully paid. */
export class UnsettledReceipt implements UnsettledReceiptFields {
  /**
   * The exclamation marks are needed because the compiler cannot see that Object.assign fills
   * these fields. Nothing checks them at run time: whoever calls the constructor must pass every
   * required field.
   */
  readonly providerEntityId!: number;
  readonly id!: number;
  readonly actualAmount!: number;
  readonly remainAmount!: number;
  readonly dueDate!: string;
  readonly createdAt!: string;
  readonly creditTransactionId!: string;
  readonly deliveryAt!: string;
  readonly entity!: Entity;
  readonly collectorFees?: number;
  readonly currentTierRemainingDays?: number;
  readonly installments?: readonly Installment[];
  readonly collectedData!: readonly CollectedAmount[];
  readonly collectionStatus!: CollectionStatus;
  readonly currentTierPaybackDuration?: string;
  readonly currentTierRemainingAmount?: number;

  constructor(f: UnsettledReceiptFields) {
    // A shallow copy: the supplier, the lists and the status stay shared with the object passed
    // in, and so with copies of this receipt.
    Object.assign(this, f);
  }

  static fromJson(json: unknown): UnsettledReceipt {
    const o = JsonRead.object(json, 'UnsettledReceipt');
    // The collections list must be present, though the instalments may be absent. One unreadable
    // item in either list fails the receipt instead of being skipped.
    return new UnsettledReceipt({
      providerEntityId: JsonRead.reqInt(o, 'providerEntityId'),
      id: JsonRead.reqInt(o, 'id'),
      actualAmount: JsonRead.reqMoney(o, 'actualAmount'),
      remainAmount: JsonRead.reqMoney(o, 'remainAmount'),
      dueDate: JsonRead.reqStr(o, 'dueDate'),
      createdAt: JsonRead.reqStr(o, 'createdAt'),
      creditTransactionId: JsonRead.reqStr(o, 'creditTransactionId'),
      deliveryAt: JsonRead.reqStr(o, 'deliveryAt'),
      entity: Entity.fromJson(JsonRead.reqObj(o, 'entity')),
      collectorFees: JsonRead.optMoney(o, 'collectorFees'),
      currentTierRemainingDays: JsonRead.optInt(o, 'currentTierRemainingDays'),
      installments: JsonRead.optList(o, 'installments', (v) => Installment.fromJson(v)),
      collectedData: JsonRead.reqList(o, 'collectedData', (v) => CollectedAmount.fromJson(v)),
      collectionStatus: CollectionStatus.fromJson(JsonRead.reqObj(o, 'collectionStatus')),
      currentTierPaybackDuration: JsonRead.optStr(o, 'currentTierPaybackDuration'),
      currentTierRemainingAmount: JsonRead.optMoney(o, 'currentTierRemainingAmount'),
    });
  }

  toJson(): Record<string, unknown> {
    // The key order is pinned by the tests. Missing optional values are written as null, so the
    // set of keys does not vary.
    return {
      providerEntityId: this.providerEntityId,
      id: this.id,
      actualAmount: this.actualAmount,
      remainAmount: this.remainAmount,
      dueDate: this.dueDate,
      createdAt: this.createdAt,
      creditTransactionId: this.creditTransactionId,
      deliveryAt: this.deliveryAt,
      entity: this.entity.toJson(),
      collectorFees: this.collectorFees ?? null,
      installments: this.installments?.map((i) => i.toJson()) ?? null,
      collectedData: this.collectedData.map((c) => c.toJson()),
      collectionStatus: this.collectionStatus.toJson(),
      currentTierRemainingAmount: this.currentTierRemainingAmount ?? null,
      currentTierPaybackDuration: this.currentTierPaybackDuration ?? null,
      currentTierRemainingDays: this.currentTierRemainingDays ?? null,
    };
  }

  /** A copy with another collector's fee; none keeps this one's. */
  copyWith({ collectorFees }: { collectorFees?: number } = {}): UnsettledReceipt {
    // The fee has to come after the spread to replace the old one. A fee of 0 is a real value and
    // does replace it, but a fee once set cannot be cleared this way, since undefined keeps it.
    return new UnsettledReceipt({ ...this.fields(), collectorFees: collectorFees ?? this.collectorFees });
  }

  /** The days left in the current tier, else the leading number of its payback duration. */
  get tierPaybackDuration(): number | undefined {
    // Only a missing count falls through to the text, so 0 days left stays 0. With 12 days left
    // and "30 days" the result is 12; with the text alone it is 30.
    return this.currentTierRemainingDays ?? wholeNumberPrefix(this.currentTierPaybackDuration);
  }

  private fields(): UnsettledReceiptFields {
    // Spreading takes the instance's own data fields but not methods or getters, which live on the
    // prototype, so the derived tier duration is not carried into a copy.
    return { ...this };
  }
}
