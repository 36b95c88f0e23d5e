import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { recordedRequests, resetStandIn, serveCdnImages, setScenario, signInWithSeedSession, watchConsole, type RecordedRequest } from './helpers';

/** Signed in, with the offers strip's walkthrough already seen. */
async function signIn(page: Page, request: APIRequestContext): Promise<void> {
  await signInWithSeedSession(page, request);
  // Written by an init script, so the app finds the flag at its start; it has to be registered
  // before the page is opened. The value uses the store's form of type and value.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.showOffersToolTip', JSON.stringify({ t: 'bool', v: true })));
}

const home = (page: Page) => page.getByTestId('home-container');
const orders = (page: Page) => home(page).getByTestId('transactions-screen');
const cards = (page: Page) => orders(page).getByTestId('transaction-card');
const card = (page: Page, id: number) => orders(page).locator(`[data-testid="transaction-card"][data-order-id="${id}"]`);
/**
 * Asks the running page through an object it puts on the window, so it works only once the home is
 * there. The promise is awaited inside the browser, and only the counts come back.
 */
const cartRows = (page: Page) =>
  page.evaluate(() => (window as unknown as { __home: { cartRows(): Promise<{ products: number; suppliers: number }> } }).__home.cartRows());

/**
 * Drops one leading slash, so '/my/transaction' and 'my/transaction' compare as equal.
 */
