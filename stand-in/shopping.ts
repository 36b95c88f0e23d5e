import type { IncomingHttpHeaders } from 'node:http';
import { seedBulkSupplier, seedCatalogue, type Json, type SeededCatalogue } from './seed/catalogue.ts';
import { seedOrders, seedReceiptReviews } from './seed/orders.ts';
import { standInState } from './state.ts';

/** The shopping data the stand-in serves; reseeded on POST /__admin/reset. */
interface ShoppingState {
  catalogue: SeededCatalogue;
  orders: Json[];
  reviews: { result: Json[]; reasons: Json[] };
  /** Every rating received, in order. */
  ratings: Json[];
}

const seed = (): ShoppingState => {
  const catalogue = seedCatalogue();
  return { catalogue, orders: seedOrders(catalogue.products), reviews: seedReceiptReviews(), ratings: [] };
};

let state = seed();
standInState.onReset(() => {
  state = seed();
});

export const shopping = {
  get state(): ShoppingState {
    return state;
  },
};

/** The section the request names, as the app's section interceptor sends it; undefined before any selection. */
export const sectionOf = (headers: IncomingHttpHeaders): string | undefined => {
  const v = headers['x-quomra-section'];
  return typeof v === 'string' ? v : undefined;
};

// Generated once per process and size: building 5,000 products takes a moment and they never change.
const bulk = new Map<number, { supplier: Json; products: Json[] }>();
const bulkOn = (): { supplier: Json; products: Json[] } | undefined => {
  const on = standInState.scenario('bulkSupplier');
  if (!on) return undefined;
  const asked = on.params.count;
  const count = typeof asked === 'number' && Number.isInteger(asked) && asked > 0 ? asked : 5000;
  let b = bulk.get(count);
  if (!b) bulk.set(count, (b = seedBulkSupplier(count)));
  return b;
};

/** Every supplier served now: the seeded ones, and the generated one while its scenario is on. */
export const allSuppliers = (): Json[] => {
  const b = bulkOn();
  if (!b) return state.catalogue.suppliers;
  // Its "section" parameter moves it into another section ("market" for the search benchmark).
  const section = standInState.scenario('bulkSupplier')?.params.section;
  return [...state.catalogue.suppliers, typeof section === 'string' ? { ...b.supplier, mode: section } : b.supplier];
};

/** Every product served now, the generated supplier's included while its scenario is on. */
export const allProducts = (): Json[] => {
  const b = bulkOn();
  return b ? [...state.catalogue.products, ...b.products] : state.catalogue.products;
};

export const suppliersOf = (section: string | undefined): Json[] =>
  allSuppliers().filter((s) => section === undefined || s.mode === section);

const sellers = (product: Json): number[] =>
  (product.units as Json[]).flatMap((u) => (u.Providers as Json[]).map((p) => p.id as number));

/** The products of the section's suppliers; every product without a section. */
export const productsOf = (section: string | undefined): Json[] => {
  const ids = new Set(suppliersOf(section).map((s) => s.id as number));
  return allProducts().filter((p) => sellers(p).some((id) => ids.has(id)));
};

export const soldBy = (product: Json, supplierId: number): boolean => sellers(product).includes(supplierId);

export const hasOffer = (product: Json): boolean => (product.units as Json[]).some((u) => u.offer !== null && u.offer !== undefined);

export const categoryOf = (product: Json): { category: number; subcategory: number } => {
  const sub = product.Subcategory as Json & { Category: Json };
  return { category: sub.Category.id as number, subcategory: sub.id as number };
};

export const lowestPrice = (product: Json): number => Math.min(...(product.units as Json[]).map((u) => u.price as number));
