import { AnalyticsToken } from '@analytics/Analytics';
import type { AnalyticsProperties } from '@analytics/ProductAnalyticsClient';
import { sl } from '@core/di/ServiceLocator';
import { InternetFailure } from '@core/error/Failure';
import { CorePreferenceToken, PAYMENT_CASH } from '@core/model/CorePreference';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { ApiError, ApiInitial, ApiLoading, ApiNoInternet, ApiSuccess, type ApiState } from '@core/utils/ApiState';
import { logger } from '@core/utils/AppLogger';
import { Cubit } from '@core/utils/cubit/Cubit';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { yieldToMain } from '@core/utils/yieldToMain';
import { DefaultDialog } from '@core/widgets/dialogs/DefaultDialog';
import type { ViewContext } from '@core/widgets/dialogs/OverlayContext';
import { Toasts } from '@core/widgets/dialogs/Toasts';
import { IndexScrollController } from '@core/widgets/lists/IndexScrollController';
import type { FeedbackProgressResponse } from '../../core/data/models/FeedbackProgressResponse';
import type { Product } from '../../core/data/models/Product';
import { currentSectionOrNone } from '../../core/di/currentSection';
import type { ShoppingHolders } from '../../core/di/ShoppingScope';
import { OfferUtils } from '../../core/utils/OfferUtils';
import type { NavigationGate } from '../home/HomeBarCubit';
import { HomePages } from '../home/HomePages';
import { OfferTipDialog } from './OfferTipDialog';
import { popMinimumOrderAlertDialog } from './popMinimumOrderAlertDialog';
import type { ProductScreenArgs } from './ProductScreenArgs';
import { ProductsCubit, type ProviderAdsLoader } from './ProductsCubit';
import type { ProductsState } from './ProductsState';
import { checkoutDecision, gateDecision, minimumShortfall, paymentChangeDecision, tabQuery, type MinimumFacts } from './productsScreenRules';
import { RetailerFeedbackCubit } from './RetailerFeedbackCubit';
import { SuggestedProductsCubit } from './SuggestedProductsCubit';

/** Rows before the products: the banner, the offers strip, the suggestions. */
export const LEADING_ROWS = 3;
export const WHITE = 0xffffffff;
/** The warning palette's lightest shade. */
export const HIGHLIGHT = 0xfffffae6;

/** What the screen draws besides the holders' own states. */
export interface ProductsScreenUi {
  readonly tabIndex: number;
  /**
   * The cart as this screen's cards last wrote it, by product id: every card of the product (list, offers
   * strip, suggestions) shows this count and unit over whatever its own list holds.
   */
  readonly overrides: ReadonlyMap<number | undefined, Product>;
  /** Scrolling to the selected product: a cover hides the list. */
  readonly scrolling: boolean;
  readonly highlightedId?: number;
  readonly highlightColor: number;
  /** The offers strip's first-time coach mark is showing. */
  readonly coach: boolean;
}

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
const afterFrame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
const settles = (s: ApiState<ProductsState>) => !(s instanceof ApiInitial || s instanceof ApiLoading);

const track = (name: string, properties: AnalyticsProperties) => sl.maybeGet(AnalyticsToken)?.trackEvent(name, { properties });

/** The ads holder, when it can load a supplier's ads. */
const adsLoader = (ads: unknown): ProviderAdsLoader | undefined =>
  typeof (ads as Partial<ProviderAdsLoader> | undefined)?.getProviderAds === 'function' ? (ads as ProviderAdsLoader) : undefined;

/** A damaged stored area reads as none here; the screen only shows its name and minimum. */
export function storedArea() {
  try {
    return sl.maybeGet(CorePreferenceToken)?.area;
  } catch (error) {
    logger.w('The stored area cannot be read', error);
    return undefined;
  }
}

/**
 * The products screen's own state and actions: its three holders, the tab, the home bar's gate, the checkout
 * and payment change, the scroll to a selected product and the offers coach mark. Lives as long as the screen.
 */
export class ProductsScreenController extends Cubit<ProductsScreenUi> {
  readonly products: ProductsCubit;
  readonly suggested: SuggestedProductsCubit;
  readonly feedback: RetailerFeedbackCubit;
  readonly indexController = new IndexScrollController();
  /** The offers strip's last page, reopened after a rebuild; 0 again at each tab query. */
  offersPosition = 0;
  private gate: NavigationGate | undefined;
  private coachStarted = false;
  private readonly stops: (() => void)[] = [];
  private readonly shownCache = new WeakMap<Product, { cart: Product; shown: Product }>();
  private listSettled: () => void = () => undefined;
  /**
   * Settles once the products' first state past loading (a page, empty, an error) has been drawn and painted.
   * The suggestions are asked for at once, but counted and shown only after it: never inside the list's
   * first commit, nor in the tasks between the products' answer and it.
   */
  private readonly listDrawn = new Promise<void>((resolve) => (this.listSettled = resolve)).then(afterFrame).then(yieldToMain);

