#!/usr/bin/env node
/* global window, document */
// Search benchmark in Chromium: the stand-in's generated supplier ("bulkSupplier") moved into the aggregate section
// "market", its products named "صنف رقم N". The search page types a few words under 4x CPU throttling; each answer
// holds 50 products. Prints, for each search, the main-thread tasks over 50 ms from the answer's arrival until the
// results are drawn and the page has been quiet for a second, and the longest task seen.
// Usage: node scripts/bench-search.mjs [--port 5228] [--page-size 50] [--throttle 4] [--products 400]
// (--profile: the functions with the most self time; --no-minify: readable names in it; --timeline: each long task)
// Builds the app into a temporary folder first (with the test hooks, against the stand-in under /api).
import { numberArg as arg, printInclusiveTimes, printSelfTimes, signedInPage, startBenchApp } from './benchApp.mjs';

const PORT = arg('port', Number(process.env.PORT ?? 5228));
const PAGE_SIZE = arg('page-size', 50);
const THROTTLE = arg('throttle', 4);
const PRODUCTS = arg('products', 400);
// Each of these matches at least a page of the generated names.
const WORDS = ['صنف', 'صنف رقم 1', 'صنف رقم 2', 'صنف رقم 3'];

const app = await startBenchApp('bench-search', PORT);
const { base, browser } = app;

try {
  const post = (path, body) => fetch(`${base}/api/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body ?? {}) });
  await post('__admin/reset');
  await post('__admin/scenario', { name: 'bulkSupplier', params: { pageSize: PAGE_SIZE, count: PRODUCTS, section: 'market' } });

  const { context, page } = await signedInPage(browser, base);
  await page.goto(`${base}/`);
  await page.locator('[data-testid="section-card"][data-section="market"] [data-testid="section-title"]').click({ timeout: 60_000 });
  await page.getByTestId('aggregate-content').waitFor({ timeout: 60_000 });
  await page.getByTestId('aggregate-screen').getByTestId('appbar-search').click();
  const screen = page.getByTestId('search-screen');
  const field = screen.getByRole('textbox');
  await field.waitFor({ timeout: 60_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  // The long-task and answer records run for the whole page.
  await page.evaluate(() => {
    window.__bench = { long: [], answers: [] };
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) window.__bench.long.push({ at: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask' });
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) if (/\/api\/product\?.*name=/.test(e.name)) window.__bench.answers.push(e.responseEnd);
    }).observe({ type: 'resource' });
  });

  const profiling = process.argv.includes('--profile');
  if (profiling) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  const results = [];
  for (const word of WORDS) {
    const answersBefore = await page.evaluate(() => window.__bench.answers.length);
    await field.fill(word);
    // Checked twice a second: a locator's polling would itself load the main thread being measured.
    await page.waitForFunction((n) => window.__bench.answers.length > n, answersBefore, { timeout: 60_000, polling: 500 });
    await page.waitForFunction(() => document.querySelector('[data-testid="search-screen"] [data-testid="search-row"]') !== null, undefined, {
      timeout: 60_000,
      polling: 500,
    });
    // Quiet for a second after the rows are drawn.
    const figures = await page.evaluate(
      (n) =>
        new Promise((resolve) => {
          const answered = window.__bench.answers[n];
          const check = () => {
            const last = Math.max(answered, ...window.__bench.long.map((t) => t.at + t.duration));
            if (performance.now() - last < 1000) return void setTimeout(check, 100);
            const after = window.__bench.long.filter((t) => t.at + t.duration >= answered);
            const tasks = after.map((t) => t.duration);
            window.__bench.timeline = after.map((t) => `+${(t.at - answered).toFixed(0)}:${t.duration.toFixed(0)}`).join(' ');
            resolve({ rows: document.querySelectorAll('[data-testid="search-screen"] [data-testid="search-row"]').length, tasks });
          };
          setTimeout(check, 100);
        }),
      answersBefore,
    );
    if (process.argv.includes('--timeline')) console.log(`  tasks (start after the answer:duration, ms): ${await page.evaluate(() => window.__bench.timeline)}`);
    const requests = (await (await fetch(`${base}/api/__admin/requests`)).json()).filter((r) => r.path === 'product' && r.query.name === word);
    const over = figures.tasks.filter((d) => d > 50);
    results.push({ word, over: over.length, longest: Math.max(0, ...figures.tasks) });
    console.log(
      `"${word}": ${requests.length} request, ${figures.rows} rows drawn of ${PAGE_SIZE}; tasks over 50 ms after the answer: ${over.length}` +
        (figures.tasks.length ? ` (longest task ${Math.max(...figures.tasks).toFixed(0)} ms)` : ''),
    );
  }
  if (profiling) {
    // The functions that took the most time on their own over all the searches.
    const { profile } = await cdp.send('Profiler.stop');
    printSelfTimes(profile, 30);
    printInclusiveTimes(profile);
  }
  const worst = Math.max(...results.map((r) => r.longest));
  console.log(`CPU throttling ${THROTTLE}x; answers of ${PAGE_SIZE} products; longest task after an answer: ${worst.toFixed(0)} ms`);
  console.log(results.every((r) => r.over === 0) ? 'PASS' : 'FAIL');
} finally {
  await app.close();
}
