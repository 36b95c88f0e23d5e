import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { AR, listCard, revealProduct } from './productList';
import { recordedRequests, resetStandIn, selectionScreen, serveCdnImages, setScenario, trackedEvents, watchConsole } from './helpers';

/** What the test build exposes of the home's cart. */
/** What the test build exposes on `window`. */
type TestWindow = Window & {
  /**
   * One entry per product in the cart; `suggested` is true for a product added from the
   * suggestions, as 1024 is below.
   */
  __home?: { cartProducts(): Promise<{ id: number; count: number; suggested: boolean }[]> };
  /**
   * With `selectedProductId` the list opens scrolled to that product, loading the pages before it
   * first.
   */
  __shopping?: { openSupplier(section: string, supplierId: number, selectedProductId?: number): Promise<void> };
};
/**
 * The callback runs inside the page, so only the resolved array travels back to the test. Without
 * the hook the `!` hides nothing at run time: the call throws and the test fails.
 */
const cartProducts = (page: Page) => page.evaluate(() => (window as TestWindow).__home!.cartProducts());

/**
 * Uses the store's envelope, where `t` names the type and `v` holds the value. `signIn` adds the
 * key's prefix, so it ends up as `CapacitorStorage.showOffersToolTip`.
 */
const NO_COACH = { showOffersToolTip: { t: 'bool', v: true } };

/** Starts signed in (the seeded account, or `account`), as a finished sign-in leaves the store. */
async function signIn(page: Page, request: APIRequestContext, o: { account?: number; extra?: Record<string, unknown> } = {}): Promise<void> {
  // Compared with undefined rather than tested for truth, so an account numbered 0 would still be
  // passed on.
  const url = o.account === undefined ? '/api/__admin/seed-session' : `/api/__admin/seed-session?account=${o.account}`;
  const session = (await (await request.get(url)).json()) as { token: string; refreshToken: string };
  // An init script runs before the page's own scripts, so this has to be called before `goto`. It
  // is serialised into the page and can't see this function's variables, hence the session and
  // extras go in as an argument. It runs again on each reload.
  await page.addInitScript(
    ({ s, extra }: { s: { token: string; refreshToken: string }; extra: Record<string, unknown> }) => {
      // localStorage keys are case-sensitive: `Token` has a capital and `refreshToken` has none.
      localStorage.setItem('CapacitorStorage.Token', JSON.stringify({ t: 'string', v: s.token }));
      localStorage.setItem('CapacitorStorage.refreshToken', JSON.stringify({ t: 'string', v: s.refreshToken }));
      // Each extra must already be a `t`/`v` pair. They are written last, so an extra with the key
      // `Token` would replace the session's.
      for (const [k, v] of Object.entries(extra)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
    },
    { s: session, extra: o.extra ?? {} },
  );
}

const home = (page: Page) => page.getByTestId('home-container');
/**
 * Looked up inside the home container, while the products screen is looked up on the whole page,
 * so the two screens' bars and cards aren't mixed up.
 */
const direct = (page: Page) => home(page).getByTestId('direct-screen');
const products = (page: Page) => page.getByTestId('products-screen');

/** Signs in and opens the retail section's supplier list by a tap on its card. */
async function openRetail(page: Page, request: APIRequestContext, extra: Record<string, unknown> = NO_COACH) {
  await serveCdnImages(page);
  await signIn(page, request, { extra });
  await page.goto('/');
  await expect(selectionScreen(page)).toBeVisible();
  await page.locator('[data-testid="section-card"][data-section="retail"]').getByTestId('section-title').click();
  await expect(direct(page).getByTestId('supplier-card').first()).toBeVisible();
}

/**
 * `hasText` matches part of the card's text, and the click fails if two cards match, so the name
 * must be distinctive. Waiting for the first product means the first page of products has arrived.
 */
async function openSupplierCard(page: Page, name: string) {
  await direct(page).getByTestId('supplier-card').filter({ hasText: name }).click();
  await expect(products(page).getByTestId('product-normal').first()).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the home tab has the catalogue app bar: back, search bar, the named bell and the side menu; the products screen its back arrow', async ({ page, request }, info) => {
  // Attached before the first load so that errors during start-up count too; they are compared at
  // the very end.
  const console = watchConsole(page);
  await openRetail(page, request);
  const bar = direct(page).getByTestId('core-appbar');
  await expect(bar.getByRole('button', { name: 'رجوع' })).toBeVisible();
  // The retail section pins its search bar under the title.
  await expect(bar.getByPlaceholder('ابحث عن منتج أو مورد')).toBeVisible();
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 800 });
    await page.screenshot({ path: info.outputPath(`home-tab-${width}.png`), animations: 'disabled' });
    // Every action of the bar is a tap target of 44 at least.
    for (const button of await bar.getByRole('button').all()) {
      const box = (await button.boundingBox())!;
      // The shorter side decides: 44 by 60 passes, 40 by 60 fails. The button's label is the
      // failure message, so the report names the culprit.
      expect(Math.min(box.width, box.height), (await button.getAttribute('aria-label')) ?? '').toBeGreaterThanOrEqual(44);
    }
  }
  await bar.getByRole('button', { name: 'القائمة' }).click();
  const menu = page.getByTestId('side-menu');
  await expect(menu).toBeVisible();
  // Given a list, `toHaveText` checks the number and the order of the entries as well as their
  // texts.
  await expect(menu.getByRole('button')).toHaveText(['أكواد الخصم والاسترداد النقدي', 'الإشعارات', 'الملف الشخصي', 'تواصل معنا', 'تسجيل الخروج']);
  expect((await trackedEvents(page)).map((e) => e.name)).toContain('Side Menu - Click');
  // The end drawer lies at the left (right to left); the backdrop's right edge closes it.
  await page.mouse.click(page.viewportSize()!.width - 10, 400);
  // The loop left the viewport 412 wide, so the tap lands at x = 402, on the backdrop.
  await expect(page.locator('.side-menu-open')).toHaveCount(0);

  // The bell opens the notifications and the page closes back to the list.
  await bar.getByRole('button', { name: 'الإشعارات' }).click();
  const notifications = page.getByTestId('notifications-screen');
  await expect(notifications).toBeVisible();
  await notifications.getByRole('button', { name: 'رجوع' }).click();
  await expect(notifications).toHaveCount(0);
  await expect(direct(page)).toBeVisible();

  await openSupplierCard(page, 'مخازن النور');
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 800 });
    await page.screenshot({ path: info.outputPath(`products-${width}.png`), animations: 'disabled' });
  }
  const productsBar = products(page).getByTestId('core-appbar');
  await expect(productsBar.getByRole('button', { name: 'الإشعارات' })).toBeVisible();
  await productsBar.getByRole('button', { name: 'رجوع' }).click();
  await expect(products(page)).toHaveCount(0);
  await expect(direct(page)).toBeVisible();
  expect(console.errors).toEqual([]);
});

