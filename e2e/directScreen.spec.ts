import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { recordedRequests, resetStandIn, selectionScreen, serveCdnImages, setScenario, visiblePage, watchConsole } from './helpers';

/** Starts signed in with the seeded account's tokens, as a finished sign-in leaves them. */
async function signIn(page: Page, request: APIRequestContext, paymentMethod?: 'cash' | 'credit'): Promise<void> {
  // The tokens are fetched on the test side and handed to the browser as an argument, because a
  // function given to `addInitScript` is serialised and cannot see variables from this scope.
  const session = (await (await request.get('/api/__admin/seed-session')).json()) as { token: string; refreshToken: string };
  // This runs before the app's own scripts on each document load, so it must be registered before
  // the first `goto`. There is no once-per-tab guard: a reload would write the tokens and the
  // payment method again, over whatever the app stored since.
  await page.addInitScript(
    ({ s, method }: { s: { token: string; refreshToken: string }; method: string | null }) => {
      localStorage.setItem('CapacitorStorage.Token', JSON.stringify({ t: 'string', v: s.token }));
      localStorage.setItem('CapacitorStorage.refreshToken', JSON.stringify({ t: 'string', v: s.refreshToken }));
      // Without a method the key stays unset, so the app starts with its own default.
      if (method) localStorage.setItem('CapacitorStorage.currentPaymentMethod', JSON.stringify({ t: 'string', v: method }));
    },
    { s: session, method: paymentMethod ?? null },
  );
}

/** Opens the supplier list of a direct section as the home of that section does. */
async function openDirect(
  page: Page,
  request: APIRequestContext,
  o: { paymentMethod?: 'cash' | 'credit'; header?: string; before?: () => Promise<void> } = {},
) {
  // The init script and the picture route both have to be in place before `goto`, or the first
  // load would run signed out and without pictures.
  await signIn(page, request, o.paymentMethod);
  await serveCdnImages(page);
  await page.goto('/');
  await expect(selectionScreen(page)).toBeVisible();
  // The landing screen's own home banners are in by now.
  await expect.poll(async () => (await recordedRequests(request)).some((r) => r.path === 'ads')).toBe(true);
  // Runs after an `ads` request has been recorded and before the section opens. A one-time `ads`
  // failure queued here therefore meets the section's request; queued earlier, the landing
  // screen's banners would use it up.
  await o.before?.();
  await page.evaluate((header) => (window as TestWindow).__shopping!.openDirectSection(header), o.header ?? 'retail');
  await expect(page.getByTestId('direct-screen')).toBeVisible();
}

/**
 * Arguments are kept by position. For a `track` call, `args[0]` is the event name and `args[1]`
 * its properties.
 */
interface RecordedCall {
  method: string;
  args: unknown[];
}
/** What the app exposes on `window` for these tests. */
type TestWindow = Window & {
  __shopping?: { openDirectSection(header: string): Promise<void> };
  __analytics?: { productAnalytics: RecordedCall[]; socialAppEvents: RecordedCall[] };
};

interface Tracked {
  name: string;
  properties: Record<string, unknown> | undefined;
}
/**
 * Filters inside the page and keeps the order in which the calls were made, so the order of
 * `names` has no influence on the result. If the hook is absent or nothing matches, the list is
 * empty. The calls are read once, without waiting, so await a visible effect of the action first.
 */
const tracked = (page: Page, ...names: string[]): Promise<Tracked[]> =>
  page.evaluate(
    (wanted) =>
      ((window as TestWindow).__analytics?.productAnalytics ?? [])
        .filter((c) => c.method === 'track' && wanted.includes(c.args[0] as string))
        .map((c) => ({ name: c.args[0] as string, properties: c.args[1] as Record<string, unknown> | undefined })),
    names,
  );

/**
 * The landing screen asks for `ads` too; the placement type tells the section's requests apart
 * from those.
 */
const sectionAdsRequests = async (request: APIRequestContext) =>
  (await recordedRequests(request)).filter((r) => r.path === 'ads' && r.query.placementType === 'section');
/**
 * Scoped to the direct screen so that banners elsewhere in the page stack are not counted.
 */
