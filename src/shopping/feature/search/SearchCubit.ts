import { Cubit } from '@core/utils/cubit/Cubit';
import type { SupplierDataProviders } from '../../core/data/models/SupplierDataProviders';
import type { ProductsCubit } from '../products/ProductsCubit';

/** The texts searched by name on this screen, most recent first, each once. No equality: every change is new. */
export class SearchState {
  constructor(readonly recentSearches: readonly string[] = []) {}
}

const RECENT_AFTER_MS = 2000;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Starts name searches on the route's products holder and remembers what was searched. */
export class SearchCubit extends Cubit<SearchState> {
  recentSearches: string[] = [];

  constructor(readonly productsCubit: Pick<ProductsCubit, 'getProducts'>) {
    super(new SearchState());
  }

  /** The products holder waits for its own quiet before it asks; the text counts as searched 2 s later. */
  async search(
    availableSuppliers: SupplierDataProviders[] | undefined,
    minPrice: number,
    name: string,
    providerId: number | undefined,
    provider: SupplierDataProviders | undefined,
  ): Promise<void> {
    if (!name) return;
    void this.productsCubit.getProducts(providerId, provider, { name, minPrice, avaliableSuppliers: availableSuppliers });
    await wait(RECENT_AFTER_MS);
    this.recentSearches = [name, ...this.recentSearches.filter((t) => t !== name)];
    this.emit(new SearchState(this.recentSearches));
  }
}
