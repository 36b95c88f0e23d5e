import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { AR, listCard, setProductCount } from './productList';
import { recordedRequests, resetStandIn, selectionScreen, serveCdnImages, setScenario, watchConsole, type RecordedRequest } from './helpers';

const home = (page: Page) => page.getByTestId('home-container');
const products = (page: Page) => page.getByTestId('products-screen');
const cart = (page: Page) => home(page).getByTestId('cart-screen');

const transactions = async (request: APIRequestContext): Promise<RecordedRequest[]> =>
  (await recordedRequests(request)).filter((r) => r.method === 'POST' && r.path.replace(/^\//, '') === 'transaction');

/** Opens a supplier from the section's supplier list by a tap on its card. */
async function openSupplierCard(page: Page, name: string) {
  await home(page).getByTestId('supplier-card').filter({ hasText: name }).first().click();
  await expect(products(page).getByTestId('products-list')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the main road: sign in, a supplier, three products, a changed price, one order, what was not ordered stays', async ({ page, request }, info) => {
  test.setTimeout(150_000);
  const console = watchConsole(page);
  await page.clock.install();
  await serveCdnImages(page);
  // The introduction was skipped once and the offers strip's walkthrough seen: the login comes first.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.skipOnBoard', JSON.stringify({ t: 'bool', v: true }));
    localStorage.setItem('CapacitorStorage.showOffersToolTip', JSON.stringify({ t: 'bool', v: true }));
  });
  await page.goto('/');

  // Sign in with the password account.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-phone').locator('input').fill('01011111111');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-password').locator('input').fill('secret123');
  await page.getByTestId('login-submit').click();

  // The retail section, then the first supplier.
  await expect(selectionScreen(page)).toBeVisible({ timeout: 20_000 });
  await page.locator('[data-testid="section-card"][data-section="retail"]').getByTestId('section-title').click();
  await expect(home(page).getByTestId('direct-screen')).toBeVisible();
  await openSupplierCard(page, 'مخازن النور');

  // Four ghee tins (three on offer at 175, the fourth past the offer's limit at 185), two corn oils, two teas on offer.
  await setProductCount(page, 1003, 3);
  const ghee = listCard(page, 1003);
  await page.clock.runFor(400);
  await ghee.getByTestId('plus').click();
  const pastOffer = page.locator('.quomra-overlay').filter({ hasText: 'تجاوزت الحد المسموح به من العرض' });
  await expect(pastOffer).toBeVisible();
  await pastOffer.getByRole('button', { name: 'حسنًا' }).click();
  await expect(pastOffer).toHaveCount(0);
  await expect(ghee.getByTestId('count')).toContainText(AR(4));
  await setProductCount(page, 1006, 2);
  await setProductCount(page, 1002, 2);
  const bar = products(page).getByTestId('credit-order-bar');
  // 3 × 175 + 185 + 2 × 20 + 2 × 34.5
  await expect(bar.getByTestId('cart-total')).toContainText(AR(819));

  // A second supplier below its minimum: it will not be ordered.
  await page.goBack();
  await expect(products(page)).toHaveCount(0);
  await openSupplierCard(page, 'الدلتا للتوزيع');
  await setProductCount(page, 1201, 1);
  await page.goBack();
  await expect(products(page)).toHaveCount(0);

  // The corn oil costs more by the time the cart asks.
  await setScenario(request, 'latestPriceChanged', { productId: 1006, cashPrice: 25 });
  await home(page).getByTestId('home-tab-cart').click();
  // The tab's screen loads with its first visit; React shows it on a timer the test's clock runs.
  await expect(async () => {
    await page.clock.runFor(300);
    await expect(cart(page)).toHaveAttribute('data-body', 'list', { timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await expect(cart(page).getByTestId('cart-group')).toHaveCount(2);
  await page.clock.runFor(1100);
  const warning = page.getByRole('alertdialog').filter({ hasText: 'أسعار أو كميات' });
  await expect(warning).toBeVisible();
  await page.screenshot({ path: info.outputPath('cart-price-changed.png'), animations: 'disabled' });
  await warning.getByRole('button', { name: 'حسنًا' }).click();
  await expect(warning).toHaveCount(0);
  // The shop's location is asked for once per run, after the first list; "later" sends nothing.
  const location = page.getByTestId('store-location-dialog');
  await expect(location).toBeVisible();
  await page.locator('.quomra-overlay').filter({ has: location }).getByRole('button', { name: 'لاحقًا' }).click();
  await expect(location).toHaveCount(0);
  // The corn oil at its new price, the whole count at the unit price.
  const nour = cart(page).locator('[data-testid="cart-group"][data-supplier="11"]');
  await expect(nour.locator('[data-product-id="1006"]').getByTestId('cart-breakdown')).toContainText('الإجمالي: ٥٠ ج.م');
  await expect(nour.locator('[data-product-id="1003"]').getByTestId('cart-breakdown')).toContainText('الإجمالي: ٧١٠ ج.م');
  // Delta's group misses its minimum: its box says so.
  await expect(cart(page).locator('[data-testid="cart-group"][data-supplier="12"]').getByTestId('limit-min-order')).toBeVisible();
  await page.screenshot({ path: info.outputPath('cart-two-groups.png'), animations: 'disabled' });

  // Order: the supplier dialog names Delta, "confirm" goes on to the sheet, the sheet's confirm places the order.
  await cart(page).getByTestId('cart-order-now').click();
  const suppliers = page.getByTestId('alert-supplier-dialog');
  await expect(suppliers).toContainText('الدلتا للتوزيع');
  await suppliers.getByRole('button', { name: 'تأكيد' }).click();
  // The gift codes not yet used are offered once more; the order goes on without one.
  await page.getByRole('alertdialog').filter({ hasText: 'لديك كود خصم لم تستخدمه بعد' }).getByRole('button', { name: 'المتابعة بدون كود الخصم' }).click();
  const sheet = page.getByTestId('order-confirmation-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('order-confirm').click();
  await expect(page.getByRole('alertdialog').filter({ hasText: 'تم استلام طلبك رقم ٥٠٠١' })).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: info.outputPath('order-success.png'), animations: 'disabled' });

  const orders = await transactions(request);
  expect(orders).toHaveLength(1);
  // Only Nour's products, at the prices the cart last showed; the ghee split at its offer's limit. The price
  // check rewrote the corn oil alone (the offers were unchanged), so it comes last.
  expect(orders[0]!.body).toEqual({
    items: [
      {
        distributer: 11, price: 175, product: 1003, quantity: 3, unitId: '10031',
        outOfOffer: { distributer: 11, price: 185, product: 1003, quantity: 1, unitId: '10031' },
      },
      { distributer: 11, price: 34.5, product: 1002, quantity: 2, unitId: '10021' },
      { distributer: 11, price: 25, product: 1006, quantity: 2, unitId: '10061' },
    ],
    method: 'cash',
    notes: '',
    promocode: null,
    otpToken: null,
    bundleId: '1',
    phone: null,
    provider: 'retail',
  });

  // Delta's group is what the cart still holds.
  await page.getByRole('alertdialog').getByRole('button').first().click();
  await expect(cart(page).getByTestId('cart-group')).toHaveCount(1);
  await expect(cart(page).getByTestId('cart-group')).toHaveAttribute('data-supplier', '12');
  expect(console.errors).toEqual([]);
});
