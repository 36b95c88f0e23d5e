/*
 * Maps named preferences onto string keys of one key-value store. Nothing is cached: getters read
 * the store on each access, and setters return the store's promise, so a caller that needs the
 * write finished has to await it. Absent values come back as undefined or a default, and clearing
 * an optional value removes its key instead of storing a blank.
 */
import { ServiceToken } from '../di/ServiceLocator';
import type { KeyValueStore } from '../data/KeyValueStore';
import { AreaData } from './AreaData';

export const PAYMENT_CASH = 'cash';
export const PAYMENT_CREDIT = 'credit';

/** The shopping module's typed view of the shared store; every member reads or writes at call time. */
export interface CorePreference {
  area: AreaData | undefined;
  /**
   * Passing undefined deletes the stored area.
   */
  setArea(area: AreaData | undefined): Promise<void>;
  readonly paymentMethod: string;
  setPaymentMethod(method: string | null | undefined): Promise<void>;
  readonly currentPaymentMethodIsCash: boolean;
  readonly userTransactionCount: number;
  setUserTransactionCount(count: number): Promise<void>;
  readonly copiedPromoCode: string | undefined;
  setCopiedPromoCode(code: string | null | undefined): Promise<void>;
  offerToolTipHasShown(): Promise<void>;
  readonly isShownOfferToolTipBefore: boolean;
  showDirectHomeCoachHasShown(): Promise<void>;
  readonly productOffersPercentage: number | undefined;
  readonly id: number | undefined;
  readonly name: string | undefined;
  /**
   * Undefined means nothing is stored, which is different from a stored false.
   */
  readonly isLocationVerified: boolean | undefined;
  /** The user whose cart the stored cart image holds after a sign-out that was not the user's own. */
  readonly cartOwnerId: number | undefined;
  setCartOwnerId(id: number | undefined): Promise<void>;
  clear(): Promise<void>;
}

export class CorePreferenceImpl implements CorePreference {
  constructor(private readonly store: KeyValueStore) {}

  /** Throws on a stored text that is not an area: the caller decides what a damaged value means. */
  get area(): AreaData | undefined {
    // Each access parses the text again and returns a new object, so compare areas with `equals`,
    // not `===`. Both malformed JSON and a wrongly typed field throw here.
    const text = this.store.getString('area');
    if (text === undefined) return undefined;
    return AreaData.fromJson(JSON.parse(text));
  }
  setArea(area: AreaData | undefined): Promise<void> {
    return area ? this.store.setString('area', JSON.stringify(area.toJson())) : this.store.remove('area');
  }

  get paymentMethod(): string {
    // With nothing stored the method is cash, in line with `currentPaymentMethodIsCash`, which is
    // then true.
    return this.store.getString('currentPaymentMethod') ?? PAYMENT_CASH;
  }
  setPaymentMethod(method: string | null | undefined): Promise<void> {
    // The loose comparison matches both null and undefined; after the removal, reads fall back to
    // cash.
    return method == null ? this.store.remove('currentPaymentMethod') : this.store.setString('currentPaymentMethod', method);
  }
  /** Only the exact text "credit" means credit. */
  get currentPaymentMethodIsCash(): boolean {
    // Any other text counts as cash: a stored "Credit" gives true here, although `paymentMethod`
    // returns "Credit" unchanged.
    return this.store.getString('currentPaymentMethod') !== PAYMENT_CREDIT;
  }

  get userTransactionCount(): number {
    // The key differs from the property name; getter and setter must keep using the same one, or
    // counts already stored are lost.
    return this.store.getInt('currentShowTopTipCount') ?? 0;
  }
  setUserTransactionCount(count: number): Promise<void> {
    return this.store.setInt('currentShowTopTipCount', count);
  }

  get copiedPromoCode(): string | undefined {
    return this.store.getString('copiedPromoCode');
  }
  setCopiedPromoCode(code: string | null | undefined): Promise<void> {
    return code == null ? this.store.remove('copiedPromoCode') : this.store.setString('copiedPromoCode', code);
  }

  offerToolTipHasShown(): Promise<void> {
    // The flag is only ever set to true here; `clear` is what brings it back to the false default.
    return this.store.setBool('showOffersToolTip', true);
  }
  get isShownOfferToolTipBefore(): boolean {
    return this.store.getBool('showOffersToolTip') ?? false;
  }
  showDirectHomeCoachHasShown(): Promise<void> {
    return this.store.setBool('showDirectHomeCoach', true);
  }

  get productOffersPercentage(): number | undefined {
    return this.store.getDouble('productOffersPercentage');
  }
  get id(): number | undefined {
    return this.store.getInt('id');
  }
  get name(): string | undefined {
    return this.store.getString('name');
  }
  get isLocationVerified(): boolean | undefined {
    return this.store.getBool('isLocationVerified');
  }

  get cartOwnerId(): number | undefined {
    return this.store.getInt('cartOwnerId');
  }
  setCartOwnerId(id: number | undefined): Promise<void> {
    // Tests for undefined and not for truthiness, so an id of 0 is stored and not removed.
    return id === undefined ? this.store.remove('cartOwnerId') : this.store.setInt('cartOwnerId', id);
  }

  /** Empties the whole shared store, every module's keys included. */
  clear(): Promise<void> {
    return this.store.clear();
  }
}

export const CorePreferenceToken = new ServiceToken<CorePreference>('CorePreference');
