import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useMemo, useState } from 'react';
import { useRouteScope } from '@core/navigation/NavigatorContext';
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

function ResultList({ page, state }: { page: SearchPageController; state: ProductsState }) {
  const { navigator } = useRouteScope();
  const [scroll] = useState(() => new ScrollController());
  const supplierItem = useMemo(() => page.supplierData, [page]);
  const { products } = state;
  const isAggregate = page.args.isAggregate;

  const card = (p: Product, i: number) => (
    <ProductItemListTile
      product={p}
      index={i}
      type={!isAggregate && p.providers !== undefined ? ProductItemType.provider : ProductItemType.normal}
      supplierItem={supplierItem}
      providerId={page.args.supplier?.id}
      supplierData={page.args.supplier}
      afterAdd={noop}
      beforeBlockingAlert={hideKeyboard}
      onProviderChosen={(provider, unit) => {
        const next = page.supplierChosen(state, p, i, provider, unit);
        if (next) void navigator.pushNamed('/ProductsScreen', next).catch((error: unknown) => logger.e('Opening the supplier failed', error));
      }}
      onUnitToggled={(unit, product, expand) => {
        page.expandedUnitProvider(expand, state, product, unit);
        // The unit opened on the last card comes into view.
        if (expand && i === products.length - 1) setTimeout(() => scroll.animateTo(scroll.offset + 100), 200);
      }}
    />
  );

  return (
    <PaginatedList
      data-testid="search-results"
      itemCount={products.length}
      estimatedItemHeight={150}
      getItemKey={(i) => products[i]?.id ?? i}
      isLoadingMore={state.isLoadingMore}
      isLastPage={state.isLastPage}
      loadMore={() => void page.productsCubit.getNextPage()}
      keyboardDismissBehavior="onDrag"
      controller={scroll}
      itemBuilder={(i) => {
        const p = products[i];
        return p ? (
          <div className="search-row" data-testid="search-row">
            {card(p, i)}
          </div>
        ) : null;
      }}
    />
  );
}
