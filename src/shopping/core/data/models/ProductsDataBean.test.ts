/*
 * Checks how a page of products is read, written and copied. One JSON page with a product, an
 * offer and paging numbers feeds the reading and copying cases.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '@core/utils/json/ModelReadError';
import { Product } from './Product';
import { ProductsDataBean } from './ProductsDataBean';

describe('ProductsDataBean', () => {
  const json = { Products: [{ id: 1 }], offers: [{ id: 2 }], count: 30, pages: 3, next: 2, previous: null };

  it('reads "Products" and writes the keys in order, nulls included', () => {
    const page = ProductsDataBean.fromJson(json);
    expect(page.products?.[0]?.id).toBe(1);
    expect(Object.keys(page.toJson())).toEqual(['Products', 'offers', 'count', 'pages', 'next', 'previous']);
    // A null "previous" is written back as null, not left out, which keeps the key list above
    // complete.
    expect(page.toJson()['previous']).toBeNull();
  });

  it('fails on a product list that is not a list', () => {
    expect(() => ProductsDataBean.fromJson({ Products: { id: 1 } })).toThrow(ModelReadError);
  });

  it('copies with new products always and new offers only when given', () => {
    const page = ProductsDataBean.fromJson(json);
    const products = [new Product({ id: 9 })];
    const copy = page.copyWith({ products });
    // The offers left out of the call come from the old page, as do the paging numbers 30, 3 and
    // 2.
    expect([copy.products, copy.offers, copy.count, copy.pages, copy.next]).toEqual([products, page.offers, 30, 3, 2]);
    // Leaving out the products clears them, unlike the offers, which fall back to the old ones.
    expect(page.copyWith({}).products).toBeUndefined();
    const offers = [new Product({ id: 8 })];
    expect(page.copyWith({ products, offers }).offers).toBe(offers);
  });
});
