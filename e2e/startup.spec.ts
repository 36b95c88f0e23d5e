import { expect, test, type Page } from '@playwright/test';
import { resetStandIn, selectionScreen } from './helpers';
import { startSignedIn } from './signedIn';

type Frame = 'static' | 'rendered' | 'none';

/**
 * Notes, before every frame from the first one, which splash the centre of the screen shows: index.html's own
 * picture, the rendered one (no ancestor hidden or faded, as a page coming in is), or none.
 */
async function watchFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const frames: string[] = [];
    (window as unknown as { __splashFrames: string[] }).__splashFrames = frames;
    const shown = (el: Element | null): boolean => {
      for (let e = el; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.visibility === 'hidden' || s.display === 'none' || Number(s.opacity) < 1) return false;
      }
      return el !== null;
    };
    const look = (): string => {
      const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      if (hit?.closest('#static-splash')) return 'static';
      const logo = document.querySelector('[data-testid="splash-logo"]');
      // The rendered picture fills the screen behind its logo.
      const picture = logo?.parentElement?.parentElement;
      return picture && hit && picture.contains(hit) && shown(logo) ? 'rendered' : 'none';
    };
    const tick = () => {
      // Nothing is drawn before the body is parsed.
      if (document.body) frames.push(look());
      // Watched until the rendered splash has stood for a while, or the first screen after it shows.
      if (frames.filter((f) => f === 'rendered').length < 20 && !document.querySelector('[data-testid="onboarding-screen"]')) {
        requestAnimationFrame(tick);
      }
    };
    requestAnimationFrame(tick);
  });
}

const frames = (page: Page) => page.evaluate(() => (window as unknown as { __splashFrames: Frame[] }).__splashFrames);

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('index.html draws the splash from the first frame and the rendered splash follows with no frame between', async ({ page }) => {
  await watchFrames(page);
  await page.goto('/');
  const staticSplash = page.locator('#static-splash');
  await expect(page.getByTestId('splash-version')).toHaveText('(4.1.0-1)');
  await expect(staticSplash).toHaveCount(0);
  await expect.poll(async () => (await frames(page)).filter((f) => f === 'rendered').length).toBeGreaterThanOrEqual(20);
  const seen = (await frames(page)).join(' ');
  expect(seen).toMatch(/^static( static)*( rendered)+$/);
});

test('the root view still waits for every registration behind the static splash', async ({ page }, info) => {
  // The key-value store's plugin is held: the registrations that wait for the store cannot finish.
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/assets/web-*.js', async (route) => {
    await held;
    await route.continue();
  });
  const asked = page.waitForRequest(/\/assets\/web-[^/]*\.js$/);
  await page.goto('/');
  await asked;
  const staticSplash = page.locator('#static-splash');
  await expect(staticSplash).toBeVisible();
  // The rendered splash's colour, name and version line.
  await expect(staticSplash).toHaveCSS('background-color', 'rgb(251, 203, 17)');
  await expect(staticSplash).toHaveText(/^\s*قمرة\s*\(4\.1\.0-1\)\s*$/);
  await page.screenshot({ path: info.outputPath('static-splash.png') });
  expect(await page.evaluate(() => document.getElementById('root')?.childElementCount)).toBe(0);
  release();
  await expect(page.getByTestId('splash-version')).toHaveText('(4.1.0-1)');
  await expect(staticSplash).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('rendered-splash.png') });
});

test('the certificate, both text files and the store plugin load together; their results are still taken in order', async ({ page }) => {
  // The certificate comes first in the start order: held, it must not hold back the other loads.
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/packages/core/assets/certs/https_cert.cer', async (route) => {
    await held;
    await route.continue();
  });
  // The application's and the core library's texts, and the key-value store's plugin.
  const asked = new Set<string>();
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (/^\/assets\/(ar|web)-[^/]*\.js$/.test(path)) asked.add(path);
  });
  await page.goto('/');
  await expect.poll(() => asked.size).toBe(3);
  // All three are asked for, but nothing after the certificate's step has run: the root view is not rendered.
  await expect(page.locator('#static-splash')).toBeVisible();
  expect(await page.evaluate(() => document.getElementById('root')?.childElementCount)).toBe(0);
  release();
  await expect(page.getByTestId('splash-version')).toHaveText('(4.1.0-1)');
});

test('the shopping splash loads the sections page’s code while it waits for its start data', async ({ page, request }) => {
  await startSignedIn(page, request);
  // The retailer configuration is held: the shopping splash cannot hand over.
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/api/config/retailer', async (route) => {
    await held;
    await route.continue();
  });
  const configAsked = page.waitForRequest('**/api/config/retailer');
  const codeAsked = page.waitForRequest(/\/assets\/SelectionScreen-[^/]*\.js$/);
  await page.goto('/');
  await configAsked;
  await codeAsked;
  await expect(page.getByTestId('core-splash')).toBeVisible();
  await expect(selectionScreen(page)).toHaveCount(0);
  release();
  await expect(selectionScreen(page)).toBeVisible();
});
