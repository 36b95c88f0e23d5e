import type { SupplierDataProviders } from './SupplierDataProviders';

export interface ProductsRequestFields {
  /** The first request of a list uses 1. */
  page?: number;
  category?: number;
  subcategory?: number;
  /** Search text. */
  name?: string;
  providerId?: number;
  /** 1 lists only products on offer. */
  isOffer?: number;
  /** The search sends 1 across an aggregate section, 0 otherwise. */
  minPrice?: number | boolean;
  /** The supplier whose products are listed; never sent. */
  supplier?: SupplierDataProviders;
  /** The suppliers a search may cover; never sent. */
  availableSuppliers?: SupplierDataProviders[];
  availableCreditSuppliers?: SupplierDataProviders[];
}

/** The query of the product list: immutable. */
export class ProductsRequest {
  readonly page?: number;
  readonly category?: number;
  readonly subcategory?: number;
  readonly name?: string;
  readonly providerId?: number;
  readonly isOffer?: number;
  readonly minPrice?: number | boolean;
  readonly supplier?: SupplierDataProviders;
  readonly availableSuppliers?: SupplierDataProviders[];
  readonly availableCreditSuppliers?: SupplierDataProviders[];

  constructor(f: ProductsRequestFields = {}) {
    this.page = f.page;
    this.category = f.category;
    this.subcategory = f.subcategory;
    this.name = f.name;
    this.providerId = f.providerId;
    this.isOffer = f.isOffer;
    this.minPrice = f.minPrice;
    this.supplier = f.supplier;
    this.availableSuppliers = f.availableSuppliers;
    this.availableCreditSuppliers = f.availableCreditSuppliers;
  }

  /** The query parameters: only the keys whose values are set, in a fixed order. */
  toJson(): Record<string, number | string | boolean> {
    const out: Record<string, number | string | boolean> = {};
    const put = (key: string, v: number | string | boolean | undefined): void => {
      if (v !== undefined && v !== null) out[key] = v;
    };
    put('page', this.page);
    put('category', this.category);
    put('subcategory', this.subcategory);
    put('name', this.name);
    put('providerId', this.providerId);
    put('isOffer', this.isOffer);
    put('minPrice', this.minPrice);
    return out;
  }

  /** The same query for another page. */
  copyWith({ page }: { page?: number }): ProductsRequest {
    return new ProductsRequest({ ...this.fields(), page: page ?? this.page });
  }

  private fields(): ProductsRequestFields {
    return {
      page: this.page,
      category: this.category,
      subcategory: this.subcategory,
      name: this.name,
      providerId: this.providerId,
      isOffer: this.isOffer,
      minPrice: this.minPrice,
      supplier: this.supplier,
      availableSuppliers: this.availableSuppliers,
      availableCreditSuppliers: this.availableCreditSuppliers,
    };
  }
}
