import { AnalyticsToken } from '@analytics/Analytics';
import type { AnalyticsProperties } from '@analytics/ProductAnalyticsClient';
import { sl } from '@core/di/ServiceLocator';
import { ApiSuccess } from '@core/utils/ApiState';
import { Debouncer } from '@core/utils/Debouncer';
import { TextEditingController } from '@core/widgets/TextEditingController';
import type { Product } from '../../core/data/models/Product';
import type { ProductProvider } from '../../core/data/models/ProductProvider';
import type { Unit } from '../../core/data/models/Unit';
import type { SupplierItem } from '../../core/db/SupplierItem';
import { currentSectionOrNone } from '../../core/di/currentSection';
import type { ProductScreenArgs } from '../products/ProductScreenArgs';
import type { ProductsCubit } from '../products/ProductsCubit';
import type { ProductsState } from '../products/ProductsState';
import type { SearchArgs } from './SearchArgs';
import { SearchCubit } from './SearchCubit';
import { supplierPickArgs } from './supplierPickArgs';

/** How the page turns a supplier into its cart row, and the section into its virtual row. */
export interface SearchCartRows {
  supplier(s: NonNullable<SearchArgs['supplier']>): SupplierItem;
  section(): SupplierItem;
}

const TYPING_QUIET_MS = 500;

/**
 * The search page's input and actions: typing is collapsed into one search 500 ms after the last change, an
 * emptied field clears the results, and a supplier picked on a card leads to its products.
 */
export class SearchPageController {
  readonly textController = new TextEditingController();
  readonly searchCubit: SearchCubit;
  /** The text last searched; a change back to it searches nothing. */
  lastSearchText = '';
  private readonly debouncer = new Debouncer(TYPING_QUIET_MS);

  constructor(
    readonly args: SearchArgs,
    readonly productsCubit: ProductsCubit,
    private readonly rows: SearchCartRows,
  ) {
    this.searchCubit = new SearchCubit(productsCubit);
  }

  /** After the first frame: a keyword is put in the field and searched. */
  opened(): void {
    const keyword = this.args.searchText;
    if (!keyword) return;
    this.textController.setText(keyword);
    // Remembered as searched, so erasing the field afterwards clears the keyword's results.
    this.lastSearchText = keyword;
    this.search(keyword);
  }

  /** Every change of the field's text. */
  typed(text: string): void {
    this.debouncer.debounce(() => {
      if (text === this.lastSearchText) return;
      this.lastSearchText = text;
      this.search(text);
    });
  }

  search(text: string | undefined): void {
    if (!text) {
      this.productsCubit.clearSearchResult();
      return;
    }
    const { args } = this;
    void this.searchCubit.search(args.directScreenCubit?.suppliers, args.isAggregate ? 1 : 0, text, args.supplier?.id, args.supplier);
  }

  /** The retry of the error view: the field's text as it is now. */
  retry(): void {
    this.search(this.textController.text);
  }

  /** The cart row of the cards: the section's across an aggregate section, the supplier's within one. */
  get supplierData(): SupplierItem | undefined {
    if (this.args.isAggregate) return this.rows.section();
    return this.args.supplier ? this.rows.supplier(this.args.supplier) : undefined;
  }

  /** Opens or closes a unit of one product; at most one unit of one product is open. */
  expandedUnitProvider(expanded: boolean, state: ProductsState, product: Product, unit: Unit): void {
    const products = state.products.map((p) => p.expandUnit(expanded && p.id === product.id ? unit : undefined));
    this.productsCubit.reEmit(state.copyWith({ products }));
  }

  /** A supplier picked for a unit on a card: its event, then the products screen to open (none without the supplier list). */
  supplierChosen(state: ProductsState, product: Product, index: number, provider: ProductProvider, unit: Unit): ProductScreenArgs | undefined {
    const holder = this.args.directScreenCubit;
    if (!holder) return undefined;
    this.analyticSearchClickProduct(state, product, index, unit);
    return supplierPickArgs(holder.supplierData?.providers, provider, product, (s) =>
      this.args.isAggregate ? this.rows.section() : this.rows.supplier(s),
    );
  }

  searchClickProductProperties(state: ProductsState, p: Product, index: number, u: Unit): AnalyticsProperties {
    const section = currentSectionOrNone();
    const offer = u.offer;
    const difference = offer?.offerDifference;
    return {
      search_keyword: this.textController.text,
      search_source_screen: section?.sectionConfiguration?.validation?.addOrder?.minAreaAmount === true ? 'aggregate' : 'direct',
      search_result_count: state.products.length,
      search_in: this.args.supplier?.name ?? section?.uiConfiguration?.title ?? null,
      provider_display_order: this.args.supplier?.displayOrder ?? null,
      'Catalog Name': p.provider?.name ?? p.sectionKey ?? null,
      'Has Offer': offer !== undefined,
      'Product Name': p.name ?? null,
      'Product ID': p.id ?? null,
      'unit name': u.name,
      'unit Id': u.id ?? null,
      category_NAME: p.subcategory?.name ?? null,
      'Product Display Order': index + 1,
      'Offer type': offer?.type ?? null,
      'Original Price': offer?.originalPrice ?? null,
      'Offer Price': offer?.price ?? null,
      'Offer promoter': offer?.promoter ?? null,
      'Discount Amount': difference === undefined ? null : Math.abs(difference),
    };
  }

  analyticSearchClickProduct(state: ProductsState, p: Product, index: number, u: Unit): void {
    sl.maybeGet(AnalyticsToken)?.trackEvent('search_click_product', { properties: this.searchClickProductProperties(state, p, index, u) });
  }

  /** The products state shown now, when it is a list. */
  get shownState(): ProductsState | undefined {
    const s = this.productsCubit.state;
    return s instanceof ApiSuccess ? s.value : undefined;
  }

  close(): Promise<void> {
    this.debouncer.cancel();
    this.textController.dispose();
    return this.searchCubit.close();
  }
}
