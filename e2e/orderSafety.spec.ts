import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { setProductCount } from './productList';
import { recordedRequests, resetStandIn, selectionScreen, serveCdnImages, setScenario, watchConsole, type RecordedRequest } from './helpers';

const home = (page: Page) => page.getByTestId('home-container');
const cart = (page: Page) => home(page).getByTestId('cart-screen');
const sheets = (page: Page) => page.getByTestId('order-confirmation-sheet');

const transactions = async (request: APIRequestContext): Promise<RecordedRequest[]> =>
  (await recordedRequests(request)).filter((r) => r.method === 'POST' && r.path.replace(/^\//, '') === 'transaction');

/** What the cart below orders: three ghee tins on offer, two corn oils and two teas on offer, all from Nour. */
const ORDER = {
  items: [
    { distributer: 11, price: 175, product: 1003, quantity: 3, unitId: '10031' },
    { distributer: 11, price: 20, product: 1006, quantity: 2, unitId: '10061' },
    { distributer: 11, price: 34.5, product: 1002, quantity: 2, unitId: '10021' },
  ],
  method: 'cash',
  notes: '',
  promocode: null,
  otpToken: null,
  bundleId: '1',
  phone: null,
  provider: 'retail',
};

/** Opens the retail section's home, from the selection screen when the app starts there. */
async function retailHome(page: Page) {
  await expect(selectionScreen(page).or(home(page).getByTestId('direct-screen'))).toBeVisible({ timeout: 20_000 });
  if (await selectionScreen(page).isVisible()) {
    await page.locator('[data-testid="section-card"][data-section="retail"]').getByTestId('section-title').click();
  }
  await expect(home(page).getByTestId('direct-screen')).toBeVisible();
}

async function openCart(page: Page) {
  await home(page).getByTestId('home-tab-cart').click();
  await expect(async () => {
    await page.clock.runFor(300);
    await expect(cart(page)).not.toHaveAttribute('data-body', 'loading', { timeout: 500 });
  }).toPass({ timeout: 20_000 });
}

/** Signed in with the password account, Nour's three products in the cart, the cart tab open with its list. */
async function cartWithOrder(page: Page) {
  await page.clock.install();
  await serveCdnImages(page);
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.skipOnBoard', JSON.stringify({ t: 'bool', v: true }));
    localStorage.setItem('CapacitorStorage.showOffersToolTip', JSON.stringify({ t: 'bool', v: true }));
  });
  await page.goto('/');
  await page.getByTestId('login-phone').locator('input').fill('01011111111');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-password').locator('input').fill('secret123');
  await page.getByTestId('login-submit').click();
  await retailHome(page);
  await home(page).getByTestId('supplier-card').filter({ hasText: 'مخازن النور' }).first().click();
  await expect(page.getByTestId('products-screen').getByTestId('products-list')).toBeVisible();
  await setProductCount(page, 1003, 3);
  await setProductCount(page, 1006, 2);
  await setProductCount(page, 1002, 2);
  await page.goBack();
  await openCart(page);
  await expect(cart(page)).toHaveAttribute('data-body', 'list');
  // The shop's location is asked for after the first list; "later" sends nothing.
  const location = page.getByTestId('store-location-dialog');
  await expect(location).toBeVisible();
  await page.locator('.quomra-overlay').filter({ has: location }).getByRole('button', { name: 'لاحقًا' }).click();
  await expect(location).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
  // No gift codes: the order button goes straight to the confirmation sheet, without the reminder.
  await setScenario(request, 'giftCodes', { codes: [] });
});

test('a double tap opens one sheet; while a slow order is placed a tap outside and Escape leave it, and its outcome shows', async ({ page, request }, info) => {
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 360, height: 760 });
  const console = watchConsole(page);
  await cartWithOrder(page);
  await cart(page).getByTestId('cart-order-now').dblclick();
  await expect(sheets(page)).toBeVisible();
  await page.clock.runFor(1000);
  await expect(sheets(page)).toHaveCount(1);

  await setScenario(request, 'transactionSlow', { ms: 2500 });
  await sheets(page).getByTestId('order-confirm').click();
  await expect(sheets(page).getByRole('progressbar', { name: 'جارٍ التحميل' })).toBeVisible();
  // The backdrop above the sheet, then the keyboard's way out.
  await page.mouse.click(200, 40);
  await page.keyboard.press('Escape');
  await page.clock.runFor(1000);
  await expect(sheets(page)).toBeVisible();
  // Not with animations disabled: that would cancel the sheet's entrance and draw it away.
  await page.screenshot({ path: info.outputPath('order-placing.png') });
  const success = page.getByRole('alertdialog').filter({ hasText: 'تم استلام طلبك رقم ٥٠٠١' });
  await expect(async () => {
    await page.clock.runFor(300);
    await expect(success).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  expect((await transactions(request)).map((r) => r.body)).toEqual([ORDER]);
  await success.getByRole('button').first().click();
  await expect(cart(page)).toHaveAttribute('data-body', 'emptyCart');
  expect(console.errors).toEqual([]);
});

test('a reload while the order is placed: the reopened cart finds the order, says so and holds none of its rows', async ({ page, request }, info) => {
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 412, height: 860 });
  await cartWithOrder(page);
  await cart(page).getByTestId('cart-order-now').click();
  await expect(sheets(page)).toBeVisible();
  // The server keeps the order at once, but its answer takes long: the page is reloaded before it comes.
  await setScenario(request, 'transactionSlow', { ms: 8000, recordFirst: true });
  await sheets(page).getByTestId('order-confirm').click();
  await expect.poll(async () => (await transactions(request)).length, { timeout: 10_000 }).toBe(1);
  await page.reload();
  await retailHome(page);
  await openCart(page);
  const told = page.getByRole('alertdialog').filter({ hasText: 'وصل طلبك السابق بنجاح' });
  await expect(told).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: info.outputPath('earlier-order-placed.png') });
  await told.getByRole('button').first().click();
  await expect(cart(page)).toHaveAttribute('data-body', 'emptyCart');
  // Ordering again is not possible for the same rows, and the server holds one order.
  expect((await transactions(request)).map((r) => r.body)).toEqual([ORDER]);
});
