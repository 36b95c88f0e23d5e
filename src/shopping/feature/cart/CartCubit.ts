import axios from 'axios';
import { AnalyticsToken, type Analytics } from '@analytics/Analytics';
import type { AnalyticsProperties } from '@analytics/ProductAnalyticsClient';
import { BNPLController, BNPLControllerToken } from '@bnpl/BNPLController';
import { BNPLPreferenceToken } from '@bnpl/core/data/BNPLPreference';
import { AppsType, CurrentApp } from '@core/app/AppsType';
import { sl } from '@core/di/ServiceLocator';
import { CorePreferenceToken, PAYMENT_CASH, PAYMENT_CREDIT } from '@core/model/CorePreference';
import { KeyValueStoreToken } from '@core/data/KeyValueStore';
import { logger } from '@core/utils/AppLogger';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { Cubit } from '@core/utils/cubit/Cubit';
import { UserCurrentLocation } from '@o_auth/core/data/models/UserCurrentLocation';
import { UserLocation } from '@o_auth/core/data/models/UserLocation';
import type { CoreAppCubit } from '../../core/app/CoreAppCubit';
import { LocationRequest } from '../../core/data/models/LocationRequest';
import type { Product } from '../../core/data/models/Product';
import type { SupplierDataProviders } from '../../core/data/models/SupplierDataProviders';
import { CacheDataSourceToken } from '../../core/data/remote/CacheDataSource';
import { isAggregateSection } from '../../core/db/CartEnvironment';
import type { DatabaseCubit } from '../../core/db/DatabaseCubit';
import type { MyDatabase } from '../../core/db/MyDatabase';
import type { ProductItem } from '../../core/db/ProductItem';
import type { SupplierItem } from '../../core/db/SupplierItem';
import { supplierKey } from '../../core/db/supplierKey';
import { Money } from '@core/utils/Money';
import { NoCurrentSectionError, currentSectionOrNone } from '../../core/di/currentSection';
import {
  AddPromoCodeLoadingState,
  AddPromoCodeSuccessState,
  CartClearState,
  CartSetProductListState,
  CartSetProductLoadingState,
  CartStatesInit,
  CreateTransactionFailureState,
  CreateTransactionFailureWithErrorState,
  CreateTransactionLoadingState,
  EarlierOrderState,
  CreateTransactionSuccessState,
  PromoCodeFailureState,
  ReValidatePromoCodeErrorState,
  ReValidatePromoCodeFailureState,
  ReValidatePromoCodeLoadingState,
  ReValidateWalletBalanceFailureState,
  RestCheckoutState,
  TransactionSuccessfulConfirmedState,
  LatestPriceChangedState,
  LatestPriceErrorStateState,
  LatestPriceSilentChangedState,
  LocationAddItFailure,
  LocationAddItSuccessful,
  PromoCodeRemovedState,
  UserDemoView,
  type CartStates,
} from './CartStates';
import {
  aggregateRules,
  directRules,
  updateMaxPerOrder as maxRule,
  updateMinPerOrder as minRule,
  type CartGroup,
  type RuleContext,
} from './LatestPriceRules';
import { LatestPriceAggregateBody } from './model/LatestPriceAggregateBody';
import { LatestPriceDirectBody } from './model/LatestPriceDirectBody';
import { ItemsCart } from './model/ItemsCart';
import { LatestPriceId } from './model/LatestPriceId';
import type { LatestPriceOffer } from './model/LatestPriceOffer';
import type { LatestPriceResponse } from './model/LatestPriceResponse';
import type { CartTransactionBody } from './model/CartTransactionBody';
import { PromoCodeBody } from './model/PromoCodeBody';
import type { PromoCodeResponse } from './model/PromoCodeResponse';
import { devicePosition } from './OrderPosition';
import { OrderAttemptStore, type OrderAttempt, type OrderedRow } from './OrderAttempt';
import {
  buildCartTransactionBody,
  isObjectAnswer,
  orderAmount,
  orderSuppliers,
  placeOrderProperties,
  productFigures,
  promoRefusal,
  requiredBalance,
  successMessage,
  transactionFailureState,
  validProducts,
  type GpsCoordinates,
  type OrderContext,
} from './OrderRules';
import { CartRepositoryToken, type CartRepository } from './repository/CartRepository';
import { MissingSelectedUnitError, ProductDraft } from './ProductDraft';

type CartDatabase = MyDatabase<Product, SupplierDataProviders>;

/** Calls back when the app comes back to the foreground; gives the unsubscribe. */
export type ResumeSource = (listener: () => void) => () => void;

/** The page becoming visible again; on a device the web view reports the app's return the same way. */
export const documentResumeSource: ResumeSource = (listener) => {
  if (typeof document === 'undefined') return () => undefined;
  const onChange = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
};

/** The device's position for the order events, or null when the service is off or not permitted. */
export type PositionSource = () => Promise<GpsCoordinates | null>;

export interface CartCubitOptions {
  repository?: CartRepository;
  /** The wallet the credit check and the refresh after an order ask; the process-wide one by default. */
  bnplController?: BNPLController;
  /** The analytics facade at the time of each event; the registered one by default. */
  analytics?: () => Analytics | undefined;
  position?: PositionSource;
  /** Uniform in [0, 1): the id of an offer the check builds. */
  random?: () => number;
  /** The pause before the changed or silent state. */
  wait?: (ms: number) => Promise<void>;
  /** The clock an order attempt is dated by. */
  now?: () => Date;
}

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

