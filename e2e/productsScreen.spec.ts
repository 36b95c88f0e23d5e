/*
 * Exercises a supplier's product list in the browser: its tabs, suggestions, paging, wallet
 * warning, offer meter and minimum-order dialog. After the reset before each test, openSupplier or
 * startOpening stores a session in localStorage, loads the app and opens the supplier through the
 * __shopping hook. openSupplier waits for the list, while startOpening leaves that to tests that
 * watch a slow or failed first page. Results are judged from the page, from recorded requests and
 * from tracked events. The cart tests install a controllable clock before the app loads, so tap
 * guards can be run past without real waiting.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { AR, listCard, productsScroller, revealProduct, setProductCount } from './productList';
import { recordedRequests, resetStandIn, selectionScreen, serveCdnImages, setScenario, watchConsole, type RecordedRequest } from './helpers';

/** The shopping module's test entry point (`exposeShoppingTestHooks`). */
interface ShoppingHooks {
  /**
   * Both hooks return promises, and evaluate waits for them, so a step after them starts once they
   * resolve.
   */
  __shopping: { openSupplier(section: string, supplierId: number): Promise<void>; setOfferShareLimit(fraction: number): Promise<void> };
}

/** Starts signed in with the seeded account's tokens, as a finished sign-in leaves them. */
async function signIn(page: Page, request: APIRequestContext, extra: Record<string, unknown> = {}): Promise<void> {
  // The server hands out the seeded account's tokens, so no sign-in screen is gone through.
  const session = (await (await request.get('/api/__admin/seed-session')).json()) as { token: string; refreshToken: string };
  // An init script runs before the app's own scripts on every load, so the first read of storage
  // finds the session. It runs in the browser, hence the tokens and extras passed as an argument.
  await page.addInitScript(
    ({ s, extra }: { s: { token: string; refreshToken: string }; extra: Record<string, unknown> }) => {
      // Stored values are JSON with a type t and a value v; the entries in extra must have the
      // same form because they are written as given.
      localStorage.setItem('CapacitorStorage.Token', JSON.stringify({ t: 'string', v: s.token }));
      localStorage.setItem('CapacitorStorage.refreshToken', JSON.stringify({ t: 'string', v: s.refreshToken }));
      for (const [k, v] of Object.entries(extra)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
    },
    { s: session, extra },
  );
}

/** Signs in, waits for the sections page, then opens the supplier's products as its supplier card does. */
async function openSupplier(page: Page, request: APIRequestContext, supplierId = 11, extra: Record<string, unknown> = {}, offerShareLimit?: number) {
  await serveCdnImages(page);
  await signIn(page, request, extra);
  await page.goto('/');
  await expect(selectionScreen(page)).toBeVisible();
  // Applied before the supplier opens; left undefined, the account's own limit stands.
  if (offerShareLimit !== undefined) await page.evaluate((f) => (window as unknown as ShoppingHooks).__shopping.setOfferShareLimit(f), offerShareLimit);
  await page.evaluate((id) => (window as unknown as ShoppingHooks).__shopping.openSupplier('retail', id), supplierId);
  const screen = page.getByTestId('products-screen');
  await expect(screen.getByTestId('products-list')).toBeVisible();
  return screen;
}

/**
 * The exact path keeps product/recommended out of the count.
 */
const productRequests = async (request: APIRequestContext): Promise<RecordedRequest[]> =>
  (await recordedRequests(request)).filter((r) => r.method === 'GET' && r.path === 'product');

const scroller = productsScroller;

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a supplier opens on "all"; the offers tab asks for offers only; "all" asks for neither category', async ({ page, request }) => {
  const console = watchConsole(page);
  const screen = await openSupplier(page, request);
  await expect(screen.getByRole('tab')).toHaveText(['الكل', 'العروض', 'زيوت وسمن', 'مشروبات', 'منظفات', 'سلال وعروض']);
  await expect(screen.getByRole('tab', { name: 'الكل' })).toHaveAttribute('aria-selected', 'true');
  await expect(screen.getByTestId('product-normal').first()).toBeVisible();

  const first = (await productRequests(request)).at(-1)!;
  // The whole query is compared, so a stray isOffer or category would fail.
  expect(first.query).toEqual({ page: '1', providerId: '11' });
  expect(first.headers['x-quomra-section']).toBe('retail');

  await screen.getByRole('tab', { name: 'العروض' }).click();
  // A click returns before its request is recorded; polling for the count makes sure the query
  // read next is the new one.
  await expect.poll(async () => (await productRequests(request)).length).toBe(2);
  // Offers are asked for with isOffer 1 and category -1 together; the drinks tab below sends its
  // category alone.
  expect((await productRequests(request)).at(-1)!.query).toEqual({ page: '1', providerId: '11', isOffer: '1', category: '-1' });
  await expect(screen.getByRole('tab', { name: 'العروض' })).toHaveAttribute('aria-selected', 'true');

  await screen.getByRole('tab', { name: 'مشروبات' }).click();
  await expect.poll(async () => (await productRequests(request)).length).toBe(3);
  expect((await productRequests(request)).at(-1)!.query).toEqual({ page: '1', providerId: '11', category: '2' });

  await screen.getByRole('tab', { name: 'الكل' }).click();
  await expect.poll(async () => (await productRequests(request)).length).toBe(4);
  expect((await productRequests(request)).at(-1)!.query).toEqual({ page: '1', providerId: '11' });
  // The supplier's suggestions and feedback were asked for once.
  const all = await recordedRequests(request);
  expect(all.filter((r) => r.path === '/product/recommended' || r.path === 'product/recommended')).toHaveLength(1);
  expect(console.errors).toEqual([]);
});

