#!/usr/bin/env node
/* global window, document, MutationObserver */
// Start-up benchmark in Chromium, production build against the stand-in: a signed-in start from the page load
// to the selection grid, under CPU throttling and, when asked, a network round-trip latency. Prints the medians
// of first paint, first contentful paint, the rendered splash's first frame and the grid's first frame.
// Usage: node scripts/bench-startup.mjs [--runs 5] [--throttle 4] [--latency 0] [--port 5231] [--dist <dir>] [--empty-app]
// (--dist: serve a build made with the test hooks against /api instead of building one; --empty-app: also builds the
// blank Ionic React app in bench-empty-app/, measures its first paint in the same runs, on the next port, and prints
// the ratio)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { numberArg as arg, median, phonePage, signedInPage, startBenchApp } from './benchApp.mjs';

const RUNS = arg('runs', 5);
const THROTTLE = arg('throttle', 4);
const LATENCY = arg('latency', 0);
const PORT = arg('port', Number(process.env.PORT ?? 5231));

const app = await startBenchApp('bench-startup', PORT);
const { base, browser } = app;
const emptyApp = process.argv.includes('--empty-app') ? await startEmptyApp(PORT + 1) : undefined;

/** The blank app built as it comes and served on its own port. */
async function startEmptyApp(port) {
  const root = fileURLToPath(new URL('bench-empty-app/', import.meta.url));
  const outDir = mkdtempSync(join(tmpdir(), 'bench-empty-app-'));
  await build({ root, configFile: false, logLevel: 'warn', plugins: [react()], build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 10_000 } });
  const server = await preview({ root, configFile: false, logLevel: 'warn', build: { outDir }, preview: { port, strictPort: true, host: '127.0.0.1' } });
  return {
    base: `http://127.0.0.1:${port}`,
    async close() {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** Throttles a page's CPU and, when asked, its network as every run does. */
async function throttle(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  if (LATENCY > 0) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: LATENCY, downloadThroughput: -1, uploadThroughput: -1 });
  }
}

const paints = (page) => page.evaluate(() => Object.fromEntries(performance.getEntriesByType('paint').map((e) => [e.name, e.startTime])));

try {
  const runs = [];
  const emptyRuns = [];
  for (let run = 0; run < RUNS; run++) {
    if (emptyApp) {
      // The same phone and throttling, in turn with the app's runs so both see the same machine.
      const { context, page } = await phonePage(browser);
      await throttle(context, page);
      await page.goto(`${emptyApp.base}/`);
      await page.locator('ion-title').waitFor({ timeout: 60_000 });
      await page.waitForFunction(() => performance.getEntriesByType('paint').length > 0, undefined, { timeout: 60_000 });
      emptyRuns.push(await paints(page));
      await context.close();
    }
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
    await throttle(context, page);
    await page.goto(`${base}/`);
    await page.getByTestId('selection-screen').waitFor({ timeout: 60_000 });
    const marks = { ...(await paints(page)), ...(await page.evaluate(() => window.__startMarks)) };
    runs.push(marks);
    await context.close();
  }
  const medianOf = (rs, key) => {
    const xs = rs.map((r) => r[key]).filter((x) => typeof x === 'number');
    return xs.length ? median(xs) : undefined;
  };
  const figure = (key) => {
    const m = medianOf(runs, key);
    return m === undefined ? 'not seen' : `${m.toFixed(0)} ms`;
  };
  console.log(`signed-in start, CPU ${THROTTLE}x, latency ${LATENCY} ms, median of ${RUNS}`);
  console.log(`  first paint            : ${figure('first-paint')}`);
  console.log(`  first contentful paint : ${figure('first-contentful-paint')}`);
  console.log(`  rendered splash        : ${figure('splash')}`);
  console.log(`  selection grid         : ${figure('grid')}`);
  if (emptyApp) {
    const ours = medianOf(runs, 'first-paint');
    const blank = medianOf(emptyRuns, 'first-paint');
    console.log(`blank Ionic React app, same runs: first paint ${blank === undefined ? 'not seen' : `${blank.toFixed(0)} ms`}`);
    if (ours !== undefined && blank !== undefined) console.log(`  app's first paint / blank app's: ${(ours / blank).toFixed(2)}`);
  }
} finally {
  await emptyApp?.close();
  await app.close();
}
