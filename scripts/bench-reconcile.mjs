#!/usr/bin/env node
// Latest-price reconciliation benchmark in Node: a direct cart of 200 rows across 10 suppliers on real sql.js,
// checked against the stand-in over HTTP. Every round the server moves every price, so every row is rewritten.
// Prints the whole check (request to the changed state) and the database writes alone (supplier rows and
// product rows), as p50/p95 over the rounds.
// Usage: node scripts/bench-reconcile.mjs [--rounds 30] [--suppliers 10] [--rows 200]
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

/**
 * The index test is `> 0` because argv[0] is the node executable, so a missing flag (-1) takes the
 * fallback. The word after the flag goes through Number.
 */
const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? Number(process.argv[i + 1]) : fallback;
};
const ROUNDS = arg('rounds', 30);
const SUPPLIERS = arg('suppliers', 10);
const ROWS = arg('rows', 200);
/**
 * Rounds run before measuring starts; they go through the same steps, but their times are dropped.
 */
const WARMUP = 3;

/**
 * Nearest-rank quantile, sorted on a copy so the caller's array keeps its round order. For 30
 * values, p95 gives ceil(28.5) - 1 = index 28, the 29th smallest, and p50 gives index 14. It needs
 * at least one value.
 */
const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil(q * s.length) - 1)];
};
const ms = (x) => `${x.toFixed(1)} ms`;

/**
 * The URL of the parent folder ends in a slash, so the config file name can be appended to it
 * directly.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const vite = await createServer({ root, configFile: `${root}vite.config.ts`, logLevel: 'warn', server: { middlewareMode: true, hmr: false }, appType: 'custom' });
const load = (path) => vite.ssrLoadModule(path);

try {
  const { startStandIn, standInState } = await load('/stand-in/testServer.ts');
  const { SEED_ACCESS_TOKEN } = await load('/stand-in/auth.ts');
  const { seedCatalogue } = await load('/stand-in/seed/catalogue.ts');
  const { cartHarness } = await load('/src/shopping/feature/cart/testing/cartHarness.ts');
  const { Product } = await load('/src/shopping/core/data/models/Product.ts');
  const { Unit } = await load('/src/shopping/core/data/models/Unit.ts');
  const { SupplierItem } = await load('/src/shopping/core/db/SupplierItem.ts');

  const server = await startStandIn();
  const catalogue = seedCatalogue();
  const h = await cartHarness({ url: server.url, token: SEED_ACCESS_TOKEN, catalogue }, 'retail');
  const dao = h.database.cartDao;

  // 10 suppliers of 20 rows each; half the rows on an offer.
  const perSupplier = Math.ceil(ROWS / SUPPLIERS);
  const products = [];
  for (let s = 0; s < SUPPLIERS; s++) {
    // The answer's distributerId and entityId use this same 100 + s numbering, so the two must
    // change together.
    const supplierId = 100 + s;
    const row = new SupplierItem({
      id: `${supplierId}retail`, name: `مورد ${s}`, minOrderAmount: 100, minNumberItems: 1, rating: 4, info: null, credit: 1,
      haveOffer: true, badge: null, logo: '', providerCategories: null, displayOrder: s, mode: 'retail',
    });
    // The second condition stops at ROWS when the division was rounded up: 7 rows over 2 suppliers
    // become 4 and 3.
    for (let i = 0; i < perSupplier && products.length < ROWS; i++) {
      // Counting from the overall length keeps ids unique across suppliers. The unit id is ten
      // times this one, a rule the answer repeats.
      const id = 50_000 + products.length;
      const offer = i % 2 === 0 ? { price: 9, type: 'hot_offer', itemPerOrder: 5, originalPrice: 10 } : undefined;
      const unit = Unit.fromJson({ id: id * 10, name: 'قطعة', price: 10, isCredit: true, maxPerOrder: 20, minPerOrder: 1, childUnit: 'علبة', offer });
      const product = new Product({ id, name: `منتج ${products.length}`, count: 3, supplier: supplierId, units: [unit], selectedUnit: unit });
      products.push({ product, supplierId });
      await h.store(row, product);
    }
  }
  // Builds the server's reply for one round. Even rounds price at 10.5 and odd ones at 10, so each
  // round differs from the one before, and round 0 differs from the seeded 10. The minimum order
  // also rises by one each round.
  const answer = (round) => ({
    Products: products.map(({ product, supplierId }, i) => ({
      productId: product.id, unitId: product.id * 10, distributerId: supplierId, displayPrice: null,
      cashPrice: 10 + (round % 2 === 0 ? 0.5 : 0), isOffer: i % 2 === 0 ? 1 : 0, maxPerOrder: 20, minPerOrder: 1, childUnit: 'علبة',
      offer: i % 2 === 0 ? { price: 9, type: 'hot_offer', maxPerOrder: 5, itemPerOrder: 5, originalPrice: 10 } : null,
    })),
    providersMinOrder: Array.from({ length: SUPPLIERS }, (_, s) => ({ entityId: 100 + s, minOrderAmount: 100 + round })),
  });

  // Time the database writes of the check alone.
  let writeTime = 0;
  for (const name of ['updateProductsList', 'uploadSupplierEntries']) {
    const original = dao[name];
    dao[name] = async (...args) => {
      const t = performance.now();
      try {
        // The await has to stay inside the try: without it, finally would run once the promise is
        // returned and miss the time until the write settles.
        return await original.apply(dao, args);
      } finally {
        writeTime += performance.now() - t;
      }
    };
  }

  const totals = [];
  const writes = [];
  for (let round = 0; round < WARMUP + ROUNDS; round++) {
    // The reply is armed for one use, so each round sets its own before loading, outside the timed
    // span.
    standInState.setScenario({ name: 'replyNext', params: { path: 'product/latest-prices', body: answer(round), times: 1 } });
    writeTime = 0;
    const t = performance.now();
    const { outcome } = await h.load();
    const total = performance.now() - t;
    // Any other outcome means the round did not do the work being measured, so the run stops
    // instead of reporting its time.
    if (outcome !== 'changed') throw new Error(`round ${round}: expected every row rewritten, got "${outcome}"`);
    if (round >= WARMUP) {
      totals.push(total);
      writes.push(writeTime);
    }
  }
  const rows = (await h.rows()).length;
  console.log(`reconcile ${rows} rows across ${SUPPLIERS} suppliers, every row rewritten, ${ROUNDS} rounds (node ${process.version})`);
  console.log(`  whole check: p50 ${ms(quantile(totals, 0.5))}  p95 ${ms(quantile(totals, 0.95))}`);
  console.log(`  database writes alone: p50 ${ms(quantile(writes, 0.5))}  p95 ${ms(quantile(writes, 0.95))}`);
  await h.cubit.close();
  await server.close();
} finally {
  await vite.close();
}