const banners = (page: Page) => page.getByTestId('direct-screen').getByTestId('banner-ad');
const providerRequests = async (request: APIRequestContext) => (await recordedRequests(request)).filter((r) => r.path === 'provider');
const cards = (page: Page) => page.getByTestId('supplier-card');

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a direct section lists its suppliers with badges, ratings and the credit chip', async ({ page, request }) => {
  // Attached before the first navigation, so errors during the app's start are collected as well.
  const console = watchConsole(page);
  await openDirect(page, request);
  await expect(cards(page)).toHaveCount(3);
  const first = cards(page).first();
  await expect(first).toContainText('مخازن النور');
  await expect(first.getByTestId('supplier-badge')).toHaveText('الأكثر طلبًا');
  await expect(first.getByTestId('supplier-badge')).toHaveCSS('color', 'rgb(229, 57, 53)');
  await expect(first.getByTestId('supplier-badge')).toHaveCSS('background-color', 'rgba(229, 57, 53, 0.1)');
  // The alpha of an eight-digit colour is kept.
  await expect(cards(page).nth(2).getByTestId('supplier-badge')).toHaveCSS('color', 'rgba(43, 148, 100, 0.5)');
  await expect(first.getByTestId('supplier-rating')).toHaveText('٥/٤.٥');
  await expect(first.getByTestId('supplier-credit-chip')).toHaveText('يقبل الآجل');
  // The cash-only supplier has no credit chip; its minimum order reads in Arabic digits.
  await expect(cards(page).nth(1).getByTestId('supplier-credit-chip')).toHaveCount(0);
  await expect(cards(page).nth(1)).toContainText('٣٠٠ ج.م');
  await expect(banners(page)).toBeVisible();

  // One event is taken and matched loosely, so additional properties do not fail the test. The
  // counts agree with the screen: three suppliers and one banner.
  const [open] = await tracked(page, 'section_open');
  expect(open?.properties).toMatchObject({ section_type: 'direct', number_of_provider: 3, number_of_ads: 1, source_screen: 'Homepage' });
  // Comparing the whole list also proves that exactly one request was sent. The section's key
  // travels in two ways: as the placement value for the banners, and in a header for the
  // suppliers.
  expect((await sectionAdsRequests(request)).map((r) => r.query)).toEqual([{ placementType: 'section', placementValue: 'retail' }]);
  expect((await providerRequests(request)).map((r) => r.headers['x-quomra-section'])).toEqual(['retail']);
  expect(console.errors).toEqual([]);
});

test('the credit switch filters the list, records its events and the shown position', async ({ page, request }) => {
  await openDirect(page, request);
  const toggle = page.getByTestId('credit-switch');
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  // The cash-only supplier, second in the full list, drops out, which moves the third one up to
  // second place.
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).nth(1)).toContainText('النيل للجملة');

  // The second credit supplier is the second card shown, whatever its place in the whole list.
  await cards(page).nth(1).click();
  await expect(page.getByTestId('products-screen')).toBeVisible();
  const [click] = await tracked(page, 'provider_click');
  // The order is the zero-based place among the cards shown: 1 here, where the full list would
  // give 2. The ribbon colour has its alpha first: 80 is 128 of 255, about 0.5, and 2B, 94, 64 are
  // 43, 148, 100, the badge colour the first test expects on the third card.
  expect(click?.properties).toMatchObject({ provider_name: 'النيل للجملة', provider_display_order: 1, provider_has_rippon: 'Yes', provider_rippon_color: '#802B9464' });
  const viewed = await page.evaluate(() => ((window as TestWindow).__analytics?.socialAppEvents ?? []).filter((c) => c.method === 'logEvent').map((c) => c.args));
  // Other logged events may surround this one. The content id is the supplier's id as a string,
  // not a number.
  expect(viewed).toContainEqual(['fb_mobile_content_view', expect.objectContaining({ fb_content_type: '/ProductsScreen', fb_content_id: '13', fb_currency: 'EGP' })]);
  await page.goBack();
  await expect(page.getByTestId('direct-screen')).toBeVisible();
  // The filter survives the visit to the products; nothing has touched the switch in between.
  await expect(cards(page)).toHaveCount(2);

  await toggle.click();
  await expect(cards(page)).toHaveCount(3);
  // The two directions mirror each other: switching on records the filter event before the section
  // event, switching off records it after. The provider count is the number shown after the
  // change, as a string. The leading space in ` Name` belongs to the key.
  expect((await tracked(page, 'Filter active-on', 'Credit Filter - Active', 'Credit Filter - Inactive', 'Filter active-off')).map((e) => [e.name, e.properties])).toEqual([
    ['Filter active-on', { ' Name': 'credit' }],
    ['Credit Filter - Active', { 'Section Name': 'تجارة التجزئة', '# of Providers': '2' }],
    ['Credit Filter - Inactive', { 'Section Name': 'تجارة التجزئة', '# of Providers': '3' }],
    ['Filter active-off', { ' Name': 'credit' }],
  ]);
});

test('opening a supplier and coming back sends no second "/provider" and reloads only the banners', async ({ page, request }) => {
  await openDirect(page, request);
  await cards(page).first().click();
  const products = page.getByTestId('products-screen');
  await expect(products).toBeVisible();
  await page.goBack();
  await expect(products).toHaveCount(0);
  await expect(cards(page)).toHaveCount(3);
  // Polled because the cards can be on screen before the returning page has sent its banner
  // request. The first entry is from opening the section, the second from coming back.
  await expect.poll(async () => (await sectionAdsRequests(request)).map((r) => r.query.placementValue)).toEqual(['retail', 'retail']);
  // Read after the second banner request has arrived, so the return has already had its effect
  // when the supplier requests are counted.
  expect(await providerRequests(request)).toHaveLength(1);
});