const CHANGED_STATE_DELAY_MS = 1000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const stackOf = (e: unknown): string | undefined => (e instanceof Error ? e.stack : undefined);

/** By supplier name as text; a group without a name compares equal to any. */
const bySupplierName = (a: CartGroup, b: CartGroup): number => {
  const x = a.supplier.name;
  if (x == null) return 0;
  const y = b.supplier.name ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
};

/** The group's offer saving: the selected unit offer's difference on the quantity within the offer. */
export const discountTotal = (group: CartGroup): number =>
  Money.sumOf(group.products, (p) => {
    const offer = p.selectedUnit?.offer;
    return offer ? Money.times(offer.offerDifference, p.count - (p.countOffer ?? 0)) : 0;
  });

/**
 * The cart of the current section: grouped by supplier, totalled, re-priced against the server's latest
 * prices, and the checkout data the promo code and the order use. Created once by the shopping module.
 *
 * Loads may overlap (a screen load, a cart write, a payment change); each load takes a sequence number and
 * a load that a newer one has overtaken is dropped, so what shows is always the newest load's result.
 */
export class CartCubit extends Cubit<CartStates> {
  readonly cartDatabase: CartDatabase;
  private cartRepository: CartRepository | undefined;
  private readonly databaseSubscription: () => void;
  private readonly random: () => number;
  private readonly wait: (ms: number) => Promise<void>;
  private readonly bnpl: BNPLController | undefined;
  private readonly analytics: () => Analytics | undefined;
  private readonly position: PositionSource;
  /** An order attempt is running: a second confirmation is ignored until it has ended. */
  private placing = false;
  /** The payment method the running attempt was confirmed with. */
  private confirmedMethod: string | undefined;
  private readonly attempts: OrderAttemptStore;
  private readonly now: () => Date;

  productBySupplierList: CartGroup[] = [];
  sectionItemsCount = 0;
  cartTotal = 0;
  offerDiscountAmount = 0;
  promoCodeResponse: PromoCodeResponse | undefined;
  shouldAskForRetailer = true;
  isDemo = false;
  sectionCart: CartGroup[] = [];
  notes = '';

  private listLoad = 0;
  private fullLoad = 0;
  /** What the last full load priced with; a change found later asks for a new price check. */
  private pricedWith: { paymentMethod: string; section: string | undefined } | undefined;
  private stopResume: (() => void) | undefined;

  constructor(
    readonly appCubit: Pick<CoreAppCubit, 'clearAgentRetailer'>,
    readonly databaseCubit: DatabaseCubit<Product, SupplierDataProviders>,
    options: CartCubitOptions = {},
  ) {
    super(new CartStatesInit());
    this.cartDatabase = databaseCubit.database;
    this.cartRepository = options.repository;
    this.random = options.random ?? Math.random;
    this.wait = options.wait ?? sleep;
    this.bnpl = options.bnplController;
    this.analytics = options.analytics ?? (() => sl.maybeGet(AnalyticsToken));
    this.position = options.position ?? devicePosition;
    this.attempts = new OrderAttemptStore(() => sl.maybeGet(KeyValueStoreToken));
    this.now = options.now ?? (() => new Date());
    this.databaseSubscription = databaseCubit.subscribe(() => {
      // Before a section is chosen (or after sign-out) there is no section cart to show.
      if (!currentSectionOrNone()?.sectionConfiguration) return;
      if (this.stopResume && this.pricingChanged()) void this.getAllProductListOfSpecificMode();
      else void this.getProductList();
    });
  }

  /** Taken from the locator once, on first use, so the holder can be built before the module registers it. */
  private get _cartRepository(): CartRepository {
    return (this.cartRepository ??= sl.get(CartRepositoryToken));
  }

  private get dao() {
    return this.cartDatabase.cartDao;
  }

  private get paymentMethod(): string {
    return sl.maybeGet(CorePreferenceToken)?.paymentMethod ?? PAYMENT_CASH;
  }

  private get sectionKey(): string | undefined {
    return currentSectionOrNone()?.sectionConfiguration?.header ?? undefined;
  }

  /** Who is signed in: the store is emptied at sign-out, and another user has another id. */
  private get session(): number | undefined {
    return sl.maybeGet(CorePreferenceToken)?.id;
  }

  private pricingChanged(): boolean {
    const p = this.pricedWith;
    return p !== undefined && (p.paymentMethod !== this.paymentMethod || p.section !== this.sectionKey);
  }

  /**
   * While the cart screen shows: the app's return to the foreground reloads with a price check, and so does
   * any cart-database state that finds the payment method or the section changed since the last check.
   * Gives the stop function.
   */
  startReloadTriggers(resume: ResumeSource = documentResumeSource): () => void {
    this.stopResume?.();
    const stop = resume(() => void this.getAllProductListOfSpecificMode());
    const stopAll = () => {
      stop();
      if (this.stopResume === stopAll) this.stopResume = undefined;
    };
    this.stopResume = stopAll;
    return stopAll;
  }

