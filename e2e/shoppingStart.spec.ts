import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { recordedRequests, resetStandIn, selectionScreen, setScenario, shoppingCore, watchConsole, type RecordedRequest } from './helpers';

/** Starts signed in with the seeded account's tokens, as a finished sign-in leaves them. */
async function signIn(page: Page, request: APIRequestContext): Promise<string> {
  const session = (await (await request.get('/api/__admin/seed-session')).json()) as { token: string; refreshToken: string };
  await page.addInitScript((s: { token: string; refreshToken: string }) => {
    localStorage.setItem('CapacitorStorage.Token', JSON.stringify({ t: 'string', v: s.token }));
    localStorage.setItem('CapacitorStorage.refreshToken', JSON.stringify({ t: 'string', v: s.refreshToken }));
  }, session);
  return session.token;
}

const START_PATHS = ['config/public', 'user', 'config/retailer', 'receipt/review', 'promocode', 'my/wallet'];
const storedPaymentMethod = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.currentPaymentMethod'));
const startRequests = async (request: APIRequestContext): Promise<RecordedRequest[]> =>
  (await recordedRequests(request)).filter((r) => r.method === 'GET' && START_PATHS.includes(r.path));

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('after sign-in the shell hands over, "/splashCore" loads the start data and the sections page opens', async ({ page, request }) => {
  await setScenario(request, 'pendingRatings');
  const console = watchConsole(page);
  const fetched: string[] = [];
  page.on('request', (r) => fetched.push(r.url()));
  const token = await signIn(page, request);
  await page.goto('/');

  // The shopping splash keeps the shell's picture while it loads.
  const coreSplash = page.getByTestId('core-splash');
  await expect(coreSplash).toBeVisible();
  await expect(coreSplash.getByTestId('splash-logo')).toBeVisible();

  await expect(selectionScreen(page)).toBeVisible();
  expect(await shoppingCore(page)).toMatchObject({ retailerConfig: true, promoCodes: 3, phone: '01011111111', hotline: '16789' });
  // The first of the two receipts waiting for a rating is offered for rating.
  await expect(page.getByTestId('receipt-rate-sheet').getByTestId('rate-provider')).toHaveText('مخازن النور');
  expect((await shoppingCore(page))?.receipts).toBe(2);
  await expect(coreSplash).toHaveCount(0);

  const started = await startRequests(request);
  // The retailer configuration comes first; the receipts and promo codes only once it has loaded.
  expect(started.map((r) => r.path).slice(-4)).toEqual(['config/retailer', expect.any(String), expect.any(String), expect.any(String)]);
  expect(started.filter((r) => r.path !== 'user').map((r) => r.path).sort()).toEqual(
    ['config/public', 'config/retailer', 'my/wallet', 'promocode', 'receipt/review'],
  );
  for (const r of started) expect(r.headers.authorization, r.path).toBe(`Bearer ${token}`);
  // No section is chosen yet: none of the start's requests names a section.
  expect(started.some((r) => r.headers['x-quomra-section'] !== undefined)).toBe(false);
  // The seeded account's wallet is active: it reaches the module's state and the payment method is left alone.
  expect((await shoppingCore(page))?.wallet).toBe('valid');
  expect(await storedPaymentMethod(page)).toBeNull();
  // The cart database is not opened on the way in.
  expect(fetched.filter((u) => u.includes('.wasm') || u.includes('sql-wasm'))).toEqual([]);
  expect(console.errors).toEqual([]);
});

test('a failed retailer configuration shows retry; retry loads everything and opens the sections page', async ({ page, request }) => {
  await setScenario(request, 'failNext', { path: 'config/retailer', status: 500, times: 1 });
  await signIn(page, request);
  await page.goto('/');

  const bar = page.locator('ion-toast.core-splash-error-bar');
  await expect(bar).toContainText('حدث خطأ ما');
  await expect(page.getByTestId('core-splash')).toBeVisible();
  await expect(selectionScreen(page)).toHaveCount(0);
  // Nothing else of the start was asked for after the failure.
  expect((await startRequests(request)).filter((r) => ['receipt/review', 'promocode'].includes(r.path))).toEqual([]);

  await bar.getByRole('button', { name: 'أعد المحاولة' }).click();
  await expect(selectionScreen(page)).toBeVisible();
  expect(await shoppingCore(page)).toMatchObject({ retailerConfig: true });
  await expect(bar).toBeHidden();
  const paths = (await startRequests(request)).map((r) => r.path);
  expect(paths.filter((p) => p === 'config/retailer')).toHaveLength(2);
  expect(paths.filter((p) => p === 'receipt/review')).toHaveLength(1);
  expect(paths.filter((p) => p === 'promocode')).toHaveLength(1);
  // The shell's own start ran once: only the shopping part was tried again.
  expect(paths.filter((p) => p === 'config/public')).toHaveLength(1);
});

test('a failed receipts list still opens the sections page with the retailer configuration', async ({ page, request }) => {
  await setScenario(request, 'pendingRatings');
  await setScenario(request, 'failNext', { path: 'receipt/review', status: 500, times: 1 });
  await signIn(page, request);
  await page.goto('/');
  await expect(selectionScreen(page)).toBeVisible();
  expect(await shoppingCore(page)).toMatchObject({ retailerConfig: true, receipts: 0, promoCodes: 3 });
  await expect(page.getByTestId('receipt-rate-sheet')).toHaveCount(0);
  await expect(page.locator('ion-toast.core-splash-error-bar')).toHaveCount(0);
});

for (const [state, shown] of [['none', 'none'], ['pending', 'empty'], ['suspended', 'suspended']] as const) {
  test(`a wallet in the state "${state}" reaches the sections page and prices in cash`, async ({ page, request }) => {
    await setScenario(request, 'walletState', { state });
    await setScenario(request, 'pendingRatings');
    await signIn(page, request);
    await page.goto('/');
    await expect(selectionScreen(page)).toBeVisible();
    expect(await shoppingCore(page)).toMatchObject({ wallet: shown, promoCodes: 3 });
    await expect(page.getByTestId('receipt-rate-sheet')).toBeVisible();
    expect(await storedPaymentMethod(page)).toBe('{"t":"string","v":"cash"}');
    expect((await startRequests(request)).filter((r) => r.path === 'my/wallet')).toHaveLength(1);
  });
}
