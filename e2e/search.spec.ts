/*
 * Exercises product search from inside a section, typing a word and following the result either
 * into the cart or to a supplier's product list. An aggregate section lists products that are
 * added on the spot, while a direct section lists products with their suppliers, and picking one
 * leaves the search for that supplier. Checks combine the page with the server's request log, the
 * tracked events and a cart hook on the window. The server is reset before each test, and
 * scenarios are set before the section is opened.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { AR } from './productList';
import { recordedRequests, resetStandIn, serveCdnImages, setScenario, signInSeeded, trackedEvents, watchConsole, type RecordedRequest } from './helpers';

/**
 * Declares the one member of the page's window.__home object that these tests call. It must match
 * what the app puts there, since the cast below bypasses type checking.
 */
interface HomeHooks {
  cartRows(): Promise<{ products: number; suppliers: number }>;
}
/**
 * Runs inside the page. evaluate waits for the hook's promise and copies the plain result back to
 * the test.
 */
const cartRows = (page: Page) => page.evaluate(() => (window as unknown as { __home: HomeHooks }).__home.cartRows());
/**
 * The product path counts as a search when the query has a name, which keeps other product list
 * requests out of the count.
 */
const searches = async (request: APIRequestContext): Promise<RecordedRequest[]> =>
  (await recordedRequests(request)).filter((r) => r.method === 'GET' && r.path === 'product' && r.query.name !== undefined);
const searchScreen = (page: Page) => page.getByTestId('search-screen');

/**
 * Images and session are prepared before goto because the app needs them from its first load. The
 * last check waits for the home to carry the section's key, so callers can use its app bar right
 * away.
 */
async function openSection(page: Page, request: APIRequestContext, header: 'retail' | 'market'): Promise<void> {
  await serveCdnImages(page);
  // The offers coach mark would cover the supplier's list.
  await signInSeeded(page, request, { showOffersToolTip: { t: 'bool', v: true } });
  await page.goto('/');
  await page.locator(`[data-testid="section-card"][data-section="${header}"]`).getByTestId('section-title').click();
  await expect(page.getByTestId('home-container')).toHaveAttribute('data-section', header);
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('across an aggregate section: typing sends one search, the results go into the cart', async ({ page, request }, info) => {
  const console = watchConsole(page);
  await openSection(page, request, 'market');
  await expect(page.getByTestId('aggregate-content')).toBeVisible();
  await page.getByTestId('aggregate-screen').getByTestId('appbar-search').click();
  const screen = searchScreen(page);
  await expect(screen).toBeVisible();
  const field = screen.getByRole('textbox');
  // Opened without a keyword: the field has the focus and the result area is empty.
  await expect(field).toBeFocused();
  await expect(screen.getByTestId('search-results')).toHaveCount(0);
  // Keys go in one by one, 80 ms apart, to imitate typing. The single request expected below, with
  // the full word, means the page must gather the keystrokes and not search for each letter.
  await field.pressSequentially('لبن', { delay: 80 });
  await expect(screen.getByTestId('product-normal')).toHaveCount(3);
  // Query values are compared as strings. The aggregate section asks with minPrice 1, while the
  // direct section in the next test asks with 0.
  expect((await searches(request)).map((r) => r.query)).toEqual([{ page: '1', name: 'لبن', minPrice: '1' }]);
  expect((await trackedEvents(page)).filter((e) => e.name === 'search_click').map((e) => e.properties)).toEqual([
    { search_source_screen: 'market', search_in: 'سوق الجملة' },
  ]);
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 800 });
    await page.screenshot({ path: info.outputPath(`search-results-${width}.png`), animations: 'disabled' });
  }

  const card = screen.locator('[data-testid="product-normal"][data-product-id="2001"]');
  await card.getByTestId('add').click();
  await expect(card.getByTestId('count')).toContainText(AR(1));
  // Polled because the cart rows may be written a moment after the counter on the card changes.
  await expect.poll(() => cartRows(page)).toEqual({ products: 1, suppliers: 1 });

  // Erasing the word clears the results without a request.
  await field.fill('');
  await expect(screen.getByTestId('search-results')).toHaveCount(0);
  expect(await searches(request)).toHaveLength(1);

  await screen.getByTestId('core-appbar').getByRole('button', { name: 'رجوع' }).click();
  await expect(screen).toHaveCount(0);
  // The badge on the home's cart tab must agree with the card: the product added in the search
  // belongs to the same cart.
  await expect(page.getByTestId('home-tab-cart').getByTestId('cart-count')).toHaveText(AR(1));
  expect(console.errors).toEqual([]);
});

