#!/usr/bin/env node
/* global window, document, MutationObserver */
// Start-up benchmark in Chromium, production build against the stand-in: a signed-in start from the page load
// to the selection grid, under CPU throttling and, when asked, a network round-trip latency. Prints the medians
// of first paint, first contentful paint, the rendered splash's first frame and the grid's first frame.
// Usage: node scripts/bench-startup.mjs [--runs 5] [--throttle 4] [--latency 0] [--port 5231] [--dist <dir>]
// (--dist: serve a build made with the test hooks against /api instead of building one)
import { numberArg as arg, signedInPage, startBenchApp } from './benchApp.mjs';

const RUNS = arg('runs', 5);
const THROTTLE = arg('throttle', 4);
const LATENCY = arg('latency', 0);
const PORT = arg('port', Number(process.env.PORT ?? 5231));

const app = await startBenchApp('bench-startup', PORT);
const { base, browser } = app;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) / 2)];

try {
  const runs = [];
  for (let run = 0; run < RUNS; run++) {
    await fetch(`${base}/api/__admin/reset`, { method: 'POST' });
    const { context, page } = await signedInPage(browser, base);
    await page.addInitScript(() => {
      // When each mark first stands in the page, from the navigation's start.
      const marks = {};
      window.__startMarks = marks;
      const look = () => {
        for (const [name, selector] of [['splash', '[data-testid="splash-logo"]'], ['grid', '[data-testid="selection-screen"]']]) {
          if (!(name in marks) && document.querySelector(selector)) marks[name] = performance.now();
        }
      };
      new MutationObserver(look).observe(document, { childList: true, subtree: true });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    if (LATENCY > 0) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: LATENCY, downloadThroughput: -1, uploadThroughput: -1 });
    }
    await page.goto(`${base}/`);
    await page.getByTestId('selection-screen').waitFor({ timeout: 60_000 });
    const marks = await page.evaluate(() => ({
      ...Object.fromEntries(performance.getEntriesByType('paint').map((e) => [e.name, e.startTime])),
      ...window.__startMarks,
    }));
    runs.push(marks);
    await context.close();
  }
  const figure = (key) => {
    const xs = runs.map((r) => r[key]).filter((x) => typeof x === 'number');
    return xs.length ? `${median(xs).toFixed(0)} ms` : 'not seen';
  };
  console.log(`signed-in start, CPU ${THROTTLE}x, latency ${LATENCY} ms, median of ${RUNS}`);
  console.log(`  first paint            : ${figure('first-paint')}`);
  console.log(`  first contentful paint : ${figure('first-contentful-paint')}`);
  console.log(`  rendered splash        : ${figure('splash')}`);
  console.log(`  selection grid         : ${figure('grid')}`);
} finally {
  await app.close();
}