  override async close(): Promise<void> {
    await super.close();
    this.stopResume?.();
    this.databaseSubscription();
  }

  // ---- loading

  private loadFailed(what: string, error: unknown): void {
    logger.e(`${what} ${stackOf(error) ?? String(error)}`, error, stackOf(error));
    this.emit(new LatestPriceErrorStateState());
  }

  /** The section's cart with the price check. */
  async getAllProductListOfSpecificMode(): Promise<void> {
    const load = ++this.fullLoad;
    const section = this.sectionKey;
    const session = this.session;
    this.pricedWith = { paymentMethod: this.paymentMethod, section };
    this.emit(new CartSetProductLoadingState());
    await this.settleOnOpen();
    if (load !== this.fullLoad) return;
    let cart: CartGroup[];
    try {
      cart = await this.dao.getCartOfSpecificMode2();
    } catch (error) {
      if (load === this.fullLoad) this.loadFailed('On getAllProductListOfSpecificMode :', error);
      return;
    }
    if (load !== this.fullLoad || section !== this.sectionKey || session !== this.session) return;
    this.sectionCart = cart;
    if (cart.length > 0) void this.updateProductList(load, { section, session });
    else void this.getProductList();
  }

  /** Re-reads and regroups the section's cart in the current payment method, without the server. */
  async getProductList(): Promise<void> {
    const load = ++this.listLoad;
    this.emit(new CartSetProductLoadingState());
    let read;
    try {
      read = await this.dao.watchCart2(sl.maybeGet(CorePreferenceToken)?.productOffersPercentage ?? null);
    } catch (error) {
      if (load === this.listLoad) this.loadFailed('On getProductList :', error);
      return;
    }
    if (load !== this.listLoad) return;
    this.sectionItemsCount = read.count;
    const groups = [...read.groups].sort(bySupplierName);
    this.productBySupplierList = groups;
    const valid = groups[0]?.validGroups;
    if (valid) {
      this.cartTotal = Money.sumOf(valid, (g) => g.supplierTotal);
      this.offerDiscountAmount = Money.sumOf(valid, discountTotal);
    }
    this.emit(new CartSetProductListState());
  }

  /** Writes the rows of a price check in one transaction, reloads, then tells the screen what happened. */
  async updateSelectedProduct(updated: readonly ProductItem[], deleted: readonly ProductItem[], silent: boolean): Promise<void> {
    try {
      await this.dao.updateProductsList(updated, deleted);
    } catch (error) {
      // The transaction rolled back: the rows are as they were, and the screen offers to try again.
      logger.e(`On updateSelectedProduct :${String(error)}`, error, stackOf(error));
      this.emit(new LatestPriceErrorStateState());
      return;
    }
    logger.w(`On updateSelectedProduct then:${this.toString()}`);
    await this.getProductList();
    await this.wait(CHANGED_STATE_DELAY_MS);
    this.emit(silent ? new LatestPriceSilentChangedState() : new LatestPriceChangedState());
  }

  // ---- the price check

  createLatestPriceAggregateBody(): LatestPriceAggregateBody {
    return new LatestPriceAggregateBody((this.sectionCart[0]?.products ?? []).map(latestPriceId));
  }

  createLatestPriceDirectBody(): LatestPriceDirectBody {
    return new LatestPriceDirectBody(
      this.sectionCart.map((g) => new ItemsCart(g.products.map(latestPriceId), g.supplier.id)),
      this.sectionCart.flatMap((g) => (g.supplier.id == null ? [] : [g.supplier.id])),
    );
  }

  /**
   * Re-prices `sectionCart` against the server. Any failure, from building the body to choosing what to
   * write, ends in the price-error state with the product rows untouched. A check overtaken by a newer load
   * is dropped before it writes anything.
   */
  async updateProductList(
    load = this.fullLoad,
    where: { section?: string; session?: number } = {},
  ): Promise<void> {
    this.priceChecks++;
    try {
      await this.checkLatestPrices(load, where);
    } finally {
      this.priceChecks--;
    }
  }

  private priceChecks = 0;

  /**
   * Whether a price check is running, up to its warning: the screen holds its other questions back meanwhile,
   * so the warning never opens on top of one.
   */
  get priceCheckRunning(): boolean {
    return this.priceChecks > 0;
  }

  private async checkLatestPrices(
    load: number,
    { section = this.sectionKey, session = this.session }: { section?: string; session?: number },
  ): Promise<void> {
    // A check that outlives its section or its session must not write its rows into the new one.
    const stale = () => load !== this.fullLoad || section !== this.sectionKey || session !== this.session;
    const updated: ProductItem[] = [];
    const deleted: ProductItem[] = [];
    let silent = true;
    try {
      const current = currentSectionOrNone();
      if (!current?.sectionConfiguration) throw new NoCurrentSectionError('the price check needs a current section');
      const aggregate = isAggregateSection(current);
      const body = aggregate ? this.createLatestPriceAggregateBody() : this.createLatestPriceDirectBody();
      const answer = await this._cartRepository.latestPrice(body.toJson());
      if (stale()) return;
      const suppliers = await this.dao.allSupplierItems;
      if (stale()) return;
      await this.refreshMinimumOrders(answer, suppliers, current.sectionConfiguration.header ?? undefined);
      if (stale()) return;
      const ctx = this.ruleContext(updated, deleted);
      silent = aggregate ? aggregateRules(answer, this.sectionCart, ctx) : directRules(answer, this.sectionCart, ctx);
    } catch (error) {
      if (!stale()) this.loadFailed('On latestPrice :', error);
      return;
    }
    if (stale()) return;
    if (updated.length > 0 || deleted.length > 0) await this.updateSelectedProduct(updated, deleted, silent);
    else await this.getProductList();
  }

