import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { Product } from './Product';

export interface ProductsDataBeanFields {
  products?: Product[];
  offers?: Product[];
  count?: number;
  pages?: number;
  next?: number;
  previous?: number;
}

/** One page of products, with the products on offer sent beside it. */
export class ProductsDataBean {
  readonly products?: Product[];
  readonly offers?: Product[];
  /** The number of products in all pages. */
  readonly count?: number;
  readonly pages?: number;
  /** The next page's number; none on the last page. */
  readonly next?: number;
  readonly previous?: number;

  constructor(f: ProductsDataBeanFields = {}) {
    this.products = f.products;
    this.offers = f.offers;
    this.count = f.count;
    this.pages = f.pages;
    this.next = f.next;
    this.previous = f.previous;
  }

  static fromJson(json: unknown): ProductsDataBean {
    const o = JsonRead.object(json, 'ProductsDataBean');
    return new ProductsDataBean({
      products: JsonRead.optList(o, 'Products', (v) => Product.fromJson(v)),
      offers: JsonRead.optList(o, 'offers', (v) => Product.fromJson(v)),
      count: JsonRead.optInt(o, 'count'),
      pages: JsonRead.optInt(o, 'pages'),
      next: JsonRead.optInt(o, 'next'),
      previous: JsonRead.optInt(o, 'previous'),
    });
  }

  toJson(): JsonObject {
    return {
      Products: this.products?.map((p) => p.toJson()) ?? null,
      offers: this.offers?.map((p) => p.toJson()) ?? null,
      count: this.count ?? null,
      pages: this.pages ?? null,
      next: this.next ?? null,
      previous: this.previous ?? null,
    };
  }

  /** Replaces the products always and the offers when given; the paging fields are carried. */
  copyWith({ products, offers }: { products?: Product[]; offers?: Product[] }): ProductsDataBean {
    return new ProductsDataBean({
      products,
      offers: offers ?? this.offers,
      count: this.count,
      pages: this.pages,
      next: this.next,
      previous: this.previous,
    });
  }
}