/**
 * Accepts the path with or without a leading slash, so neither form escapes the count.
 */
const suggestionRequests = async (request: APIRequestContext): Promise<RecordedRequest[]> =>
  (await recordedRequests(request)).filter((r) => r.path === 'product/recommended' || r.path === '/product/recommended');

/** Signs in and opens supplier 11 without waiting for its list. */
async function startOpening(page: Page, request: APIRequestContext) {
  await serveCdnImages(page);
  await signIn(page, request, { showOffersToolTip: { t: 'bool', v: true } });
  await page.goto('/');
  await expect(selectionScreen(page)).toBeVisible();
  await page.evaluate(() => (window as unknown as ShoppingHooks).__shopping.openSupplier('retail', 11));
  return page.getByTestId('products-screen');
}

test.describe('the suggestions beside the first page', () => {
  test('are asked for while the first page is still on its way, and join the list once it shows', async ({ page, request }) => {
    // Three seconds of delay on the list make the order visible: the suggestion request has to be
    // recorded while the list is still missing.
    await setScenario(request, 'delay', { path: 'product', ms: 3000 });
    const screen = await startOpening(page, request);
    await expect.poll(async () => (await suggestionRequests(request)).length).toBe(1);
    // The products' answer is still held: the spinner shows, no list yet.
    await expect(screen.getByTestId('products-list')).toHaveCount(0);
    await expect(screen.locator('.quomra-center-progress')).toBeVisible();

    await expect(screen.getByTestId('product-normal').first()).toBeVisible({ timeout: 15_000 });
    const suggestions = screen.getByTestId('suggested-products');
    await suggestions.scrollIntoViewIfNeeded();
    await expect(suggestions.locator('[data-product-id]').first()).toBeVisible();
    expect(await suggestionRequests(request)).toHaveLength(1);
  });

  test('join the list after a failed first page and its retry', async ({ page, request }) => {
    const console = watchConsole(page);
    // The failure is used up by the first page, so the retry is answered.
    await setScenario(request, 'failNext', { path: 'product', status: 500, times: 1 });
    const screen = await startOpening(page, request);
    const retry = screen.getByRole('button', { name: 'أعد المحاولة' });
    await expect(retry).toBeVisible();
    await expect(screen.getByText('لا يوجد اتصال بالإنترنت')).toBeVisible();
    expect(await suggestionRequests(request)).toHaveLength(1);

    await retry.click();
    await expect(screen.getByTestId('product-normal').first()).toBeVisible();
    const suggestions = screen.getByTestId('suggested-products');
    await suggestions.scrollIntoViewIfNeeded();
    await expect(suggestions.locator('[data-product-id]').first()).toBeVisible();
    // The retry asks for the page again, not for the suggestions.
    expect((await productRequests(request)).map((r) => r.query.page)).toEqual(['1', '1']);
    expect(await suggestionRequests(request)).toHaveLength(1);
    // The browser logs the failed 500 response itself; only other errors count.
    expect(console.errors.filter((e) => !e.includes('500'))).toEqual([]);
  });
});

