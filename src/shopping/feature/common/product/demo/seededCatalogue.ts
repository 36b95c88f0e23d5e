/*
 * Reads a seeded catalogue over HTTP and builds products from it on request. Loading first fetches
 * a session for its token, then uses that token for the layout, the configuration and four product
 * pages, one request after the other. Responses are checked as they are unpacked, so a wrong shape
 * stops the load with an error that names the piece. Products stay as JSON by id and are parsed
 * anew whenever one is asked for.
 */
import { CommonConfigBean } from '@core/model/config/CommonConfigBean';
import { isJsonObject, type JsonObject } from '@core/utils/json/JsonRead';
import { Product } from '../../../../core/data/models/Product';
import { SectionRowColumnsSection } from '../../../../core/data/models/SectionRowColumnsSection';

/** The stand-in's seeded catalogue, as the demonstration page and its browser tests read it over HTTP. */
export interface SeededCatalogue {
  readonly retail: SectionRowColumnsSection;
  readonly market: SectionRowColumnsSection;
  readonly retailerConfig: JsonObject;
  /** The products' JSON by id, so each state can be built from a fresh read. */
  readonly productJson: ReadonlyMap<number, JsonObject>;
}

/**
 * Narrows an unknown JSON value to an object or throws; `what` only serves to name the piece in
 * the error.
 */
const objectAt = (v: unknown, what: string): JsonObject => {
  if (!isJsonObject(v)) throw new TypeError(`the stand-in sent no ${what}`);
  return v;
};

async function get(base: string, path: string, token: string, section?: string): Promise<JsonObject> {
  const headers: Record<string, string> = { Accept: 'application/json', Authorization: `Bearer ${token}` };
  // The section's name goes into both headers. The layout and configuration requests pass none and
  // send neither.
  if (section) Object.assign(headers, { 'x-quomra-section': section, 'x-quomra-provider': section });
  const r = await fetch(`${base}/${path}`, { headers });
  if (!r.ok) throw new Error(`${path}: ${r.status}`);
  return objectAt(await r.json(), path);
}

const products = (page: JsonObject): JsonObject[] => {
  const list = objectAt(page['data'], 'product page')['Products'];
  // A page without a Products array counts as empty, but an entry that is not an object throws.
  return Array.isArray(list) ? list.map((p) => objectAt(p, 'product')) : [];
};

/** Signs in as the seeded retailer and reads the sections, the retailer configuration and the products. */
export async function loadSeededCatalogue(base = '/api'): Promise<SeededCatalogue> {
  // Uses fetch directly because get needs the token that this very response supplies.
  const session = objectAt(await (await fetch(`${base}/__admin/seed-session`)).json(), 'session');
  const token = String(session['token']);
  const layout = objectAt(await get(base, 'layout/home', token), 'layout');
  const rows = objectAt(layout['data'], 'layout data')['sectionsRow'];
  // Each row holds columns and each column one section; flatMap turns them into a single list.
  // Without any rows the list is empty, and byHeader throws further down.
  const sections = (Array.isArray(rows) ? rows : []).flatMap((r) => (objectAt(r, 'row')['columns'] as unknown[]).map((c) => SectionRowColumnsSection.fromJson(objectAt(c, 'column')['section'])));
  const byHeader = (h: string) => {
    const s = sections.find((x) => x.sectionConfiguration?.header === h);
    if (!s) throw new Error(`no seeded section ${h}`);
    return s;
  };
  const config = objectAt((await get(base, 'config/retailer', token))['config'], 'retailer configuration');
  // Later pages win: when an id occurs on several, the Map built below keeps the JSON of the last
  // one, so the market page takes precedence over the provider pages.
  const all = [
    ...products(await get(base, 'product?providerId=11&page=1', token, 'retail')),
    ...products(await get(base, 'product?providerId=11&page=2', token, 'retail')),
    ...products(await get(base, 'product?providerId=13&page=1', token, 'retail')),
    ...products(await get(base, 'product?page=1', token, 'market')),
  ];
  return {
    retail: byHeader('retail'),
    market: byHeader('market'),
    retailerConfig: config,
    productJson: new Map(all.map((p) => [Number(p['id']), p])),
  };
}

/** A fresh read of a seeded product, with the cart's fields as given. */
export function seededProduct(c: SeededCatalogue, id: number, cart: { count?: number; countOffer?: number; unitId?: number } = {}): Product {
  const json = c.productJson.get(id);
  if (!json) throw new Error(`no seeded product ${id}`);
  // The cart fields come after the spread and so replace any in the JSON. Without cart values the
  // product has a count of 0 and a null countOffer.
  const read = Product.fromJson({ ...json, count: cart.count ?? 0, countOffer: cart.countOffer ?? null });
  // An id that matches none of the product's units selects nothing, and the product is returned as
  // it was read.
  const unit = cart.unitId === undefined ? undefined : read.allUnits?.find((u) => u.id === cart.unitId);
  return unit ? read.withCartChange({ selectedUnit: unit }) : read;
}

/** The retailer configuration, with the featured-products switch as given. */
export const retailerInfo = (c: SeededCatalogue, featured: boolean): CommonConfigBean =>
  CommonConfigBean.fromJson({ ...c.retailerConfig, is_feature_product_enabled: featured });