  /** The direct variant's rules over `sectionCart`; adds to the two lists and gives the silent flag. */
  updateProductListDirectSection(response: LatestPriceResponse, updated: ProductItem[], paymentMethod: string, deleted: ProductItem[]): boolean {
    return directRules(response, this.sectionCart, this.ruleContext(updated, deleted, paymentMethod));
  }

  updateMinPerOrder(product: Product, latest: LatestPriceOffer, _written: unknown, updated: ProductItem[]): false | null {
    return minRule(new ProductDraft(product), latest, this.ruleContext(updated, []));
  }

  updateMaxPerOrder(product: Product, latest: LatestPriceOffer, _written: unknown, updated: ProductItem[]): false | null {
    return maxRule(new ProductDraft(product), latest, this.ruleContext(updated, []));
  }

  private ruleContext(updated: ProductItem[], deleted: ProductItem[], paymentMethod = this.paymentMethod): RuleContext {
    const converter = this.dao.productConverter;
    return { updated, deleted, paymentMethod, random: this.random, toRow: (p) => converter.convertFromProductToProductItem(p) };
  }

  /**
   * Every supplier row takes its supplier's current minimum order; a changed minimum empties the supplier
   * cache so the supplier lists are fetched again. The rows are written before anything is reloaded.
   */
  private async refreshMinimumOrders(answer: LatestPriceResponse, rows: readonly SupplierItem[], key: string | undefined): Promise<void> {
    const minimums = answer.providersMinOrder;
    if (!minimums || minimums.length === 0 || key === undefined) return;
    let changed = false;
    const refreshed = rows.map((row) => {
      const m = minimums.find((x) => `${x.entityId ?? 'null'}${key}` === row.id);
      if (!m) return row;
      if (row.minOrderAmount !== m.minOrderAmount) changed = true;
      return row.copyWith({ minOrderAmount: m.minOrderAmount });
    });
    if (changed) {
      try {
        sl.maybeGet(CacheDataSourceToken)?.clear();
      } catch (error) {
        logger.v(`clearing the supplier cache failed: ${stackOf(error) ?? String(error)}`);
      }
    }
    await this.dao.uploadSupplierEntries(refreshed);
  }

  // ---- resets and flags

  reInit(promoCodeResponse: PromoCodeResponse | null | undefined): void {
    this.productBySupplierList = [];
    this.sectionCart = [];
    this.sectionItemsCount = 0;
    this.cartTotal = 0;
    this.offerDiscountAmount = 0;
    this.promoCodeResponse = promoCodeResponse ?? undefined;
    this.shouldAskForRetailer = true;
    this.isDemo = false;
    this.notes = '';
  }

  initCheckoutState(): void {
    this.emit(new CartStatesInit());
  }

  clearRetailerData(): void {
    this.shouldAskForRetailer = true;
    this.appCubit.clearAgentRetailer();
  }

  setDemoView(): void {
    this.isDemo = true;
    this.removePromoCodeRowState();
    this.emit(new UserDemoView());
  }

  removePromoCodeRowState(): void {
    this.promoCodeResponse = undefined;
    this.notes = '';
    this.emit(new PromoCodeRemovedState());
  }

  getCartItemsCountOfSpecificModeAndCashMode(): Promise<number> {
    return this.dao.getCartItemsCountOfSpecificModeAndCashMode();
  }

  /** Sends the shop's location; the screen learns whether it arrived. */
  async addUserLocation(position: Position): Promise<void> {
    const request = new LocationRequest(new UserLocation(new UserCurrentLocation(position.latitude, position.longitude)));
    const result = await this._cartRepository.updateUserLocation(request);
    result.when(
      () => this.emit(new LocationAddItFailure()),
      () => this.emit(new LocationAddItSuccessful()),
    );
  }

  // ---- promo codes

  /** The groups that meet their supplier's limits; every group of one read shares the list. */
  private get validGroups(): CartGroup[] {
    return this.productBySupplierList[0]?.validGroups ?? [];
  }

  private get wallet(): BNPLController {
    return this.bnpl ?? sl.maybeGet(BNPLControllerToken) ?? BNPLController.instance;
  }

  createPromoCodeBody(code: string): PromoCodeBody {
    const valid = this.validGroups;
    const aggregate = isAggregateSection(currentSectionOrNone());
    return new PromoCodeBody(
      code,
      aggregate ? [] : valid.flatMap((g) => (g.supplier.id == null ? [] : [g.supplier.id])),
      Money.sumOf(valid, (g) => g.supplierTotal),
      this.productBySupplierList[0]?.productCount ?? null,
      this.paymentMethod,
    );
  }

