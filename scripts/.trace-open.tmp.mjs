/* global window, document, MutationObserver, requestAnimationFrame, setTimeout */
import { writeFileSync } from 'node:fs';
import { signedInPage, startBenchApp } from './benchApp.mjs';
const app = await startBenchApp('trace-open', 5411);
const { base, browser } = app;
try {
  await fetch(`${base}/api/__admin/reset`, { method: 'POST' });
  const { context, page } = await signedInPage(browser, base);
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.showOffersToolTip', JSON.stringify({ t: 'bool', v: true })));
  await page.goto(`${base}/`);
  await page.getByTestId('selection-screen').waitFor({ timeout: 60_000 });
  await page.evaluate(() => window.__shopping.openDirectSection('retail'));
  const card = page.getByTestId('supplier-card').first();
  await card.waitFor();
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  // Rate 4 makes the CPU four times slower. It is set after sign-in and the section's loading, so
  // only the opening of the supplier runs slowed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Tracing starts right before the click, which keeps startup work out of the recording.
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'blink.user_timing', 'disabled-by-default-v8.cpu_profiler'] });
  await card.click();
  await page.locator('[data-testid="product-row"]').first().waitFor();
  // Keeps recording for 1.5 s past the first row, so work that follows the first content is in the
  // trace too.
  await page.waitForTimeout(1500);
  const buf = await browser.stopTracing();
  // `writeFileSync` creates the file but not its folder, so `/tmp/perfopen-tools` must exist
  // beforehand.
  writeFileSync('/tmp/perfopen-tools/trace.json', buf);
  await context.close();
} finally { await app.close(); }
