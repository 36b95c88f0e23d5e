import { expect, test, type Page } from '@playwright/test';
import { axeFindings, type AxeFinding } from './axe';
import { resetStandIn, selectionScreen, serveCdnImages, setScenario, smallTargets } from './helpers';
import { listCard, setProductCount } from './productList';
import { signInWithStore } from './signedIn';

/**
 * Ionic can put a temporary copy of a field, with the class "cloned-input", beside the real one.
 * Leaving it out keeps the locator at one match, which Playwright's strict mode demands before it
 * fills or clicks.
 */
const input = (page: Page, testId: string) => page.getByTestId(testId).locator('input:not(.cloned-input)');
/**
 * Matches whichever alert dialog is open, so the shopping walk narrows it by text where several
 * different dialogs follow one another.
 */
const dialog = (page: Page) => page.getByRole('alertdialog');

/** Runs axe over each state the walk reaches and keeps what it found, so one run names every fault. */
function recorder(page: Page) {
  // Both lists are shared with the returned object, so a test reads everything from its earlier
  // checks through the same recorder.
  const found: AxeFinding[] = [];
  const small: string[] = [];
  return {
    found,
    small,
    check: async (state: string) => {
      // Ionic's overlays and pages animate in; axe reads the settled page.
      await page.waitForTimeout(0);
      // The first callback runs before the next paint and the second one frame later, so at least
      // one frame has been drawn with the present state when axe starts.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      found.push(...(await axeFindings(page, state)));
      // The helper gets only the page, so the state is put in front here: a target t met in the
      // state "cart" is kept as "cart: t".
      small.push(...(await smallTargets(page)).map((t) => `${state}: ${t}`));
    },
  };
}


