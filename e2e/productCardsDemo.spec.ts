/*
 * Walks the built dist folder and asks the served build for the demonstration page's address, to
 * check that neither its files nor its marker strings ship; dist must have been built first.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';

const DIST = join(import.meta.dirname, '..', 'dist');

const filesUnder = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });

test('the product cards demonstration page stays out of the production build', async ({ request }) => {
  const files = filesUnder(DIST);
  // An empty folder would satisfy the checks below without proving anything.
  expect(files.length).toBeGreaterThan(0);
  expect(files.filter((f) => f.includes(`${join(DIST, 'dev')}`) || /product-cards|productCardsDemo/i.test(f))).toEqual([]);
  for (const f of files.filter((p) => /\.(js|html|css)$/.test(p))) {
    const text = readFileSync(f, 'utf8');
    // The file's path is the failure message, naming the culprit.
    expect(/product-cards-demo|productCardsDemoMain|seededCatalogue|__admin\/seed-session/.test(text), f).toBe(false);
  }
  // The served build answers the page's address with the app itself, never the demonstration.
  const page = await request.get('/dev/product-cards.html');
  expect(await page.text()).not.toContain('productCardsDemoMain');
});
