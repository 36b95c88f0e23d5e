import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { recordedRequests, resetStandIn, serveCdnImages, setScenario, visiblePage, watchConsole } from './helpers';
import { startSignedIn } from './signedIn';

interface HomeHooks {
  addToCart(supplierId: number, options?: { productId?: number; count?: number }): Promise<void>;
}

const home = (page: Page) => page.getByTestId('home-container');
const tab = (page: Page, name: string) => page.getByTestId(`home-tab-${name}`);
const cart = (page: Page) => home(page).getByTestId('cart-screen');
const promoScreen = (page: Page) => page.getByTestId('promo-code-screen');
/**
 * Looks a tile up by its code rather than its position, so the order of the list does not matter.
 */
const tile = (page: Page, code: string) => promoScreen(page).locator(`[data-testid="promo-tile"][data-code="${code}"]`);
/**
 * Null means that no code is kept; otherwise it is the raw string with its {"t","v"} wrapper.
 */
const copiedCode = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.copiedPromoCode'));
/**
 * A leading slash is removed before comparing, so "/transaction" and "transaction" both count. The
 * rest of the path must match exactly, which keeps 'promocode/inquire' apart from 'promocode'.
 */
const posts = async (request: APIRequestContext, path: string) =>
  (await recordedRequests(request)).filter((r) => r.method === 'POST' && r.path.replace(/^\//, '') === path);

/** The retail home with supplier 11's cart over its minimum: ten bottles of oil, two corn oils, two teas. */
async function retailWithCart(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('[data-testid="section-card"][data-section="retail"]').getByTestId('section-title').click();
  await expect(home(page)).toBeVisible();
  // The adds are awaited one after another, so the cart lines come in a fixed order; the order
  // body checked later lists the products in that same order.
  await page.evaluate(async () => {
    const hooks = (window as unknown as { __home: HomeHooks }).__home;
    await hooks.addToCart(11, { productId: 1001, count: 10 });
    await hooks.addToCart(11, { productId: 1006, count: 2 });
    await hooks.addToCart(11, { productId: 1002, count: 2 });
  });
  // The badge counts different products, three here, and not the 14 units. Waiting for it also
  // makes sure that the adds have reached the page.
  await expect(tab(page, 'cart').getByTestId('cart-count')).toHaveText('٣');
}

async function openPromoScreenFromMenu(page: Page): Promise<void> {
  // Starting from the orders tab lets the first test see that the "shop now" button really moves
  // to the home's first page instead of returning to where the menu was opened.
  await tab(page, 'orders').click();
  await home(page).getByRole('button', { name: 'القائمة' }).click();
  await page.getByTestId('side-menu').getByTestId('side-menu-promo-codes').click();
  await expect(promoScreen(page).getByTestId('promo-list')).toBeVisible({ timeout: 20_000 });
}

/** The cart tab with its list; the shop's location question, asked once per run, is put off. */
async function openCart(page: Page): Promise<void> {
  await tab(page, 'cart').click();
  await expect(cart(page)).toHaveAttribute('data-body', 'list', { timeout: 20_000 });
  const location = page.getByTestId('store-location-dialog');
  // The question must appear, or this fails. Since it comes once per run, a test can call this
  // helper one time and no more.
  await expect(location).toBeVisible();
  // The button is searched for in the overlay that holds this dialog, so a button of the same name
  // elsewhere is not pressed.
  await page.locator('.quomra-overlay').filter({ has: location }).getByRole('button', { name: 'لاحقًا' }).click();
  await expect(location).toHaveCount(0);
}

test.beforeEach(async ({ page, request }) => {
  // The reset comes before the sign-in, so that the session is made on the fresh state.
  await resetStandIn(request);
  await serveCdnImages(page);
  await startSignedIn(page, request);
});

test('a code copied on the promo code screen is offered in the cart, applied, removed, typed again and ordered with', async ({ page, request }) => {
  // The whole path from the list to a placed order runs in this one test, with several waits that
  // may take up to 20 seconds, so it gets a longer limit.
  test.setTimeout(120_000);
  const console = watchConsole(page);
  await retailWithCart(page);
  await openPromoScreenFromMenu(page);

  // Every kind of code, each drawn as its status says.
  await expect(promoScreen(page).getByTestId('promo-cashback')).toContainText('٣٥.٥٠ ج.م');
  await expect(promoScreen(page).getByTestId('promo-tile')).toHaveCount(6);
  await expect(tile(page, 'RAMADAN50').getByTestId('promo-remaining')).toContainText('٢');
  await expect(tile(page, 'RAMADAN50').getByTestId('promo-remind')).toBeVisible();
  await expect(tile(page, 'SAVE25').getByTestId('promo-remind')).toHaveCount(0);
  await expect(tile(page, 'USED40')).toContainText('تم استخدامه');
  await expect(tile(page, 'USED40').getByTestId('promo-picture-celebration')).toBeVisible();
  // A used-up code has no button at all, so it cannot be picked.
  await expect(tile(page, 'USED40').getByRole('button')).toHaveCount(0);
  await expect(tile(page, 'WELCOME20').getByTestId('promo-ended')).toContainText('انتهى في ٠١ يناير');
  await expect(tile(page, 'WELCOME20')).toContainText('غير مفعّل');
  await expect(tile(page, 'PAUSED15').getByRole('button')).toHaveCount(0);
  await expect(tile(page, 'PAUSED15').getByTestId('promo-remaining')).toHaveCount(0);

  // Picking a code moves the mark; the last one picked is the one kept.
  await tile(page, 'SAVE25').getByTestId('promo-add').click();
  await expect(tile(page, 'SAVE25').getByTestId('promo-added')).toBeVisible();
  await tile(page, 'RAMADAN50').getByTestId('promo-add').click();
  await expect(tile(page, 'RAMADAN50').getByTestId('promo-added')).toBeVisible();
  // The first code shows its add button again, because one code is kept at a time.
  await expect(tile(page, 'SAVE25').getByTestId('promo-add')).toBeVisible();
  // The stored value is what carries the choice from this screen to the cart.
  expect(await copiedCode(page)).toBe(JSON.stringify({ t: 'string', v: 'RAMADAN50' }));

  // "shopping_now" closes the screen and shows the home's first page.
  await promoScreen(page).getByRole('button', { name: 'تسوق الآن' }).click();
  await expect(promoScreen(page)).toHaveCount(0);
  await expect(home(page).getByTestId('direct-screen')).toBeVisible();

  // The cart offers the copied code first, without the word of target codes.
  await openCart(page);
  const bar = cart(page).getByTestId('gift-bar');
  await expect(bar).toHaveAttribute('data-code', 'RAMADAN50');
  await expect(bar).not.toContainText('هدف');
  await bar.getByTestId('gift-activate').click();
  const applied = cart(page).getByTestId('promo-applied');
  await expect(applied).toHaveAttribute('data-code', 'RAMADAN50');
  await expect(applied).toContainText('٥٠ ج.م');
  // With a code applied the row for adding one is gone; a second code needs the first removed.
  await expect(cart(page).getByTestId('promo-add-row')).toHaveCount(0);

  // Removing it forgets the copied code: the bar now lists the two target codes.
  await applied.getByTestId('promo-remove').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'نعم' }).click();
  await expect(applied).toHaveCount(0);
  // Without a copied code the bar falls back to the codes the cart can offer by itself.
  await expect(bar).toHaveAttribute('data-kind', 'several');
  expect(await copiedCode(page)).toBeNull();

  // The dialog refuses a blank code, shows the server's refusal under the field, then takes a good code.
  await cart(page).getByTestId('promo-add-row').click();
  const dialog = page.getByTestId('promo-dialog');
  // The blank entry is stopped in the dialog: the list of checks below holds no entry for it.
  await dialog.getByTestId('promo-dialog-confirm').click();
  await expect(dialog.getByTestId('promo-dialog-error')).toHaveText('هذا الحقل مطلوب');
  await dialog.getByTestId('promo-dialog-field').fill('USED40');
  await dialog.getByTestId('promo-dialog-confirm').click();
  // This refusal comes from the server, so the code does appear in the list of checks, and the
  // dialog stays open for another try.
  await expect(dialog.getByTestId('promo-dialog-error')).toHaveText('تم استخدام كود الخصم بالكامل من قبل');
  await dialog.getByTestId('promo-dialog-field').fill('RAMADAN50');
  await dialog.getByTestId('promo-dialog-confirm').click();
  await expect(dialog).toHaveCount(0);
  await expect(applied).toHaveAttribute('data-code', 'RAMADAN50');
  const checks = (await posts(request, 'promocode/inquire')).map((r) => (r.body as { code: string }).code);
  // In order: activating from the bar, the refused code, and the good code typed into the dialog.
  expect(checks).toEqual(['RAMADAN50', 'USED40', 'RAMADAN50']);

  // The order: the code is checked again, then carried by the order.
  await cart(page).getByTestId('cart-order-now').click();
  const sheet = page.getByTestId('order-confirmation-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('order-confirm').click();
  await expect(page.getByRole('alertdialog').filter({ hasText: 'تم استلام طلبك رقم ٥٠٠١' })).toBeVisible({ timeout: 15_000 });
  const orders = await posts(request, 'transaction');
  expect(orders).toHaveLength(1);
  // The prices are the full ones: 10 × 62.5, 2 × 20 and 2 × 34.5, or 734 in all. The discount is
  // not worked into them; the body just names the code. The constant stands further down, which
  // works because a test body runs after the whole module has been loaded.
  expect(orders[0]!.body).toEqual(ORDER_WITH_CODE);
  // Checked again at the order button and again when placing.
  expect((await posts(request, 'promocode/inquire')).map((r) => (r.body as { code: string }).code)).toEqual(['RAMADAN50', 'USED40', 'RAMADAN50', 'RAMADAN50', 'RAMADAN50']);
  // The browser logs a failed response as a console error, and the refused USED40 causes one with
  // status 400. Such entries are left out; any other error still fails the test.
  expect(console.errors.filter((e) => !/400/.test(e))).toEqual([]);
});

// Supplier 11's products at the prices the cart showed, with the code as the server accepted it.
const ORDER_WITH_CODE = {
  items: [
    { distributer: 11, price: 62.5, product: 1001, quantity: 10, unitId: '10011' },
    { distributer: 11, price: 20, product: 1006, quantity: 2, unitId: '10061' },
    { distributer: 11, price: 34.5, product: 1002, quantity: 2, unitId: '10021' },
  ],
  method: 'cash',
  notes: '',
  promocode: 'RAMADAN50',
  otpToken: null,
  bundleId: '1',
  phone: null,
  provider: 'retail',
};

for (const width of [360, 412]) {
  test(`at ${width} px: the promo code screen, the gift bar and sheet with a credit-only code under cash`, async ({ page }, info) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width, height: 800 });
    await retailWithCart(page);
    await openPromoScreenFromMenu(page);
    await page.screenshot({ path: info.outputPath(`promo-screen-${width}.png`), animations: 'disabled' });
    await promoScreen(page).getByTestId('promo-list').scrollIntoViewIfNeeded();
    // The list is longer than the screen, so its end gets a screenshot of its own.
    await tile(page, 'PAUSED15').scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath(`promo-screen-end-${width}.png`), animations: 'disabled' });
    // Nothing wider than the screen, every button at least 44 high.
    for (const t of await promoScreen(page).locator('.promo-tile').all()) {
      const b = (await t.boundingBox())!;
      // Half a pixel is allowed for rounding: at 360 px a right edge at 360.4 passes and one at
      // 361 does not.
      expect([b.x >= 0, b.x + b.width <= width + 0.5]).toEqual([true, true]);
    }
    // A text wider than its box is being cut off. The one pixel of slack is there because both
    // widths are rounded to whole numbers.
    const cut = await promoScreen(page).locator('.promo-one-line').evaluateAll((ls) => ls.filter((l) => l.scrollWidth > l.clientWidth + 1).length);
    expect(cut).toBe(0);
    for (const b of await promoScreen(page).locator('.promo-tile button').all()) expect((await b.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    await visiblePage(page).getByRole('button', { name: 'رجوع' }).click();
    await expect(promoScreen(page)).toHaveCount(0);

    await openCart(page);
    const bar = cart(page).getByTestId('gift-bar');
    // No code was picked on the promo screen in this test, so the bar shows the two target codes
    // from the start.
    await expect(bar).toHaveAttribute('data-kind', 'several');
    await expect(bar).toContainText('٢');
    await page.screenshot({ path: info.outputPath(`cart-gift-bar-${width}.png`), animations: 'disabled' });
    // The dialog, then the applied code, then back to no code.
    await cart(page).getByTestId('promo-add-row').click();
    const dialog = page.getByTestId('promo-dialog');
    await dialog.getByTestId('promo-dialog-field').fill('RAMADAN50');
    // Ratio 1 asks for the whole button, so a dialog that runs past the edge of the screen fails.
    await expect(dialog.getByTestId('promo-dialog-confirm')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: info.outputPath(`cart-promo-dialog-${width}.png`) });
    await dialog.getByTestId('promo-dialog-confirm').click();
    await expect(dialog).toHaveCount(0);
    const applied = cart(page).getByTestId('promo-applied');
    await expect(applied).toBeVisible();
    expect((await applied.getByTestId('promo-remove').boundingBox())!.height).toBeGreaterThanOrEqual(44);
    await page.screenshot({ path: info.outputPath(`cart-promo-applied-${width}.png`), animations: 'disabled' });
    await applied.getByTestId('promo-remove').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'نعم' }).click();
    await expect(bar).toHaveAttribute('data-kind', 'several');
    await bar.click();
    const sheet = page.getByTestId('gift-sheet');
    const creditOnly = sheet.locator('[data-testid="gift-activate"][data-code="CREDIT75"]');
    // The cart is set to pay in cash, so a code for credit is listed but cannot be activated.
    await expect(creditOnly).toBeDisabled();
    await expect(creditOnly).toHaveText('للآجل فقط');
    await expect(sheet.locator('[data-testid="gift-activate"][data-code="TARGET100"]')).toBeEnabled();
    // The sheet slides in; a screenshot that stops animations would stop it half-way.
    await expect(sheet.locator('[data-testid="gift-activate"][data-code="TARGET100"]')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: info.outputPath(`cart-gift-sheet-${width}.png`) });
    // The target code needs a bigger cart: the refusal is a toast, nothing is applied.
    await sheet.locator('[data-testid="gift-activate"][data-code="TARGET100"]').click();
    await expect(sheet).toHaveCount(0);
    // The cart is worth 734, below the 1000 that this code asks for. Its button is enabled all the
    // same; the refusal comes after the press.
    await expect(page.locator('ion-toast')).toContainText('كود الخصم يتطلب طلبًا بقيمة 1000 جنيه على الأقل');
    await expect(cart(page).getByTestId('promo-applied')).toHaveCount(0);

    // The reminder before the order activates the code of the bar.
    await cart(page).getByTestId('cart-order-now').click();
    // The reminder appears because codes are on offer and none is applied. Going on without one
    // leads to the confirmation sheet, where the test stops before an order is placed.
    const reminder = page.getByRole('alertdialog').filter({ hasText: 'لديك كود خصم لم تستخدمه بعد' });
    await expect(reminder).toBeVisible();
    await reminder.getByRole('button', { name: 'المتابعة بدون كود الخصم' }).click();
    await expect(page.getByTestId('order-confirmation-sheet')).toBeVisible();
  });
}