// The permission is granted beforehand, so the location picker meets no browser prompt, and the
// fixed point in Cairo agrees with the city chosen in the wizard.
test.use({ geolocation: { latitude: 30.0444, longitude: 31.2357 }, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('axe finds nothing serious on the sign-in and sign-up screens', async ({ page }) => {
  // One budget covers the whole walk, which runs axe eleven times.
  test.setTimeout(120_000);
  const axe = recorder(page);
  await page.setViewportSize({ width: 360, height: 640 });
  // An init script runs before the page's own scripts, so the flag is already stored when the app
  // starts. The walk relies on the login screen being the first page.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.skipOnBoard', JSON.stringify({ t: 'bool', v: true })));
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await axe.check('login');
  // Submitting with the phone still empty is what brings up the error state.
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-phone')).toContainText('رقم');
  await axe.check('login with an error');

  // The code road: the verification screen.
  await input(page, 'login-phone').fill('01033333333');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('otp-code-input')).toBeVisible();
  await axe.check('verification');
  await page.goBack();
  await expect(page.getByTestId('login-screen')).toBeVisible();

  // A new number: the password, then the wizard's three pages.
  await input(page, 'login-phone').fill('01099999999');
  await page.getByTestId('login-submit').click();
  // This number gets a dialog where the previous one got the code screen, and its button is the
  // way into registration.
  await expect(dialog(page)).toBeVisible();
  await axe.check('new number dialog');
  await dialog(page).getByRole('button', { name: 'إنشاء حساب' }).click();
  await expect(page.getByTestId('register-screen')).toBeVisible();
  await axe.check('register');
  await input(page, 'register-password').fill('secret123');
  await input(page, 'register-confirmation').fill('secret123');
  await page.getByTestId('register-confirm').click();
  const wizard = page.getByTestId('sign-up-wizard');
  // The wizard counts its pages from 0, so the three pages are 0, 1 and 2. Waiting for the number
  // keeps a check from reading the page before it.
  await expect(wizard).toHaveAttribute('data-page', '0');
  await axe.check('wizard shop type');
  await page.getByTestId('wizard-next').click();
  await expect(wizard).toHaveAttribute('data-page', '1');
  await axe.check('wizard address');
  await input(page, 'city-field').click();
  await input(page, 'city-field').fill('القا');
  await expect(page.getByTestId('city-field').getByRole('option', { name: 'القاهرة' })).toBeVisible();
  await axe.check('city list');
  await page.getByTestId('city-field').getByRole('option', { name: 'القاهرة' }).click();
  await input(page, 'region-field').click();
  await input(page, 'region-field').fill('معادي');
  await page.getByTestId('region-field').getByRole('option', { name: 'المعادي' }).click();
  await page.getByTestId('industry-field').click();
  await expect(page.getByRole('radio', { name: 'سوبر ماركت' })).toBeVisible();
  await axe.check('business type menu');
  await page.getByRole('radio', { name: 'سوبر ماركت' }).click();
  // Waits until the menu has left the document, so that it cannot cover the next button.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await page.getByTestId('pick-place').click();
  await expect(page.getByTestId('location-picker').getByTestId('location-pin')).toBeVisible();
  await axe.check('location picker');
  await page.getByTestId('location-picker').getByTestId('location-confirm').click();
  await input(page, 'address-field').fill('12 شارع النصر');
  await page.getByTestId('wizard-next').click();
  await expect(wizard).toHaveAttribute('data-page', '2');
  await axe.check('wizard personal data');

  // The second argument is the failure message, which prints each finding in full with its state,
  // rule and target.
  expect(axe.found, JSON.stringify(axe.found, null, 1)).toEqual([]);
  expect(axe.small).toEqual([]);
});

test('axe finds nothing serious on the shopping road: sections, suppliers, products, cart and order', async ({ page, request }) => {
  test.setTimeout(150_000);
  const axe = recorder(page);
  await page.setViewportSize({ width: 360, height: 640 });
  await serveCdnImages(page);
  await signInWithStore(page, request);
  await page.goto('/');
  await expect(selectionScreen(page)).toBeVisible({ timeout: 20_000 });
  await axe.check('selection');
  await page.locator('[data-testid="section-card"][data-section="retail"]').getByTestId('section-title').click();
  const home = page.getByTestId('home-container');
  await expect(home.getByTestId('direct-screen').getByTestId('supplier-card').first()).toBeVisible();
  await axe.check('suppliers');
  await home.getByTestId('supplier-card').filter({ hasText: 'مخازن النور' }).first().click();
  const products = page.getByTestId('products-screen');
  await expect(products.getByTestId('products-list')).toBeVisible();
  await axe.check('products with the walkthrough');
  const gotIt = page.getByRole('button', { name: 'حسنًا' });
  // isVisible answers at once without waiting, so the walkthrough is dismissed only if it is
  // showing at this moment.
  if (await gotIt.isVisible()) await gotIt.click();
  await setProductCount(page, 1003, 3);
  await setProductCount(page, 1002, 2);
  await axe.check('products with the offer meter');
  // Product 1006 has to be in the cart, since the price change set further down is for this
  // product.
  await setProductCount(page, 1006, 2);
  await listCard(page, 1006).getByTestId('count').click();
  if (await page.getByTestId('quantity-dialog').isVisible()) {
    await axe.check('quantity dialog');
    await page.getByTestId('quantity-cancel').click();
  }

  // Set after the product went into the cart and before the cart tab opens, so that the cart meets
  // a price other than the one it was filled with.
  await setScenario(request, 'latestPriceChanged', { productId: 1006, cashPrice: 25 });
  await page.goBack();
  await home.getByTestId('home-tab-cart').click();
  const cart = home.getByTestId('cart-screen');
  await expect(cart).toHaveAttribute('data-body', 'list', { timeout: 20_000 });
  const warning = dialog(page).filter({ hasText: 'أسعار أو كميات' });
  await expect(warning).toBeVisible();
  await axe.check('price change warning');
  await warning.getByRole('button', { name: 'حسنًا' }).click();
  const location = page.getByTestId('store-location-dialog');
  await expect(location).toBeVisible();
  await axe.check('shop location question');
  // The button is looked up in the overlay that surrounds the dialog, not inside the element that
  // carries the test id.
  await page.locator('.quomra-overlay').filter({ has: location }).getByRole('button', { name: 'لاحقًا' }).click();
  await expect(location).toHaveCount(0);
  await axe.check('cart');
  await cart.getByTestId('cart-order-now').click();
  // The shop has unused gift codes: the order button reminds of them first.
  const reminder = page.getByRole('alertdialog').filter({ hasText: 'لديك كود خصم لم تستخدمه بعد' });
  await expect(reminder).toBeVisible();
  await axe.check('gift code reminder');
  await reminder.getByRole('button', { name: 'المتابعة بدون كود الخصم' }).click();
  const sheet = page.getByTestId('order-confirmation-sheet');
  await expect(sheet).toBeVisible();
  await axe.check('order confirmation');
  await sheet.getByTestId('order-confirm').click();
  await expect(dialog(page).filter({ hasText: 'تم استلام طلبك' })).toBeVisible({ timeout: 15_000 });
  await axe.check('order placed');

  expect(axe.found, JSON.stringify(axe.found, null, 1)).toEqual([]);
  expect(axe.small).toEqual([]);
});
