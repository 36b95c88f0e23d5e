import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { recordedRequests, resetStandIn, selectionScreen, watchConsole } from './helpers';

interface HomeHooks {
  addToCart(supplierId: number, options?: { productId?: number; count?: number }): Promise<void>;
  cartRows(): Promise<{ products: number; suppliers: number }>;
}

const home = (page: Page) => page.getByTestId('home-container');
const tab = (page: Page, name: string) => page.getByTestId(`home-tab-${name}`);
const cartRows = (page: Page) => page.evaluate(() => (window as unknown as { __home: HomeHooks }).__home.cartRows());

async function signInWithPassword(page: Page, phone: string): Promise<void> {
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('login-phone').locator('input').fill(phone);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-password').locator('input').fill('secret123');
  await page.getByTestId('login-submit').click();
  await expect(selectionScreen(page)).toBeVisible({ timeout: 20_000 });
}

async function openRetail(page: Page): Promise<void> {
  await page.locator('[data-testid="section-card"][data-section="retail"]').getByTestId('section-title').click();
  await expect(home(page)).toBeVisible();
}

/** Signs in as the first seeded user, puts two corn oils of supplier 11 in the cart, then the session ends. */
async function cartThenExpiredSession(page: Page, request: APIRequestContext): Promise<void> {
  await page.goto('/');
  await signInWithPassword(page, '01011111111');
  await openRetail(page);
  await page.evaluate(() => (window as unknown as { __home: HomeHooks }).__home.addToCart(11, { productId: 1006, count: 2 }));
  await expect(tab(page, 'cart').getByTestId('cart-count')).toHaveText('١');
  // The server ends the session: the access token and the refresh token are refused from now on.
  expect((await request.post('/api/__admin/expire-tokens', { data: { refresh: true } })).ok()).toBe(true);
  // The next start finds the token refused and the refresh refused: the app signs out to the login.
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
  const refreshes = (await recordedRequests(request)).filter((r) => r.method === 'POST' && r.path.replace(/^\//, '') === 'auth/refresh_token');
  expect(refreshes.length).toBeGreaterThanOrEqual(1);
}

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.skipOnBoard', JSON.stringify({ t: 'bool', v: true }));
  });
});

test('a session that expires keeps the cart for its user: signing in again finds it', async ({ page, request }, info) => {
  test.setTimeout(90_000);
  const console = watchConsole(page);
  await cartThenExpiredSession(page, request);

  await signInWithPassword(page, '01011111111');
  await openRetail(page);
  expect(await cartRows(page)).toEqual({ products: 1, suppliers: 1 });
  await expect(tab(page, 'cart').getByTestId('cart-count')).toHaveText('١');
  await tab(page, 'cart').click();
  const cart = home(page).getByTestId('cart-screen');
  await expect(cart).toHaveAttribute('data-body', 'list', { timeout: 20_000 });
  await expect(cart.locator('[data-testid="cart-group"][data-supplier="11"] [data-product-id="1006"]')).toBeVisible();
  await page.screenshot({ path: info.outputPath('cart-kept-after-expired-session.png'), animations: 'disabled' });
  // The mark that kept the cart is gone once its user is back.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.cartOwnerId'))).toBeNull();
  // The refused requests of the ended session are the only errors the page saw.
  expect(console.errors.filter((e) => !/401|Unauthorized/.test(e))).toEqual([]);
});

test('after a session that expired, another user gets an empty cart', async ({ page, request }) => {
  test.setTimeout(90_000);
  await cartThenExpiredSession(page, request);
  // Another user signs in on this phone, with a one-time code.
  await page.getByTestId('login-phone').locator('input').fill('01022222222');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('otp-code-input').pressSequentially('1234');
  await expect(selectionScreen(page)).toBeVisible({ timeout: 20_000 });
  await openRetail(page);
  expect(await cartRows(page)).toEqual({ products: 0, suppliers: 0 });
  await expect(tab(page, 'cart').getByTestId('cart-count')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.cartOwnerId'))).toBeNull();
});