test('a section that does not pin its search bar has the search action, which reports "search_click"', async ({ page, request }) => {
  const session = (await (await request.get('/api/__admin/seed-session')).json()) as { token: string };
  // Fetched with the test's own request, so it needs the token in a header. It happens before the
  // one-time reply is set and can't use that up.
  const layout = (await (await request.get('/api/layout/home', { headers: { Authorization: `Bearer ${session.token}` } })).json()) as Record<string, unknown>;
  // `JSON.stringify` writes no spaces, so this pattern fits the text. A string pattern replaces
  // the first match and leaves later ones alone.
  const text = JSON.stringify(layout).replace('"pin":true', '"pin":false');
  // Must come before `openRetail`, whose load of the home asks for the layout and receives this
  // altered copy once.
  await setScenario(request, 'replyNext', { path: 'layout/home', body: JSON.parse(text) as unknown, times: 1 });
  await openRetail(page, request);
  const bar = direct(page).getByTestId('core-appbar');
  await expect(bar.getByPlaceholder('ابحث عن منتج أو مورد')).toHaveCount(0);
  await bar.getByRole('button', { name: 'ابحث' }).click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
  const clicks = (await trackedEvents(page)).filter((e) => e.name === 'search_click');
  // Comparing the full list also proves that one tap reports one event. The section appears as its
  // key and as its shown title.
  expect(clicks.map((e) => e.properties)).toEqual([{ search_source_screen: 'retail', search_in: 'تجارة التجزئة' }]);
});

