/*
 * Shows the home tab of an aggregate section and starts its load as soon as its cubit is created.
 * The cubit's states flow into AggregateBody, which picks the spinner, the retry view or the
 * content; taps flow back up through callbacks to AggregateScreen, which tracks them and
 * navigates. Coming back from a category starts a fresh load with pop-ups off. A category passed
 * in the arguments opens by itself on the first success.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { AnalyticsToken } from '@analytics/Analytics';
import type { AnalyticsProperties } from '@analytics/ProductAnalyticsClient';
import { sl } from '@core/di/ServiceLocator';
import { useRouteScope } from '@core/navigation/NavigatorContext';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { logger } from '@core/utils/AppLogger';
import { useCubitState } from '@core/utils/cubit/useCubitState';
import { useOwnedCubit } from '@core/utils/cubit/useOwnedCubit';
import { NotificationManager } from '@core/utils/NotificationManager';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { trr } from '@core/utils/translation/trr';
import { CustomCarouselSlider } from '@core/widgets/carousel/CustomCarouselSlider';
import { CenterProgressBar } from '@core/widgets/common/CenterProgressBar';
import { CustomBackButton } from '@core/widgets/common/CustomBackButton';
import { NoInternetWidget } from '@core/widgets/common/NoInternetWidget';
import type { AdUnit } from '../../core/data/models/AdUnit';
import type { Category } from '../../core/data/models/Category';
import type { Product } from '../../core/data/models/Product';
import { currentSectionOrNone } from '../../core/di/currentSection';
import { useShoppingScope } from '../../core/di/ShoppingScope';
import { logAdClick, logViewContent } from '../../core/utils/socialEvents';
import { VirtualSupplier } from '../../core/utils/VirtualSupplier';
import { BannerAd } from '../ads/BannerAd';
import { CategoryCard } from '../common/CategoryCard';
import { CoreAppbar } from '../common/CoreAppbar';
import { ProductItemListTile, ProductItemType } from '../common/product/ProductItemListTile';
import { CreditProgressTotalOrder } from '../credit/CreditProgressTotalOrder';
import { SupportChatButton } from '../direct_screen/SupportChatButton';
import { SearchArgs } from '../search/SearchArgs';
import { AggregateCubit, type AggregateState } from './AggregateCubit';
import type { AggregateData } from './AggregateData';
import type { AggregateScreenArgs } from './AggregateScreenArgs';
import { categoryTabsArgs } from './categoryTabsArgs';
import './aggregateScreen.css';

/**
 * Sends nothing when no analytics service is registered, so callers need no check of their own.
 */
const track = (name: string, properties: AnalyticsProperties) => sl.maybeGet(AnalyticsToken)?.trackEvent(name, { properties });

/**
 * The index is the zero-based position in the displayed list: the first category is sent as 0.
 */
export const categoryClickProperties = (c: Category, index: number): AnalyticsProperties => ({
  category_NAME: c.name ?? null,
  category_display_order: index,
});

/**
 * Records the tap itself; adBannerClickSuccessAnalytics follows separately, once the push of the
 * search screen has resolved.
 */
function adBannerClickAnalytics(ad: AdUnit): void {
  track('ads - click', {
    'Ad URL': ad.url ?? null,
    provider_name: ad.provider ?? null,
    name: currentSectionOrNone()?.uiConfiguration?.title ?? null,
    'Navigate To': 'Yes',
    'Navigation Screen': '/SearchScreen',
  });
  logAdClick(sl.maybeGet(AnalyticsToken)?.facebookAppEvents, 'banner Ad');
}

const adBannerClickSuccessAnalytics = () =>
  track('Ads Click Navigate Successfully', { 'Navigation Screen': '/SearchScreen', 'Source Screen': 'AggregateScreen' });

/**
 * Fills the callbacks this screen does not react to: afterAdd, beforeRemove and onPaymentChanged.
 */
const noop = () => undefined;

function TopDeals({ products }: { products: readonly Product[] }) {
  // One virtual supplier is shared by all the tiles and kept across renders, so they receive the
  // same object each time.
  const supplierItem = useMemo(() => VirtualSupplier.createVirtualSupplier(), []);
  return (
    <section className="aggregate-block" aria-labelledby="aggregate-deals">
      <h2 id="aggregate-deals" className="aggregate-heading">
        {coreTrr('discounts')}
      </h2>
      <div className="aggregate-deals" data-testid="top-deals">
        <CustomCarouselSlider
          height={190}
          viewportFraction={0.86}
          items={products.map((p) => (
            <div key={p.id} className="aggregate-deal" data-testid="top-deal">
              <ProductItemListTile product={p} type={ProductItemType.normal} supplierItem={supplierItem} afterAdd={noop} beforeRemove={noop} />
            </div>
          ))}
        />
      </div>
    </section>
  );
}

