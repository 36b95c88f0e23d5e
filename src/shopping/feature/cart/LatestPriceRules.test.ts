import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_ACCESS_TOKEN } from '../../../../stand-in/auth.ts';
import { seedCatalogue } from '../../../../stand-in/seed/catalogue.ts';
import { startStandIn, standInState, type RunningStandIn } from '../../../../stand-in/testServer.ts';
import { Offer, type OfferFields } from '../../core/data/models/Offer';
import { Product } from '../../core/data/models/Product';
import { Unit, type UnitFields } from '../../core/data/models/Unit';
import { VirtualSupplier } from '../../core/utils/VirtualSupplier';
import { cartHarness, MARKET, RETAIL, seededProduct, seededSupplierRow, type Outcome, type StandInAccess } from './testing/cartHarness';

let server: RunningStandIn;
let access: StandInAccess;
// One server serves all tests here; access has to wait for it, since the url is read from the
// started server.
beforeAll(async () => {
  server = await startStandIn();
  access = { url: server.url, token: SEED_ACCESS_TOKEN, catalogue: seedCatalogue() };
});
afterAll(() => server.close());
// Scenarios and recorded requests sit in shared state. Without the reset, the request tests, which
// take the first match, could read a request sent by an earlier test.
beforeEach(() => standInState.reset());

const PRODUCT = 5;
const UNIT = 501;
const OTHER_UNIT = 502;

interface Stored {
  /**
   * Laid over the defaults of unitOf. An offer goes in the field below, because unitOf sets offer
   * last and would override one given here.
   */
  unit: Partial<UnitFields>;
  offer?: OfferFields;
  count: number;
  /**
   * The part of count that lies past the offer limit; the direct rules read undefined as 0.
   */
  countOffer?: number;
}

interface Row {
  name: string;
  section: typeof MARKET | typeof RETAIL;
  payment?: 'cash' | 'credit';
  /** The seeded supplier of a direct section's group: 11 sells on credit, 12 does not. */
  supplierId?: number;
  stored: Stored;
  /** The server's entry for the product; null answers without it. */
  latest: Record<string, unknown> | null;
  /**
   * In these rows "none" goes with no row written, "silent" with a row written while the rules'
   * flag stays true, and "changed" with the flag turned false.
   */
  outcome: Outcome;
  /** The product as stored after the check; undefined when it was deleted. */
  then: (p: Product | undefined) => void;
}

/**
 * Limit 10, least quantity 1 and price 10 mirror the defaults of latest, so the limit and price
 * rules stay quiet unless a row overrides one side. isCredit is true so that a unit starts out in
 * the credit cart.
 */
const unitOf = (s: Stored) =>
  new Unit({ id: UNIT, name: 'علبة', price: 10, isCredit: true, ownMaxPerOrder: 10, minPerOrder: 1, ...s.unit, offer: s.offer && new Offer(s.offer) });

/** The stored product: the selected unit and, separately, the unit list with a second unit. */
const productOf = (s: Stored, supplier: number) => {
  // unitOf is called twice on purpose: the selected unit and its list entry are separate objects,
  // so an assertion on the entry shows that the rules updated it too.
  const selected = unitOf(s);
  const other = new Unit({ id: OTHER_UNIT, name: 'كرتونة', price: 100 });
  return new Product({ id: PRODUCT, name: 'شاي', count: s.count, countOffer: s.countOffer, supplier, units: [unitOf(s), other], selectedUnit: selected });
};

/**
 * originalPrice equals the default unit price of 10, which keeps the direct rules' base-price
 * comparison quiet. The type and promoter are set so that a rebuilt offer shows what it kept and
 * what it dropped.
 */
const offer = (o: Partial<OfferFields> = {}): OfferFields => ({
  id: 77,
  price: 8,
  type: 'flash_offer',
  promoter: 'whs',
  paymentMethod: 'cash',
  itemPerOrder: 5,
  maxPerOrder: 5,
  minPerOrder: 1,
  endDate: 1_900_000_000,
  originalPrice: 10,
  ...o,
});

/**
 * Written in the server's shape, where null stands for an absent value; a cashPrice of null is how
 * rows say that no cash price is given.
 */
const latest = (o: Record<string, unknown>) => ({
  productId: PRODUCT,
  unitId: UNIT,
  displayPrice: null,
  cashPrice: 10,
  isOffer: 0,
  maxPerOrder: 10,
  minPerOrder: 1,
  childUnit: null,
  offer: null,
  ...o,
});

