import { IonButton, IonContent, IonPage } from '@ionic/react';
import { IonIcon } from '@core/widgets/ionic/IonIcon';
import { IonButtons } from '@core/widgets/ionic/IonButtons';
import { IonHeader } from '@core/widgets/ionic/IonHeader';
import { IonTitle } from '@core/widgets/ionic/IonTitle';
import { IonToolbar } from '@core/widgets/ionic/IonToolbar';
import { cartOutline, homeOutline, menuOutline, receiptOutline, trophyOutline, walletOutline } from 'ionicons/icons';
import { createContext, lazy, Suspense, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AnalyticsToken } from '@analytics/Analytics';
import { BNPLPreferenceToken } from '@bnpl/core/data/BNPLPreference';
import { AppsType, CurrentApp } from '@core/app/AppsType';
import { sl } from '@core/di/ServiceLocator';
import { AppNavigatorToken } from '@core/navigation/AppNavigator';
import { useRouteScope } from '@core/navigation/NavigatorContext';
import type { NavigatorService, RouteSettings } from '@core/navigation/NavigatorService';
import { NavigatorView } from '@core/navigation/NavigatorView';
import { logger } from '@core/utils/AppLogger';
import { CenterProgressBar } from '@core/widgets/common/CenterProgressBar';
import { CustomBackButton } from '@core/widgets/common/CustomBackButton';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { useCubitState } from '@core/utils/cubit/useCubitState';
import { useOwnedCubit } from '@core/utils/cubit/useOwnedCubit';
import { coreTrr } from '@core/utils/translation/coreTrr';
import type { CoreAppCubit } from '../../core/app/CoreAppCubit';
import { Category } from '../../core/data/models/Category';
import { SupplierDataProviders } from '../../core/data/models/SupplierDataProviders';
import { useShoppingScope } from '../../core/di/ShoppingScope';
import { CoreAppbar } from '../common/CoreAppbar';
import { homeScaffold } from '../common/homeScaffold';
import { DirectScreenCubit } from '../direct_screen/DirectScreenCubit';
import { DirectScreenCubitContext } from '../direct_screen/DirectScreenCubitScope';
import { TargetsSummeryCubit } from '../direct_screen/targets/TargetsSummeryCubit';
import { TargetsPageModel } from '../direct_screen/targets/ui/TargetsPageModel';
import type { HomeArgs } from './HomeArgs';
import type { HomeBarCubit } from './HomeBarCubit';
import { installHomeBackRules } from './homeBackRules';
import { getProductNavigator, homeTabNavigator } from './homeNavigator';
import { HomePages } from './HomePages';
import { useHomePopups } from './useHomePopups';
import { SideMenu } from './SideMenu';
import './homeContainer.css';

/** Builds a page of the module's route table (the home tab's pages come from it). */
export type HomeRoutes = (settings: RouteSettings, appCubit: CoreAppCubit, homeBarCubit: HomeBarCubit) => ReactNode;

/** One tab of the bottom bar. */
export interface BottomNavItem {
  readonly screen: ReactNode;
  readonly label: string;
  readonly icon: string;
  readonly hasBadge: boolean;
  /** Which marker the icon carries, when it carries one. */
  readonly marker?: 'cart' | 'new' | 'targets';
  readonly testId: string;
}

// The targets page, its cards and the gift dialog load with the first visit of the tab.
const TargetsPage = lazy(() => import('../direct_screen/targets/ui/TargetsPage').then((m) => ({ default: m.TargetsPage })));

const HomeTargetsContext = createContext<TargetsSummeryCubit | undefined>(undefined);

/** The targets tab: the page over the container's summary, keeping what it learnt between visits. */
function HomeTargetsTab({ model }: { model: TargetsPageModel }) {
  const summary = useContext(HomeTargetsContext);
  const waiting = <IonPage><IonContent><CenterProgressBar /></IonContent></IonPage>;
  if (!summary) return waiting;
  return (
    <Suspense fallback={waiting}>
      <TargetsPage summaryCubit={summary} model={model} ownRoute={false} />
    </Suspense>
  );
}

// The cart's screen, its sheets and their analytics load with the first visit of the tab.
const CartScreen = lazy(() => import('../cart/ui/CartScreen'));

function CartTab() {
  return (
    <Suspense fallback={<IonPage><IonContent><CenterProgressBar /></IonContent></IonPage>}>
      <CartScreen />
    </Suspense>
  );
}