test('with credit as the payment method a cash-only supplier does not open', async ({ page, request }) => {
  await openDirect(page, request, { paymentMethod: 'credit' });
  await cards(page).nth(1).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('هذا المورد لا يقبل الدفع بالآجل');
  // The dialog is awaited first, so the tap has been handled by the time the events are read.
  expect(await tracked(page, 'provider_click')).toEqual([]);
});

test('an ads failure still shows the suppliers', async ({ page, request }) => {
  await openDirect(page, request, { before: () => setScenario(request, 'failNext', { path: 'ads', status: 500, times: 1 }) });
  await expect(cards(page)).toHaveCount(3);
  await expect(banners(page)).toHaveCount(0);
});

test('a failed supplier list offers retry, and retry loads it', async ({ page, request }) => {
  // This can be queued before the app starts, since the section sends the first `provider`
  // request. The two requests counted at the end are the failed one and the retry.
  await setScenario(request, 'failNext', { path: 'provider', status: 500, times: 1 });
  await openDirect(page, request);
  await visiblePage(page).getByRole('button', { name: 'أعد المحاولة' }).click();
  await expect(cards(page)).toHaveCount(3);
  expect(await providerRequests(request)).toHaveLength(2);
});

test('a section without suppliers says so, and asks for no ads', async ({ page, request }) => {
  // A successful reply with an empty list, which must lead to the empty message and not to the
  // retry offered after a failure.
  await setScenario(request, 'replyNext', { path: 'provider', body: { status: true, err: null, data: { providers: [] } } });
  await openDirect(page, request);
  await expect(page.getByTestId('direct-empty')).toHaveText('لا يوجد موردون في تجارة التجزئة حاليًا');
  await expect(page.getByTestId('pay-cash')).toHaveCount(0);
  expect(await sectionAdsRequests(request)).toEqual([]);
  expect(await tracked(page, 'section_open')).toEqual([]);
});

test('paying by credit, a section without suppliers offers to pay cash', async ({ page, request }) => {
  await setScenario(request, 'replyNext', { path: 'provider', body: { status: true, err: null, data: { providers: [] } } });
  await openDirect(page, request, { paymentMethod: 'credit' });
  await expect(page.getByTestId('direct-empty')).toContainText('لا يوجد موردون يبيعون بالآجل في تجارة التجزئة حاليًا');
  await page.screenshot({ path: 'test-results/direct-empty-credit.png' });
  await page.getByTestId('pay-cash').click();
  await expect(page.getByTestId('direct-empty')).toHaveText('لا يوجد موردون في تجارة التجزئة حاليًا');
  // A substring check is enough because the stored value is a JSON wrapper around the method. A
  // missing key gives null and fails the check.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.currentPaymentMethod'))).toContain('cash');
});

test('with credit and no credit supplier, the cash button stores cash and shows every supplier', async ({ page, request }) => {
  // Here the list itself is not empty: its one supplier has `credit: 0`, so the card shows at
  // first and it is the switch that empties the screen.
  await setScenario(request, 'replyNext', {
    path: 'provider',
    body: { status: true, err: null, data: { providers: [{ id: 12, name: 'الدلتا للتوزيع', credit: 0, minOrderAmount: 300, minNumberItems: 1, rating: 4, haveOffer: false, displayOrder: 1 }] } },
  });
  await openDirect(page, request, { paymentMethod: 'credit' });
  await expect(cards(page)).toHaveCount(1);
  await page.getByTestId('credit-switch').click();
  await expect(page.getByTestId('direct-empty')).toContainText('لا يوجد موردون يبيعون بالآجل في تجارة التجزئة');
  await page.getByTestId('pay-cash').click();
  await expect(cards(page)).toHaveCount(1);
  // Paying cash also turns the credit switch off; left on, it would go on hiding the cash-only
  // supplier.
  await expect(page.getByTestId('credit-switch')).toHaveAttribute('aria-checked', 'false');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.currentPaymentMethod'))).toContain('cash');
});

for (const width of [360, 412]) {
  test(`the supplier list at ${width} px, right to left`, async ({ page, request }) => {
    await page.setViewportSize({ width, height: 800 });
    await openDirect(page, request);
    // The measurement below depends on this wait: with no cards, `Math.max` of nothing is
    // -Infinity, which would pass at any width.
    await expect(cards(page)).toHaveCount(3);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    // Nothing overflows the width of the screen.
    const widest = await page.evaluate(() => Math.max(...[...document.querySelectorAll('[data-testid="supplier-card"] *')].map((e) => e.getBoundingClientRect().right)));
    expect(widest).toBeLessThanOrEqual(width);
    // Saved for looking at; it is not compared with a stored picture.
    await page.screenshot({ path: `test-results/direct-screen-${width}.png` });
  });
}