  /** Checks a new code; the server's answer becomes the applied promo code. */
  async validatePromoCode(code: string): Promise<void> {
    const body = this.createPromoCodeBody(code);
    this.emit(new AddPromoCodeLoadingState());
    if (this.isDemo) {
      this.emit(new AddPromoCodeSuccessState());
      return;
    }
    try {
      const answer = await this._cartRepository.verifyPromoCode(body);
      this.promoCodeResponse = answer;
      this.track('Promo Code Confirmation - Click', {
        'Promo Code Name': code,
        'Promo Code Value': answer.discountAmount ?? null,
        'Promo Code Validation': 'Yes',
        failure_reason: null,
        'Retailer Phone Number': null,
      });
      this.track('Promo Code Confirmation - Success', {
        'Promo Code Name': code,
        'Promo Code Value': answer.discountAmount ?? null,
        'Retailer Phone Number': null,
      });
      this.emit(new AddPromoCodeSuccessState());
    } catch (error) {
      const refusal = promoRefusal(error);
      if (refusal !== undefined) {
        // A refused code leaves any code applied before it in place.
        this.sendPromoCodeFailureAnalytics(code, refusal);
        this.emit(new PromoCodeFailureState(refusal));
        return;
      }
      this.sendPromoCodeFailureAnalytics(code, errorText(error));
      this.promoCodeResponse = undefined;
      this.emit(new CreateTransactionFailureState());
      logger.e(`On promo Error :${stackOf(error) ?? ''}`, error, stackOf(error));
    }
  }

  /**
   * Checks the applied code again against the cart as it is now. With `state` (the order path) that state
   * follows a valid answer; without one (a change of payment method) a valid answer is only stored.
   */
  reValidatePromoCode({ state }: { state?: CartStates } = {}): Promise<void> {
    return this.reValidate(state, false);
  }

  private async reValidate(state: CartStates | undefined, orderStep: boolean): Promise<void> {
    if (state) this.emit(new ReValidatePromoCodeLoadingState());
    let answer: PromoCodeResponse;
    try {
      answer = await this._cartRepository.verifyPromoCode(this.createPromoCodeBody(this.promoCodeResponse?.code ?? ''));
    } catch (error) {
      this.promoCodeResponse = undefined;
      logger.w(`reValidatePromoCode :${errorText(error)}`);
      const refusal = promoRefusal(error);
      if (refusal === undefined) this.emit(new CreateTransactionFailureState());
      else this.emit(state ? new ReValidatePromoCodeErrorState(refusal) : new ReValidatePromoCodeFailureState(refusal));
      return;
    }
    this.promoCodeResponse = answer;
    if (state) this.emit(state);
    else if (orderStep) await this.reValidatePaymentMethod();
  }

  sendPromoCodeFailureAnalytics(code: string, reason: string | null): void {
    this.track('Promo Code Confirmation - Click', {
      'Promo Code Name': code,
      'Promo Code Value': null,
      'Promo Code Validation': 'No',
      failure_reason: reason,
      'Retailer Phone Number': null,
    });
    this.track('Promo Code Confirmation - Failed', {
      'Promo Code Name': code,
      'Promo Code Value': null,
      failure_reason: reason,
      'Retailer Phone Number': null,
    });
  }

  // ---- order placement

  /** True while an order attempt runs. */
  get isPlacingOrder(): boolean {
    return this.placing;
  }

  /**
   * Places the order of the valid groups: the applied promo code is checked again, then the wallet when paying
   * by credit, then the order is posted. A confirmation that arrives while an attempt runs is ignored, so one
   * confirmation never sends two orders. The payment method shown when the customer confirmed is the only one
   * the order may carry.
   */
  async validateCreationOfTransaction(): Promise<void> {
    if (this.placing) return;
    this.placing = true;
    this.confirmedMethod = this.paymentMethod;
    try {
      this.emit(new CreateTransactionLoadingState());
      if (this.promoCodeResponse) await this.reValidate(undefined, true);
      else await this.reValidatePaymentMethod();
    } catch (error) {
      logger.e(`validateCreationOfTransaction ${errorText(error)}`, error, stackOf(error));
      this.emit(new CreateTransactionFailureState());
    } finally {
      this.placing = false;
      this.confirmedMethod = undefined;
    }
  }

  reValidatePaymentMethod(): Promise<void> {
    return this.paymentMethod === PAYMENT_CREDIT ? this.reValidateWalletBalance() : this.createTransaction();
  }

  async reValidateWalletBalance(): Promise<void> {
    try {
      const required = requiredBalance(this.validGroups, this.promoCodeResponse);
      const wallet = await this.wallet.getWallet();
      // A suspended or invalid wallet stores cash as the method: the customer confirmed credit, so stop here.
      if (this.paymentMethod !== PAYMENT_CREDIT) {
        this.emit(new ReValidateWalletBalanceFailureState(true));
        return;
      }
      if (!wallet || Money.lessThan(wallet.balance, required)) {
        this.emit(new ReValidateWalletBalanceFailureState());
        return;
      }
    } catch (error) {
      logger.e(`reValidateWalletBalance ${errorText(error)}`, error, stackOf(error));
      this.emit(new CreateTransactionFailureState());
      return;
    }
    await this.createTransaction();
  }

