#!/usr/bin/env node
// Cart "+" tap benchmark in Chromium: 200 rows in the cart, real sql.js and IndexedDB, production build.
// Prints p50/p95 from the call to the durable save, and main-thread blocking, at 1x and 4x CPU throttling.
// Usage: node scripts/bench-cart.mjs [--taps 60] [--rows 200] [--port 5219]
/* global window */
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { build, preview } from 'vite';

const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? Number(process.argv[i + 1]) : fallback;
};
const TAPS = arg('taps', 60);
const ROWS = arg('rows', 200);
const PORT = arg('port', Number(process.env.BENCH_PORT ?? 5219));
const WARMUP = 8;

const root = fileURLToPath(new URL('./bench-cart/', import.meta.url));
const outDir = mkdtempSync(join(tmpdir(), 'bench-cart-'));
const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil(q * s.length) - 1)];
};
const ms = (x) => `${x.toFixed(1)} ms`;

await build({ configFile: false, root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
const server = await preview({ configFile: false, root, logLevel: 'warn', build: { outDir }, preview: { port: PORT, strictPort: true, host: '127.0.0.1' } });
const executablePath = process.env.CHROMIUM_PATH ?? (execSync('command -v chromium || true', { encoding: 'utf8', shell: '/bin/sh' }).trim() || undefined);
const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--no-first-run'] });

try {
  for (const rate of [1, 4]) {
    // A fresh page per rate, so the second run does not inherit the first one's heap or IndexedDB.
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.waitForFunction(() => typeof window.benchSetup === 'function');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const { rows, imageBytes } = await page.evaluate((n) => window.benchSetup(n), ROWS);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const taps = [];
    for (let i = 0; i < WARMUP + TAPS; i++) {
      const before = await cdp.send('Performance.getMetrics');
      const r = await page.evaluate((k) => window.benchTap(k * 7), i);
      const after = await cdp.send('Performance.getMetrics');
      const task = (m) => m.metrics.find((x) => x.name === 'TaskDuration').value * 1000;
      // Main-thread busy time around the tap (the page's idle wait for long-task entries is not counted).
      if (i >= WARMUP) taps.push({ ...r, busy: task(after) - task(before) });
    }
    const col = (k) => taps.map((t) => t[k]);
    console.log(`CPU ${rate}x, ${rows} rows, image ${(imageBytes / 1024).toFixed(0)} KB, ${taps.length} taps (after ${WARMUP} warm-up), saves per tap ${Math.max(...col('saves'))}`);
    console.log(`  call -> persisted write : p50 ${ms(quantile(col('persisted'), 0.5))}  p95 ${ms(quantile(col('persisted'), 0.95))}`);
    console.log(`  call -> promise resolved: p50 ${ms(quantile(col('resolved'), 0.5))}  p95 ${ms(quantile(col('resolved'), 0.95))}`);
    console.log(`  main-thread busy per tap: p50 ${ms(quantile(col('busy'), 0.5))}  p95 ${ms(quantile(col('busy'), 0.95))}`);
    console.log(`  blocking (long tasks beyond 50 ms) per tap: p50 ${ms(quantile(col('blocking'), 0.5))}  p95 ${ms(quantile(col('blocking'), 0.95))}; longest task p95 ${ms(quantile(col('longest'), 0.95))}`);
    await page.close();
  }
} finally {
  await browser.close();
  await new Promise((r) => server.httpServer.close(r));
  rmSync(outDir, { recursive: true, force: true });
}
