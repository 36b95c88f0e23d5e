#!/usr/bin/env node
/* global window, document, MutationObserver, requestAnimationFrame */
// Opening a supplier in Chromium, production build against the stand-in: from the tap on a supplier card of the
// retail section's list to the first product card, under CPU throttling. Prints, over the runs, the time to the
// first card in the page and to the frame after it, the main-thread tasks over 50 ms from the tap until a second
// after the first card, and the script chunks the opening fetched.
// Usage: node scripts/bench-open.mjs [--runs 5] [--throttle 4] [--supplier 0] [--port 5232] [--dist <dir>]
// (--supplier: the card's place in the list; --tasks: each run's long tasks; --profile: the functions with the most self time over the runs;
// --dist: serve a build made with the test hooks against /api instead of building one)
import { numberArg as arg, median, printSelfTimes, signedInPage, startBenchApp } from './benchApp.mjs';

const RUNS = arg('runs', 5);
const THROTTLE = arg('throttle', 4);
const CARD = arg('supplier', 0);
const PORT = arg('port', Number(process.env.PORT ?? 5232));
const profiling = process.argv.includes('--profile');

const app = await startBenchApp('bench-open', PORT);
const { base, browser } = app;
const range = (xs) => `median ${median(xs).toFixed(0)} ms (${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)})`;

try {
  const runs = [];
  const profiles = [];
  for (let run = 0; run < RUNS; run++) {
    await fetch(`${base}/api/__admin/reset`, { method: 'POST' });
    const { context, page } = await signedInPage(browser, base);
    await page.addInitScript(() => {
      // The offers coach mark would cover the list.
      localStorage.setItem('CapacitorStorage.showOffersToolTip', JSON.stringify({ t: 'bool', v: true }));
    });
    await page.goto(`${base}/`);
    await page.getByTestId('selection-screen').waitFor({ timeout: 60_000 });
    await page.evaluate(() => window.__shopping.openDirectSection('retail'));
    const card = page.getByTestId('supplier-card').nth(CARD);
    await card.waitFor({ timeout: 60_000 });
    // Let the list's own start (pictures, banners) settle before the tap.
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.evaluate(() => {
      const m = { long: [], scripts: [] };
      window.__openMarks = m;
      document.addEventListener('pointerdown', (e) => (m.tap ??= e.timeStamp), { capture: true });
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) m.long.push({ at: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask' });
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) if (m.tap !== undefined && e.startTime >= m.tap && /\.js(\?|$)/.test(e.name)) m.scripts.push(e.name.split('/').pop());
      }).observe({ type: 'resource' });
      const look = () => {
        if (m.card !== undefined || !document.querySelector('[data-testid="product-row"]')) return;
        m.card = performance.now();
        requestAnimationFrame(() => setTimeout(() => (m.frame = performance.now())));
      };
      new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
    });
    if (profiling) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    await card.click();
    await page.waitForFunction(() => window.__openMarks.frame !== undefined, null, { timeout: 60_000 });
    await page.waitForTimeout(1000);
    if (profiling) profiles.push((await cdp.send('Profiler.stop')).profile);
    const m = await page.evaluate(() => window.__openMarks);
    const until = m.card + 1000;
    const tasks = m.long.filter((t) => t.at + t.duration >= m.tap && t.at <= until);
    const long = tasks.map((t) => t.duration);
    if (process.argv.includes('--tasks')) console.log(`run ${run + 1}: card at ${(m.card - m.tap).toFixed(0)} ms; tasks over 50 ms (start after the tap: length) ${tasks.map((t) => `${(t.at - m.tap).toFixed(0)}: ${t.duration.toFixed(0)}`).join(', ')}`);
    runs.push({ card: m.card - m.tap, frame: m.frame - m.tap, long, scripts: m.scripts });
    await context.close();
  }
  if (profiling) for (const p of profiles) printSelfTimes(p, 15);
  console.log(`opening supplier card ${CARD} of the retail list, CPU ${THROTTLE}x, ${RUNS} runs`);
  console.log(`  first product card in the page : ${range(runs.map((r) => r.card))}`);
  console.log(`  frame after it                 : ${range(runs.map((r) => r.frame))}`);
  const longest = runs.map((r) => (r.long.length ? Math.max(...r.long) : 0));
  console.log(`  tasks over 50 ms per opening   : ${runs.map((r) => r.long.length).join(', ')} (longest per run ${longest.map((x) => x.toFixed(0)).join(', ')} ms)`);
  const scripts = [...new Set(runs.flatMap((r) => r.scripts))].sort();
  console.log(`  script chunks fetched          : ${scripts.length ? scripts.join(' ') : 'none'}`);
} finally {
  await app.close();
}