  createCartTransactionBody(): CartTransactionBody {
    const section = currentSectionOrNone();
    return buildCartTransactionBody({
      validGroups: this.validGroups,
      aggregate: isAggregateSection(section),
      paymentMethod: this.paymentMethod,
      notes: this.notes,
      promoCode: this.promoCodeResponse,
      agentEdition: CurrentApp.currentApp === AppsType.agent,
      bundleId: sl.maybeGet(BNPLPreferenceToken)?.currentBundle?.id,
      sectionKey: section?.sectionConfiguration?.header ?? undefined,
    });
  }

  /** The cart rows an order of the valid groups carries, keyed as the cart tables key them. */
  private orderedRows(): OrderedRow[] {
    const mode = this.sectionKey ?? '';
    const aggregate = isAggregateSection(currentSectionOrNone());
    return this.validGroups.flatMap((g) =>
      g.products.flatMap((p) =>
        p.selectedUnit && p.id != null ? [{ id: p.id, mode, supplier: aggregate ? mode : supplierKey(g.supplier.id, mode), count: p.count }] : [],
      ),
    );
  }

  async createTransaction(): Promise<void> {
    if (this.isDemo) {
      await this.createTransactionSuccessful('');
      return;
    }
    // An earlier order whose answer was lost, or whose rows are still in the cart, is settled before another goes.
    const earlier = await this.settleEarlierAttempt();
    if (earlier === 'placed') {
      await this.createTransactionSuccessful(coreTrr('earlier_order_placed'), null);
      return;
    }
    if (earlier === 'unknown') {
      this.emit(new CreateTransactionFailureWithErrorState(coreTrr('order_outcome_unknown')));
      return;
    }
    if (earlier === 'blocked') {
      this.emit(new CreateTransactionFailureState());
      return;
    }
    let body: CartTransactionBody | undefined;
    let attempt: OrderAttempt;
    try {
      body = this.createCartTransactionBody();
      if (this.confirmedMethod !== undefined && body.method !== this.confirmedMethod) {
        this.emit(new ReValidateWalletBalanceFailureState(true));
        return;
      }
      attempt = {
        startedAt: this.now().toISOString(),
        method: body.method,
        suppliers: orderSuppliers(body),
        total: orderAmount(body),
        rows: this.orderedRows(),
        state: 'sending',
      };
      // Kept before the request, so a reload or a lost answer can still find out what became of it.
      await this.attempts.save(attempt);
    } catch (error) {
      this.transactionFailed(body?.notes ?? this.notes, error);
      return;
    }
    let data: unknown;
    try {
      data = (await this._cartRepository.createTransaction(body)).data;
    } catch (error) {
      if (axios.isAxiosError(error) && !error.response) {
        await this.resolveUnknownOutcome(attempt, body.notes, error);
        return;
      }
      await this.attempts.clear();
      this.transactionFailed(body.notes, error);
      return;
    }
    if (!isObjectAnswer(data)) {
      await this.resolveUnknownOutcome(attempt, body.notes, new Error(`an accepted order answered ${typeof data === 'string' ? `"${data.slice(0, 80)}"` : String(data)}`));
      return;
    }
    await this.transactionAccepted(body.notes, data, attempt);
  }

  /** Looks for the order among the recent open ones: found, it is placed; not found, the customer may order again. */
  private async resolveUnknownOutcome(attempt: OrderAttempt, notes: string, error: unknown): Promise<void> {
    logger.w(`the outcome of an order is unknown: ${errorText(error)}`);
    const found = await this.lookUpAttempt(attempt);
    if (found === true) {
      await this.transactionAccepted(notes, {}, attempt);
      return;
    }
    if (found === false) await this.attempts.clear();
    this.emit(new CreateTransactionFailureWithErrorState(coreTrr(found === false ? 'order_not_placed' : 'order_outcome_unknown')));
    this.successOrFailPlaceOrderAnalytics(notes, false, { failureReason: errorText(error) });
  }

  /** True when the server has the attempt's order, false when it has not, undefined when it cannot be asked. */
  private async lookUpAttempt(attempt: OrderAttempt): Promise<boolean | undefined> {
    try {
      // Loaded only when an answer was lost: the first screen does without it.
      const [answer, { findPlacedOrder }] = await Promise.all([this._cartRepository.recentIncompleteOrders(), import('./findPlacedOrder')]);
      return findPlacedOrder(attempt, answer.transactions ?? []) !== undefined;
    } catch (error) {
      logger.w(`looking up the recent orders failed: ${errorText(error)}`);
      return undefined;
    }
  }

  /**
   * The stored attempt, settled: an unknown one is looked up, a placed one has its rows removed. 'none' when
   * there was nothing to settle.
   */
  private async settleEarlierAttempt(): Promise<'none' | 'placed' | 'notPlaced' | 'unknown' | 'blocked'> {
    const attempt = this.attempts.current;
    if (!attempt) return 'none';
    if (attempt.state === 'sending') {
      const found = await this.lookUpAttempt(attempt);
      if (found === undefined) return 'unknown';
      if (!found) {
        await this.attempts.clear();
        return 'notPlaced';
      }
      await this.markPlaced(attempt);
    }
    return (await this.removeOrderedRows(attempt)) ? 'placed' : 'blocked';
  }

