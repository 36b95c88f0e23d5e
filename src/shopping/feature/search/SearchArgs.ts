import type { SupplierDataProviders } from '../../core/data/models/SupplierDataProviders';

export interface SearchArgsFields {
  isAggregate?: boolean;
  supplier?: SupplierDataProviders;
  /** The supplier screen's state holder, handed on untouched. */
  directScreenCubit?: unknown;
  searchBarHint?: string;
  /** The text the search field starts with. */
  searchText?: string;
}

/** The arguments of "/SearchScreen". */
export class SearchArgs {
  readonly isAggregate: boolean;
  readonly supplier?: SupplierDataProviders;
  readonly directScreenCubit?: unknown;
  readonly searchBarHint?: string;
  readonly searchText?: string;

  constructor(f: SearchArgsFields = {}) {
    this.isAggregate = f.isAggregate ?? false;
    this.supplier = f.supplier;
    this.directScreenCubit = f.directScreenCubit;
    this.searchBarHint = f.searchBarHint;
    this.searchText = f.searchText;
  }

  copyWith({ searchBarHint }: { searchBarHint?: string }): SearchArgs {
    return new SearchArgs({ ...this, searchBarHint: searchBarHint ?? this.searchBarHint });
  }
}