const path = (r: RecordedRequest) => r.path.replace(/^\//, '');
/**
 * Keeps the queries in the order they arrived, so one comparison covers the count, the order and
 * the tab asked for.
 */
const pageRequests = async (request: APIRequestContext) =>
  (await recordedRequests(request)).filter((r) => r.method === 'GET' && path(r) === 'my/transaction').map((r) => r.query);
/**
 * Takes every DELETE whatever its path, so a cancellation sent to an unexpected address shows up
 * as well.
 */
const cancels = async (request: APIRequestContext) =>
  (await recordedRequests(request)).filter((r) => r.method === 'DELETE').map((r) => ({ path: path(r), body: r.body }));

/** The retail home, then its orders tab, with the first page of current orders shown. */
async function openOrders(page: Page, request: APIRequestContext): Promise<void> {
  await signIn(page, request);
  await serveCdnImages(page);
  await page.goto('/');
  const section = page.locator('[data-testid="section-card"][data-section="retail"]');
  await expect(section).toBeVisible({ timeout: 20_000 });
  await section.getByTestId('section-title').click();
  await expect(home(page)).toBeVisible();
  await page.getByTestId('home-tab-orders').click();
  // Five cards are the whole first page. Waiting for them keeps a later scroll or tap from acting
  // on a half-loaded list.
  await expect(cards(page)).toHaveCount(5, { timeout: 15_000 });
}

/** Scrolls the orders list to its end and lets it come to rest. */
async function scrollToEnd(page: Page): Promise<void> {
  // Jumps to the height the list has at this moment. When a further page is added the end moves
  // down, and the callers scroll again.
  await orders(page).locator('.quomra-paginated-list-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('both tabs page to their ends and ask for nothing past the last page', async ({ page, request }, info) => {
  const console = watchConsole(page);
  await page.setViewportSize({ width: 360, height: 740 });
  await openOrders(page, request);
  await expect(orders(page).getByRole('tab', { name: 'الطلبات الحالية' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: info.outputPath('orders-current-360.png'), animations: 'disabled' });

  // Repeats the scroll until the second page takes the list from 5 to 7 cards, since a single jump
  // may come before the list is ready to load. The inner wait is only a second long, which leaves
  // room for several tries within the 15.
  await expect(async () => {
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(7, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  // Scrolls once more at the real end. A request for a third page would then turn up in the
  // comparison of requests below.
  await scrollToEnd(page);
  await expect(orders(page)).toHaveAttribute('data-state', 'noMore');
  await page.screenshot({ path: info.outputPath('orders-current-end-360.png'), animations: 'disabled' });

  await orders(page).getByRole('tab', { name: 'الطلبات السابقة' }).click();
  // The other tab starts from its own first page: 5 cards, then 6 with the second.
  await expect(cards(page)).toHaveCount(5);
  await expect(async () => {
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(6, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await scrollToEnd(page);
  await expect(orders(page)).toHaveAttribute('data-state', 'noMore');
  // Exactly four requests, two for each tab, although both lists were scrolled again after their
  // last page.
  expect(await pageRequests(request)).toEqual([
    { status: 'incomplete', page: '1' },
    { status: 'incomplete', page: '2' },
    { status: 'complete', page: '1' },
    { status: 'complete', page: '2' },
  ]);
  await page.setViewportSize({ width: 412, height: 860 });
  await orders(page).locator('.quomra-paginated-list-scroll').evaluate((el) => el.scrollTo({ top: 0 }));
  await page.screenshot({ path: info.outputPath('orders-previous-412.png'), animations: 'disabled' });
  expect(console.errors).toEqual([]);
});

test('a cancel asks first, sends the order id without mute, and reloads the tab', async ({ page, request }, info) => {
  await page.setViewportSize({ width: 412, height: 860 });
  await openOrders(page, request);
  await card(page, 32).getByTestId('cancel-order').click();
  // Found by its question, because other dialogs share the same role.
  const dialog = page.getByRole('alertdialog').filter({ hasText: 'هل تريد إلغاء هذا الطلب؟' });
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: info.outputPath('orders-cancel-412.png'), animations: 'disabled' });
  await dialog.getByTestId('confirm-yes').click();
  await expect(card(page, 32)).toHaveCount(0);
  // A plain cancellation sends mute as false, while one made for an edit sends true, as the tests
  // below show.
  expect(await cancels(request)).toEqual([{ path: 'transaction/32', body: { id: 32, mute: false } }]);
  // The first page is asked for twice: once on opening the tab and once for the reload after the
  // cancellation.
  expect((await pageRequests(request)).filter((q) => q.page === '1' && q.status === 'incomplete')).toHaveLength(2);
});

test('a refused cancellation says so and leaves the cart and the order as they were', async ({ page, request }) => {
  await openOrders(page, request);
  // The refusal lies in the body's status, not in an HTTP error, and it holds for one reply only.
  await setScenario(request, 'transactionCancelReply', { times: 1, body: { status: false, err: 'الطلب خرج للتوصيل' } });
  await card(page, 31).getByTestId('edit-order').click();
  await page.getByRole('alertdialog').getByTestId('confirm-yes').click();
  // The shop sees the general error text and not the reason given by the server.
  await expect(page.getByText('حدث خطأ ما، يرجى المحاولة مرة أخرى')).toBeVisible();
  expect(await cancels(request)).toEqual([{ path: 'transaction/31', body: { id: 31, mute: true } }]);
  // The cancellation went out but was refused, and no row was added. The cart is filled only after
  // the old order is really cancelled; otherwise the shop could end up with the same goods ordered
  // twice.
  expect(await cartRows(page)).toEqual({ products: 0, suppliers: 0 });
  await expect(home(page)).toHaveAttribute('data-page', '1');
});

test('an edit of this section\'s order puts its rows in the cart and the order goes out with its promo code', async ({ page, request }) => {
  // The longer waits on this path add up to 80 seconds (20 + 15 + 15 + 15 + 15), far above
  // Playwright's default limit of 30 seconds for a test.
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 360, height: 740 });
  await openOrders(page, request);
  await card(page, 31).getByTestId('edit-order').click();
  await page.getByRole('alertdialog').getByTestId('confirm-yes').click();
  const cart = home(page).getByTestId('cart-screen');
  await expect(cart).toBeVisible({ timeout: 15_000 });
  expect(await cancels(request)).toEqual([{ path: 'transaction/31', body: { id: 31, mute: true } }]);
  const nour = cart.locator('[data-testid="cart-group"][data-supplier="11"]');
  await expect(nour.locator('[data-product-id]')).toHaveCount(3, { timeout: 15_000 });
  expect(await cartRows(page)).toEqual({ products: 3, suppliers: 1 });

  const location = page.getByTestId('store-location-dialog');
  await expect(location).toBeVisible();
  // The location dialog is put off first so that it does not stand in the way of the order button.
  // Its own button is looked up from the overlay that holds the dialog.
  await page.locator('.quomra-overlay').filter({ has: location }).getByRole('button', { name: 'لاحقًا' }).click();
  await cart.getByTestId('cart-order-now').click();
  const sheet = page.getByTestId('order-confirmation-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('order-confirm').click();
  await expect(page.getByRole('alertdialog').filter({ hasText: 'تم استلام طلبك رقم' })).toBeVisible({ timeout: 15_000 });
  const placed = (await recordedRequests(request)).filter((r) => r.method === 'POST' && path(r) === 'transaction');
  expect(placed).toHaveLength(1);
  // The items may come in any order; the three rows counted above are matched by product and
  // quantity. The test never types a promo code, so the one sent here comes from the edited order.
  expect(placed[0]!.body).toEqual({
    items: expect.arrayContaining([
      expect.objectContaining({ distributer: 11, product: 1004, quantity: 3 }),
      expect.objectContaining({ distributer: 11, product: 1002, quantity: 3 }),
      expect.objectContaining({ distributer: 11, product: 1001, quantity: 2 }),
    ]) as unknown,
    method: 'cash',
    notes: '',
    promocode: 'RAMADAN50',
    otpToken: null,
    bundleId: expect.anything() as unknown,
    phone: null,
    provider: 'retail',
  });
});

test('an edit of another section\'s order asks to switch, then opens that section\'s cart', async ({ page, request }, info) => {
  await page.setViewportSize({ width: 412, height: 860 });
  await openOrders(page, request);
  await card(page, 33).getByTestId('edit-order').click();
  await page.getByRole('alertdialog').getByTestId('confirm-yes').click();
  const prompt = page.getByRole('alertdialog').filter({ hasText: 'سوق الجملة' });
  await expect(prompt).toBeVisible();
  await page.screenshot({ path: info.outputPath('orders-switch-section-412.png'), animations: 'disabled' });
  // The rows are already in the cart while the question is still open: the switch only decides
  // which section's cart is shown next.
  expect(await cartRows(page)).toEqual({ products: 2, suppliers: 1 });
  await prompt.getByTestId('switch-section-yes').click();
  const cart = home(page).getByTestId('cart-screen');
  await expect(cart).toBeVisible({ timeout: 15_000 });
  await expect(cart.getByTestId('cart-group-aggregate')).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.currentPaymentMethod'))).toBe(JSON.stringify({ t: 'string', v: 'cash' }));
});

test('a failed first page offers a retry; an empty page says there are no orders', async ({ page, request }, info) => {
  await page.setViewportSize({ width: 360, height: 740 });
  // Set before the app is opened, so that the first request for orders meets the failure. It is
  // used up by that one request.
  await setScenario(request, 'transactionsPageReply', { times: 1, status: 500, body: { message: 'down' } });
  await signIn(page, request);
  await page.goto('/');
  const section = page.locator('[data-testid="section-card"][data-section="retail"]');
  await expect(section).toBeVisible({ timeout: 20_000 });
  await section.getByTestId('section-title').click();
  await page.getByTestId('home-tab-orders').click();
  await expect(orders(page).getByRole('button', { name: 'أعد المحاولة' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('لا يوجد اتصال بالإنترنت').first()).toBeVisible();
  await page.screenshot({ path: info.outputPath('orders-error-360.png'), animations: 'disabled' });

  // Has to be in place before the click, since the click sends the request. It also lasts for one
  // reply, so the other tab below gets its normal five orders.
  await setScenario(request, 'transactionsPageReply', { times: 1, body: { transactions: [], pages: 1 } });
  await orders(page).getByRole('button', { name: 'أعد المحاولة' }).click();
  await expect(orders(page).getByTestId('transactions-empty')).toHaveText('لا توجد طلبات هنا بعد');
  await page.screenshot({ path: info.outputPath('orders-empty-360.png'), animations: 'disabled' });
  await orders(page).getByRole('tab', { name: 'الطلبات السابقة' }).click();
  await expect(cards(page)).toHaveCount(5);
});

test('an order of a section the app does not know cannot be edited and is not cancelled', async ({ page, request }) => {
  await openOrders(page, request);
  await card(page, 35).getByTestId('edit-order').click();
  await page.getByRole('alertdialog').getByTestId('confirm-yes').click();
  await expect(page.getByRole('alertdialog').filter({ hasText: 'لا يمكن تعديل هذا الطلب' })).toBeVisible();
  // Even after the shop confirms, no cancellation goes out. The section is checked first, because
  // an order cancelled here could not be rebuilt in a cart and would be lost.
  expect(await cancels(request)).toEqual([]);
});