  private async markPlaced(attempt: OrderAttempt): Promise<OrderAttempt> {
    const placed: OrderAttempt = { ...attempt, state: 'placed' };
    try {
      await this.attempts.save(placed);
    } catch (error) {
      logger.w(`recording the placed order failed: ${errorText(error)}`);
    }
    return placed;
  }

  /**
   * Takes the ordered rows off the cart, trying twice; true when they are gone. Until then the attempt stays
   * stored, and no order is sent before they are gone, so they can never be ordered twice.
   */
  private async removeOrderedRows(attempt: OrderAttempt): Promise<boolean> {
    for (let i = 0; i < 2; i++) {
      try {
        await this.dao.removeOrderedRows(attempt.rows);
        await this.attempts.clear();
        return true;
      } catch (error) {
        logger.e(`removing the ordered rows failed ${errorText(error)}`, error, stackOf(error));
      }
    }
    return false;
  }

  /** Any 2xx is a placed order: it always ends in the success state, whatever else fails after it. */
  private async transactionAccepted(notes: string, data: unknown, attempt: OrderAttempt): Promise<void> {
    const placed = await this.markPlaced(attempt);
    if (CurrentApp.currentApp === AppsType.retailer) {
      this.wallet.getWallet().then(
        () => logger.w('Wallet Updated'),
        (error: unknown) => logger.w(`the wallet refresh after an order failed: ${errorText(error)}`),
      );
    }
    this.clearAgentRetailerSafely();
    if (this.promoCodeResponse) {
      sl.maybeGet(CorePreferenceToken)
        ?.setCopiedPromoCode(null)
        .catch((error: unknown) => logger.w(`forgetting the copied promo code failed: ${errorText(error)}`));
    }
    this.promoCodeResponse = undefined;
    const clearing = this.createTransactionSuccessful(successMessage(data), placed);
    // The figures are taken now, before the cleared cart is read again.
    this.successOrFailPlaceOrderAnalytics(notes, true);
    await clearing;
  }

  private transactionFailed(notes: string, error: unknown): void {
    let body = '';
    try {
      body = this.createCartTransactionBody().toString();
    } catch (e) {
      body = errorText(e);
    }
    this.track('CartErrorResponse', { body, response: responseText(error), exception: errorText(error) });
    logger.e(`createTransaction ${errorText(error)}`, error, stackOf(error));
    this.emit(transactionFailureState(error));
    this.successOrFailPlaceOrderAnalytics(notes, false, { failureReason: errorText(error) });
  }

  private clearAgentRetailerSafely(): void {
    try {
      this.appCubit.clearAgentRetailer();
    } catch (error) {
      logger.w(`clearAgentRetailer failed: ${errorText(error)}`);
    }
  }

  /**
   * The success state first, then exactly what the order carried leaves the cart (`attempt`; null when the rows
   * have already gone); without an attempt (demo checkout) the section's valid groups go.
   */
  async createTransactionSuccessful(message: string, attempt?: OrderAttempt | null): Promise<void> {
    this.clearAgentRetailerSafely();
    const ordered = this.validGroups;
    this.emit(new CreateTransactionSuccessState(message));
    if (attempt === null) {
      await this.getProductList();
      return;
    }
    if (attempt) {
      await this.removeOrderedRows(attempt);
      await this.getProductList();
      return;
    }
    if (isAggregateSection(currentSectionOrNone())) await this.clearCart({ emitAfter: false });
    else await this.clearCartDirect(undefined, ordered);
  }

  /**
   * When the cart opens: an order whose answer was lost (the app closed or reloaded while placing it) is looked
   * up, and the customer is told what became of it.
   */
  private async settleOnOpen(): Promise<void> {
    if (this.placing || !this.attempts.current) return;
    const outcome = await this.settleEarlierAttempt();
    if (outcome !== 'none') this.emit(new EarlierOrderState(outcome));
  }

  /** Deletes the section's cart, reloads, then emits `state` (`CartClearState` when none is given). */
  async clearCart({ state, emitAfter = true }: { state?: CartStates; emitAfter?: boolean } = {}): Promise<void> {
    try {
      await this.dao.deleteCartOfSpecificMode();
    } catch (error) {
      logger.e(`clearCart ${errorText(error)}`, error, stackOf(error));
      return;
    }
    await this.getProductList();
    if (emitAfter) this.emit(state ?? new CartClearState());
  }

  /** Deletes the rows of the given groups (the valid ones by default), reloads, then emits `state` when given. */
  async clearCartDirect(state?: CartStates, groups: readonly CartGroup[] = this.validGroups): Promise<void> {
    if (groups.length === 0) return;
    try {
      await this.dao.deleteCartOfDirectSpecificListMode(groups);
    } catch (error) {
      logger.e(`clearCartDirect ${errorText(error)}`, error, stackOf(error));
      return;
    }
    await this.getProductList();
    if (state) this.emit(state);
  }

  // ---- analytics

  private track(name: string, properties: AnalyticsProperties): void {
    try {
      this.analytics()?.trackEvent(name, { properties });
    } catch (error) {
      logger.w(`analytics ${name} failed: ${errorText(error)}`);
    }
  }

