/*
 * Answers the browsing calls of the shop from the seeded catalogue: the home layout, suppliers,
 * categories, product lists, supplier feedback and deep links. Most handlers take the section from
 * the request headers, narrow the catalogue to it, and wrap the result in the envelope; layout and
 * discover send a bare body. Scenarios are read from the shared state at each request, so a test
 * can switch a failure or another shape on between two calls. The product list goes through page
 * for its slice and links, while top deals and recommendations build a single page themselves.
 */
import { envelope, errorBody, json, type Route } from '../StandIn.ts';
import { intParam, one, signedIn, type Handler } from '../routeHelpers.ts';
import type { Json } from '../seed/catalogue.ts';
import { seedFeedback } from '../seed/promotions.ts';
import { standInState } from '../state.ts';
import { allSuppliers, categoryOf, hasOffer, lowestPrice, productsOf, sectionOf, shopping, soldBy, suppliersOf } from '../shopping.ts';

const PAGE_SIZE = 10;

const categoriesOf = (section: string | undefined): Json[] => {
  // The set merges categories that several suppliers share, so each id counts once. Filtering the
  // catalogue's own list afterwards keeps its order rather than that of the suppliers.
  const ids = new Set(suppliersOf(section).flatMap((s) => (s.categories as Json[]).map((c) => c.id)));
  return shopping.state.catalogue.categories.filter((c) => ids.has(c.id));
};

/** Ten a page; the "bulkSupplier" scenario may ask for longer pages (its "pageSize"). */
const pageSize = (): number => {
  // A size that is not a positive whole number falls back to ten; a zero would make the page count
  // a division by zero.
  const asked = standInState.scenario('bulkSupplier')?.params.pageSize;
  return typeof asked === 'number' && Number.isInteger(asked) && asked > 0 ? asked : PAGE_SIZE;
};

/**
 * Cuts page n, counted from 1, out of the full list. With 23 products and a size of 10 there are 3
 * pages: page 3 holds the entries at index 20 to 22, its next is null and its previous is 2. An
 * empty list still reports one page, and a page past the end comes back with no products and a
 * null next.
 */
const page = (all: Json[], n: number, offers: Json[]): Json => {
  const size = pageSize();
  const pages = Math.max(1, Math.ceil(all.length / size));
  return {
    Products: all.slice((n - 1) * size, n * size),
    // The products on offer come beside the first page only.
    offers: n === 1 ? offers : [],
    count: all.length,
    pages,
    next: n < pages ? n + 1 : null,
    previous: n > 1 ? n - 1 : null,
  };
};

// Without a section the real API lists every supplier.
const suppliers: Handler = ({ headers }) =>
  standInState.scenario('noSupplierData')
    ? json({ status: true, err: null, data: null })
    : envelope({ providers: suppliersOf(sectionOf(headers)) });

/**
 * Checks the whole query first, then applies the scenarios, then filters, sorts and cuts the page.
 * Filters that were not sent are undefined and let every product through.
 */
const listProducts: Handler = ({ headers, query }) => {
  const ints = ['page', 'category', 'subcategory', 'providerId', 'isOffer'].map((k) => [k, intParam(query[k])] as const);
  // An absent parameter is undefined and passes; NaN marks one that was sent but could not be
  // read. The first bad one in the order of the list above names the error.
  const bad = ints.find(([, v]) => Number.isNaN(v));
  if (bad) return errorBody(400, `"${bad[0]}" must be an integer`);
  const [pageNo, category, subcategory, providerId, isOffer] = ints.map(([, v]) => v);
  const n = pageNo ?? 1;
  if (n < 1) return errorBody(400, '"page" starts at 1');
  const failing = standInState.scenario('failProductsPage');
  // The page is compared before takeOnce is called, so requests for other pages do not use up the
  // failure.
  if (failing && failing.params.page === n && standInState.takeOnce('failProductsPage')) {
    const status = typeof failing.params.status === 'number' ? failing.params.status : 500;
    return errorBody(status, `page ${n} failed`);
  }
  // A name of blanks trims to empty text, which counts as no name: neither the empty search
  // scenario nor the name filter applies.
  const name = one(query.name)?.trim().toLowerCase();
  if (name && standInState.scenario('emptySearch')) return envelope(page([], n, []));
  let found = productsOf(sectionOf(headers)).filter(
    (p) =>
      (providerId === undefined || soldBy(p, providerId)) &&
      // The offers tab asks for category -1: every category.
      (category === undefined || category === -1 || categoryOf(p).category === category) &&
      (subcategory === undefined || categoryOf(p).subcategory === subcategory) &&
      (isOffer !== 1 || hasOffer(p)) &&
      (!name || String(p.name).toLowerCase().includes(name)),
  );
  // The search sends 1 (or 0); other lists may send a truth value.
  if (['1', 'true'].includes(one(query.minPrice) ?? '')) found = [...found].sort((a, b) => lowestPrice(a) - lowestPrice(b));
  // The offers beside the list are the first five of the whole filtered result, not of this page.
  // A list that already holds offers alone gets none beside it.
  return envelope(page(found, n, isOffer === 1 ? [] : found.filter(hasOffer).slice(0, 5)));
};

