/*
 * Holds one purchase target and derives what its card shows: a status, a progress fraction, a
 * description with highlights and an end date. fromJson reads the server's object together with
 * its receipts and gift, and toJson writes the same shape back. Instances are immutable, so a
 * change goes through copyWith, which builds a new target. The derived values are getters computed
 * from the fields on each access and are not part of the JSON.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { Gift } from './Gift';
import { GiftDetails } from './GiftDetails';
import { GiftTypeWire, TargetStatus, TargetTypeWire, type GiftType, type TargetType } from './TargetEnums';
import { TargetReceipt } from './TargetReceipt';
import { readDate, readEnum, readFlag, writeDate } from './targetJson';
import { dayMonth } from './targetDates';

/**
 * Input of the constructor and of copyWith; all fields are optional so that either can be given
 * just a few.
 */
export interface TargetFields {
  id?: number;
  type?: TargetType;
  isUpdated?: boolean;
  value?: number;
  targetProgress?: number;
  startDate?: Date;
  endDate?: Date;
  deactivationDate?: Date;
  conditions?: string;
  discrepancy?: number;
  isAchieved?: boolean;
  isActive?: boolean;
  paymentMethod?: string;
  receipts?: readonly TargetReceipt[];
  gift?: Gift;
  giftType?: GiftType;
  giftDetails?: GiftDetails;
}

/** A purchase goal the server set for the shop, with the gift for reaching it. */
export class Target {
  readonly id?: number;
  readonly type?: TargetType;
  readonly isUpdated: boolean;
  readonly value?: number;
  readonly targetProgress?: number;
  readonly startDate?: Date;
  readonly endDate?: Date;
  readonly deactivationDate?: Date;
  readonly conditions?: string;
  readonly discrepancy?: number;
  readonly isAchieved: boolean;
  readonly isActive: boolean;
  readonly paymentMethod?: string;
  readonly receipts?: readonly TargetReceipt[];
  readonly gift?: Gift;
  /**
   * Read from the target's own keys, separately from the fields of the same name inside gift. The
   * two are not kept in step.
   */
  readonly giftType?: GiftType;
  readonly giftDetails?: GiftDetails;

  /**
   * Missing flags become false, so a target built from nothing counts as not running. The other
   * fields stay undefined.
   */
  constructor(f: TargetFields = {}) {
    this.id = f.id;
    this.type = f.type;
    this.isUpdated = f.isUpdated ?? false;
    this.value = f.value;
    this.targetProgress = f.targetProgress;
    this.startDate = f.startDate;
    this.endDate = f.endDate;
    this.deactivationDate = f.deactivationDate;
    this.conditions = f.conditions;
    this.discrepancy = f.discrepancy;
    this.isAchieved = f.isAchieved ?? false;
    this.isActive = f.isActive ?? false;
    this.paymentMethod = f.paymentMethod;
    this.receipts = f.receipts;
    this.gift = f.gift;
    this.giftType = f.giftType;
    this.giftDetails = f.giftDetails;
  }

  static fromJson(json: unknown): Target {
    const o = JsonRead.object(json, 'Target');
    // The nested objects are taken out first so that an absent gift stays undefined and is not
    // parsed as an empty one.
    const gift = JsonRead.optObj(o, 'gift');
    const details = JsonRead.optObj(o, 'giftDetails');
    // The three flags go through readFlag, which takes true or 1 as set and anything else, even
    // the text "true", as not set. The gift's own isUsed is stricter and fails on a 1.
    return new Target({
      id: JsonRead.optInt(o, 'id'),
      type: readEnum(o, 'type', TargetTypeWire),
      isUpdated: readFlag(o, 'isUpdated'),
      value: JsonRead.optMoney(o, 'value'),
      targetProgress: JsonRead.optMoney(o, 'targetProgress'),
      startDate: readDate(o, 'startDate'),
      endDate: readDate(o, 'endDate'),
      deactivationDate: readDate(o, 'deactivationDate'),
      // The card draws its description from the conditions: a target without them describes nothing.
      conditions: JsonRead.withDefault(JsonRead.optStr(o, 'conditions'), ''),
      discrepancy: JsonRead.optInt(o, 'discrepancy'),
      isAchieved: readFlag(o, 'isAchieved'),
      isActive: readFlag(o, 'isActive'),
      paymentMethod: JsonRead.optStr(o, 'paymentMethod'),
      receipts: JsonRead.optList(o, 'receipts', (v) => TargetReceipt.fromJson(v)),
      gift: gift && Gift.fromJson(gift),
      giftType: readEnum(o, 'giftType', GiftTypeWire),
      giftDetails: details && GiftDetails.fromJson(details),
    });
  }

