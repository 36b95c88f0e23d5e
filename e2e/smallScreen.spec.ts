import { expect, test, type Locator } from '@playwright/test';
import { resetStandIn, selectionScreen, serveCdnImages } from './helpers';
import { listCard, setProductCount } from './productList';
import { signInWithStore } from './signedIn';

/**
 * Whether the element is on screen and a tap at its centre reaches it rather than something drawn over it.
 * Returns what covers it, or "" when nothing does.
 */
const coveredBy = (target: Locator): Promise<string> =>
  target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return 'not drawn';
    if (r.top < 0 || r.left < 0 || r.bottom > innerHeight + 0.5 || r.right > innerWidth + 0.5) return `off screen ${JSON.stringify(r)}`;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    // A control drawn inside a shadow root (Ionic's buttons) is reached through its host's light children too.
    const host = el.getRootNode() instanceof ShadowRoot ? (el.getRootNode() as ShadowRoot).host : null;
    if (hit && (el === hit || el.contains(hit) || host?.contains(hit))) return '';
    return hit ? `${hit.tagName.toLowerCase()}.${[...hit.classList].join('.')} ${hit.getAttribute('data-testid') ?? ''}` : 'nothing';
  });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('at 360 × 640 the walkthrough button, the order bar amounts and every card stepper are visible and not covered', async ({ page, request }, info) => {
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 360, height: 640 });
  await serveCdnImages(page);
  await signInWithStore(page, request);
  await page.goto('/');
  await expect(selectionScreen(page)).toBeVisible({ timeout: 20_000 });
  // Offers above half of the cart show the meter.
  await page.evaluate(() => (window as unknown as { __shopping: { setOfferShareLimit(f: number): Promise<void> } }).__shopping.setOfferShareLimit(0.5));
  await page.locator('[data-testid="section-card"][data-section="retail"]').getByTestId('section-title').click();
  const home = page.getByTestId('home-container');
  await home.getByTestId('supplier-card').filter({ hasText: 'مخازن النور' }).first().click();
  const products = page.getByTestId('products-screen');
  await expect(products.getByTestId('products-list')).toBeVisible();

  // The offers walkthrough shows first: its button is reachable above the order bar.
  const gotIt = page.getByRole('button', { name: 'حسنًا' });
  await expect(gotIt).toBeVisible();
  await page.screenshot({ path: info.outputPath('products-walkthrough-360.png'), animations: 'disabled' });
  expect(await coveredBy(gotIt)).toBe('');
  await gotIt.click();
  await expect(gotIt).toHaveCount(0);

  // Six green teas without an offer and nine teas on offer: a share of 0.6, past the limit; the dialog says so once.
  await setProductCount(page, 1008, 6);
  await setProductCount(page, 1002, 9);
  const tipDialog = page.getByTestId('offer-tip-dialog');
  await expect(tipDialog).toBeVisible();
  await tipDialog.getByTestId('offer-tip-dialog-continue').click();
  await expect(tipDialog).toHaveCount(0);
  const bar = products.getByTestId('credit-order-bar');
  await expect(products.getByTestId('offer-meter')).toBeVisible();
  await expect(products.getByTestId('offer-meter-tip')).toBeVisible();
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: width === 360 ? 640 : 915 });
    await page.screenshot({ path: info.outputPath(`products-${width}.png`), animations: 'disabled' });
    // The bar stays a compact strip at the bottom.
    const barBox = (await bar.boundingBox())!;
    expect(barBox.height / page.viewportSize()!.height, 'order bar share of the screen').toBeLessThan(0.25);
    for (const id of ['cart-total', 'min-order']) {
      const amount = bar.getByTestId(id);
      expect(await coveredBy(amount), id).toBe('');
      // An amount and its "ج.م" stay on one line.
      const lines = await amount.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return new Set([...range.getClientRects()].map((r) => Math.round(r.bottom))).size;
      });
      expect(lines, `${id} on one line`).toBeLessThanOrEqual(1);
    }
    // Every card's stepper on screen is reachable: nothing floats over it.
    const rows = products.getByTestId('product-row');
    for (const card of await rows.all()) {
      for (const control of await card.locator('[data-testid="plus"], [data-testid="minus"], [data-testid="add"]').all()) {
        const box = await control.boundingBox();
        const scroller = (await products.locator('.quomra-paginated-list-scroll').boundingBox())!;
        // Cards partly scrolled out of the list are checked where they are fully shown.
        if (!box || box.y < scroller.y || box.y + box.height > Math.min(scroller.y + scroller.height, barBox.y)) continue;
        expect(await coveredBy(control), `${await card.getAttribute('data-product-id')} ${await control.getAttribute('data-testid')}`).toBe('');
      }
    }
  }
  await expect(listCard(page, 1002)).toBeVisible();
});

