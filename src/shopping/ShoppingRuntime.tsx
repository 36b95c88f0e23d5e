import { DeepLinkArgs } from './core/deeplink/DeepLinkArgs';
import { DeepLinkType } from './core/deeplink/DeepLinkType';
import type { ReactNode } from 'react';
import { BNPLController } from '@bnpl/BNPLController';
import type { RouteSettings } from '@core/navigation/NavigatorService';
import { logger } from '@core/utils/AppLogger';
import { CoreApp } from './CoreApp';
import { CoreAppCubit } from './core/app/CoreAppCubit';
import { exposeShoppingCore } from './core/app/exposeShoppingCore';
import { exposeHomeTestHooks } from './feature/home/exposeHomeTestHooks';
import type { Product } from './core/data/models/Product';
import type { SectionRowColumnsSection } from './core/data/models/SectionRowColumnsSection';
import type { SupplierDataProviders } from './core/data/models/SupplierDataProviders';
import type { DatabaseCubit } from './core/db/DatabaseCubit';
import type { DeepLinkCubit } from './core/deeplink/DeepLinkCubit';
import { ShoppingScope, type ShoppingHolders } from './core/di/ShoppingScope';
import { CORE_APP_ROUTE, type ShoppingNavigator } from './core/navigation/ShoppingNavigator';
import { AdsCubit } from './feature/ads/AdsCubit';
import { CartCubit } from './feature/cart/CartCubit';
import { CoreSplashArgs } from './feature/core_splash/CoreSplashArgs';
import { HomeBarCubit } from './feature/home/HomeBarCubit';
import { SPLASH_CORE_ROUTE } from './splashCoreRoute';
import type { DynamicSectionCubit } from './feature/selection_screen/DynamicSectionCubit';

/** What the runtime takes from the module's entry, which is registered at start. */
export interface ShoppingBase {
  readonly dbCubit: () => DatabaseCubit<Product, SupplierDataProviders>;
  readonly dynamicSectionCubit: () => DynamicSectionCubit;
  readonly deepLinkCubit: () => DeepLinkCubit;
  readonly navigator: () => ShoppingNavigator;
}

/**
 * The part of the shopping module that runs once the user is signed in: its long-lived state holders (each
 * created on first use), its root view and the pages built around them. Loaded by `Shopping` when it starts,
 * so none of it is on the way to the first screen.
 */
export class ShoppingRuntime {
  private _appCubit: CoreAppCubit | undefined;
  private _adsCubit: AdsCubit | undefined;
  private _homeBarCubit: HomeBarCubit | undefined;
  private _cartCubit: CartCubit | undefined;

  constructor(private readonly base: ShoppingBase) {
    exposeHomeTestHooks(() => this.holders);
  }

  get appCubit(): CoreAppCubit {
    if (!this._appCubit) {
      this._appCubit = new CoreAppCubit(this.base.deepLinkCubit());
      exposeShoppingCore(this._appCubit);
    }
    return this._appCubit;
  }

  /** Back to the initial core state, when one was created. */
  resetCoreState(): void {
    this._appCubit?.resetState();
  }

  get adsCubit(): AdsCubit {
    return (this._adsCubit ??= new AdsCubit(this.base.dynamicSectionCubit()));
  }

  get homeBarCubit(): HomeBarCubit {
    return (this._homeBarCubit ??= new HomeBarCubit());
  }

  get cartCubit(): CartCubit {
    return (this._cartCubit ??= new CartCubit(this.appCubit, this.base.dbCubit()));
  }

  get holders(): ShoppingHolders {
    return {
      dynamicSectionCubit: this.base.dynamicSectionCubit(),
      adsCubit: this.adsCubit,
      homeBarCubit: this.homeBarCubit,
      dbCubit: this.base.dbCubit(),
      appCubit: this.appCubit,
      cartCubit: this.cartCubit,
      deepLinkCubit: this.base.deepLinkCubit(),
    };
  }

  splashArgs(body: ReactNode): CoreSplashArgs {
    return new CoreSplashArgs(body, false);
  }

  /** A page of the module ("/" is left to the entry); `routeOf` builds the pages of its root view. */
  route(settings: RouteSettings, section: SectionRowColumnsSection | undefined, routeOf: (s: RouteSettings) => ReactNode): ReactNode {
    if (settings.name === CORE_APP_ROUTE) return <CoreApp onGenerateRoute={routeOf} />;
    if (settings.name === SPLASH_CORE_ROUTE && settings.arguments instanceof CoreSplashArgs) {
      const splash = this.base.navigator().handleRoute(settings, this.appCubit, this.homeBarCubit);
      return (
        <ShoppingScope holders={this.holders}>
          {/* The splash takes over from the shell's own without a page transition. */}
          <div className="no-page-transition" style={{ display: 'contents' }}>
            {splash}
          </div>
        </ShoppingScope>
      );
    }
    // A link into a tab of a section's home makes that section current before its page is built.
    const linked = settings.arguments instanceof DeepLinkArgs && settings.arguments.linkType === DeepLinkType.homeScreens ? settings.arguments.section : undefined;
    section ??= linked;
    if (section) {
      this.base.dynamicSectionCubit().selectSection(section);
      this.onSectionSelect(section);
    }
    const screen = this.base.navigator().handleRoute(settings, this.appCubit, this.homeBarCubit);
    return <ShoppingScope holders={this.holders}>{screen}</ShoppingScope>;
  }

  /** The wallet reloads the section's credit bundles (not waited for); the home shows its first page. */
  onSectionSelect(section: SectionRowColumnsSection): void {
    BNPLController.instance
      .getCreditBundles(section.sectionConfiguration?.header)
      .catch((error: unknown) => logger.w('Loading the credit bundles failed', error));
    this.homeBarCubit.currentPage = 0;
  }
}
