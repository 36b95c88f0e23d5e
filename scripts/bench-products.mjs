#!/usr/bin/env node
/* global window, MutationObserver, Element, requestAnimationFrame */
// Products list benchmark in Chromium: the stand-in's generated supplier (5,000 products, "bulkSupplier"), its
// products screen scrolled from top to bottom under 4x CPU throttling, paging as it goes. Prints the main-thread
// tasks over 50 ms seen while scrolling (long-task entries) and the most product rows the page held at once.
// Usage: node scripts/bench-products.mjs [--port 5227] [--page-size 50] [--throttle 4] [--step 300] [--products 5000]
// (--products: a smaller supplier for a shorter run; --profile: the functions with the most time, own and inclusive;
// --dist <dir>: serve a build made with the test hooks against /api instead of building one; --gc: traces the scroll
// and prints how many of the tasks over 50 ms hold a major garbage collection)
// Builds the app into a temporary folder first (with the test hooks, against the stand-in under /api).
import { numberArg as arg, printInclusiveTimes, printSelfTimes, signedInPage, startBenchApp } from './benchApp.mjs';
import { collectionsInTasks } from './traceCollections.mjs';

const PORT = arg('port', Number(process.env.PORT ?? 5227));
const PAGE_SIZE = arg('page-size', 50);
const THROTTLE = arg('throttle', 4);
const STEP = arg('step', 300);
const SUPPLIER = 14;
const PRODUCTS = arg('products', 5000);

const app = await startBenchApp('bench-products', PORT);
const { base, browser } = app;

try {
  const post = (path, body) => fetch(`${base}/api/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body ?? {}) });
  await post('__admin/reset');
  await post('__admin/scenario', { name: 'bulkSupplier', params: { pageSize: PAGE_SIZE, count: PRODUCTS } });

  const { context, page } = await signedInPage(browser, base);
  await page.addInitScript(() => {
    // The offers coach mark would cover the list.
    localStorage.setItem('CapacitorStorage.showOffersToolTip', JSON.stringify({ t: 'bool', v: true }));
  });
  await page.goto(`${base}/`);
  await page.getByTestId('selection-screen').waitFor({ timeout: 60_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.evaluate((id) => window.__shopping.openSupplier('retail', id), SUPPLIER);
  const list = page.locator('.ion-page:not(.ion-page-hidden) .quomra-paginated-list-scroll').last();
  await list.waitFor({ timeout: 60_000 });
  await page.locator('[data-testid="product-row"]').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);

  const profiling = process.argv.includes('--profile');
  if (profiling) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  // Only V8's events and the page's marks: a fuller trace slows the scroll it measures.
  const tracing = process.argv.includes('--gc');
  if (tracing) await browser.startTracing(page, { categories: ['v8', 'blink.user_timing'] });
  const started = Date.now();
  const result = await list.evaluate(
    (el, { step, total }) =>
      new Promise((resolve) => {
        const long = [];
        const pages = [];
        const observer = new PerformanceObserver((l) => {
          for (const e of l.getEntries()) long.push({ at: e.startTime, duration: e.duration });
        });
        observer.observe({ type: 'longtask' });
        const resources = new PerformanceObserver((l) => {
          for (const e of l.getEntries()) if (/\/api\/product\?/.test(e.name)) pages.push(e.responseEnd);
        });
        resources.observe({ type: 'resource' });
        let maxRows = 0;
        const seen = new Set();
        let lastGrowth = performance.now();
        let frames = 0;
        const startedAt = performance.mark('scroll-start').startTime;
        // Rows are counted as they are added, so measuring reads no layout.
        const rowsNow = () => el.getElementsByClassName('products-row').length;
        const counter = new MutationObserver((changes) => {
          maxRows = Math.max(maxRows, rowsNow());
          for (const c of changes)
            for (const n of c.addedNodes) {
              const id = n instanceof Element ? n.querySelector('[data-product-id]')?.getAttribute('data-product-id') : undefined;
              if (id && !seen.has(id)) {
                seen.add(id);
                lastGrowth = performance.now();
              }
            }
        });
        // Rows are the children of the list's inner box; only those are watched.
        counter.observe(el.firstElementChild ?? el, { childList: true });
        for (const r of el.querySelectorAll('[data-testid="product-row"] [data-product-id]')) seen.add(r.getAttribute('data-product-id'));
        const tick = () => {
          frames++;
          const atEnd = frames % 10 === 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
          if ((seen.size >= total && atEnd) || performance.now() - lastGrowth > 20_000) {
            observer.disconnect();
            resources.disconnect();
            counter.disconnect();
            performance.mark('scroll-end');
            // A task that starts within 400 ms of a page's answer is counted as that page's.
            const afterPage = long.filter((t) => pages.some((p) => t.at >= p - 5 && t.at - p < 400)).length;
            resolve({ over: long.filter((t) => t.duration > 50), startedAt, afterPage, maxRows, seen: seen.size, frames });
            return;
          }
          el.scrollTop += step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { step: STEP, total: PRODUCTS },
  );
  const seconds = (Date.now() - started) / 1000;
  if (profiling) {
    // The functions that took the most time on their own while scrolling.
    const { profile } = await cdp.send('Profiler.stop');
    printSelfTimes(profile);
    printInclusiveTimes(profile);
  }
  const requests = (await (await fetch(`${base}/api/__admin/requests`)).json()).filter((r) => r.path === 'product' && r.method === 'GET');
  const over = result.over.map((t) => t.duration);
  console.log(`supplier ${SUPPLIER}: ${result.seen} products drawn, ${requests.length} pages of ${PAGE_SIZE} asked for, ${seconds.toFixed(1)} s, ${result.frames} frames`);
  console.log(`CPU throttling ${THROTTLE}x, scroll step ${STEP} px per frame`);
  console.log(`main-thread tasks over 50 ms while scrolling: ${over.length}${over.length ? ` (longest ${Math.max(...over).toFixed(0)} ms)` : ''}`);
  console.log(`of which within 400 ms of a page's answer: ${result.afterPage}`);
  if (tracing) {
    const trace = JSON.parse((await browser.stopTracing()).toString());
    const { inTasks, majors } = collectionsInTasks(trace, { from: 'scroll-start', to: 'scroll-end', fromAt: result.startedAt, tasks: result.over });
    const span = majors.length ? ` (${Math.min(...majors).toFixed(0)}–${Math.max(...majors).toFixed(0)} ms each)` : '';
    const withGc = inTasks.filter((ms) => ms > 0).length;
    const without = result.over.filter((t, i) => t.duration - inTasks[i] > 50).length;
    console.log(`of which holding a major garbage collection: ${withGc}; over 50 ms even without it: ${without}; major collections while scrolling: ${majors.length}${span}`);
  }
  console.log(`most product rows in the page at once: ${result.maxRows}`);
  console.log(over.length === 0 && result.maxRows < 60 && result.seen >= PRODUCTS ? 'PASS' : 'FAIL');
} finally {
  await app.close();
}