/**
 * The position goes to onTap along with the category, because the click event reports it. A
 * category without an id takes its position as key: the third one gets "i2", which cannot clash
 * with a numeric id.
 */
function Categories({ categories, onTap }: { categories: readonly Category[]; onTap: (c: Category, i: number) => void }) {
  return (
    <section className="aggregate-block" aria-labelledby="aggregate-categories">
      <h2 id="aggregate-categories" className="aggregate-heading">
        {coreTrr('categories')}
      </h2>
      <ul className="aggregate-categories" data-testid="categories">
        {categories.map((c, i) => (
          <li key={c.id ?? `i${i}`} className="aggregate-category">
            <CategoryCard category={c} onTap={() => onTap(c, i)} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The home tab of an aggregate section: its banners, the top deals and categories of all its suppliers, the order bar. */
export default function AggregateScreen({ args }: { readonly args: AggregateScreenArgs }) {
  const { adsCubit, dbCubit, homeBarCubit } = useShoppingScope();
  const { navigator } = useRouteScope();
  const section = args.section;
  const header = section.sectionConfiguration?.header;
  const searchBar = section.uiConfiguration?.searchBar;
  // Pop-ups only while the section's ads have not been seen; an absent value asks for none.
  const showPopupAds = () => section.sectionConfiguration?.adsVisibility === false;

  // The load starts with the cubit's creation and is not awaited, since its outcome arrives as
  // states. showPopupAds is a function so that the visibility flag is read at each call: a retry
  // sees its current value, not the one from the first load.
  const cubit = useOwnedCubit(() => {
    const c = new AggregateCubit(adsCubit, dbCubit);
    void c.getData(header, showPopupAds());
    return c;
  });

  const onCategorySelected = useCallback(
    async (c: Category) => {
      const productArgs = categoryTabsArgs(c, VirtualSupplier.createVirtualSupplier(), trr('all'));
      // Without arguments there is nothing to open, so the tap ends in a warning, with no
      // navigation and no reload.
      if (!productArgs) {
        logger.w(`category ${c.name ?? ''} has no id and cannot be opened`);
        return;
      }
      // The reload and the notification refresh wait for this push to resolve. If it rejects, both
      // are skipped and openCategory logs the error.
      await AppNavigation.instance.pushNamed('/ProductsScreen', { args: productArgs });
      // Pop-ups are off here whatever the section's flag says; only the first load and a retry may
      // ask for them.
      void cubit?.getData(header, false);
      NotificationManager.instance.refresh();
    },
    [cubit, header],
  );
  // Gives the tap and the preselected category one entry that returns nothing and logs a failure,
  // so no rejected promise is left unhandled.
  const openCategory = useCallback(
    (c: Category) => void onCategorySelected(c).catch((error: unknown) => logger.e('Opening the category failed', error)),
    [onCategorySelected],
  );

  // Tracking belongs to the tap alone: a preselected category goes straight to openCategory and
  // sends neither of these events.
  const onCategoryTap = (c: Category, i: number) => {
    const properties = categoryClickProperties(c, i);
    track('category_click', properties);
    logViewContent(sl.maybeGet(AnalyticsToken)?.facebookAppEvents, properties, 'Category Screen', String(c.id), 'EGP');
    openCategory(c);
  };

  // A category handed over by the home opens with the first content, once.
  const preselected = useRef(args.category);
  // The ref is emptied before the category opens, because returning from it reloads the page and
  // brings another success. With category 4 handed over, the first success opens 4 and the next
  // finds nothing left to open. Being a ref, it also keeps that memory when the effect runs again.
  useEffect(() => {
    if (!cubit) return;
    const onState = (state: AggregateState) => {
      if (state.kind !== 'success' || !preselected.current) return;
      const c = preselected.current;
      preselected.current = undefined;
      openCategory(c);
    };
    // The cubit may have reached success before this effect runs, so its present state is checked
    // as well as later ones. The returned unsubscribe function is the effect's cleanup.
    onState(cubit.state);
    return cubit.subscribe(onState);
  }, [cubit, openCategory]);

  const onAdTapped = (ad: AdUnit) => {
    adBannerClickAnalytics(ad);
    // A banner with no keyword, or an empty one, is tracked but opens nothing.
    if (!ad.searchKeyword) return;
    const searchArgs = new SearchArgs({ isAggregate: true, searchText: ad.searchKeyword, bannerImage: ad.url });
    void AppNavigation.instance
      .pushNamed('/SearchScreen', { args: searchArgs, rootNavigator: false, from: navigator })
      .then(() => {
        adBannerClickSuccessAnalytics();
        NotificationManager.instance.refresh();
      });
  };

  const back = () => {
    // The page stack belongs to the shared shopping scope, not to this screen, so it is emptied
    // explicitly before leaving.
    homeBarCubit.pageStack.clear();
    AppNavigation.instance.pop();
  };

  // The section's pin setting has three outcomes: true shows the search bar, false shows only the
  // search icon, and an absent value shows neither, which is why both props compare strictly.
  return (
    <IonPage data-testid="aggregate-screen">
      <CoreAppbar
        title={section.uiConfiguration?.title ?? ''}
        args={new SearchArgs({ isAggregate: true })}
        showSearchBar={searchBar?.pin === true}
        showSearchIconAction={searchBar?.pin === false}
        searchBarHint={searchBar?.text}
        showNotificationAction
        leadingWidget={<CustomBackButton onPressed={back} />}
      />
      <IonContent scrollY={false} className="aggregate-content">
        {cubit ? <AggregateBody cubit={cubit} onCategoryTap={onCategoryTap} onAdTapped={onAdTapped} onRetry={() => void cubit.getData(header, showPopupAds())} /> : <CenterProgressBar />}
      </IonContent>
    </IonPage>
  );
}

/** Kept just above the order bar (taller while paying by credit) while it shows, else at the foot. */
const ChatFab = ({ overOrderBar }: { readonly overOrderBar: boolean }) => (
  <SupportChatButton className={`aggregate-chat-fab${overOrderBar ? ' aggregate-chat-fab-over' : ''}`} />
);

/**
 * AggregateContent takes just the two tap callbacks from here, as a retry is offered only by the
 * failure view.
 */
interface BodyProps {
  readonly cubit: AggregateCubit;
  readonly onCategoryTap: (c: Category, i: number) => void;
  readonly onAdTapped: (ad: AdUnit) => void;
  readonly onRetry: () => void;
}

/**
 * The state is read here rather than in AggregateScreen, so a new state renders the body again
 * without rendering the app bar.
 */
function AggregateBody({ cubit, onCategoryTap, onAdTapped, onRetry }: BodyProps) {
  const state = useCubitState(cubit);
  switch (state.kind) {
    case 'success':
      return <AggregateContent data={state.value} onCategoryTap={onCategoryTap} onAdTapped={onAdTapped} />;
    // Both failures get the same view; the difference between a lost connection and a refused
    // request is not shown to the user.
    case 'noInternet':
    case 'error':
      return (
        <>
          <NoInternetWidget onRetry={onRetry} />
          <ChatFab overOrderBar={false} />
        </>
      );
    // Covers the initial and the loading state. A reload passes through loading too, so the
    // content is unmounted and built anew afterwards, and state held inside it does not survive.
    default:
      return (
        <>
          <CenterProgressBar />
          <ChatFab overOrderBar={false} />
        </>
      );
  }
}

/**
 * A missing list and an empty one look alike here, but the two sections differ: without deals
 * their block is left out, while without categories a message takes its place. Deals [2002] with
 * categories [] give the carousel followed by that message.
 */
function AggregateContent({ data, onCategoryTap, onAdTapped }: { data: AggregateData } & Pick<BodyProps, 'onCategoryTap' | 'onAdTapped'>) {
  const { topDeals, categories } = data;
  return (
    <div className="aggregate-body" data-testid="aggregate-content">
      <div className="aggregate-scroll">
        <BannerAd onAdTapped={onAdTapped} />
        <div className="aggregate-gap" />
        {topDeals && topDeals.length > 0 && <TopDeals products={topDeals} />}
        <div className="aggregate-gap" />
        {categories && categories.length > 0 ? (
          <Categories categories={categories} onTap={onCategoryTap} />
        ) : (
          <p className="aggregate-empty" data-testid="no-wholesaler">
            {coreTrr('no_quomra_wholesaler')}
          </p>
        )}
      </div>
      <div className="aggregate-order-bar">
        <ChatFab overOrderBar />
        <CreditProgressTotalOrder supplierId={0} fromCart={false} onPaymentChanged={noop} showWalletRow />
      </div>
    </div>
  );
}
