import { IonContent, IonPage } from '@ionic/react';
import { type RefObject, memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useRouteScope } from '@core/navigation/NavigatorContext';
import type { NavigatorService } from '@core/navigation/NavigatorService';
import { logger } from '@core/utils/AppLogger';
import { useCubitState } from '@core/utils/cubit/useCubitState';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { CenterProgressBar } from '@core/widgets/common/CenterProgressBar';
import { CustomBackButton } from '@core/widgets/common/CustomBackButton';
import { NoInternetWidget } from '@core/widgets/common/NoInternetWidget';
import { BoxFit } from '@core/widgets/images/BoxFit';
import { CachedImage } from '@core/widgets/images/CachedImage';
import { KeyboardHideWidget } from '@core/widgets/KeyboardHideWidget';
import { PaginatedList } from '@core/widgets/lists/PaginatedList';
import { ScrollController } from '@core/widgets/lists/ScrollController';
import type { Product } from '../../core/data/models/Product';
import { SupplierConverter } from '../../core/db/SupplierConverter';
import type { SupplierItem } from '../../core/db/SupplierItem';
import { useShoppingScope } from '../../core/di/ShoppingScope';
import { VirtualSupplier } from '../../core/utils/VirtualSupplier';
import { CoreAppbar } from '../common/CoreAppbar';
import { ProductItemListTile, ProductItemType } from '../common/product/ProductItemListTile';
import { ProductsCubit } from '../products/ProductsCubit';
import type { ProductsState } from '../products/ProductsState';
import { NoSearchProductFoundWidget } from './NoSearchProductFoundWidget';
import type { SearchArgs } from './SearchArgs';
import { SearchPageController } from './SearchPageController';
import './searchScreen.css';

const noop = () => undefined;

/** Rows drawn one task at a time when a list first shows; past these the rest come at once (off screen anyway). */
const ROWS_REVEALED_ONE_BY_ONE = 12;

/**
 * How many of `total` rows to draw: a list that has just appeared grows by one row per task, so a first screen of
 * cards never becomes one long task on a slow phone.
 */
function useRevealedRows(total: number): number {
  const [revealed, setRevealed] = useState(0);
  const growing = revealed < Math.min(total, ROWS_REVEALED_ONE_BY_ONE);
  useEffect(() => {
    if (!growing) return;
    const timer = setTimeout(() => setRevealed((n) => n + 1), 0);
    return () => clearTimeout(timer);
  }, [growing, revealed]);
  return growing ? revealed : total;
}

const hideKeyboard = () => {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
};

/** "/SearchScreen": products by name while the user types, over the section, its listed suppliers or one supplier. */
export default function SearchScreen({ args }: { readonly args: SearchArgs }) {
  const { dbCubit } = useShoppingScope();
  const [page] = useState(() => {
    // The route's own products holder: no supplier ads, no cart totals of its own.
    const products = new ProductsCubit();
    const converter = new SupplierConverter(dbCubit.database.models, dbCubit.database.environment);
    return new SearchPageController(args, products, {
      supplier: (s) => converter.convertSupplierUiToSupplierItems(s),
      section: () => VirtualSupplier.createVirtualSupplier(),
    });
  });
  useEffect(
    () => () => {
      void page.close();
      void page.productsCubit.close();
    },
    [page],
  );
  useEffect(() => {
    const frame = requestAnimationFrame(() => page.opened());
    return () => cancelAnimationFrame(frame);
  }, [page]);

  // Built once: the field keeps what is typed, and a rebuilt bar would start it over.
  const appBar = useMemo(
    () => (
      <CoreAppbar
        title={coreTrr('search')}
        showSearchIconAction={false}
        showSearchBar
        allowToSearch
        editingController={page.textController}
        onChangeValue={(text) => page.typed(text)}
        autoFocus={!page.args.searchText}
        searchBarHint={page.args.searchBarHint ?? coreTrr('search')}
        leadingWidget={<CustomBackButton />}
      />
    ),
    [page],
  );

  return (
    <IonPage data-testid="search-screen">
      {appBar}
      <IonContent scrollY={false} className="search-content">
        <KeyboardHideWidget>
          <div className="search-body">
            {args.bannerImage !== undefined && (
              <div className="search-banner" data-testid="search-banner">
                <CachedImage imageUrl={args.bannerImage} fit={BoxFit.cover} />
              </div>
            )}
            <div className="search-results">
              <SearchResults page={page} />
            </div>
          </div>
        </KeyboardHideWidget>
      </IonContent>
    </IonPage>
  );
}

