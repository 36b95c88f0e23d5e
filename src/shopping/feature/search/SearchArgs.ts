import type { SupplierDataProviders } from '../../core/data/models/SupplierDataProviders';
import type { DirectScreenCubit } from '../direct_screen/DirectScreenCubit';

export interface SearchArgsFields {
  isAggregate?: boolean;
  /** The supplier searched in. */
  supplier?: SupplierDataProviders;
  /** The supplier list's holder: its loaded suppliers limit the results and resolve a supplier picked on a card. */
  directScreenCubit?: DirectScreenCubit;
  searchBarHint?: string;
  /** Searched at once when the search screen opens; the app bar's field starts with it. */
  searchText?: string;
  /** A picture shown above the results (the banner that opened the search). */
  bannerImage?: string;
}

/** The arguments of "/SearchScreen". */
export class SearchArgs {
  readonly isAggregate: boolean;
  readonly supplier?: SupplierDataProviders;
  readonly directScreenCubit?: DirectScreenCubit;
  readonly searchBarHint?: string;
  readonly searchText?: string;
  readonly bannerImage?: string;

  constructor(f: SearchArgsFields = {}) {
    this.isAggregate = f.isAggregate ?? false;
    this.supplier = f.supplier;
    this.directScreenCubit = f.directScreenCubit;
    this.searchBarHint = f.searchBarHint;
    this.searchText = f.searchText;
    this.bannerImage = f.bannerImage;
  }

  copyWith({ searchBarHint }: { searchBarHint?: string }): SearchArgs {
    return new SearchArgs({ ...this, searchBarHint: searchBarHint ?? this.searchBarHint });
  }
}
