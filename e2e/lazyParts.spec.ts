/*
 * Checks that two separate script chunks, the Markdown renderer and the photo zoom viewer, are
 * fetched when a user first needs them and not when a supplier opens. `watchScripts` logs script
 * paths, while `holdChunk` fails, delays or passes a chunk's requests so that the loading and
 * failure views can be examined. Both have to be attached before `openSupplier` navigates, or
 * early requests would escape them. The counts from `asked()` then show whether a reopening
 * fetched the code again.
 */
import { expect, test, type APIRequestContext, type Page, type Route } from '@playwright/test';
import { listCard, revealProduct } from './productList';
import { resetStandIn, selectionScreen, serveCdnImages, signInSeeded, watchConsole } from './helpers';

/** The shopping module's test entry point (`exposeShoppingTestHooks`). */
interface ShoppingHooks {
  __shopping: { openDirectSection(header: string): Promise<void> };
}

/**
 * The middle `[\w-]+` accepts any name suffix and `$` pins the end:
 * `/assets/ServerMarkdownRenderer-a1B2.js` matches, but not with `?v=1` after it. With no `^`, one
 * pattern fits both the bare paths of `watchScripts` and the full URLs that `page.route` tests.
 */
const MARKDOWN_CHUNK = /\/assets\/ServerMarkdownRenderer-[\w-]+\.js$/;
const ZOOM_CHUNK = /\/assets\/PhotoViewDialog-[\w-]+\.js$/;
const BASKET = 1004;

/** Every script the page asks for, by path. */
function watchScripts(page: Page): string[] {
  const scripts: string[] = [];
  // The event fires when a request is issued, so a chunk that is later held or aborted is logged
  // too.
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  return scripts;
}

/**
 * Holds the requests of one chunk: each is answered as `plan` says, in order ("fail" aborts it, "hold" waits
 * for `release()`, "pass" lets it through), and every later one passes.
 */
async function holdChunk(page: Page, chunk: RegExp, plan: ('fail' | 'hold' | 'pass')[]) {
  let release: () => void = () => undefined;
  // A promise executor runs at once, so `release` is already the real resolver when it is returned
  // below. After a release, a further "hold" step no longer waits.
  const released = new Promise<void>((r) => (release = r));
  let asked = 0;
  await page.route(chunk, async (route: Route) => {
    // With `['fail']`, the first request reads index 0 and is aborted; the second reads index 1,
    // gets undefined and passes.
    const step = plan[asked++] ?? 'pass';
    if (step === 'fail') return route.abort('connectionfailed');
    if (step === 'hold') await released;
    return route.continue();
  });
  // `asked` is handed out as a function because the bare number would stay at 0, its value on
  // return.
  return { release, asked: () => asked };
}

/** Signs in, opens the retail section's supplier list and taps its first supplier, as a shop owner does. */
async function openSupplier(page: Page, request: APIRequestContext) {
  await serveCdnImages(page);
  // The offers coach mark would cover the list.
  await signInSeeded(page, request, { showOffersToolTip: { t: 'bool', v: true } });
  await page.goto('/');
  await expect(selectionScreen(page)).toBeVisible();
  await page.evaluate(() => (window as unknown as ShoppingHooks).__shopping.openDirectSection('retail'));
  const supplier = page.getByTestId('supplier-card').first();
  await expect(supplier).toContainText('مخازن النور');
  await supplier.click();
  const screen = page.getByTestId('products-screen');
  await expect(screen.getByTestId('product-row').first()).toBeVisible();
  return screen;
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a supplier opens without the Markdown renderer; a basket\'s details load it, with a loading view first', async ({ page, request }) => {
  const console = watchConsole(page);
  const scripts = watchScripts(page);
  const markdown = await holdChunk(page, MARKDOWN_CHUNK, ['hold']);
  await openSupplier(page, request);
  await revealProduct(page, BASKET);
  const basket = listCard(page, BASKET);
  // The plain summary is drawn without the renderer.
  await expect(basket.locator('.product-description-summary')).toHaveText('سلة تكفي أسرة لمدة شهر');
  // Checked after the summary is drawn, so the empty list covers the whole opening of the supplier
  // and not just its first moments.
  expect(scripts.filter((s) => MARKDOWN_CHUNK.test(s) || ZOOM_CHUNK.test(s))).toEqual([]);

  const description = basket.locator('.product-description');
  await description.click();
  await expect(description).toHaveAttribute('aria-expanded', 'true');
  await expect(basket.locator('.product-description-details').getByLabel('جارٍ التحميل')).toBeVisible();
  // Up to here the renderer's request is held, which keeps the loading view on screen long enough
  // to be checked.
  markdown.release();
  const details = basket.locator('.product-description-details');
  await expect(details.locator('strong')).toHaveText('محتوى السلة');
  await expect(details.locator('li')).toHaveText(['زيت عباد الشمس 1 لتر × 2', 'شاي 250 جم × 1', 'سكر 1 كجم × 3']);
  expect(markdown.asked()).toBe(1);

  // Closed and opened again, the details show at once.
  await description.click();
  await expect(details).toHaveCount(0);
  await description.click();
  await expect(details.locator('strong')).toHaveText('محتوى السلة');
  // Still 1: the second opening made no new request for the chunk.
  expect(markdown.asked()).toBe(1);
  expect(scripts.filter((s) => ZOOM_CHUNK.test(s))).toEqual([]);
  expect(console.errors).toEqual([]);
});

