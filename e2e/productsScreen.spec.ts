import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { recordedRequests, resetStandIn, selectionScreen, serveCdnImages, setScenario, visiblePage, watchConsole, type RecordedRequest } from './helpers';

/** The shopping module's test entry point (`exposeShoppingTestHooks`). */
interface ShoppingHooks {
  __shopping: { openSupplier(section: string, supplierId: number): Promise<void> };
}

/** Starts signed in with the seeded account's tokens, as a finished sign-in leaves them. */
async function signIn(page: Page, request: APIRequestContext, extra: Record<string, unknown> = {}): Promise<void> {
  const session = (await (await request.get('/api/__admin/seed-session')).json()) as { token: string; refreshToken: string };
  await page.addInitScript(
    ({ s, extra }: { s: { token: string; refreshToken: string }; extra: Record<string, unknown> }) => {
      localStorage.setItem('CapacitorStorage.Token', JSON.stringify({ t: 'string', v: s.token }));
      localStorage.setItem('CapacitorStorage.refreshToken', JSON.stringify({ t: 'string', v: s.refreshToken }));
      for (const [k, v] of Object.entries(extra)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
    },
    { s: session, extra },
  );
}

/** Signs in, waits for the sections page, then opens the supplier's products as its supplier card does. */
async function openSupplier(page: Page, request: APIRequestContext, supplierId = 11, extra: Record<string, unknown> = {}) {
  await serveCdnImages(page);
  await signIn(page, request, extra);
  await page.goto('/');
  await expect(selectionScreen(page)).toBeVisible();
  await page.evaluate((id) => (window as unknown as ShoppingHooks).__shopping.openSupplier('retail', id), supplierId);
  const screen = visiblePage(page);
  await expect(screen.getByTestId('products-screen').or(screen).getByTestId('products-list')).toBeVisible();
  return screen;
}

const productRequests = async (request: APIRequestContext): Promise<RecordedRequest[]> =>
  (await recordedRequests(request)).filter((r) => r.method === 'GET' && r.path === 'product');

const scroller = (page: Page) => visiblePage(page).locator('.quomra-paginated-list-scroll');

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
  expect(first.query).toEqual({ page: '1', providerId: '11' });
  expect(first.headers['x-quomra-section']).toBe('retail');

  await screen.getByRole('tab', { name: 'العروض' }).click();
  await expect.poll(async () => (await productRequests(request)).length).toBe(2);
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

test('paging to the end loads every page once and draws only the rows near the viewport', async ({ page, request }) => {
  const screen = await openSupplier(page, request);
  await expect(screen.getByTestId('product-normal').first()).toBeVisible();
  const seen = new Set<string>();
  let maxRows = 0;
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
  await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await page.waitForTimeout(300);
  expect((await productRequests(request)).map((r) => r.query.page)).toEqual(['1', '2', '3']);
});

const recordedEvents = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __analytics: { productAnalytics: { method: string; args: unknown[] }[] } }).__analytics.productAnalytics ?? [])
      .filter((c) => c.method === 'track')
      .map((c) => c.args),
  );

test('a suspended wallet shows its warning over the products; its action leaves for the wallet page', async ({ page, request }) => {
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