  /**
   * `isShown` tells whether the screen's route is still on its navigator: a screen popped but not yet unmounted
   * (leaving for the wallet page) must not veto the home's page change any more.
   */
  constructor(
    readonly args: ProductScreenArgs,
    readonly holders: ShoppingHolders,
    private readonly view: ViewContext,
    private readonly isShown: () => boolean = () => true,
  ) {
    super({ tabIndex: args.initialIndex, overrides: new Map(), scrolling: false, highlightColor: WHITE, coach: false });
    // The module's cart holder, typed over the catalogue models the cart holder is built with.
    const dbCubit = holders.cartCubit.databaseCubit;
    this.products = new ProductsCubit({ adsCubit: adsLoader(holders.adsCubit), dbCubit });
    this.suggested = new SuggestedProductsCubit(dbCubit);
    this.feedback = new RetailerFeedbackCubit();
    this.stops.push(
      this.products.subscribe((s) => this.onProductsState(s)),
      this.feedback.subscribe((s) => this.onFeedbackState(s)),
    );
  }

  get provider() {
    return this.args.provider;
  }

  private patch(change: Partial<ProductsScreenUi>): void {
    this.emit({ ...this.state, ...change });
  }

  /** What the screen does as it opens. */
  open(): void {
    const { args, holders } = this;
    void holders.dbCubit.getTotal(args.supplierId);
    if (this.provider) this.setGate(this.gateFor(true));
    void this.products.getProducts(args.supplierId, args.provider, {
      selectedProductId: args.selectedProductId,
      // The first query passes the first tab's id as the category, whatever kind of tab it is.
      category: args.tabs[args.initialIndex]?.id,
    });
    if (this.provider?.id !== undefined) void this.suggested.getData(this.provider.id, this.listDrawn);
    void this.feedback.getRetailerFeedback(this.provider?.id ?? 0);
  }

  override async close(): Promise<void> {
    const homeBar = this.holders.homeBarCubit;
    // A gate another screen has set since stays.
    if (this.gate !== undefined && homeBar.allowNavigation === this.gate) homeBar.allowNavigation = undefined;
    this.gate = undefined;
    for (const stop of this.stops) stop();
    await Promise.all([this.products.close(), this.suggested.close(), this.feedback.close()]);
    await super.close();
  }

  private setGate(gate: NavigationGate | undefined): void {
    this.gate = gate;
    this.holders.homeBarCubit.allowNavigation = gate;
  }

  /** A gate that stops answering once the screen has closed. */
  private gateFor(fromBottomBar: boolean): NavigationGate {
    return () => (this.isClosed || !this.isShown() ? undefined : this.allowBackFromPage(fromBottomBar));
  }

  facts(): MinimumFacts {
    const db = this.holders.dbCubit;
    return {
      totalCash: db.totalCash,
      count: db.cartBarData.count,
      minOrderAmount: this.args.supplierItem.minOrderAmount,
      minNumberItems: this.args.supplierItem.minNumberItems,
    };
  }

  /** Runs the query of tab `index`. The cart as the cards wrote it stays: the new page may hold the same products. */
  getProducts(index: number): void {
    this.offersPosition = 0;
    void this.products.getProducts(this.args.supplierId, this.args.provider, tabQuery(this.args.tabs[index]));
  }

  onTab(index: number): void {
    const tab = this.args.tabs[index];
    track('category_change', {
      source_screen: this.provider?.name ?? this.args.title,
      category_NAME: tab?.name ?? null,
      'Area Name Selected': storedArea()?.name ?? null,
    });
    this.patch({ tabIndex: index });
    this.getProducts(index);
  }

  retry(): void {
    this.getProducts(this.state.tabIndex);
  }

  onSearchClicked(): void {
    this.setGate(undefined);
  }

  /** The search screen may have changed the cart: every list reads it again before it shows. */
  onBackFromSearch(): void {
    this.setGate(this.gateFor(false));
    this.patch({ overrides: new Map() });
    const id = this.provider?.id;
    // Queued before the page's own count read, so the suggestions are current when the list shows again.
    if (id !== undefined) void this.suggested.updateProductsCount(id);
    this.getProducts(this.state.tabIndex);
  }

  private minimumDialog(onBack: (() => void) | undefined): Promise<boolean | undefined> {
    const short = minimumShortfall(this.facts());
    return popMinimumOrderAlertDialog(this.view, {
      countText: short.countShort ? String(this.provider?.minNumberItems ?? '') : undefined,
      amountText: short.amountShort ? String(this.provider?.minOrderAmount ?? '') : undefined,
      providerName: this.provider?.name ?? '',
      groups: this.holders.cartCubit.productBySupplierList,
      onBack,
    });
  }

  /** The home bar's gate: may the home switch its page away from this screen? */
  async allowBackFromPage(fromBottomBar: boolean): Promise<boolean> {
    if (gateDecision(this.provider !== undefined, this.facts()) === 'allow') return true;
    const answer = await this.minimumDialog(
      fromBottomBar
        ? undefined
        : () => {
            AppNavigation.instance.pop();
            this.setGate(undefined);
          },
    );
    return answer ?? false;
  }

  navigateToCart(): void {
    AppNavigation.instance.pop();
    this.holders.homeBarCubit.currentPage = HomePages.cartPage;
  }