test('a suspended wallet warns on the home tab; with a cart under the minimum its action opens the wallet page, not the closed screen\'s dialog', async ({ page, request }) => {
  await page.clock.install();
  // Set before the app loads, so the wallet is already suspended when the home tab is first drawn.
  await setScenario(request, 'walletState', { state: 'suspended' });
  await openRetail(page, request);
  await expect(direct(page).getByText('محفظتك')).toBeVisible();
  await openSupplierCard(page, 'مخازن النور');
  // One tea pack: far below the supplier's minimum of 500.
  await revealProduct(page, 1008);
  await listCard(page, 1008).getByTestId('add').click();
  // Waits until the cart holds the product; with an empty cart the minimum order would not come
  // into play when the warning is tapped.
  await expect(listCard(page, 1008).getByTestId('count')).toContainText(AR(1));
  await products(page).getByTestId('wallet-suspended-warning').click();
  await expect(products(page)).toHaveCount(0);
  await expect(home(page)).toHaveAttribute('data-page', '3');
  // Gives a dialog that opens on a timer its chance to appear; checked at once, its absence would
  // prove little.
  await page.clock.runFor(1000);
  await expect(page.getByTestId('minimum-order-dialog')).toHaveCount(0);
});

test('every card follows the cart: a suggestion added twice, then the offers strip and the list keep their counts', async ({ page, request }) => {
  await page.clock.install();
  await openRetail(page, request);
  await openSupplierCard(page, 'مخازن النور');
  const strip = products(page).getByTestId('offers-bar');
  // `first()` keeps the locator to one element even if the strip holds the product more than once.
  const offer = strip.locator('[data-product-id="1002"]').first();
  await expect(offer).toBeVisible();
  // Three teas on offer from the strip.
  await offer.getByTestId('add').click();
  // `i` is the count expected after the tap: `add` made it 1, then the two rounds make it 2 and 3.
  // The clock moves 400 ms before each tap so timers from the previous change can fire.
  for (let i = 2; i <= 3; i++) {
    await page.clock.runFor(400);
    await offer.getByTestId('plus').click();
    await expect(offer.getByTestId('count')).toContainText(AR(i));
  }
  const suggested = products(page).getByTestId('suggested-products').locator('[data-product-id="1024"]');
  await suggested.scrollIntoViewIfNeeded();
  await page.clock.runFor(400);
  await suggested.getByTestId('add').click();
  await expect(suggested.getByTestId('count')).toContainText(AR(1));
  await page.clock.runFor(400);
  await suggested.getByTestId('plus').click();
  await expect(suggested.getByTestId('count')).toContainText(AR(2));
  await page.clock.runFor(400);
  // The strip still shows three and a fourth tap makes four: nothing was set back.
  await expect(offer.getByTestId('count')).toContainText(AR(3));
  await offer.getByTestId('plus').click();
  const pastOffer = page.locator('.quomra-overlay').filter({ hasText: 'تجاوزت الحد المسموح به من العرض' });
  // The dialog about the offer's limit may or may not be up; it is dismissed if so, and the count
  // of four is required either way.
  if (await pastOffer.isVisible()) await pastOffer.getByRole('button', { name: 'حسنًا' }).click();
  await expect(offer.getByTestId('count')).toContainText(AR(4));
  await page.clock.runFor(400);
  await revealProduct(page, 1002);
  await expect(listCard(page, 1002).getByTestId('count')).toContainText(AR(4));
  // Polled because the cart is read through an asynchronous hook and may lag behind the cards. The
  // strip and the list share one entry for 1002, while 1024 keeps its suggested mark.
  await expect.poll(() => cartProducts(page)).toEqual([
    { id: 1002, count: 4, suggested: false },
    { id: 1024, count: 2, suggested: true },
  ]);
});

test('a supplier whose answer lacks its rating and order still opens its products', async ({ page, request }) => {
  const catalogue = (await (await request.get('/api/__admin/catalogue')).json()) as { suppliers: Record<string, unknown>[] };
  const retail = catalogue.suppliers.filter((s) => [11, 12, 13].includes(s.id as number));
  // Takes both fields out of each supplier and puts them back for all but 12, so that one is sent
  // without the keys.
  const providers = retail.map(({ rating: _rating, displayOrder: _order, ...s }) => (s.id === 12 ? s : { ...s, rating: _rating, displayOrder: _order }));
  await setScenario(request, 'replyNext', { path: 'provider', body: { status: true, err: null, data: { providers } }, times: 1 });
  await openRetail(page, request);
  // The supplier with missing fields must still be listed among the three.
  await expect(direct(page).getByTestId('supplier-card')).toHaveCount(3);
  await openSupplierCard(page, 'الدلتا للتوزيع');
  const asked = (await recordedRequests(request)).filter((r) => r.method === 'GET' && r.path === 'product');
  // Query values are text, so the page is `'1'`. The whole object is compared: an extra parameter
  // would fail too.
  expect(asked.at(-1)?.query).toEqual({ page: '1', providerId: '12' });
});