  /**
   * Nested models write themselves. A missing receipt list becomes null while an empty one stays
   * an empty list.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      type: this.type ? TargetTypeWire[this.type] : null,
      isUpdated: this.isUpdated,
      value: this.value ?? null,
      targetProgress: this.targetProgress ?? null,
      startDate: writeDate(this.startDate),
      endDate: writeDate(this.endDate),
      deactivationDate: writeDate(this.deactivationDate),
      conditions: this.conditions ?? null,
      discrepancy: this.discrepancy ?? null,
      isAchieved: this.isAchieved,
      isActive: this.isActive,
      paymentMethod: this.paymentMethod ?? null,
      receipts: this.receipts?.map((r) => r.toJson()) ?? null,
      gift: this.gift?.toJson() ?? null,
      giftType: this.giftType ? GiftTypeWire[this.giftType] : null,
      giftDetails: this.giftDetails?.toJson() ?? null,
    };
  }

  /**
   * A key passed with the value undefined still overrides: copyWith({ gift: undefined }) removes
   * the gift, and copyWith({ isActive: undefined }) gives false through the constructor's default.
   * Leave a key out to keep its value.
   */
  copyWith(f: Partial<TargetFields>): Target {
    return new Target({ ...this.fields(), ...f });
  }

  private fields(): TargetFields {
    // Spreading copies the instance's own fields only; getters such as targetStatus live on the
    // prototype and are left behind. The copy is shallow, so the new target shares the receipt
    // list and the gift with the old one.
    return { ...this };
  }

  /** The first rule that holds: achieved (with a used gift or not), not running, no receipts, a receipt in progress. */
  get targetStatus(): TargetStatus {
    // Achievement is tested before isActive, so a target that was reached and has since stopped
    // running still shows as completed.
    if (this.isAchieved && this.gift?.isUsed === true) return TargetStatus.completedAndUsed;
    if (this.isAchieved) return TargetStatus.completed;
    if (!this.isActive) return TargetStatus.notActive;
    // Covers both a missing list and an empty one.
    if (!this.receipts?.length) return TargetStatus.notStarted;
    // One such receipt is enough. The wire text for this status is "inprogress"; a receipt without
    // a status does not count.
    if (this.receipts.some((r) => r.status === 'pending')) return TargetStatus.pendingAndHasPendingReceipts;
    return TargetStatus.pending;
  }

  /** Progress over the goal, at most 1; a goal of 0 gives 1 with progress and NaN without (left to the bar). */
  get precent(): number {
    // The achieved flag wins over the numbers: 1 of 10 still gives a full bar once the server says
    // the target is reached.
    if (this.isAchieved) return 1;
    // Without a goal the divisor is 1, so the progress is itself taken as the fraction: 0.4 stays
    // 0.4. With a goal, 2 of 5 gives 0.4.
    const fraction = (this.targetProgress ?? 0) / (this.value ?? 1);
    // 12 of 10 gives 1.2 and is cut to 1. NaN is not greater than 1, so it passes through
    // unchanged.
    return fraction > 1 ? 1 : fraction;
  }

  /** The conditions with the parts in braces marked for highlighting; requires the conditions. */
  get htmlDescription(): string {
    // fromJson fills in an empty text, so this is reached only by a target built or copied without
    // conditions.
    if (this.conditions === undefined) throw new TypeError('a target without conditions has no description');
    // Each brace is replaced on its own, so "{5}" becomes "<span>5</span>" and several marked
    // parts can stand in one text.
    return this.conditions.replaceAll('{', '<span>').replaceAll('}', '</span>');
  }

  get expireDateFormatted(): string | undefined {
    return dayMonth(this.endDate);
  }
}