test('paging to the end loads every page once and draws only the rows near the viewport', async ({ page, request }) => {
  const screen = await openSupplier(page, request);
  await expect(screen.getByTestId('product-normal').first()).toBeVisible();
  // Only part of the list is drawn at a time, so ids are gathered over all passes while maxRows
  // keeps the largest number found at one moment.
  const seen = new Set<string>();
  let maxRows = 0;
  // Ends as soon as 25 products have been seen; the limit of 30 passes keeps a stuck list from
  // looping forever.
  for (let i = 0; i < 30; i++) {
    const ids = await screen.locator('[data-testid="product-row"] [data-product-id]').evaluateAll((els) => els.map((e) => e.getAttribute('data-product-id')!));
    ids.forEach((id) => seen.add(id));
    maxRows = Math.max(maxRows, ids.length);
    if (seen.size === 25) break;
    await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.waitForTimeout(150);
  }
  expect(seen.size).toBe(25);
  const pages = (await productRequests(request)).map((r) => r.query.page);
  expect(pages).toEqual(['1', '2', '3']);
  // Fewer rows in the page than products: the list draws lazily.
  expect(maxRows).toBeLessThan(25);
  // One more scroll to the end after the last page: a fourth request would appear here.
  await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await page.waitForTimeout(300);
  expect((await productRequests(request)).map((r) => r.query.page)).toEqual(['1', '2', '3']);
});

/**
 * Returns the arguments of track calls, in order, or an empty list when productAnalytics is
 * absent. Callers search them as one JSON text, so an event name is found wherever it stands.
 */
const recordedEvents = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __analytics: { productAnalytics: { method: string; args: unknown[] }[] } }).__analytics.productAnalytics ?? [])
      .filter((c) => c.method === 'track')
      .map((c) => c.args),
  );

test('a suspended wallet shows its warning over the products; its action leaves for the wallet page', async ({ page, request }) => {
  // Set before the supplier opens so the wallet is already suspended when the app loads.
  await setScenario(request, 'walletState', { state: 'suspended' });
  const screen = await openSupplier(page, request);
  const warning = screen.getByTestId('wallet-suspended-warning');
  await expect(warning).toBeVisible();
  await expect(warning).toHaveAttribute('role', 'button');
  await expect(warning).toContainText('محفظتك');
  expect(JSON.stringify(await recordedEvents(page))).toContain('Wallet Suspended Message');
  await warning.click();
  // The products screen closes; the home below switches to its wallet page.
  await expect(page.getByTestId('products-screen')).toHaveCount(0);
  expect(JSON.stringify(await recordedEvents(page))).toContain('Wallet Suspended Click');
});

const NO_COACH = { showOffersToolTip: { t: 'bool', v: true } };

