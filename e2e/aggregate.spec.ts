import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { recordedRequests, resetStandIn, serveCdnImages, setScenario, signInSeeded, trackedEvents, watchConsole, type RecordedRequest } from './helpers';

const aggregate = (page: Page) => page.getByTestId('aggregate-screen');
/**
 * The path must match exactly, so "product" leaves out "product/top-deals". Filtering keeps the
 * recorded order, which lets a test take the last entry as the latest request.
 */
const calls = async (request: APIRequestContext, path: string): Promise<RecordedRequest[]> =>
  (await recordedRequests(request)).filter((r) => r.method === 'GET' && r.path === path);

/** Opens the aggregate section "market" by a tap on its card. */
async function openMarket(page: Page, request: APIRequestContext): Promise<void> {
  await serveCdnImages(page);
  await signInSeeded(page, request);
  await page.goto('/');
  await page.locator('[data-testid="section-card"][data-section="market"]').getByTestId('section-title').click();
  await expect(page.getByTestId('home-container')).toHaveAttribute('data-section', 'market');
  // Waits for the screen but not for its loaded content, because the failed-load test comes
  // through here too and finds the retry view.
  await expect(aggregate(page)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the aggregate section opens on its banners, top deals and categories, with the order bar', async ({ page, request }, info) => {
  const console = watchConsole(page);
  await openMarket(page, request);
  const screen = aggregate(page);
  await expect(screen.getByTestId('aggregate-content')).toBeVisible();
  await expect(screen.getByTestId('core-appbar')).toContainText('سوق الجملة');
  await expect(screen.getByRole('heading', { name: 'أقوى الخصومات' })).toBeVisible();
  await expect(screen.getByTestId('top-deal')).toHaveCount(1);
  await expect(screen.getByRole('heading', { name: 'الأقسام' })).toBeVisible();
  // A list given to toHaveText checks the number of cards and their order as well as their texts.
  await expect(screen.getByTestId('category-card')).toHaveText(['زيوت وسمن', 'ألبان']);
  await expect(screen.getByTestId('banner-ad')).toHaveCount(2);
  // "pin" is false: the search icon, no search bar.
  await expect(screen.getByTestId('appbar-search')).toBeVisible();
  // The section's cart row is written for the whole section.
  const [deals] = await calls(request, 'product/top-deals');
  // The section travels in a header, not in the query. If no request was made, "?." yields
  // undefined and the check fails plainly.
  expect(deals?.headers['x-quomra-section']).toBe('market');
  // Ads may be asked for other placements too, so only those for a section are compared.
  const sectionAds = (await calls(request, 'ads')).filter((r) => r.query.placementType === 'section');
  expect(sectionAds.map((r) => r.query)).toEqual([{ placementType: 'section', placementValue: 'market' }]);
  const opens = (await trackedEvents(page)).filter((e) => e.name === 'section_open');
  // Further properties are allowed, but the list still demands exactly one event. Its counts agree
  // with the two category cards and two banners found above.
  expect(opens.map((e) => e.properties)).toEqual([
    expect.objectContaining({ section_type: 'aggregate', name: 'سوق الجملة', number_of_categories: 2, number_of_ads: 2, sectionsearch_pinned: false }),
  ]);
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 800 });
    await page.screenshot({ path: info.outputPath(`aggregate-${width}.png`), animations: 'disabled' });
  }
  // The categories' cards are at least 44 px and two to a row, right to left.
  const [first, second] = [await screen.getByTestId('category-card').nth(0).boundingBox(), await screen.getByTestId('category-card').nth(1).boundingBox()];
  expect(first!.height).toBeGreaterThanOrEqual(44);
  // In a right-to-left row the first card stands on the right, so its x is the larger one.
  expect(first!.x).toBeGreaterThan(second!.x);
  // Less than one pixel of difference counts as the same row, which leaves room for fractional
  // layout positions.
  expect(Math.abs(first!.y - second!.y)).toBeLessThan(1);
  expect(console.errors).toEqual([]);
});

