import { logger } from '@core/utils/AppLogger';
import { Cubit } from '@core/utils/cubit/Cubit';
import { AppNavigation } from '@core/navigation/AppNavigation';
import type { NavigatorService } from '@core/navigation/NavigatorService';
import { StackDS } from '@core/utils/StackDS';
import type { Category } from '../../core/data/models/Category';
import type { SupplierDataProviders } from '../../core/data/models/SupplierDataProviders';
import { HomeBarState } from './HomeBarState';
import { HomePages } from './HomePages';

/** A screen's veto on leaving the current page: resolves true when the page may change. */
export type NavigationGate = () => Promise<boolean> | undefined;

/** The current page of the home's bottom bar, shared by every screen of the module. */
export class HomeBarCubit extends Cubit<HomeBarState> {
  private _currentPage = 0;
  /** At most one gate at a time; every page change removes it. */
  allowNavigation: NavigationGate | undefined;
  /** The pages visited since the home tab was last shown. */
  readonly pageStack = new StackDS<number>();

  constructor() {
    super(new HomeBarState(0));
  }

  get currentPage(): number {
    return this._currentPage;
  }

  /** Asks the gate first; a gate that fails counts as a yes. Callers do not wait. */
  set currentPage(page: number) {
    const answer = this.allowNavigation?.();
    if (!answer) {
      this._navigate(page);
      return;
    }
    answer.then(
      (allowed) => {
        if (allowed) this._navigate(page);
      },
      (error: unknown) => {
        logger.w('The navigation gate failed; the page changes', error);
        this._navigate(page);
      },
    );
  }

  /** The cart page carrying a promo code; neither the gate nor the page stack is involved. */
  navigateToCart(promoCode: unknown): void {
    this._currentPage = HomePages.cartPage;
    this.emit(new HomeBarState(HomePages.cartPage, promoCode));
  }

  /** The home tab with a preselected supplier (first) or category; the gate is not asked. */
  navigateToHome({ selectedCategory, selectedProvider }: { selectedCategory?: Category; selectedProvider?: SupplierDataProviders } = {}): void {
    this._currentPage = HomePages.homePage;
    this.pageStack.clear();
    this.pageStack.push(HomePages.homePage);
    this.emit(new HomeBarState(HomePages.homePage, selectedProvider ?? selectedCategory));
    this.allowNavigation = undefined;
  }

  /** A tab page's back action: to the home tab through the gate, or, on the home tab, out of the home. */
  navigatePop(from?: NavigatorService): void {
    if (this._currentPage !== HomePages.homePage) {
      this.currentPage = HomePages.homePage;
      return;
    }
    this.pageStack.clear();
    AppNavigation.instance.pop({ from });
  }

  private _navigate(page: number): void {
    this._currentPage = page;
    if (page === 0) this.pageStack.clear();
    this.pageStack.push(page);
    this.emit(new HomeBarState(page));
    this.allowNavigation = undefined;
  }
}