/**
 * Gives undefined when the product or the entry is gone, so the expectation fails with a readable
 * difference instead of a thrown error.
 */
const listEntry = (p: Product | undefined, id = UNIT) => p?.allUnits?.find((u) => u.id === id);

/**
 * The order matters: the payment method, the stored product and the scripted answer must all be in
 * place before load(), which runs the price check. The product is then read back from the cart,
 * not from the answer.
 */
async function check(row: Row): Promise<{ outcome: Outcome; product: Product | undefined }> {
  const h = await cartHarness(access, row.section);
  await h.setPayment(row.payment ?? 'cash');
  const aggregate = row.section === MARKET;
  const supplierId = row.supplierId ?? 11;
  // An aggregate cart files its products under the virtual supplier with supplier 0, the same
  // value aggregateRules gives its draft.
  await h.store(aggregate ? VirtualSupplier.createVirtualSupplier() : seededSupplierRow(h, supplierId), productOf(row.stored, aggregate ? 0 : supplierId));
  // The direct rules match an entry on product and supplier, so it must carry the supplier the
  // product was stored under. The aggregate rules match on the product id alone, so the 21 plays
  // no part there.
  const entry = row.latest && { ...row.latest, distributerId: aggregate ? 21 : supplierId };
  // A row with latest null sends an empty product list, which is how a product missing from the
  // answer is played.
  standInState.setScenario({
    name: 'replyNext',
    params: { path: 'product/latest-prices', body: { Products: entry ? [entry] : [], providersMinOrder: [] }, times: 1 },
  });
  const { outcome } = await h.load();
  const product = (await h.products()).find((p) => p.id === PRODUCT);
  return { outcome, product };
}

