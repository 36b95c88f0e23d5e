import { AnalyticsToken } from '@analytics/Analytics';
import { sl } from '@core/di/ServiceLocator';
import { AppNavigation } from '@core/navigation/AppNavigation';
import type { HomeBarCubit } from '../home/HomeBarCubit';
import { HomePages } from '../home/HomePages';

/** Screens opened over the home: leaving them shows the home again, where the wallet page is. */
const OVER_THE_HOME = ['notifications', '/ProductsScreen', '/SearchScreen'];

/** The last screen name reported to analytics; "" before any. */
export const sourceScreen = (): string => sl.maybeGet(AnalyticsToken)?.sourceScreen ?? '';

/** Opens the wallet from anywhere: the home's wallet page when the home is below, else the "wallet" route. */
export function navigateToWallet(homeBarCubit: Pick<HomeBarCubit, 'pageStack' | 'currentPage'>): void {
  const source = sourceScreen();
  if (OVER_THE_HOME.includes(source)) {
    AppNavigation.instance.pop();
    homeBarCubit.currentPage = HomePages.walletPage;
    return;
  }
  const stack = homeBarCubit.pageStack;
  if ((!stack.isEmpty && stack.peek === HomePages.walletPage) || source === 'wallet') return;
  if (stack.isEmpty) {
    void AppNavigation.instance.pushNamed('wallet');
    return;
  }
  homeBarCubit.currentPage = HomePages.walletPage;
}

/** Switches the home's bottom bar to the wallet page. */
export function showWalletPage(homeBarCubit: Pick<HomeBarCubit, 'currentPage'>): void {
  homeBarCubit.currentPage = HomePages.walletPage;
}