test('opened on a selected product, the list pages on once it is shown', async ({ page, request }) => {
  await page.clock.install();
  await serveCdnImages(page);
  await signIn(page, request, { extra: NO_COACH });
  await page.goto('/');
  await expect(selectionScreen(page)).toBeVisible();
  // Product 1012 sits on page 2: pages 1 and 2 are asked for, then the scroll to it.
  await page.evaluate(() => (window as TestWindow).__shopping!.openSupplier('retail', 11, 1012));
  await expect(products(page).getByTestId('products-list')).toBeVisible();
  await page.clock.runFor(2000);
  // The scrolling marker must be gone before the test scrolls by hand, as paging is expected to
  // resume only after it.
  await expect(products(page).getByTestId('products-scrolling')).toHaveCount(0);
  // A function rather than a value, so `expect.poll` reads the recorded requests afresh on each
  // try.
  const pages = async () => (await recordedRequests(request)).filter((r) => r.path === 'product').map((r) => r.query.page);
  expect(await pages()).toEqual(['1', '2']);
  // Jumps to the end of the loaded rows, which is what makes the list ask for page 3.
  await products(page).locator('.quomra-paginated-list-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect.poll(pages).toEqual(['1', '2', '3']);
  // Being in the DOM is enough: the new card may lie below the visible part of the list.
  await expect(listCard(page, 1025)).toBeAttached();
});

test('the events report the cart\'s count and the tab\'s category', async ({ page, request }) => {
  await page.clock.install();
  await openRetail(page, request);
  await openSupplierCard(page, 'مخازن النور');
  await revealProduct(page, 1008);
  await listCard(page, 1008).getByTestId('add').click();
  await expect(listCard(page, 1008).getByTestId('count')).toContainText(AR(1));
  await page.clock.runFor(400);
  await revealProduct(page, 1009);
  await listCard(page, 1009).getByTestId('add').click();
  await expect(listCard(page, 1009).getByTestId('count')).toContainText(AR(1));
  await page.clock.runFor(400);
  await listCard(page, 1009).getByTestId('minus').click();
  // Going from 1 to 0 brings the `add` button back in place of the counter.
  await expect(listCard(page, 1009).getByTestId('add')).toBeVisible();
  const events = await trackedEvents(page);
  // Before the second add the cart held one product of one supplier; before the removal, two.
  expect(events.filter((e) => e.name === 'add_product_to_cart').map((e) => e.properties?.['Product Count'])).toEqual([0, 1]);
  // The add event carries a number and the removal event a string; `toEqual` tells them apart, so
  // the quotes matter.
  expect(events.filter((e) => e.name === 'remove_product_to_cart').map((e) => e.properties?.['Product Count'])).toEqual(['2']);

  await products(page).getByRole('tab', { name: 'زيوت وسمن' }).click();
  await revealProduct(page, 1001);
  await page.clock.runFor(400);
  await listCard(page, 1001).getByTestId('add').click();
  // This product opens a sheet to choose a unit instead of going straight into the cart, which is
  // what reports the event below.
  await expect(page.getByTestId('sheet-unit').first()).toBeVisible();
  const sheetOpen = (await trackedEvents(page)).filter((e) => e.name === 'Action Sheet Open');
  expect(sheetOpen.map((e) => e.properties?.category_NAME)).toEqual(['زيوت وسمن']);
});

test('the terms link shows the terms over the blocking dialog, and back returns to it', async ({ page, request }) => {
  await signIn(page, request, { account: 100 });
  await page.goto('/');
  // The blocking dialog and the viewer share one name and differ by role: `alertdialog` here,
  // `dialog` for the viewer. Swapping the roles would aim the taps at the wrong layer.
  const terms = page.getByRole('alertdialog', { name: 'الشروط والأحكام' });
  await expect(terms).toBeVisible();
  await terms.getByRole('button', { name: 'الشروط والأحكام' }).click();
  const viewer = page.getByTestId('pdf-viewer');
  await expect(viewer).toBeVisible();
  // The viewer is on top: its back arrow takes the tap.
  await page.getByRole('dialog', { name: 'الشروط والأحكام' }).getByRole('button', { name: 'رجوع' }).click();
  await expect(viewer).toHaveCount(0);
  // Closing the viewer accepts nothing: the box still has to be ticked and confirmed before the
  // section screen appears.
  await terms.getByRole('checkbox', { name: 'قرأت الشروط والأحكام وأوافق عليها' }).click();
  await terms.getByRole('button', { name: 'تأكيد' }).click();
  await expect(terms).toHaveCount(0);
  await expect(selectionScreen(page)).toBeVisible();
  await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);
});