test('when the renderer cannot be loaded the details say so, and their retry loads them without folding the block', async ({ page, request }) => {
  const markdown = await holdChunk(page, MARKDOWN_CHUNK, ['fail']);
  await openSupplier(page, request);
  await revealProduct(page, BASKET);
  const basket = listCard(page, BASKET);
  const description = basket.locator('.product-description');
  await description.click();
  const failed = basket.getByTestId('server-markdown-failed');
  await expect(failed).toContainText('حدث خطأ ما');
  const retry = failed.getByRole('button', { name: 'أعد المحاولة' });
  // `boundingBox()` gives null for an element that is not visible; the `!` only quiets the type
  // checker, so reading `height` would then throw.
  const box = (await retry.boundingBox())!;
  expect(box.height).toBeGreaterThanOrEqual(44);
  await retry.click();
  await expect(description).toHaveAttribute('aria-expanded', 'true');
  await expect(basket.locator('.product-description-details strong')).toHaveText('محتوى السلة');
  // Two requests: the aborted one and the retry's, which passes because the plan has run out.
  expect(markdown.asked()).toBe(2);
});

test('a photo loads the zoom viewer when first opened: a failed load offers a retry, a slow one a spinner, and close works throughout', async ({ page, request }) => {
  const scripts = watchScripts(page);
  // The first tap uses up "fail" and the retry "hold". Closing and reopening while the second
  // request is held must not start a third, which the final count of 2 confirms.
  const zoom = await holdChunk(page, ZOOM_CHUNK, ['fail', 'hold']);
  const screen = await openSupplier(page, request);
  expect(scripts.filter((s) => ZOOM_CHUNK.test(s))).toEqual([]);
  const photo = screen.getByTestId('product-row').first().getByRole('button', { name: 'تكبير صورة المنتج' });
  // A tap counts once the picture is in.
  await expect(photo.locator('img')).toBeVisible();
  await photo.click();
  const pending = page.getByTestId('photo-view-pending');
  await expect(pending).toHaveAttribute('data-state', 'failed');
  await expect(pending).toContainText('حدث خطأ ما');
  await page.getByTestId('photo-view-retry').click();
  await expect(pending).toHaveAttribute('data-state', 'loading');
  await expect(pending.getByLabel('جارٍ التحميل')).toBeVisible();
  // The viewer can be left while its code loads.
  await page.getByTestId('photo-view-close').click();
  await expect(pending).toHaveCount(0);

  await photo.click();
  zoom.release();
  const viewer = page.getByTestId('photo-view');
  await expect(viewer.locator('img')).toBeVisible();
  await page.getByTestId('photo-view-close').click();
  await expect(viewer).toHaveCount(0);
  expect(zoom.asked()).toBe(2);
});