const topDeals: Handler = ({ headers }) => {
  const failing = standInState.scenario('topDealsFail');
  if (failing && standInState.takeOnce('topDealsFail')) {
    return errorBody(typeof failing.params.status === 'number' ? failing.params.status : 500, 'top deals failed');
  }
  const deals = productsOf(sectionOf(headers)).filter(hasOffer);
  // All deals come on one page, however many there are, so the page size plays no part here.
  return envelope({ Products: deals, offers: [], count: deals.length, pages: 1, next: null, previous: null });
};

const recommended: Handler = ({ headers, query }) => {
  const providerId = intParam(query.providerId);
  if (providerId === undefined || Number.isNaN(providerId)) return errorBody(400, '"providerId" is required');
  // The last four of the supplier's products in this section, in list order; a supplier with fewer
  // gives all it has.
  const picks = productsOf(sectionOf(headers)).filter((p) => soldBy(p, providerId)).slice(-4);
  return envelope({ Products: picks, offers: [], count: picks.length, pages: 1, next: null, previous: null });
};

const feedback: Handler = ({ params }) => {
  // An id that is not a number becomes NaN, which equals no supplier's id and so ends in the 404.
  const id = Number(params.id);
  if (!allSuppliers().some((s) => s.id === id)) return errorBody(404, 'provider not found');
  return envelope(seedFeedback(id));
};

/** The home layout; scenarios give one without rows, an answer without "data", or two rows. */
const layout: Handler = () => {
  const { layout: seeded, twoRowLayout } = shopping.state.catalogue;
  // The scenarios are tried from top to bottom, so when several are on the first one here decides
  // the answer.
  if (standInState.scenario('layoutNoData')) return json({});
  if (standInState.scenario('layoutNoRows')) return json({ data: { ...(seeded.data as Json), sectionsRow: [] } });
  if (standInState.scenario('layoutTwoRows')) return json(twoRowLayout);
  // A pop-up is asked for only while its section has not shown one: the seeded sections already have.
  if (standInState.scenario('adsPopup')) return json(JSON.parse(JSON.stringify(seeded).replaceAll('"adsVisibility":true', '"adsVisibility":false')) as Json);
  return json(seeded);
};

/** Resolves a deep link's section, supplier and category; each one asked for must exist. */
const discover: Handler = ({ query }) => {
  // Lookups go through the whole catalogue, not the section of the headers. They run in the order
  // section, provider, category, and the first one not found ends the request with its own 404.
  const { sections, suppliers, categories } = shopping.state.catalogue;
  const body: Json = {};
  const section = one(query.section);
  if (section !== undefined) {
    const found = sections.find((s) => (s.sectionConfiguration as Json).header === section);
    if (!found) return errorBody(404, 'section not found');
    body.section = found;
  }
  const provider = intParam(query.provider);
  if (provider !== undefined) {
    const found = suppliers.find((s) => s.id === provider);
    if (!found) return errorBody(404, 'provider not found');
    body.provider = found;
  }
  const category = intParam(query.category);
  if (category !== undefined) {
    const found = categories.find((c) => c.id === category);
    if (!found) return errorBody(404, 'category not found');
    body.category = found;
  }
  // Holds just the parts that were asked for; a query without any of them gives an empty object.
  return json(body);
};

/** The layout, suppliers, categories and products; answers follow the "x-quomra-section" header. */
export const catalogueRoutes: Route[] = [
  { method: 'GET', path: 'layout/home', handler: signedIn(layout) },
  { method: 'GET', path: 'provider', handler: signedIn(suppliers) },
  { method: 'GET', path: 'category', handler: signedIn(({ headers }) => envelope({ Categories: categoriesOf(sectionOf(headers)) })) },
  { method: 'GET', path: 'product', handler: signedIn(listProducts) },
  { method: 'GET', path: 'product/top-deals', handler: signedIn(topDeals) },
  { method: 'GET', path: 'product/recommended', handler: signedIn(recommended) },
  { method: 'GET', path: 'provider/feedback-progress/:id', handler: signedIn(feedback) },
  { method: 'GET', path: 'discover', handler: signedIn(discover) },
];
