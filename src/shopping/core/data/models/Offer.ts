import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { trr } from '@core/utils/translation/trr';
import { Decimal10 } from '@core/utils/Decimal10';
import { PriceUtils } from '../../utils/PriceUtils';
import { OfferType, offerTypeOf } from './OfferType';

export interface OfferFields {
  id?: number;
  price: number;
  type: string;
  promoter?: string;
  paymentMethod?: string;
  itemPerOrder?: number;
  maxPerOrder?: number;
  minPerOrder?: number;
  endDate?: number;
  originalPrice?: number;
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** "Tuesday, January 5, 2021 3:04 PM" in local time, composed by hand so every runtime writes the same text. */
function englishDateTime(d: Date): string {
  const hour = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  const minute = String(d.getMinutes()).padStart(2, '0');
  return (
    `${WEEKDAYS[d.getDay()] ?? ''}, ${MONTHS[d.getMonth()] ?? ''} ${d.getDate()}, ${d.getFullYear()} ` +
    `${hour}:${minute} ${d.getHours() < 12 ? 'AM' : 'PM'}`
  );
}

/** A price offer on a unit. */
export class Offer {
  readonly id?: number;
  /** The offer's cash price. */
  readonly price: number;
  /** "flash_offer" or "hot_offer"; any other text is kept as it came. */
  readonly type: string;
  /** "whs" marks a wholesaler offer. */
  readonly promoter?: string;
  readonly paymentMethod?: string;
  /** How many items per order get the offer price. */
  readonly itemPerOrder?: number;
  readonly maxPerOrder?: number;
  readonly minPerOrder?: number;
  /** Seconds since the Unix epoch. */
  readonly endDate?: number;
  /** The cash price before the offer. */
  readonly originalPrice?: number;

  constructor(f: OfferFields) {
    this.id = f.id;
    this.price = f.price;
    this.type = f.type;
    this.promoter = f.promoter;
    this.paymentMethod = f.paymentMethod;
    this.itemPerOrder = f.itemPerOrder;
    this.maxPerOrder = f.maxPerOrder;
    this.minPerOrder = f.minPerOrder;
    this.endDate = f.endDate;
    this.originalPrice = f.originalPrice;
  }

  static fromJson(json: unknown): Offer {
    const o = JsonRead.object(json, 'Offer');
    return new Offer({
      id: JsonRead.optNum(o, 'id'),
      price: JsonRead.reqMoney(o, 'price'),
      type: JsonRead.reqStr(o, 'type'),
      promoter: JsonRead.optStr(o, 'promoter'),
      paymentMethod: JsonRead.optStr(o, 'paymentMethod'),
      itemPerOrder: JsonRead.optInt(o, 'itemPerOrder'),
      maxPerOrder: JsonRead.optInt(o, 'maxPerOrder'),
      minPerOrder: JsonRead.optInt(o, 'minPerOrder'),
      endDate: JsonRead.optTime(o, 'endDate'),
      originalPrice: JsonRead.optMoney(o, 'originalPrice'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      price: this.price,
      type: this.type,
      promoter: this.promoter ?? null,
      paymentMethod: this.paymentMethod ?? null,
      itemPerOrder: this.itemPerOrder ?? null,
      maxPerOrder: this.maxPerOrder ?? null,
      minPerOrder: this.minPerOrder ?? null,
      endDate: this.endDate ?? null,
      originalPrice: this.originalPrice ?? null,
    };
  }

  get offerType(): OfferType | undefined {
    return offerTypeOf(this.type);
  }

  /** The price before the offer, for the current payment method. */
  get realPrice(): number {
    return PriceUtils.priceWithCredit(this.originalPrice ?? 0);
  }

  /** The saving for the current payment method. */
  get offerDifference(): number {
    return Decimal10.minus(this.realPrice, PriceUtils.priceWithCredit(this.price));
  }

  /** The saving in cash, whatever the payment method. */
  get offerDifferenceInCash(): number {
    return Decimal10.minus(this.originalPrice ?? 0, this.price);
  }

  private get endMs(): number | undefined {
    return this.endDate === undefined ? undefined : Math.round(this.endDate * 1000);
  }

  /** The end moment in local time, such as "Tuesday, January 5, 2021 3:04 PM". */
  get getEndDate(): string | undefined {
    const end = this.endMs;
    return end === undefined ? undefined : englishDateTime(new Date(end));
  }

  /** "end_offer_timer" with the hours (not reduced to days), minutes and seconds left, in Arabic-Indic digits. */
  get getEndDateTimer(): string | undefined {
    const end = this.endMs;
    if (end === undefined) return undefined;
    const left = end - Date.now();
    const hours = Math.abs(Math.trunc(left / HOUR_MS));
    const minutes = Math.abs(Math.trunc(left / 60_000) % 60);
    const seconds = Math.abs(Math.trunc(left / 1000) % 60);
    const digits = (n: number): string => ArabicNumbers._toArabicNumbers(String(n));
    return trr('end_offer_timer', { args: [digits(hours), digits(minutes), digits(seconds)] });
  }

  /** Whole days between now and the end, as a distance, and 1 when less than a day. */
  get endDateInDays(): number | undefined {
    const end = this.endMs;
    if (end === undefined) return undefined;
    const days = Math.abs(Math.trunc((end - Date.now()) / DAY_MS));
    return days === 0 ? 1 : days;
  }
}