test('adding fills the bar; the offer meter shows and its blocking dialog opens once at 0.6 with limit 0.5', async ({ page, request }) => {
  // Installed before the app loads so that its timers are created on this clock; setProductCount
  // depends on it when it runs time past the tap guard.
  await page.clock.install();
  // The seeded account is held to 25 %; this test holds it to half.
  const screen = await openSupplier(page, request, 11, NO_COACH, 0.5);
  const bar = screen.getByTestId('credit-order-bar');
  await expect(bar.getByTestId('cart-total')).toContainText(AR(0));
  // Six green-tea packs without an offer: 207, below the minimum of 500.
  await setProductCount(page, 1008, 6);
  await expect(bar.getByTestId('cart-total')).toContainText(AR(207));
  // Gives a delayed meter time to appear before its absence is checked.
  await page.clock.runFor(1500);
  await expect(screen.getByTestId('offer-meter')).toHaveCount(0);
  // Nine teas on offer at 34.5: 310.5 of 517.5 is a share of 0.6, above the limit of 0.5.
  await setProductCount(page, 1002, 9);
  await expect(bar.getByTestId('cart-total')).toContainText('٥١٧.٥٠');
  await page.clock.runFor(100);
  const dialog = page.getByTestId('offer-tip-dialog');
  await expect(dialog).toBeVisible();
  // The dialog names the limit, 0.5 as 50 percent, while the meter below shows the share reached,
  // 0.6 as 60.
  await expect(dialog).toContainText('٥٠٪');
  await expect(screen.getByTestId('offer-meter-value').first()).toContainText(AR(60));
  await dialog.getByTestId('offer-tip-dialog-continue').click();
  await expect(dialog).toHaveCount(0);
  await expect(screen.getByTestId('offer-meter-tip')).toContainText('الي الحد المسموح ٪٥٠');
  // A further rise does not open it again.
  await revealProduct(page, 1002);
  const tea = listCard(page, 1002);
  await page.clock.runFor(400);
  await tea.getByTestId('plus').click();
  // This tap may raise the count or ask for the quantity, depending on the threshold; both ways
  // end at ten packs, 345 of 552, a share of 0.625.
  await expect.poll(async () => (await page.getByTestId('quantity-field').isVisible()) || (await tea.getByTestId('count').textContent())?.includes(AR(10))).toBe(true);
  if (await page.getByTestId('quantity-field').isVisible()) {
    await page.getByTestId('quantity-field').fill('10');
    await page.getByTestId('quantity-confirm').click();
  }
  await expect(tea.getByTestId('count')).toContainText(AR(10));
  // Enough time for a second dialog to show if the rise had set one off.
  await page.clock.runFor(1500);
  await expect(page.getByTestId('offer-tip-dialog')).toHaveCount(0);
  const events = JSON.stringify(await recordedEvents(page));
  // A global match returns every occurrence, so length 1 means one event; with none it is null and
  // the check fails.
  expect(events.match(/Blocking Dialog Show/g)).toHaveLength(1);
});

test('below the minimum the order-total tap shows the minimum-order lines, amount first', async ({ page, request }) => {
  await page.clock.install();
  const screen = await openSupplier(page, request, 11, NO_COACH);
  // One green-tea pack: 34.5 of 500 and one item of three.
  await revealProduct(page, 1008);
  const card = listCard(page, 1008);
  await card.getByTestId('add').click();
  await expect(screen.getByTestId('credit-order-bar').getByTestId('cart-total')).toContainText('٣٤.٥٠');
  await screen.getByTestId('credit-progress').click();
  const dialog = page.getByTestId('minimum-order-dialog');
  await expect(dialog).toBeVisible();
  // Both lines are due, and the array fixes their order.
  await expect(dialog.locator('p')).toHaveText([
    'الحد الأدنى للطلب من مخازن النور هو ٥٠٠ ج.م',
    'الحد الأدنى لعدد الأصناف من مخازن النور هو ٣',
  ]);
  // "go to products" keeps the screen.
  await dialog.getByRole('button', { name: 'تصفّح المنتجات' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(screen).toBeVisible();

  // At the item minimum but below the value: the value line alone.
  for (const id of [1009, 1010]) {
    // Runs past the guard after the previous tap, as setProductCount does; otherwise this add
    // could be ignored.
    await page.clock.runFor(400);
    await revealProduct(page, id);
    await listCard(page, id).getByTestId('add').click();
    await expect(listCard(page, id).getByTestId('count')).toContainText(AR(1));
  }
  // With 1009 and 1010 the cart holds three different items, so the item rule is met and its line
  // must vanish.
  await screen.getByTestId('credit-progress').click();
  await expect(page.getByTestId('minimum-order-dialog').locator('p')).toHaveText(['الحد الأدنى للطلب من مخازن النور هو ٥٠٠ ج.م']);
  // "back" leaves for the cart.
  await page.getByTestId('minimum-order-dialog').getByRole('button', { name: 'رجوع' }).click();
  await expect(page.getByTestId('products-screen')).toHaveCount(0);
  // Each way out of the dialog tracks its own event; both were taken in this one test.
  const events = JSON.stringify(await recordedEvents(page));
  expect(events).toContain('Cart Click Error - Add Products');
  expect(events).toContain('Cart Click Error - Go To Cart');
});