test('a failed list offers a retry that loads it; an empty list says there are no codes', async ({ page, request }) => {
  test.setTimeout(90_000);
  await retailWithCart(page);
  // Set after the cart is filled and right before the screen is opened, so that the one failure
  // falls on the loading of this list.
  await setScenario(request, 'failNext', { path: 'promocode', method: 'GET', status: 500, times: 1 });
  // These steps repeat openPromoScreenFromMenu, which cannot be used here because it waits for the
  // list to appear.
  await tab(page, 'orders').click();
  await home(page).getByRole('button', { name: 'القائمة' }).click();
  await page.getByTestId('side-menu').getByTestId('side-menu-promo-codes').click();
  // A server failure counts as a lost service: a toast says so (for 3 seconds), and the retry view replaces the list.
  await expect(promoScreen(page).getByRole('button', { name: 'أعد المحاولة' })).toBeVisible();
  await expect(promoScreen(page).getByTestId('promo-list')).toHaveCount(0);
  // The empty answer has to be in place before the retry is pressed. It is a successful reply with
  // no entries, which must lead to the empty text and not to the retry view.
  await setScenario(request, 'replyNext', { path: 'promocode', body: { status: true, err: null, data: [] }, times: 1 });
  await promoScreen(page).getByRole('button', { name: 'أعد المحاولة' }).click();
  await expect(promoScreen(page).getByTestId('promo-empty')).toHaveText('لا توجد لديك أكواد خصم حاليًا');
  // The cashback amount does not depend on the list: it is shown even when there are no codes.
  await expect(promoScreen(page).getByTestId('promo-cashback')).toContainText('٣٥.٥٠ ج.م');
});