const rows: Row[] = [
  // Two-decimal comparison.
  {
    name: 'aggregate: 10.004 against a stored 10 is no change',
    section: MARKET,
    stored: { unit: { price: 10 }, count: 2 },
    latest: latest({ cashPrice: 10.004 }),
    outcome: 'none',
    // 10.004 has the two-decimal value 10, equal to the stored price, so the stored price is not
    // replaced by 10.004 either.
    then: (p) => expect(p?.selectedUnit?.price).toBe(10),
  },
  {
    name: 'aggregate: 10.006 takes the price as given and the list entry its two-decimal value',
    section: MARKET,
    stored: { unit: { price: 10 }, count: 2 },
    latest: latest({ cashPrice: 10.006 }),
    outcome: 'changed',
    then: (p) => {
      // The selected unit is given the server's number unrounded, while the list entry is set from
      // twoDecimals(10.006), which is 10.01.
      expect(p?.selectedUnit?.price).toBe(10.006);
      expect(listEntry(p)?.price).toBe(10.01);
      // Only the entry whose id is the answer's unitId may move.
      expect(listEntry(p, OTHER_UNIT)?.price).toBe(100);
    },
  },
  {
    name: 'direct: 10.004 against a stored 10 is no change',
    section: RETAIL,
    stored: { unit: { price: 10 }, count: 2 },
    latest: latest({ cashPrice: 10.004 }),
    outcome: 'none',
    then: (p) => expect(p?.selectedUnit?.price).toBe(10),
  },
  {
    name: 'direct: 10.006 is rounded to 10.01 on the unit and its list entry',
    section: RETAIL,
    stored: { unit: { price: 10 }, count: 2 },
    latest: latest({ cashPrice: 10.006 }),
    outcome: 'changed',
    then: (p) => expect([p?.selectedUnit?.price, listEntry(p)?.price]).toEqual([10.01, 10.01]),
  },
  // Offers built and rebuilt.
  {
    name: 'aggregate: a new offer is built as a hot offer for both methods, limited by the unit',
    section: MARKET,
    stored: { unit: { price: 10, ownMaxPerOrder: 7 }, count: 2 },
    latest: latest({ isOffer: 1, cashPrice: 10, offer: { price: 8, type: 'flash_offer', promoter: 'x', itemPerOrder: 3, maxPerOrder: 3 } }),
    outcome: 'changed',
    then: (p) => {
      const o = p?.selectedUnit?.offer;
      // The server's type, promoter and limit of 3 are passed over: the item limit is the unit's
      // own 7, and the original price is the 10 stored in the cart.
      expect(o).toMatchObject({ price: 8, type: 'hot_offer', paymentMethod: 'both', itemPerOrder: 7, originalPrice: 10, promoter: undefined });
      // The id is drawn at random from 0 to 999, so only its range can be checked.
      expect(o?.id).toBeGreaterThanOrEqual(0);
      expect(o?.id).toBeLessThanOrEqual(999);
    },
  },
  {
    name: "direct: a new offer takes the server's type, promoter and limit, and caps the count",
    section: RETAIL,
    stored: { unit: { price: 10, ownMaxPerOrder: 7 }, count: 6 },
    latest: latest({ isOffer: 1, maxPerOrder: 7, cashPrice: 10, offer: { price: 8, type: 'flash_offer', promoter: 'quomra', maxPerOrder: 4 } }),
    outcome: 'changed',
    then: (p) => {
      expect(p?.selectedUnit?.offer).toMatchObject({ price: 8, type: 'flash_offer', promoter: 'quomra', paymentMethod: 'both', itemPerOrder: 4, originalPrice: 10 });
      // The limits alone would allow 4 + 7 = 11, so the 6 survives updateMaxPerOrder; building the
      // offer then caps the count at the offer's own 4.
      expect(p?.count).toBe(4);
    },
  },
  {
    name: 'direct: a changed offer price rebuilds the offer, keeping its id, type, method, limits and end, dropping the promoter',
    section: RETAIL,
    stored: { unit: { price: 10 }, offer: offer(), count: 3 },
    latest: latest({ isOffer: 1, cashPrice: 10, maxPerOrder: 10, offer: { price: 8.5, type: 'hot_offer', maxPerOrder: 5 } }),
    outcome: 'changed',
    then: (p) => {
      // The answer's type "hot_offer" is ignored, because a rebuild takes just the price and the
      // item limit from the server. The promoter is not among the copied fields.
      expect(p?.selectedUnit?.offer).toMatchObject({
        id: 77,
        price: 8.5,
        type: 'flash_offer',
        promoter: undefined,
        paymentMethod: 'cash',
        itemPerOrder: 5,
        maxPerOrder: 5,
        minPerOrder: 1,
        endDate: 1_900_000_000,
        originalPrice: 10,
      });
    },
  },
  {
    name: 'aggregate: the offer is taken off when the server says it is not on offer',
    section: MARKET,
    stored: { unit: { price: 10 }, offer: offer(), count: 3 },
    latest: latest({ isOffer: 0, cashPrice: 10 }),
    outcome: 'changed',
    then: (p) => expect(p?.selectedUnit?.offer).toBeUndefined(),
  },
  // Limits.
  {
    name: "aggregate: the offer's price unchanged and its limit 3 bring a count of 5 down to 3",
    section: MARKET,
    stored: { unit: { price: 10 }, offer: offer({ itemPerOrder: 5 }), count: 5 },
    latest: latest({ isOffer: 1, cashPrice: 10, offer: { price: 8, type: 'flash_offer', maxPerOrder: 3 } }),
    outcome: 'changed',
    then: (p) => {
      // The price is still 8, so the limit rule alone acts: 3 differs from the stored 5 and is
      // below the count.
      expect(p?.count).toBe(3);
      expect(p?.selectedUnit?.offer?.itemPerOrder).toBe(3);
    },
  },
  {
    name: 'direct: offer limit 3 plus unit limit 4 keeps a count of 5 and moves the item limit to 3',
    section: RETAIL,
    stored: { unit: { price: 10, ownMaxPerOrder: 4 }, offer: offer({ itemPerOrder: 2, maxPerOrder: undefined }), count: 5 },
    latest: latest({ isOffer: 1, cashPrice: 10, maxPerOrder: 4, offer: { price: 8, type: 'flash_offer', maxPerOrder: 3 } }),
    outcome: 'changed',
    then: (p) => {
      // The stored offer has item limit 2 and no maxPerOrder, so both limit rules run. Offer and
      // unit together allow 3 + 4 = 7, which leaves the count of 5 alone.
      expect(p?.selectedUnit?.offer?.itemPerOrder).toBe(3);
      expect(p?.count).toBe(5);
    },
  },
  {
    name: 'direct: a least quantity of 6 raises a count of 4',
    section: RETAIL,
    stored: { unit: { price: 10, minPerOrder: 1 }, count: 4 },
    latest: latest({ minPerOrder: 6 }),
    outcome: 'changed',
    then: (p) => {
      // No upper limit interferes: both sides have 10, so updateMaxPerOrder returns early and the
      // raised count stands.
      expect(p?.count).toBe(6);
      expect([p?.selectedUnit?.minPerOrder, listEntry(p)?.minPerOrder]).toEqual([6, 6]);
    },
  },
  {
    name: 'direct: a lower unit limit brings the count down to it',
    section: RETAIL,
    stored: { unit: { price: 10, ownMaxPerOrder: 10 }, count: 8 },
    latest: latest({ maxPerOrder: 5 }),
    outcome: 'changed',
    then: (p) => {
      // Without an offer the total is 0 + 5, so the count falls from 8 to 5.
      expect(p?.count).toBe(5);
      expect([p?.selectedUnit?.ownMaxPerOrder, listEntry(p)?.ownMaxPerOrder]).toEqual([5, 5]);
    },
  },
  // Missing cash prices.
  {
    name: 'aggregate, cash: no cash price deletes the product',
    section: MARKET,
    stored: { unit: { price: 10 }, count: 2 },
    latest: latest({ cashPrice: null }),
    outcome: 'changed',
    then: (p) => expect(p).toBeUndefined(),
  },
  {
    name: 'aggregate, credit: no cash price turns a credit unit into a cash one and keeps it',
    section: MARKET,
    payment: 'credit',
    stored: { unit: { price: 10, isCredit: true }, count: 2 },
    latest: latest({ cashPrice: null }),
    outcome: 'changed',
    // The price stays as stored; only the credit mark is taken off.
    then: (p) => expect(p?.selectedUnit?.isCredit).toBe(false),
  },
  {
    name: 'aggregate, credit: no cash price on a cash unit writes nothing',
    section: MARKET,
    payment: 'credit',
    stored: { unit: { price: 10, isCredit: false }, count: 2 },
    latest: latest({ cashPrice: null }),
    outcome: 'none',
    then: (p) => expect(p?.selectedUnit?.isCredit).toBe(false),
  },
  {
    name: 'direct, credit: no cash price keeps the product of a supplier selling on credit, out of the credit cart',
    section: RETAIL,
    payment: 'credit',
    supplierId: 11,
    stored: { unit: { price: 10, isCredit: true }, count: 2 },
    latest: latest({ cashPrice: null }),
    outcome: 'changed',
    // Both values are checked because the product must remain stored with its quantity while
    // losing its credit mark.
    then: (p) => expect([p?.count, p?.selectedUnit?.isCredit]).toEqual([2, false]),
  },
  {
    name: 'direct, credit: no cash price on a cash unit writes nothing',
    section: RETAIL,
    payment: 'credit',
    supplierId: 12,
    stored: { unit: { price: 10, isCredit: false }, count: 2 },
    latest: latest({ cashPrice: null }),
    outcome: 'none',
    then: (p) => expect(p?.count).toBe(2),
  },
  {
    name: 'direct, credit: a cash unit sold on credit again is back in the credit cart',
    section: RETAIL,
    payment: 'credit',
    supplierId: 11,
    stored: { unit: { price: 10, isCredit: false }, count: 2 },
    latest: latest({ cashPrice: 10 }),
    outcome: 'changed',
    // The price is unchanged at 10, which is what lets the chain of conditions reach the branch
    // restoring the credit mark.
    then: (p) => expect([p?.count, p?.selectedUnit?.isCredit]).toEqual([2, true]),
  },
  {
    name: 'direct, cash: no cash price deletes the product',
    section: RETAIL,
    supplierId: 12,
    stored: { unit: { price: 10 }, count: 2 },
    latest: latest({ cashPrice: null }),
    outcome: 'changed',
    then: (p) => expect(p).toBeUndefined(),
  },
  // Name only, and products the answer does not mention.
  {
    name: 'direct: only the sub-unit name changed: rewritten silently, list entry too',
    section: RETAIL,
    stored: { unit: { price: 10, childUnit: 'قطعة' }, count: 2 },
    latest: latest({ childUnit: 'كيس' }),
    outcome: 'silent',
    // A name change writes the row but leaves the flag true, the one case in this table that ends
    // as "silent".
    then: (p) => expect([p?.selectedUnit?.childUnit, listEntry(p)?.childUnit]).toEqual(['كيس', 'كيس']),
  },
  {
    name: 'aggregate: a product missing from the answer is left alone',
    section: MARKET,
    stored: { unit: { price: 10 }, count: 2 },
    latest: null,
    outcome: 'none',
    then: (p) => expect(p?.count).toBe(2),
  },
  {
    name: 'direct: an entry of another supplier is not the product’s',
    section: RETAIL,
    stored: { unit: { price: 10 }, count: 2 },
    latest: null,
    outcome: 'none',
    then: (p) => expect(p?.selectedUnit?.price).toBe(10),
  },
];

