import { IonContent, IonPage } from '@ionic/react';
import { memo, useCallback, useContext, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { isRetailerApp } from '@core/app/AppsType';
import { RouteScopeContext } from '@core/navigation/NavigatorContext';
import { ApiError, ApiLoading, ApiNoData, ApiNoInternet, ApiSuccess } from '@core/utils/ApiState';
import { useCubitStateFromCommit } from '@core/utils/cubit/useCubitState';
import { useOwnedCubit } from '@core/utils/cubit/useOwnedCubit';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { CenterProgressBar } from '@core/widgets/common/CenterProgressBar';
import { NoInternetWidget } from '@core/widgets/common/NoInternetWidget';
import { useViewContext } from '@core/widgets/dialogs/OverlayContext';
import { PaginatedList } from '@core/widgets/lists/PaginatedList';
import type { Product } from '../../core/data/models/Product';
import { currentSectionOrNone } from '../../core/di/currentSection';
import { useShoppingScope } from '../../core/di/ShoppingScope';
import { BannerAd } from '../ads/BannerAd';
import { CoreAppbar } from '../common/CoreAppbar';
import { TipDialog } from '../common/TipDialog';
import { CreditProgressTotalOrder } from '../credit/CreditProgressTotalOrder';
import { cartGroupCounts } from '../common/product/cartGroupCounts';
import { ProductCardScope, type ProductCardEnv } from '../common/product/ProductCardScope';
import { ProductItemListTile, ProductItemType } from '../common/product/ProductItemListTile';
import { SearchArgs } from '../search/SearchArgs';
import { OfferMeter } from './OfferMeter';
import { OffersBar } from './OffersBar';
import { OfferToolTip } from './OfferToolTip';
import type { ProductScreenArgs } from './ProductScreenArgs';
import { LEADING_ROWS, ProductsScreenController, storedArea } from './ProductsScreenController';
import { SupplierProductScreenTabBar } from './SupplierProductScreenTabBar';
import './productsScreen.css';

const SUGGESTIONS_HEIGHT = 274;

/** One supplier's products (or one category across the section's suppliers), in tabs, with the cart bar. */
export function ProductsScreen({ args }: { readonly args: ProductScreenArgs }) {
  const holders = useShoppingScope();
  const view = useViewContext();
  const scope = useContext(RouteScopeContext);
  const controller = useOwnedCubit(() => {
    const c = new ProductsScreenController(args, holders, view, () => !scope || scope.navigator.routes.some((r) => r.key === scope.route.key));
    // The first page is asked for before the screen's own parts are drawn, not after.
    c.open();
    return c;
  });
  // One page, app bar and content for the spinner and the full view: the toolkit sets up its elements once, and
  // the view's first draw only adds the body.
  return (
    <IonPage data-testid="products-screen">
      <CoreAppbar
        title={args.title}
        showNotificationAction
        args={controller && new SearchArgs({ isAggregate: false, supplier: args.provider })}
        onSearchClicked={() => controller?.onSearchClicked()}
        onBackFromSearch={() => controller?.onBackFromSearch()}
      />
      <IonContent scrollY={false} className="products-content">
        {controller ? <ProductsView c={controller} /> : <CenterProgressBar />}
      </IonContent>
    </IonPage>
  );
}

interface ProductCardProps {
  readonly c: ProductsScreenController;
  readonly product: Product;
  readonly index: number;
  readonly type: 'normal' | 'suggested';
  readonly highlightColor?: number;
}

/**
 * One product card of the screen. Memoised: a page appended to a long list redraws only the new rows, which
 * keeps the main thread free while the user scrolls.
 */
const ProductCard = memo(function ProductCard({ c, product, index, type, highlightColor }: ProductCardProps) {
  const { args } = c;
  const onChange = type === 'suggested' ? () => c.afterSuggestedChange() : () => c.afterMainChange();
  return (
    <ProductItemListTile
      product={product}
      type={type === 'suggested' ? ProductItemType.suggested : ProductItemType.normal}
      index={index}
      supplierItem={args.supplierItem}
      providerId={args.supplierId}
      supplierData={args.provider}
      highlightColor={highlightColor}
      afterAdd={onChange}
      beforeRemove={onChange}
      onProductChanged={(changed) => c.productChanged(changed)}
    />
  );
});

/**
 * The list part of the view, the only part that follows the products and the suggestions: a page answer or the
 * "loading more" state redraws the list, not the tab row, the meter and the cart bar around it.
 */
const ProductsList = memo(function ProductsList({ c, area }: { c: ProductsScreenController; area: RefObject<HTMLDivElement | null> }) {
  const { args, holders } = c;
  const provider = args.provider;
  // The first answer often comes before this view's passive effects have run.
  const ui = useCubitStateFromCommit(c);
  const productsState = useCubitStateFromCommit(c.products);
  const suggestedState = useCubitStateFromCommit(c.suggested);
  const shownProducts = productsState instanceof ApiSuccess ? productsState.value.products : undefined;
  // A new key function makes the list place every row again: only a new product list brings one.
  const rowKey = useCallback(
    (i: number) => (i < LEADING_ROWS ? `lead-${i}` : (shownProducts?.[i - LEADING_ROWS]?.id ?? i)),
    [shownProducts],
  );
  const suggestionsRow = (): ReactNode => {
    if (!provider || !(suggestedState instanceof ApiSuccess) || suggestedState.value.length === 0) return null;
    return (
      <section className="products-suggestions" style={{ height: SUGGESTIONS_HEIGHT }} aria-label={coreTrr('suggested_product_header')}>
        <h2 className="products-suggestions-header">{coreTrr('suggested_product_header')}</h2>
        <div className="products-suggestions-list" data-testid="suggested-products">
          {suggestedState.value.map((p, i) => (
            <div key={p.id} className="products-suggestions-item">
              <ProductCard c={c} product={c.shown(p)} index={i} type="suggested" />
            </div>
          ))}
        </div>
      </section>
    );
  };

  const offersRow = (offers: readonly Product[]): ReactNode => (
    <div className="products-offers-row" data-testid="offers-row">
      <OffersBar
        offers={offers}
        supplierId={args.supplierId}
        supplierRow={args.supplierItem}
        supplier={provider}
        initialPage={c.offersPosition}
        onPageChanged={(i) => (c.offersPosition = i)}
        renderPage={(p) => <ProductCard c={c} product={c.shown(p)} index={0} type="normal" />}
      />
      {ui.coach && offers.length > 0 && (
        // On a short screen the tip would start below the list's fold, its button under the order bar.
        <div className="products-coach" data-testid="offers-coach" ref={(el) => el?.scrollIntoView({ block: 'nearest' })}>
          <OfferToolTip headline={holders.appCubit.appState.publicConfigBean?.offersHeadline ?? coreTrr('offer_daily')} onOk={() => c.dismissCoach()} />
        </div>
      )}
    </div>
  );

  if (productsState instanceof ApiNoData) return <div className="products-empty">{coreTrr('no_products')}</div>;
  if (productsState instanceof ApiNoInternet || productsState instanceof ApiError) return <NoInternetWidget onRetry={() => c.retry()} />;
  if (!(productsState instanceof ApiSuccess)) return <CenterProgressBar />;
  const { products, offers, isLoadingMore, isLastPage } = productsState.value;
  return (
    <div className="products-list-frame">
      <PaginatedList
        data-testid="products-list"
        itemCount={products.length + LEADING_ROWS}
        estimatedItemHeight={140}
        indexController={c.indexController}
        getItemKey={rowKey}
        isLoadingMore={isLoadingMore}
        isLastPage={isLastPage}
        loadMore={() => void c.products.getNextPage()}
        initialHeight={() => area.current?.clientHeight}
        itemBuilder={(i) => {
          // Without a supplier there is no banner.
          if (i === 0) return args.supplierId === undefined ? null : <BannerAd />;
          if (i === 1) return offersRow(offers);
          if (i === 2) return suggestionsRow();
          const p = products[i - LEADING_ROWS];
          if (!p) return null;
          return (
            <div className="products-row" data-testid="product-row">
              <ProductCard
                c={c}
                product={c.shown(p)}
                index={i}
                type="normal"
                highlightColor={ui.highlightedId === p.id ? ui.highlightColor : undefined}
              />
            </div>
          );
        }}
      />
      {ui.scrolling && (
        <div className="products-scrolling-cover" data-testid="products-scrolling">
          <CenterProgressBar />
        </div>
      )}
    </div>
  );
});

function ProductsView({ c }: { c: ProductsScreenController }) {
  const { args, holders } = c;
  const provider = args.provider;
  const view = useViewContext();
  const ui = useCubitStateFromCommit(c);
  const feedbackState = useCubitStateFromCommit(c.feedback);
  const listArea = useRef<HTMLDivElement>(null);
  // The cards' action-sheet event names the category this screen lists.
  const cardEnv = useMemo<ProductCardEnv>(
    () => ({ dbCubit: holders.dbCubit, appCubit: holders.appCubit, cartProductCounts: cartGroupCounts(holders.dbCubit), categoryName: () => c.products.currentCategoryName() }),
    [c, holders],
  );

  const minOrderAmount = provider ? (provider.minOrderAmount ?? 1) : (storedArea()?.minPerOrder ?? 1);
  return (
    <ProductCardScope env={cardEnv}>
      {feedbackState instanceof ApiLoading ? (
        <CenterProgressBar />
      ) : (
        <div className="products-body">
          <SupplierProductScreenTabBar tabs={args.tabs} selected={ui.tabIndex} onTap={(i) => c.onTab(i)} />
          <div className="products-list-area" ref={listArea}>
            <ProductsList c={c} area={listArea} />
          </div>
          {/* A strip of its own above the cart bar: floating over the list it covered the cards' steppers. */}
          <div className="products-meter">
            <OfferMeter
              minOrderAmount={minOrderAmount}
              showToolTip
              makeMargin={false}
              radius={30}
              lineWidth={6}
              openOfferDialog={(onAction) => c.showOfferTipDialog(onAction)}
            />
          </div>
          <div className="products-cart-bar">
            <CreditProgressTotalOrder
              supplierId={args.supplierId}
              supplier={provider}
              fromCart={false}
              onTap={() => void c.checkout()}
              onPaymentChanged={() => void c.onPaymentChanged()}
              showWalletRow={isRetailerApp()}
              cashTourKey={currentSectionOrNone()?.isAggregate !== true}
              showTipDialog={(onTap, supplier) => void TipDialog.show(view, onTap, supplier, holders)}
            />
          </div>
        </div>
      )}
    </ProductCardScope>
  );
}
