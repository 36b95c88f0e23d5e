/*
 * Models the gift that comes with a target and works out how much time is left to use it. Server
 * JSON enters through fromJson, which turns wire texts and dates into typed fields, and toJson
 * writes them back in the same wire form. The fields never change after construction; only
 * expireDateInDays depends on the clock, through the static remainingTime.
 */
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { GiftDetails } from './GiftDetails';
import { GiftTypeWire, PromocodeGiftTypeWire, type GiftType, type PromocodeGiftType } from './TargetEnums';
import { readBoolOrFalse, readDate, readEnum, writeDate } from './targetJson';
import { dayMonth } from './targetDates';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/**
 * Every field may be left out; the constructor decides which of them get a default.
 */
export interface GiftFields {
  giftType?: GiftType;
  giftDetails?: GiftDetails;
  code?: string;
  isUsed?: boolean;
  isEnded?: boolean;
  endDate?: Date;
  startDate?: Date;
  discountAmount?: number;
  promocodeType?: PromocodeGiftType;
  paymentMethod?: string;
  maxUses?: number;
}

/** The gift issued for a reached target: a physical gift or a promo code. */
export class Gift {
  readonly giftType?: GiftType;
  readonly giftDetails?: GiftDetails;
  readonly code?: string;
  /**
   * This flag also separates completedAndUsed from completed in a target's status.
   */
  readonly isUsed: boolean;
  readonly isEnded: boolean;
  readonly endDate?: Date;
  readonly startDate?: Date;
  readonly discountAmount?: number;
  readonly promocodeType: PromocodeGiftType;
  readonly paymentMethod?: string;
  readonly maxUses?: number;

  /**
   * Only the two flags and the promo code kind get defaults. The other fields stay undefined when
   * absent, so a reader can tell a missing amount from 0.
   */
  constructor(f: GiftFields = {}) {
    this.giftType = f.giftType;
    this.giftDetails = f.giftDetails;
    this.code = f.code;
    this.isUsed = f.isUsed ?? false;
    this.isEnded = f.isEnded ?? false;
    this.endDate = f.endDate;
    this.startDate = f.startDate;
    this.discountAmount = f.discountAmount;
    this.promocodeType = f.promocodeType ?? 'static';
    this.paymentMethod = f.paymentMethod;
    this.maxUses = f.maxUses;
  }

  static fromJson(json: unknown): Gift {
    const o = JsonRead.object(json, 'Gift');
    // Gift details are parsed only when the object is present; otherwise giftDetails stays
    // undefined.
    const details = JsonRead.optObj(o, 'giftDetails');
    // Read as plain text and not through readEnum, which fails on a text outside its wire table. A
    // new kind of promo code therefore does not break the page, while an unknown giftType does.
    const promo = JsonRead.optStr(o, 'promocodeType');
    return new Gift({
      giftType: readEnum(o, 'giftType', GiftTypeWire),
      giftDetails: details && GiftDetails.fromJson(details),
      code: JsonRead.optStr(o, 'code'),
      isUsed: readBoolOrFalse(o, 'isUsed'),
      isEnded: readBoolOrFalse(o, 'isEnded'),
      endDate: readDate(o, 'endDate'),
      startDate: readDate(o, 'startDate'),
      discountAmount: JsonRead.optMoney(o, 'discountAmount'),
      // An unknown kind of promo code is a static one.
      promocodeType: promo === 'dynamic' ? 'dynamic' : 'static',
      paymentMethod: JsonRead.optStr(o, 'paymentMethod'),
      maxUses: JsonRead.optInt(o, 'maxUses'),
    });
  }

  /**
   * Absent values are written as null, so each key is present in the result. The enums go out as
   * their wire texts, for example promoCode as promocode.
   */
  toJson(): JsonObject {
    return {
      giftType: this.giftType ? GiftTypeWire[this.giftType] : null,
      giftDetails: this.giftDetails?.toJson() ?? null,
      code: this.code ?? null,
      isUsed: this.isUsed,
      isEnded: this.isEnded,
      endDate: writeDate(this.endDate),
      startDate: writeDate(this.startDate),
      discountAmount: this.discountAmount ?? null,
      promocodeType: PromocodeGiftTypeWire[this.promocodeType],
      paymentMethod: this.paymentMethod ?? null,
      maxUses: this.maxUses ?? null,
    };
  }

  get expireDateFormatted(): string | undefined {
    return dayMonth(this.endDate);
  }

  get startDateFormatted(): string | undefined {
    return dayMonth(this.startDate);
  }

  /** The time left until the gift ends; none without an end date or once it has passed. */
  get expireDateInDays(): string | undefined {
    // The clock is read on each access, so the text can change between two draws of the same gift.
    return Gift.remainingTime(this.endDate, Date.now());
  }

  /** Days from 48 hours on, hours below that; an end at or before `now` has no time left to show. */
  static remainingTime(endDate: Date | undefined, now: number): string | undefined {
    if (endDate === undefined) return undefined;
    const left = endDate.getTime() - now;
    if (left <= 0) return undefined;
    // Whole days, rounded down: 74 hours give 3.
    const days = Math.trunc(left / DAY_MS);
    // The test is for more than one day, so 47 hours 59 minutes count as 1 day here and fall
    // through to the hours below, which give 47. At 48 hours the text switches to 2 days.
    if (days > 1) return coreTrr('time_in_days', { args: [ArabicNumbers.convert(days)] });
    // Less than an hour rounds down to 0 hours and is still shown, since the gift has not ended
    // yet.
    return coreTrr('time_in_hours', { args: [ArabicNumbers.convert(Math.trunc(left / HOUR_MS))] });
  }
}
