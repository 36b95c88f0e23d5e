import { errorBody, json, type Route } from '../StandIn.ts';
import { signedIn, type Handler } from '../routeHelpers.ts';
import type { Json } from '../seed/catalogue.ts';
import { allProducts, allSuppliers, sectionOf, suppliersOf } from '../shopping.ts';
import { standInState } from '../state.ts';

const obj = (v: unknown): Json | undefined => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : undefined);
const list = (v: unknown): unknown[] | undefined => (Array.isArray(v) ? v : undefined);
const num = (v: unknown): number | undefined => {
  const n = typeof v === 'string' && /^-?\d+$/.test(v) ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** The params of a scenario when it is on. */
const params = (name: string): Json | undefined => standInState.scenario(name)?.params;

interface Asked {
  productId: number;
  unitId: number;
  /** The supplier of a direct section's group. */
  providerId?: number;
}

/** What the body asks for: "ids" of an aggregate section, or "items" of a direct one. */
const askedOf = (body: Json): Asked[] | string => {
  const ids = (entries: unknown, providerId?: number): Asked[] | string => {
    const out: Asked[] = [];
    for (const e of list(entries) ?? []) {
      const productId = num(obj(e)?.productId);
      const unitId = num(obj(e)?.unitId);
      if (productId === undefined || unitId === undefined) return '"productId" and "unitId" must be numbers as text';
      out.push({ productId, unitId, providerId });
    }
    return out;
  };
  if (list(body.items)) {
    const all: Asked[] = [];
    for (const item of list(body.items) ?? []) {
      const providerId = num(obj(item)?.providerId);
      if (providerId === undefined) return '"providerId" is required';
      const got = ids(obj(item)?.ids, providerId);
      if (typeof got === 'string') return got;
      all.push(...got);
    }
    return all;
  }
  if (list(body.ids)) return ids(body.ids);
  return 'the body needs "ids" or "items"';
};

/** The server's offer of a unit, as the catalogue sends it. */
const latestOffer = (offer: Json | undefined | null): Json | null => (offer ? { ...offer } : null);

const latestEntry = (asked: Asked, payment: string): Json | undefined => {
  const product = allProducts().find((p) => p.id === asked.productId);
  const unit = (product?.units as Json[] | undefined)?.find((u) => u.id === asked.unitId);
  if (!product || !unit) return undefined;
  const sellers = unit.Providers as Json[];
  const seller = asked.providerId === undefined ? sellers[0] : sellers.find((s) => s.id === asked.providerId);
  if (!seller) return undefined;
  const entry: Json = {
    productId: product.id,
    displayPrice: unit.displayPrice ?? null,
    unitId: unit.id,
    // A unit not sold on credit has no price when the cart pays by credit.
    cashPrice: payment === 'credit' && unit.isCredit !== true ? null : seller.price,
    distributerId: seller.id,
    isOffer: unit.offer ? 1 : 0,
    maxPerOrder: unit.maxPerOrder ?? null,
    minPerOrder: unit.minPerOrder ?? null,
    childUnit: unit.childUnit ?? null,
    offer: latestOffer(unit.offer as Json | null),
  };
  // A product taken off the market still answers, but with no price and no offer.
  if (((params('latestProductRemoved')?.productIds as unknown[] | undefined) ?? []).includes(asked.productId)) {
    return { ...entry, cashPrice: null, isOffer: 0, offer: null };
  }
  const price = params('latestPriceChanged');
  if (price && price.productId === product.id) {
    if (typeof price.cashPrice === 'number') entry.cashPrice = price.cashPrice;
    if (typeof price.offerPrice === 'number' && entry.offer) entry.offer = { ...(entry.offer as Json), price: price.offerPrice };
  }
  const rename = params('latestSubUnitChanged');
  if (rename && rename.productId === product.id) entry.childUnit = rename.childUnit ?? null;
  const limit = params('latestOfferLimitChanged');
  if (limit && limit.productId === product.id && entry.offer) entry.offer = { ...(entry.offer as Json), maxPerOrder: limit.maxPerOrder ?? null };
  return entry;
};

const minimumOf = (supplier: Json): Json => {
  const raised = params('latestSupplierMinimumRaised');
  const minOrderAmount = raised && raised.supplierId === supplier.id ? raised.minOrderAmount : supplier.minOrderAmount;
  return { entityId: supplier.id, minOrderAmount };
};

/**
 * The current data of the cart's products from the seeded catalogue, in the payment method of
 * "X-Quomra-Payment", with each supplier's minimum order (the asked suppliers, or the section's).
 */
const latestPrices: Handler = ({ headers, body }) => {
  const fail = params('latestPricesFail');
  if (fail) return errorBody(typeof fail.status === 'number' ? fail.status : 500, 'latest prices are not available');
  const b = obj(body);
  if (!b) return errorBody(400, 'the body must be a JSON object');
  const asked = askedOf(b);
  if (typeof asked === 'string') return errorBody(400, asked);
  const header = headers['x-quomra-payment'];
  const payment = typeof header === 'string' ? header : 'cash';
  const ids = list(b.providerIds)?.map(num);
  const suppliers =
    ids !== undefined
      ? allSuppliers().filter((s) => ids.includes(s.id as number))
      : suppliersOf(sectionOf(headers));
  return json({
    Products: asked.map((a) => latestEntry(a, payment)).filter((e) => e !== undefined),
    providersMinOrder: suppliers.map(minimumOf),
  });
};

/** The cart's price check. */
export const cartRoutes: Route[] = [{ method: 'POST', path: 'product/latest-prices', handler: signedIn(latestPrices) }];