  private orderContext(gps: GpsCoordinates | null): OrderContext {
    const section = currentSectionOrNone();
    const addOrder = section?.sectionConfiguration?.validation?.addOrder;
    const paymentMethod = this.paymentMethod;
    return {
      aggregate: isAggregateSection(section),
      sectionTitle: section?.uiConfiguration?.title ?? undefined,
      paymentMethod,
      creditPlan: paymentMethod === PAYMENT_CREDIT ? sl.maybeGet(BNPLPreferenceToken)?.currentBundle?.name : undefined,
      minAmount: addOrder?.minAmount ?? undefined,
      minAmountCount: addOrder?.minAmountCount ?? undefined,
      promoCode: this.promoCodeResponse,
      offerDiscountAmount: this.offerDiscountAmount,
      gps,
    };
  }

  /** "Place Order - Success" or "Place Order - fail"; the product figures are taken at once, the rest after the position. */
  successOrFailPlaceOrderAnalytics(notes: string, success: boolean, { failureReason }: { failureReason?: string } = {}): void {
    const groups = this.validGroups;
    const figures = productFigures(validProducts(groups), groups);
    void (async () => {
      const gps = await this.position().catch(() => null);
      try {
        const analytics = this.analytics();
        if (!analytics) return;
        const context = this.orderContext(gps);
        if (success) {
          void Promise.resolve(
            analytics.facebookAppEvents?.logEvent('fb_mobile_initiated_checkout', {
              _valueToSum: figures.cartValue,
              fb_currency: 'EGP',
              fb_content_type: 'Products',
              fb_content_id: '-1',
              fb_num_items: Math.trunc(figures.totalProductsCount),
              fb_payment_info_available: 1,
            }),
          ).catch(() => undefined);
        }
        analytics.trackAdjust(PLACE_ORDER_ADJUST_TOKEN);
        analytics.trackEvent(success ? 'Place Order - Success' : 'Place Order - fail', {
          properties: placeOrderProperties(notes, failureReason ?? null, figures, context),
        });
      } catch (error) {
        logger.w(`the order event failed: ${errorText(error)}`);
      }
    })();
  }

  /** "Open cart", sent by the cart screen when it opens. */
  openCartAnalytics(): void {
    const groups = this.validGroups;
    const f = productFigures(validProducts(groups), groups);
    const c = this.orderContext(null);
    let minOrder: number | null = null;
    try {
      if (currentSectionOrNone()?.sectionConfiguration) minOrder = sl.maybeGet(CorePreferenceToken)?.area?.minPerOrder ?? null;
    } catch {
      minOrder = null;
    }
    this.track('Open cart', {
      'TRX Type': c.aggregate ? 'aggregate' : 'direct',
      provider_name: f.providerName,
      provider_id: f.providerId,
      name: c.sectionTitle ?? null,
      'Payment Method': c.paymentMethod,
      'Credit Plan': c.creditPlan ?? null,
      'Product Count': f.productCount,
      'Total Products Count': f.totalProductsCount,
      'Cart Has Offer': f.cartHasOffer,
      'Cart Offers Value': f.cartOffersValue,
      'Cart Value': f.cartValue,
      'Min. Value Met': c.minAmount === false,
      'Min. Count Met': c.minAmountCount === false,
      cart_min_order_value: minOrder,
      '#of Items with Offer': f.itemsWithOffer,
      'Offer Value': f.offerValueWhole,
      'Discount Amount': c.offerDiscountAmount,
      'Offer discount amount': f.offerDiscountWhole,
      'Quomra/Mix #of Items': f.mixItems,
      'Quomra/Mix Discount Amount': f.mixDiscount,
    });
  }

  /** The order notes the next order carries. */
  setNotes(text: string): void {
    this.notes = text;
  }

  /** Orders without the applied code from now on (no state: the caller goes on at once). */
  dropPromoCode(): void {
    this.promoCodeResponse = undefined;
  }

  restCheckoutState(): void {
    this.notes = '';
    this.emit(new RestCheckoutState());
  }

  setTransactionState(): void {
    this.emit(new TransactionSuccessfulConfirmedState());
  }

  override toString(): string {
    return `CartCubit(groups: ${this.productBySupplierList.length}, sectionItemsCount: ${this.sectionItemsCount}, cartTotal: ${this.cartTotal})`;
  }
}

const PLACE_ORDER_ADJUST_TOKEN = 'h2y7b4';

const errorText = (e: unknown): string => (e instanceof Error ? `${e.name}: ${e.message}` : String(e));

/** The refused answer's status and body, never its request headers. */
const responseText = (e: unknown): string => {
  if (!axios.isAxiosError(e) || !e.response) return 'null';
  let data: string;
  try {
    data = typeof e.response.data === 'string' ? e.response.data : JSON.stringify(e.response.data);
  } catch {
    data = String(e.response.data);
  }
  return `{status: ${e.response.status}, data: ${data}}`;
};

const latestPriceId = (p: Product): LatestPriceId => {
  const unit = p.selectedUnit;
  if (!unit) throw new MissingSelectedUnitError(p.id);
  return new LatestPriceId(`${p.id ?? 'null'}`, `${unit.id ?? 'null'}`);
};