  /** The order-total tap of the cart bar. */
  async checkout(): Promise<void> {
    const hasProvider = this.provider !== undefined;
    const offerTip = hasProvider && (await OfferUtils.showShowOfferTipDialogWithId(this.holders.dbCubit, this.args.supplierId));
    switch (checkoutDecision(hasProvider, this.facts(), offerTip)) {
      case 'minimumDialog':
        void this.minimumDialog(() => {
          this.setGate(undefined);
          this.navigateToCart();
        });
        return;
      case 'offerTip':
        this.showOfferTipDialog(() => undefined);
        return;
      case 'cart':
        this.navigateToCart();
    }
  }

  /** The blocking offer dialog, closed by its own action before `after` runs. */
  showOfferTipDialog(after: () => void): void {
    const shown = OfferTipDialog.show(
      this.view,
      () => {
        shown.close();
        after();
      },
      this.holders,
    );
  }

  /** After the cart bar toggled the payment method and recomputed the totals. */
  async onPaymentChanged(): Promise<void> {
    const preference = sl.maybeGet(CorePreferenceToken);
    const method = preference?.paymentMethod ?? PAYMENT_CASH;
    const aggregate = currentSectionOrNone()?.isAggregate ?? false;
    if (paymentChangeDecision(method, aggregate, this.provider?.credit) === 'refilter') {
      this.products.filterProductList(this.provider);
      return;
    }
    await preference?.setPaymentMethod(PAYMENT_CASH);
    await sleep(0);
    if (this.isClosed) return;
    this.getProducts(this.state.tabIndex);
    void DefaultDialog.showAlertDialog(this.view, coreTrr('supplier_credit_not_supported'), {
      firstButtonText: coreTrr('continue_shopping'),
      isShowCancel: false,
    });
  }

  /** A card's product changed (count or unit): every card of that product shows it from now on. */
  productChanged(p: Product): void {
    this.patch({ overrides: new Map(this.state.overrides).set(p.id, p) });
  }

  /** `p` of any list with the cart's count and unit as this screen's cards last wrote them; the same object while unchanged. */
  shown(p: Product): Product {
    const cart = this.state.overrides.get(p.id);
    if (!cart || cart === p) return p;
    const cached = this.shownCache.get(p);
    if (cached?.cart === cart) return cached.shown;
    const shown = p.withCartChange({ count: cart.count, selectedUnit: cart.storedSelectedUnit ?? null });
    this.shownCache.set(p, { cart, shown });
    return shown;
  }

  /** A card of the list or the strip added or removed: the suggestions catch up. */
  afterMainChange(): void {
    const id = this.provider?.id;
    if (id === undefined) return;
    void sleep(0).then(() => this.suggested.updateProductsCount(id));
  }

  /** A suggested card added or removed: the list catches up. */
  afterSuggestedChange(): void {
    const id = this.provider?.id;
    if (id === undefined) return;
    void sleep(0).then(() => this.products.updateProductsCount(id));
  }

  dismissCoach(): void {
    this.patch({ coach: false });
  }

  private onFeedbackState(s: ApiState<FeedbackProgressResponse | undefined>): void {
    if (s instanceof ApiError) Toasts.showErrorToast(this.view, coreTrr('something_went_wrong'));
    else if (s instanceof ApiNoInternet) Toasts.showErrorToast(this.view, coreTrr('no_internet_connection'));
  }

  private onProductsState(s: ApiState<ProductsState>): void {
    if (settles(s)) this.listSettled();
    if (s instanceof ApiError && s.failure instanceof InternetFailure) Toasts.showErrorToast(this.view, coreTrr('no_internet_connection'));
    if (!(s instanceof ApiSuccess)) return;
    const selected = s.value.selectedProductId;
    // The pages fetched on the way to the product carry its id too; the scroll follows the search's end.
    if (selected !== undefined && s.value.isLoadingMore) return;
    if (selected !== undefined) {
      void this.scrollToSelected(selected, s.value.products);
      return;
    }
    const preference = sl.maybeGet(CorePreferenceToken);
    if (this.coachStarted || !preference || preference.isShownOfferToolTipBefore || s.value.offers.length === 0) return;
    this.coachStarted = true;
    void afterFrame()
      .then(() => sleep(300))
      .then(() => {
        if (this.isClosed) return;
        this.patch({ coach: true });
        return preference.offerToolTipHasShown();
      });
  }

  private async scrollToSelected(id: number, products: readonly Product[]): Promise<void> {
    this.patch({ scrolling: true, highlightedId: id, highlightColor: WHITE });
    await sleep(500);
    const index = products.findIndex((p) => p.id === id);
    if (index >= 0) {
      // The last product cannot reach the middle of the viewport.
      await this.indexController.scrollToIndex(index + LEADING_ROWS, index === products.length - 1 ? 'start' : 'center');
    }
    await sleep(500);
    if (this.isClosed) return;
    this.patch({ scrolling: false, highlightColor: HIGHLIGHT });
    await sleep(500);
    if (this.isClosed) return;
    this.patch({ highlightColor: WHITE, highlightedId: undefined });
  }
}
