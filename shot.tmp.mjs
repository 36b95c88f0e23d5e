/*
 * Opens a page in Chromium, waits for the demo list and saves numbered screenshots while scrolling
 * it down, printing page errors as they occur.
 */
import { chromium } from 'playwright';
const [,, url, prefix, width = '360', count = '8'] = process.argv;
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const p = await b.newPage({ viewport: { width: Number(width), height: 800 }, deviceScaleFactor: 1 });
p.on('pageerror', (e) => console.log('pageerror:', e));
p.on('console', (m) => m.type() === 'error' && !m.text().includes('ERR_NAME') && console.log('console:', m.text()));
await p.goto(url);
await p.waitForSelector('[data-testid=product-cards-demo]', { timeout: 30000 });
await p.waitForTimeout(1500);
const total = await p.evaluate(() => document.querySelector('[data-testid=demo-scroll]').scrollHeight);
console.log('height', total);
// Steps are 20 pixels shorter than the viewport. A scroll height of 2000 gives offsets 0, 780 and
// 1560; 2340 ends the loop, as does reaching `count`.
for (let i = 0; i < Number(count) && i * 780 < total; i++) {
  await p.evaluate((y) => (document.querySelector('[data-testid=demo-scroll]').scrollTop = y), i * 780);
  await p.waitForTimeout(150);
  await p.screenshot({ path: `${prefix}${i}.png`, animations: 'disabled' });
}
await b.close();
