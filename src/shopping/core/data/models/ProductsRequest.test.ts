/*
 * Pins down which fields of a product query become parameters, in what order, and what a copy
 * keeps. The suppliers ride along in the request object but must not show up in its JSON.
 */
import { describe, expect, it } from 'vitest';
import { ProductsRequest } from './ProductsRequest';
import { SupplierDataProviders } from './SupplierDataProviders';

describe('ProductsRequest', () => {
  it('writes only the keys that are set', () => {
    expect(new ProductsRequest({ page: 1, name: 'tea' }).toJson()).toEqual({ page: 1, name: 'tea' });
    expect(new ProductsRequest().toJson()).toEqual({});
  });

  it('writes every query key in order and never the suppliers', () => {
    // The fields are given in nearly reversed order, so the expected order can come only from
    // toJson.
    const request = new ProductsRequest({
      minPrice: true,
      isOffer: 1,
      providerId: 4,
      name: 'tea',
      subcategory: 3,
      category: 2,
      page: 1,
      supplier: new SupplierDataProviders(),
      availableSuppliers: [new SupplierDataProviders()],
      availableCreditSuppliers: [],
    });
    // Entries are compared as a list because toEqual on two objects ignores key order.
    expect(Object.entries(request.toJson())).toEqual([
      ['page', 1],
      ['category', 2],
      ['subcategory', 3],
      ['name', 'tea'],
      ['providerId', 4],
      ['isOffer', 1],
      ['minPrice', true],
    ]);
  });

  // Only undefined and null are dropped; a plain truthiness test would lose both of these values.
  it('keeps a false minPrice and a page 0, which are set values', () => {
    expect(new ProductsRequest({ page: 0, minPrice: false }).toJson()).toEqual({ page: 0, minPrice: false });
  });

  it('copies with another page, keeping everything else', () => {
    const supplier = new SupplierDataProviders();
    const request = new ProductsRequest({ page: 1, category: 2, name: 'tea', supplier });
    const next = request.copyWith({ page: 2 });
    expect(next.toJson()).toEqual({ page: 2, category: 2, name: 'tea' });
    // The supplier is absent from the JSON, so the copy is checked on the field itself, by
    // identity.
    expect(next.supplier).toBe(supplier);
    expect(request.page).toBe(1);
  });
});
