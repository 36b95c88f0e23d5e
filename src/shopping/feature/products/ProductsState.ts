import { deepHash } from '@core/utils/deepEquals';
import type { Product } from '../../core/data/models/Product';

export interface ProductsStateFields {
  products: readonly Product[];
  offers: readonly Product[];
  selectedProductId?: number;
  isLastPage: boolean;
  isLoadingMore: boolean;
}

/**
 * The value of the products list's data state. Lists compare by identity: a state built from a new list is
 * always delivered, which is how a list refreshed in place (new counts) reaches the screen.
 */
export class ProductsState {
  /** The products to show, after filtering. */
  readonly products: readonly Product[];
  /** The offers strip, from the first page. */
  readonly offers: readonly Product[];
  /** The product being looked for: on the paging states of that search and on the state that ends it. */
  readonly selectedProductId?: number;
  readonly isLastPage: boolean;
  readonly isLoadingMore: boolean;

  constructor(f: ProductsStateFields) {
    this.products = f.products;
    this.offers = f.offers;
    this.selectedProductId = f.selectedProductId;
    this.isLastPage = f.isLastPage;
    this.isLoadingMore = f.isLoadingMore;
  }

  copyWith({ products }: { products?: readonly Product[] }): ProductsState {
    return new ProductsState({ ...this, products: products ?? this.products });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProductsState &&
      other.products === this.products &&
      other.offers === this.offers &&
      other.selectedProductId === this.selectedProductId &&
      other.isLastPage === this.isLastPage &&
      other.isLoadingMore === this.isLoadingMore
    );
  }

  hashCode(): number {
    // Equal states hold the same lists, so their lengths hash alike.
    return deepHash([this.products.length, this.isLastPage, this.isLoadingMore, this.selectedProductId ?? null]);
  }

  toString(): string {
    return (
      `ProductsState(products: ${this.products.length}, offers: ${this.offers.length}, ` +
      `selectedProductId: ${this.selectedProductId ?? 'null'}, isLastPage: ${this.isLastPage}, isLoadingMore: ${this.isLoadingMore})`
    );
  }
}