describe('latest-price rules against the cart database and the stand-in', () => {
  it.each(rows)('$name', async (row) => {
    const { outcome, product } = await check(row);
    expect(outcome).toBe(row.outcome);
    // Runs after the outcome check, so a wrong outcome is reported before any difference in the
    // stored product.
    row.then(product);
  });

  // Two suppliers with one product each show the grouping. The ids are stored as numbers and sent
  // as strings, while the supplier ids stay numbers.
  it('asks with the products and their selected units, and for every supplier of a direct cart', async () => {
    const h = await cartHarness(access, RETAIL);
    await h.store(seededSupplierRow(h, 11), productOf({ unit: {}, count: 1 }, 11));
    const rice = new Unit({ id: 901, name: 'كيس', price: 20 });
    await h.store(seededSupplierRow(h, 12), new Product({ id: 9, name: 'أرز', count: 1, supplier: 12, units: [rice], selectedUnit: rice }));
    await h.load();
    const sent = standInState.requests.find((r) => r.path === 'product/latest-prices');
    // Groups come in the order of their first product by name: "أرز" of supplier 12 before "شاي".
    expect(sent?.body).toEqual({
      items: [
        { ids: [{ productId: '9', unitId: '901' }], providerId: 12 },
        { ids: [{ productId: '5', unitId: '501' }], providerId: 11 },
      ],
      providerIds: [12, 11],
    });
    expect(sent?.headers['x-quomra-payment']).toBe('cash');
  });

  it('asks an aggregate cart by product ids only', async () => {
    const h = await cartHarness(access, MARKET);
    await h.setPayment('credit');
    await h.store(VirtualSupplier.createVirtualSupplier(), productOf({ unit: {}, count: 1 }, 0));
    await h.load();
    const sent = standInState.requests.find((r) => r.path === 'product/latest-prices');
    // The body is compared whole, so the test also proves that no supplier ids are sent for an
    // aggregate cart.
    expect(sent?.body).toEqual({ ids: [{ productId: '5', unitId: '501' }] });
    expect(sent?.headers['x-quomra-payment']).toBe('credit');
  });

  // The offer price moves from 9 to 7 first, which changes the draft; the missing cash price then
  // throws before that draft is written. Comparing the rows before and after shows that nothing of
  // the half-applied change was stored.
  it('ends in the price error with the rows untouched when an offer needs a cash price the answer lacks', async () => {
    const h = await cartHarness(access, MARKET);
    await h.store(VirtualSupplier.createVirtualSupplier(), productOf({ unit: { price: 10 }, offer: offer({ price: 9 }), count: 2 }, 0));
    const before = await h.rows();
    standInState.setScenario({
      name: 'replyNext',
      params: { path: 'product/latest-prices', body: { Products: [latest({ isOffer: 1, cashPrice: null, offer: { price: 7, type: 'hot_offer' } })] } },
    });
    expect((await h.load()).outcome).toBe('error');
    expect(await h.rows()).toEqual(before);
  });

  // Ghee is the delicate case: with 4 in the cart and an offer limit of 3, the direct rules see no
  // change only if count less countOffer is within 3, as 4 - 1 is.
  it.each([
    { case: 'nothing changed', price: undefined, outcome: 'none' },
    { case: 'the corn oil costs more', price: { productId: 1006, cashPrice: 25 }, outcome: 'changed' },
  ])('a cart of seeded offers, within and past their limits, warns only when $case', async ({ price, outcome }) => {
    const h = await cartHarness(access, RETAIL);
    const nour = seededSupplierRow(h, 11);
    // Ghee: 3 on offer and one past it; tea on offer; corn oil without one.
    await h.store(nour, seededProduct(h, 1003, 4, { supplier: 11 }));
    await h.store(nour, seededProduct(h, 1002, 2, { supplier: 11 }));
    await h.store(nour, seededProduct(h, 1006, 2, { supplier: 11 }));
    // Set after the products are stored, so the cart holds the old corn oil price when load()
    // compares it with 25.
    if (price) standInState.setScenario({ name: 'latestPriceChanged', params: price });
    expect((await h.load()).outcome).toBe(outcome);
  });
});