test('in a direct section a product sold by a supplier opens that supplier on the product tab, and goes into its cart', async ({ page, request }) => {
  await openSection(page, request, 'retail');
  await expect(page.getByTestId('direct-suppliers')).toBeVisible();
  // The section pins its search bar in the app bar; a tap on it opens the search page.
  await page.getByTestId('direct-screen').getByTestId('core-appbar').getByPlaceholder('ابحث عن منتج أو مورد').click();
  const screen = searchScreen(page);
  await screen.getByRole('textbox').pressSequentially('شاي العروسة', { delay: 50 });
  const card = screen.locator('[data-testid="product-provider"][data-product-id="1002"]');
  await expect(card).toBeVisible();
  // The delay between keys is shorter here, 50 ms, and the word has a space in it; still one
  // request carries the whole phrase.
  expect((await searches(request)).map((r) => r.query)).toEqual([{ page: '1', name: 'شاي العروسة', minPrice: '0' }]);

  // The suppliers are folded away under the unit, so the unit button has to be opened before a
  // supplier's row can be tapped.
  await card.getByRole('button', { name: /علبة/ }).click();
  await expect(card.getByTestId('provider-unit')).toHaveAttribute('data-expanded', 'true');
  await card.getByTestId('provider-row').filter({ hasText: 'مخازن النور' }).click();

  const products = page.getByTestId('products-screen');
  await expect(products).toBeVisible();
  await expect(products.getByTestId('core-appbar')).toContainText('مخازن النور');
  // "all", offers, oils, drinks: the tea's category.
  await expect(products.getByRole('tab', { name: 'مشروبات' })).toHaveAttribute('aria-selected', 'true');
  // If the event was not sent, find gives undefined and the comparison below fails. The amounts
  // belong together: Original Price 38 less Offer Price 34.5 is the Discount Amount 3.5. The
  // source is reported as "direct", not as the section's key "retail".
  const event = (await trackedEvents(page)).find((e) => e.name === 'search_click_product');
  // The product-analytics client receives no null values: "provider_display_order" (no supplier searched in) is left out.
  expect(event?.properties).toEqual({
    search_keyword: 'شاي العروسة',
    search_source_screen: 'direct',
    search_result_count: 1,
    search_in: 'تجارة التجزئة',
    'Catalog Name': 'مخازن النور',
    'Has Offer': true,
    'Product Name': 'شاي العروسة 250 جم',
    'Product ID': 1002,
    'unit name': 'علبة',
    'unit Id': 10021,
    category_NAME: 'شاي',
    'Product Display Order': 1,
    'Offer type': 'flash_offer',
    'Original Price': 38,
    'Offer Price': 34.5,
    'Offer promoter': 'quomra',
    'Discount Amount': 3.5,
  });

  // Looked up inside the supplier's product screen, so the add button is that of the supplier's
  // row and not the one of a search result.
  const tea = products.getByTestId('product-row').locator('[data-product-id="1002"]');
  await tea.getByTestId('add').click();
  await expect(tea.getByTestId('count')).toContainText(AR(1));
  // One product under one supplier: choosing the supplier in the search has added nothing by
  // itself.
  await expect.poll(() => cartRows(page)).toEqual({ products: 1, suppliers: 1 });
});

test('a word nothing matches shows the no-result view', async ({ page, request }, info) => {
  // Set before the section opens, so it is in force by the time the word is sent.
  await setScenario(request, 'emptySearch');
  await openSection(page, request, 'market');
  await page.getByTestId('aggregate-screen').getByTestId('appbar-search').click();
  const screen = searchScreen(page);
  // fill puts the whole word in at once. The way the keys arrive does not matter here, just the
  // empty answer.
  await screen.getByRole('textbox').fill('قهوة');
  await expect(screen.getByTestId('no-search-products')).toContainText('لم نجد منتجات بهذا الاسم');
  await page.setViewportSize({ width: 360, height: 800 });
  await page.screenshot({ path: info.outputPath('search-empty-360.png'), animations: 'disabled' });
});
