/*
 * Holds the shopping module's start data as one state object. A state begins at `initial()` or
 * `error()`, and later ones are derived from it by `copyWith` or by the two clear methods, each
 * building a new object through the private constructor. `copyWith` merges new values over the
 * current ones and cannot unset a field, while the clear methods start from the full copy that
 * `fields()` makes and override one entry. The two ways also differ in the error flag: `copyWith`
 * resets it, the clear methods carry it over.
 */
import type { CreditBundle } from '@bnpl/core/data/models/CreditBundle';
import type { Wallet } from '@bnpl/core/data/models/Wallet';
import type { CommonConfigBean } from '@core/model/config/CommonConfigBean';
import type { PublicConfigBean } from '@core/model/config/PublicConfigBean';
import type { PromoCode } from '../data/models/PromoCode';
import type { ReceiptReason } from '../data/models/order/ReceiptReason';
import type { ReceiptReview } from '../data/models/order/ReceiptReview';
import type { SectionRowColumnsSection } from '../data/models/SectionRowColumnsSection';

/** The values `copyWith` may replace; a value left out (undefined) keeps the current one. */
export interface CoreAppStateChanges {
  creditBundles?: readonly CreditBundle[];
  promoCodes?: readonly PromoCode[];
  publicConfigBean?: PublicConfigBean;
  receiptsReviewReasons?: readonly ReceiptReason[];
  receiptsToReview?: readonly ReceiptReview[];
  retailerInfo?: CommonConfigBean;
  sectionRowColumnsSectionList?: readonly SectionRowColumnsSection[];
  userPhoneNumber?: string;
  wallet?: Wallet;
}

/**
 * The constructor's full input. It adds what callers of `copyWith` may not pass: the agent's
 * retailer, the tip flag and the error flag. `creditBundles` is required here, so a state has a
 * list even when it is empty.
 */
interface Fields extends CoreAppStateChanges {
  creditBundles: readonly CreditBundle[];
  agentRetailer?: unknown;
  canShowTipDialog: boolean;
  isError: boolean;
}

/**
 * What the whole shopping module knows after its start. Immutable except `canShowTipDialog`, which the cart
 * and the credit progress change in place. No equality: every emitted state reaches the listeners.
 */
export class CoreAppState {
  readonly creditBundles: readonly CreditBundle[];
  /**
   * Undefined after `error()` but an empty list after `initial()`, so readers have to cope with
   * both.
   */
  readonly sectionRowColumnsSectionList: readonly SectionRowColumnsSection[] | undefined;
  readonly retailerInfo: CommonConfigBean | undefined;
  readonly receiptsToReview: readonly ReceiptReview[] | undefined;
  readonly receiptsReviewReasons: readonly ReceiptReason[] | undefined;
  readonly wallet: Wallet | undefined;
  readonly publicConfigBean: PublicConfigBean | undefined;
  /** The retailer an agent works for; never set in this edition. */
  readonly agentRetailer: unknown;
  /**
   * Each derived state takes over the value at the moment of copying. A later change on an older
   * state object does not reach the states already derived from it, so write it on the current
   * one.
   */
  canShowTipDialog: boolean;
  readonly userPhoneNumber: string | undefined;
  readonly isError: boolean;
  readonly promoCodes: readonly PromoCode[] | undefined;

  private constructor(f: Fields) {
    this.creditBundles = f.creditBundles;
    this.sectionRowColumnsSectionList = f.sectionRowColumnsSectionList;
    this.retailerInfo = f.retailerInfo;
    this.receiptsToReview = f.receiptsToReview;
    this.receiptsReviewReasons = f.receiptsReviewReasons;
    this.wallet = f.wallet;
    this.publicConfigBean = f.publicConfigBean;
    this.agentRetailer = f.agentRetailer;
    this.canShowTipDialog = f.canShowTipDialog;
    this.userPhoneNumber = f.userPhoneNumber;
    this.isError = f.isError;
    this.promoCodes = f.promoCodes;
  }

  static initial(): CoreAppState {
    return new CoreAppState({ creditBundles: [], sectionRowColumnsSectionList: [], canShowTipDialog: true, isError: false });
  }

  /** Loading the start data failed; nothing else is held, not even the section list. */
  static error(): CoreAppState {
    return new CoreAppState({ creditBundles: [], canShowTipDialog: true, isError: true });
  }

  /** Clears the error and the agent's retailer; the tip flag keeps its value. */
  copyWith(c: CoreAppStateChanges): CoreAppState {
    // `??` falls back only on undefined or null, so an empty list or an empty text does replace
    // the current value. For example, `copyWith({ promoCodes: [] })` empties the promo codes,
    // while `copyWith({ promoCodes: undefined })` keeps them.
    return new CoreAppState({
      creditBundles: c.creditBundles ?? this.creditBundles,
      promoCodes: c.promoCodes ?? this.promoCodes,
      publicConfigBean: c.publicConfigBean ?? this.publicConfigBean,
      receiptsReviewReasons: c.receiptsReviewReasons ?? this.receiptsReviewReasons,
      receiptsToReview: c.receiptsToReview ?? this.receiptsToReview,
      retailerInfo: c.retailerInfo ?? this.retailerInfo,
      sectionRowColumnsSectionList: c.sectionRowColumnsSectionList ?? this.sectionRowColumnsSectionList,
      userPhoneNumber: c.userPhoneNumber ?? this.userPhoneNumber,
      wallet: c.wallet ?? this.wallet,
      canShowTipDialog: this.canShowTipDialog,
      isError: false,
    });
  }

  clearAgentRetailer(): CoreAppState {
    // The override has to follow the spread, or the copied value would win.
    return new CoreAppState({ ...this.fields(), agentRetailer: undefined });
  }

  /**
   * Unlike `copyWith({ receiptsToReview: [] })`, this keeps the error flag and the agent's
   * retailer as they are.
   */
  clearReceiptReviews(): CoreAppState {
    return new CoreAppState({ ...this.fields(), receiptsToReview: [] });
  }

  /**
   * Has to name every field of the state: an optional one left out here would still compile, yet
   * both clear methods would silently drop its value.
   */
  private fields(): Fields {
    return {
      creditBundles: this.creditBundles,
      sectionRowColumnsSectionList: this.sectionRowColumnsSectionList,
      retailerInfo: this.retailerInfo,
      receiptsToReview: this.receiptsToReview,
      receiptsReviewReasons: this.receiptsReviewReasons,
      wallet: this.wallet,
      publicConfigBean: this.publicConfigBean,
      agentRetailer: this.agentRetailer,
      canShowTipDialog: this.canShowTipDialog,
      userPhoneNumber: this.userPhoneNumber,
      isError: this.isError,
      promoCodes: this.promoCodes,
    };
  }
}
