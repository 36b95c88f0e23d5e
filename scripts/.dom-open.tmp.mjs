/* global window, document */
import { signedInPage, startBenchApp } from './benchApp.mjs';
const app = await startBenchApp('dom-open', 5411);
const { base, browser } = app;
try {
  await fetch(`${base}/api/__admin/reset`, { method: 'POST' });
  const { context, page } = await signedInPage(browser, base);
  // An init script runs before the page's own scripts on each navigation, so the flag is already
  // in localStorage when the app starts.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.showOffersToolTip', JSON.stringify({ t: 'bool', v: true })));
  await page.goto(`${base}/`);
  await page.getByTestId('selection-screen').waitFor({ timeout: 60_000 });
  await page.evaluate(() => window.__shopping.openDirectSection('retail'));
  const card = page.getByTestId('supplier-card').first();
  await card.waitFor();
  await page.waitForTimeout(1500);
  // The observer has to be in place before the click; started afterwards, it could miss the moment
  // the first product row appears.
  await page.evaluate(() => {
    // Counts what is in the DOM at the moment of the call. `ionEls` keeps the distinct tag names
    // containing a hyphen, which are the custom elements.
    const snap = () => ({
      rows: document.querySelectorAll('[data-testid="product-row"]').length,
      listRows: document.querySelectorAll('.quomra-paginated-list-scroll [data-index]').length,
      offers: document.querySelectorAll('[data-testid="offers-row"] [data-testid^="product-"]').length,
      suggested: document.querySelectorAll('[data-testid="suggested-products"] > *').length,
      banner: document.querySelectorAll('.products-screen [data-testid="banner-ad"], [data-testid="products-screen"] [data-testid="banner-ad"]').length,
      ionIcons: document.querySelectorAll('[data-testid="products-screen"] ion-icon').length,
      ionEls: [...new Set([...document.querySelectorAll('[data-testid="products-screen"] *')].map(e => e.tagName.toLowerCase()).filter(t => t.includes('-')))].join(' '),
      nodes: document.querySelectorAll('[data-testid="products-screen"] *').length,
    });
    window.__snaps = [];
    // The length check lets only the first batch of changes with a product row take a snapshot. A
    // second follows 3000 ms later, so `__snaps` goes from 0 to 1 to 2 entries and the pair
    // compares first content with settled content.
    const mo = new MutationObserver(() => { if (document.querySelector('[data-testid="product-row"]') && window.__snaps.length === 0) { window.__snaps.push(snap()); setTimeout(() => window.__snaps.push(snap()), 3000); } });
    mo.observe(document.body, { childList: true, subtree: true });
  });
  await card.click();
  // The 30 s limit must cover both the wait for the first row and the 3 s before the second
  // snapshot.
  await page.waitForFunction(() => window.__snaps.length === 2, null, { timeout: 30000 });
  console.log(JSON.stringify(await page.evaluate(() => window.__snaps), null, 1));
  await context.close();
} finally { await app.close(); }