function SearchResults({ page }: { page: SearchPageController }) {
  const state = useCubitState(page.productsCubit);
  switch (state.kind) {
    case 'initial':
      return null;
    case 'noData':
      return <NoSearchProductFoundWidget />;
    case 'noInternet':
    case 'error':
      return <NoInternetWidget onRetry={() => page.retry()} />;
    case 'success':
      return <ResultList page={page} state={state.value} />;
    default:
      return <CenterProgressBar />;
  }
}

interface SearchRowProps {
  readonly page: SearchPageController;
  readonly product: Product;
  readonly index: number;
  readonly isLast: boolean;
  /** Changes when a unit of the product opens or closes: the product object itself stays the same. */
  readonly expandedUnitId: number | undefined;
  readonly supplierItem: SupplierItem | undefined;
  readonly latest: RefObject<ProductsState>;
  readonly scroll: ScrollController;
  readonly navigator: NavigatorService;
}

/**
 * One result card. Memoised: drawing the next row, a unit opened elsewhere or a page appended redraws only the
 * rows that changed, which keeps each task short on a slow phone.
 */
const SearchRow = memo(function SearchRow({ page, product, index, isLast, supplierItem, latest, scroll, navigator }: SearchRowProps) {
  const isAggregate = page.args.isAggregate;
  return (
    <div className="search-row" data-testid="search-row">
      <ProductItemListTile
        product={product}
        index={index}
        type={!isAggregate && product.providers !== undefined ? ProductItemType.provider : ProductItemType.normal}
        supplierItem={supplierItem}
        providerId={page.args.supplier?.id}
        supplierData={page.args.supplier}
        afterAdd={noop}
        beforeBlockingAlert={hideKeyboard}
        onProviderChosen={(provider, unit) => {
          const next = page.supplierChosen(latest.current, product, index, provider, unit);
          if (next) void navigator.pushNamed('/ProductsScreen', next).catch((error: unknown) => logger.e('Opening the supplier failed', error));
        }}
        onUnitToggled={(unit, p, expand) => {
          page.expandedUnitProvider(expand, latest.current, p, unit);
          // The unit opened on the last card comes into view.
          if (expand && isLast) setTimeout(() => scroll.animateTo(scroll.offset + 100), 200);
        }}
      />
    </div>
  );
});

function ResultList({ page, state }: { page: SearchPageController; state: ProductsState }) {
  const { navigator } = useRouteScope();
  const [scroll] = useState(() => new ScrollController());
  const supplierItem = useMemo(() => page.supplierData, [page]);
  const latestRef = useRef(state);
  useLayoutEffect(() => {
    latestRef.current = state;
  });
  const { products } = state;
  const rows = useRevealedRows(products.length);
  const revealing = rows < products.length;

  return (
    <PaginatedList
      data-testid="search-results"
      itemCount={rows}
      estimatedItemHeight={150}
      getItemKey={(i) => products[i]?.id ?? i}
      isLoadingMore={state.isLoadingMore}
      // No next page is asked for while the first rows are still being drawn.
      isLastPage={state.isLastPage || revealing}
      loadMore={() => void page.productsCubit.getNextPage()}
      keyboardDismissBehavior="onDrag"
      controller={scroll}
      itemBuilder={(i) => {
        const p = products[i];
        if (!p) return null;
        return (
          <SearchRow
            page={page}
            product={p}
            index={i}
            isLast={i === products.length - 1}
            expandedUnitId={p.units?.find((u) => u.expanded)?.id}
            supplierItem={supplierItem}
            latest={latestRef}
            scroll={scroll}
            navigator={navigator}
          />
        );
      }}
    />
  );
}