test('a category opens its products with "all" and its subcategories; coming back reloads the page', async ({ page, request }) => {
  await openMarket(page, request);
  await aggregate(page).getByTestId('category-card').filter({ hasText: 'ألبان' }).click();
  const products = page.getByTestId('products-screen');
  await expect(products).toBeVisible();
  await expect(products.getByTestId('core-appbar')).toContainText('ألبان');
  await expect(products.getByRole('tab')).toHaveText(['الكل', 'لبن', 'جبن']);
  await expect(products.getByRole('tab', { name: 'الكل' })).toHaveAttribute('aria-selected', 'true');
  // The "all" tab asks by category alone, and the full list shows that opening the products sent
  // just one such request.
  await expect.poll(async () => (await calls(request, 'product')).map((r) => r.query)).toEqual([{ page: '1', category: '4' }]);
  // The display order counts from 0: this category is the second card, so it reports 1.
  expect((await trackedEvents(page)).filter((e) => e.name === 'category_click').map((e) => e.properties)).toEqual([
    { category_NAME: 'ألبان', category_display_order: 1 },
  ]);

  await products.getByRole('tab', { name: 'جبن' }).click();
  // A subcategory takes the place of the category in the query; the two are not sent together.
  await expect.poll(async () => (await calls(request, 'product')).at(-1)?.query).toEqual({ page: '1', subcategory: '402' });
  await expect(products.getByTestId('product-normal').first()).toBeVisible();

  await page.goBack();
  await expect(products).toHaveCount(0);
  await expect(aggregate(page).getByTestId('aggregate-content')).toBeVisible();
  // One request came from opening the section and the second from coming back, which proves a
  // reload and not a page kept from before.
  await expect.poll(async () => (await calls(request, 'product/top-deals')).length).toBe(2);
  expect(await calls(request, 'category')).toHaveLength(2);
  await expect.poll(async () => (await trackedEvents(page)).filter((e) => e.name === 'section_open').length).toBeGreaterThanOrEqual(2);
});

test('a failed top-deals load shows the retry view, and the retry shows the page', async ({ page, request }, info) => {
  // Only the first request fails, so the retry gets the normal answer.
  await setScenario(request, 'topDealsFail', { status: 500, times: 1 });
  await openMarket(page, request);
  const retry = aggregate(page).getByRole('button', { name: 'أعد المحاولة' });
  await expect(retry).toBeVisible();
  await page.setViewportSize({ width: 360, height: 800 });
  await page.screenshot({ path: info.outputPath('aggregate-error-360.png'), animations: 'disabled' });
  // The categories are not asked for when the top deals fail, so the failure stops the load before
  // that step.
  expect(await calls(request, 'category')).toHaveLength(0);
  await retry.click();
  await expect(aggregate(page).getByTestId('category-card')).toHaveCount(2);
});

test('a banner with a search keyword opens the search in the home tab with its picture and results', async ({ page, request }, info) => {
  await openMarket(page, request);
  const banner = aggregate(page).getByTestId('banner-ad').filter({ hasText: 'عروض الجبن' });
  // The banner is found by its text first, then the button inside it is tapped, as the page holds
  // two banners.
  await banner.getByRole('button', { name: 'عروض الجبن' }).click();
  const search = page.getByTestId('search-screen');
  await expect(search).toBeVisible();
  // Inside the home: the bottom bar stays.
  await expect(page.getByTestId('home-container').getByTestId('search-screen')).toBeVisible();
  await expect(search.getByRole('textbox')).toHaveValue('جبن');
  await expect(search.getByTestId('search-banner')).toBeVisible();
  await expect(search.getByTestId('product-normal')).toHaveCount(3);
  // The banner's keyword goes out as "name" together with a minimum price of 1, in a single
  // request for the first page.
  await expect.poll(async () => (await calls(request, 'product')).map((r) => r.query)).toEqual([{ page: '1', name: 'جبن', minPrice: '1' }]);
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 800 });
    await page.screenshot({ path: info.outputPath(`search-banner-${width}.png`), animations: 'disabled' });
  }
  await search.getByTestId('core-appbar').getByRole('button', { name: 'رجوع' }).click();
  await expect(aggregate(page).getByTestId('aggregate-content')).toBeVisible();
  // Read once after the return, so both checks below judge the same record.
  const events = await trackedEvents(page);
  expect(events.filter((e) => e.name === 'ads - click').map((e) => e.properties)).toEqual([
    expect.objectContaining({ 'Navigate To': 'Yes', 'Navigation Screen': '/SearchScreen', name: 'سوق الجملة' }),
  ]);
  // A second event confirms that the navigation took place and names the screen it started from,
  // which the click event is not checked for.
  expect(events.filter((e) => e.name === 'Ads Click Navigate Successfully').map((e) => e.properties)).toEqual([
    { 'Navigation Screen': '/SearchScreen', 'Source Screen': 'AggregateScreen' },
  ]);
});
