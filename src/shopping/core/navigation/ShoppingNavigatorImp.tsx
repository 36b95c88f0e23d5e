import type { ReactNode } from 'react';
import type { RouteSettings } from '@core/navigation/NavigatorService';
import { moduleLoader } from '@core/utils/moduleLoader';
import type { AggregateScreenArgs } from '../../feature/aggergate_screen/AggregateScreenArgs';
import type { DirectScreenArgs } from '../../feature/direct_screen/DirectScreenArgs';
import type { HomeArgs } from '../../feature/home/HomeArgs';
import type { HomeBarCubit } from '../../feature/home/HomeBarCubit';
import type { ProductScreenArgs } from '../../feature/products/ProductScreenArgs';
import type { SearchArgs } from '../../feature/search/SearchArgs';
import type { CoreAppCubit } from '../app/CoreAppCubit';
import type { DeepLinkArgs } from '../deeplink/DeepLinkArgs';
import { ShoppingNavigator } from './ShoppingNavigator';
import type { ShoppingRouteTable } from './ShoppingRouteTable';

const routeTable = moduleLoader(() => import('./ShoppingRouteTable'));

/**
 * The shopping navigator the module registers. Its pages are built only once the module has started, and the
 * start waits for `load`, so the route table comes in its own chunk instead of with the first screen.
 */
export class ShoppingNavigatorImp extends ShoppingNavigator {
  private table: ShoppingRouteTable | undefined;

  /** Loads the route table; a failed load is tried again by the next call. */
  static load(): Promise<void> {
    return routeTable.load().then(() => undefined);
  }

  private get routes(): ShoppingRouteTable {
    const Table = routeTable.loaded?.ShoppingRouteTable;
    if (!Table) throw new Error('The shopping routes are used before the module was started');
    return (this.table ??= new Table(this.homeRoute));
  }

  handleRoute(settings: RouteSettings, appCubit: CoreAppCubit, homeBarCubit: HomeBarCubit): ReactNode {
    return this.routes.handleRoute(settings, appCubit, homeBarCubit);
  }

  navigateToContainerHomeScreen(args: HomeArgs): ReactNode {
    return this.routes.navigateToContainerHomeScreen(args);
  }

  navigateToSplashScreen(body: ReactNode): ReactNode {
    return this.routes.navigateToSplashScreen(body);
  }

  navigateToSelectionScreen(args: DeepLinkArgs | undefined): ReactNode {
    return this.routes.navigateToSelectionScreen(args);
  }

  navigateToAggregateScreen(args: AggregateScreenArgs): ReactNode {
    return this.routes.navigateToAggregateScreen(args);
  }

  navigateToSearchScreen(args: SearchArgs): ReactNode {
    return this.routes.navigateToSearchScreen(args);
  }

  navigateToProductsScreen(args: ProductScreenArgs): ReactNode {
    return this.routes.navigateToProductsScreen(args);
  }

  navigateToDirectScreen(args: DirectScreenArgs): ReactNode {
    return this.routes.navigateToDirectScreen(args);
  }
}