/** The bar over a tab that has no screen of its own yet, with the side menu's button. */
export function TabAppBar({ title }: { title: string }) {
  return (
    <IonHeader className="home-tab-header">
      <IonToolbar>
        <IonTitle>{title}</IonTitle>
        {CurrentApp.currentApp === AppsType.retailer && (
          <IonButtons slot="end">
            <IonButton aria-label={coreTrr('side_menu')} className="home-menu-button" onClick={() => homeScaffold.openEndDrawer?.()}>
              <IonIcon slot="icon-only" icon={menuOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        )}
      </IonToolbar>
    </IonHeader>
  );
}

/** The edition's orders page, which loads with its first showing. */
function TransactionsTab() {
  const appBar = <TransactionsAppBar />;
  return (
    <Suspense fallback={<IonPage>{appBar}<IonContent><CenterProgressBar /></IonContent></IonPage>}>
      {sl.get(AppNavigatorToken).navigateToTransactions(appBar)}
    </Suspense>
  );
}

/** The orders page's bar: back to the home tab (or out of the home), and the side menu. */
function TransactionsAppBar() {
  const { homeBarCubit } = useShoppingScope();
  return (
    <CoreAppbar
      title={coreTrr('my_orders')}
      leadingWidget={<CustomBackButton onPressed={() => homeBarCubit.navigatePop()} />}
      drawerIcon={CurrentApp.currentApp === AppsType.retailer}
      showSearchIconAction={false}
    />
  );
}

/** Tells the container which inner navigator the home tab shows while it is mounted. */
function InnerNavigator({ navigator, onShown }: { navigator: NavigatorService; onShown: (nav: NavigatorService | undefined) => void }) {
  useEffect(() => {
    onShown(navigator);
    return () => onShown(undefined);
  }, [navigator, onShown]);
  return <NavigatorView navigator={navigator} />;
}

/** The tabs of the edition, in order; the home tab holds the section's inner navigator. */
export function allScreens(homeTab: ReactNode, _section: HomeArgs['section'], routes: (s: RouteSettings) => ReactNode, targetsTab?: ReactNode): BottomNavItem[] {
  const retailer = CurrentApp.currentApp === AppsType.retailer;
  const tabs: BottomNavItem[] = [{ screen: homeTab, label: coreTrr('home'), icon: homeOutline, hasBadge: false, testId: 'home' }];
  if (retailer) {
    tabs.push({
      screen: <TransactionsTab />,
      label: coreTrr('my_orders'),
      icon: receiptOutline,
      hasBadge: false,
      testId: 'orders',
    });
  }
  tabs.push({
    screen: <CartTab />,
    label: coreTrr('my_cart'),
    icon: cartOutline,
    hasBadge: true,
    marker: 'cart',
    testId: 'cart',
  });
  tabs.push({ screen: routes({ name: 'wallet' }), label: coreTrr('wallet'), icon: walletOutline, hasBadge: true, marker: 'new', testId: 'wallet' });
  if (retailer) {
    tabs.push({ screen: targetsTab ?? routes({ name: 'targets' }), label: coreTrr('targets_header'), icon: trophyOutline, hasBadge: true, marker: 'targets', testId: 'targets' });
  }
  return tabs;
}

/** The cart icon's count: the rows usable in the current payment method, asked again on every cart state. */
function CartCount() {
  const { cartCubit, dbCubit } = useShoppingScope();
  const cartState = useCubitState(cartCubit);
  const dbState = useCubitState(dbCubit);
  const [count, setCount] = useState(0);
  useEffect(() => {
    let live = true;
    cartCubit.getCartItemsCountOfSpecificModeAndCashMode().then(
      (n) => live && setCount(n),
      (error: unknown) => logger.w('The cart count could not be read', error),
    );
    return () => {
      live = false;
    };
  }, [cartCubit, cartState, dbState]);
  if (count <= 0) return null;
  return (
    <span className="home-tab-marker home-tab-marker-count" data-testid="cart-count" aria-label={coreTrr('cart_count', { args: [String(count)] })}>
      {ArabicNumbers.convert(count)}
    </span>
  );
}

/** "new" beside the wallet icon until the wallet's walkthrough has been shown. */
function NewMarker() {
  const shown = sl.maybeGet(BNPLPreferenceToken)?.isShownWalletCoachBefore ?? false;
  if (shown) return null;
  return (
    <span className="home-tab-marker home-tab-marker-new" data-testid="new-marker">
      {coreTrr('new')}
    </span>
  );
}

/** "new" beside the targets icon while the summary flags news; off in every other state of the summary. */
function TargetsMarker({ summary }: { summary: TargetsSummeryCubit }) {
  const state = useCubitState(summary);
  if (state.kind !== 'success' || (state.value?.badgeCount ?? 0) < 1) return null;
  return (
    <span className="home-tab-marker home-tab-marker-new" data-testid="targets-marker">
      {coreTrr('new')}
    </span>
  );
}

function TabIcon({ item, targets }: { item: BottomNavItem; targets: TargetsSummeryCubit | undefined }) {
  return (
    <span className="home-tab-icon">
      <IonIcon icon={item.icon} aria-hidden="true" />
      {item.hasBadge && item.marker === 'cart' && <CartCount />}
      {item.hasBadge && item.marker === 'new' && <NewMarker />}
      {item.hasBadge && item.marker === 'targets' && targets && <TargetsMarker summary={targets} />}
    </span>
  );
}

/** A tap on tab `i`: the page through the home bar (and its gate), the screen name, the targets' event. */
function selectTab(homeBar: HomeBarCubit, i: number, label: string): void {
  homeBar.currentPage = i;
  const analytics = sl.maybeGet(AnalyticsToken);
  analytics?.tagScreenName(label);
  if (i === HomePages.targetPage && CurrentApp.currentApp === AppsType.retailer) {
    analytics?.trackEvent('Targets Page - Open', { properties: { 'Source Screen': 'Navigation bar' } });
  }
}

/** The home of a section: the bottom bar's pages, the side menu and the section's pop-up ads. */
export default function HomeContainer({ args, routes }: { args: HomeArgs; routes: HomeRoutes }) {
  const holders = useShoppingScope();
  const { appCubit, homeBarCubit } = holders;
  const { navigator: host, route } = useRouteScope();
  const pageRoutes = useCallback((s: RouteSettings) => routes(s, appCubit, homeBarCubit), [routes, appCubit, homeBarCubit]);
  const inner = useRef<NavigatorService | undefined>(undefined);
  const rules = useRef<ReturnType<typeof installHomeBackRules> | undefined>(undefined);
  const onInnerShown = useCallback((nav: NavigatorService | undefined) => {
    inner.current = nav;
    rules.current?.innerChanged();
  }, []);

  // Owned per mount, so React's development remount never leaves the tabs a closed holder; the screens below
  // are handed them and never close them.
  const targetsSummeryCubit = useOwnedCubit(() => new TargetsSummeryCubit());
  const directScreenCubit = useOwnedCubit(() => new DirectScreenCubit(holders.adsCubit, holders.dbCubit));
  useEffect(() => {
    void targetsSummeryCubit?.getData();
  }, [targetsSummeryCubit]);

  const [screens] = useState(() => {
    logger.w(`reviewListCount ${appCubit.appState.receiptsToReview?.length ?? 0}`);
    const tab = homeTabNavigator(pageRoutes, args.isDirect, args.section);
    return allScreens(<InnerNavigator navigator={tab} onShown={onInnerShown} />, args.section, pageRoutes, <HomeTargetsTab model={new TargetsPageModel()} />);
  });
  const state = useCubitState(homeBarCubit);

  // A preselected supplier or category shows a fresh inner navigator, built once per state.
  const preselected = useMemo(() => {
    if (state.index !== HomePages.homePage) return undefined;
    if (state.data instanceof SupplierDataProviders) return getProductNavigator(pageRoutes, undefined, state.data);
    if (state.data instanceof Category) return getProductNavigator(pageRoutes, state.data);
    return undefined;
  }, [state, pageRoutes]);

  useEffect(() => {
    rules.current = installHomeBackRules({ host, homeRouteKey: route.key, inner: () => inner.current, homeBar: homeBarCubit });
    return () => {
      rules.current?.remove();
      rules.current = undefined;
    };
  }, [host, route.key, homeBarCubit]);

  // After the first frame: the preselection, else the page asked for; otherwise the page the home bar holds.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (args.selectedSupplier) homeBarCubit.navigateToHome({ selectedProvider: args.selectedSupplier });
      else if (args.selectedCategory) homeBarCubit.navigateToHome({ selectedCategory: args.selectedCategory });
      else if (args.startPage !== undefined) homeBarCubit.currentPage = args.startPage;
    });
    return () => cancelAnimationFrame(frame);
  }, [args, homeBarCubit]);

  const [menuOpen, setMenuOpen] = useState(false);
  useEffect(() => {
    const open = () => setMenuOpen(true);
    homeScaffold.openEndDrawer = open;
    return () => {
      if (homeScaffold.openEndDrawer === open) homeScaffold.openEndDrawer = undefined;
    };
  }, []);

  useHomePopups(holders);

  const index = Math.min(Math.max(state.index, 0), screens.length - 1);
  const body = preselected ? <InnerNavigator key={preselected.name} navigator={preselected} onShown={onInnerShown} /> : screens[index]?.screen;
  const ready = targetsSummeryCubit !== undefined && directScreenCubit !== undefined;

  return (
    <IonPage className="home-container" data-testid="home-container"
      data-page={index}
      data-is-direct={String(args.isDirect)}
      data-section={args.section?.sectionConfiguration?.header ?? ''}
    >
      <div className="home-body" data-testid="home-body">
        {ready ? (
          <DirectScreenCubitContext.Provider value={directScreenCubit}>
            <HomeTargetsContext.Provider value={targetsSummeryCubit}>{body}</HomeTargetsContext.Provider>
          </DirectScreenCubitContext.Provider>
        ) : (
          <CenterProgressBar />
        )}
      </div>
      <nav className="home-bottom-bar" aria-label={coreTrr('bottom_bar')}>
        <div role="tablist" className="home-tabs">
          {screens.map((item, i) => (
            <button
              key={item.testId}
              type="button"
              role="tab"
              aria-selected={i === index}
              className={i === index ? 'home-tab home-tab-selected' : 'home-tab'}
              data-testid={`home-tab-${item.testId}`}
              onClick={() => selectTab(homeBarCubit, i, item.label)}
            >
              <TabIcon item={item} targets={targetsSummeryCubit} />
              <span className="home-tab-label">{item.label}</span>
            </button>
          ))}
        </div>
      </nav>
      {CurrentApp.currentApp === AppsType.retailer && <SideMenu open={menuOpen} onClose={() => setMenuOpen(false)} />}
    </IonPage>
  );
}