test('the login, the sign-up address page and the cart at 360 and 412: the chat button covers no field, the cart asks one thing at a time', async ({ page, request }, info) => {
  test.setTimeout(120_000);
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.skipOnBoard', JSON.stringify({ t: 'bool', v: true })));
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.screenshot({ path: info.outputPath('login-360.png'), animations: 'disabled' });
  const field = (id: string) => page.getByTestId(id).locator('input:not(.cloned-input)');
  await field('login-phone').fill('01099999999');
  await page.getByTestId('login-submit').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'إنشاء حساب' }).click();
  await field('register-password').fill('secret123');
  await field('register-confirmation').fill('secret123');
  await page.getByTestId('register-confirm').click();
  const wizard = page.getByTestId('sign-up-wizard');
  await page.getByTestId('wizard-next').click();
  await expect(wizard).toHaveAttribute('data-page', '1');
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: width === 360 ? 640 : 915 });
    await page.screenshot({ path: info.outputPath(`sign-up-address-${width}.png`), animations: 'disabled' });
    // Scrolled to the end, the last control is clear of the floating chat button.
    await wizard.locator('ion-content').evaluate((c) => (c as HTMLElement & { scrollToBottom(d: number): Promise<void> }).scrollToBottom(0));
    expect(await coveredBy(page.getByTestId('pick-place'))).toBe('');
    expect(await coveredBy(page.getByTestId('address-field').locator('input:not(.cloned-input)'))).toBe('');
  }

  // A changed price: the warning first, the shop-location question only once it has closed.
  // The home's guided tour is another test's subject: skipped whenever it shows.
  await page.addLocatorHandler(page.getByTestId('product-tour-skip'), (skip) => skip.click());
  await resetStandIn(request);
  await page.context().clearCookies();
  await page.evaluate(() => localStorage.clear());
  await page.setViewportSize({ width: 360, height: 640 });
  await serveCdnImages(page);
  await signInWithStore(page, request, { showOffersToolTip: { t: 'bool', v: true } });
  await page.goto('/');
  await expect(selectionScreen(page)).toBeVisible({ timeout: 20_000 });
  await page.locator('[data-testid="section-card"][data-section="retail"]').getByTestId('section-title').click();
  const home = page.getByTestId('home-container');
  await home.getByTestId('supplier-card').filter({ hasText: 'مخازن النور' }).first().click();
  await expect(page.getByTestId('products-screen').getByTestId('products-list')).toBeVisible();
  await setProductCount(page, 1006, 2);
  await setProductCount(page, 1003, 3);
  await request.post('/api/__admin/scenario', { data: { name: 'latestPriceChanged', params: { productId: 1006, cashPrice: 25 } } });
  await page.goBack();
  await home.getByTestId('home-tab-cart').click();
  const warning = page.getByRole('alertdialog').filter({ hasText: 'أسعار أو كميات' });
  await expect(warning).toBeVisible({ timeout: 20_000 });
  const location = page.getByTestId('store-location-dialog');
  await expect(location).toHaveCount(0);
  await warning.getByRole('button', { name: 'حسنًا' }).click();
  await expect(location).toBeVisible();
  await page.locator('.quomra-overlay').filter({ has: location }).getByRole('button', { name: 'لاحقًا' }).click();
  await expect(location).toHaveCount(0);
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: width === 360 ? 640 : 915 });
    await page.screenshot({ path: info.outputPath(`cart-${width}.png`), animations: 'disabled' });
  }
});
