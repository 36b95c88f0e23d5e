/*
 * Checks the section selection screen, the first stop after sign-in: its grid and banners, what a
 * tap on a section opens and reports, the terms and business type a new account must settle first,
 * and how the screen copes with failed or incomplete answers. A test sets its scenario, places a
 * session in the browser's storage and then loads the page, and this order matters because the app
 * reads both while starting. Results are read from the layout on the page, the server's request
 * log, the tracked events and the stored user.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import {
  askedPrompts,
  recordedRequests,
  resetStandIn,
  selectionScreen,
  serveCdnImages,
  setScenario,
  trackedEvents,
  watchConsole,
  type RecordedRequest,
} from './helpers';

/** Starts signed in as a seeded account (101 unless told), as a finished sign-in leaves it. */
async function signIn(page: Page, request: APIRequestContext, account = 101): Promise<void> {
  // Asks the server for a ready session of the account, so the tests skip the sign-in screens.
  const session = (await (await request.get(`/api/__admin/seed-session?account=${account}`)).json()) as { token: string; refreshToken: string };
  // The init script runs before the app's own scripts on each page load, so the tokens are already
  // in place when the app starts. The session is passed as an argument because the function runs
  // in the browser and cannot see the test's variables.
  await page.addInitScript((s: { token: string; refreshToken: string }) => {
    // Capacitor's web storage puts the prefix "CapacitorStorage." before its keys. The value is
    // JSON with a type mark t and the content v, the same wrapping that the stored user has
    // further down.
    localStorage.setItem('CapacitorStorage.Token', JSON.stringify({ t: 'string', v: s.token }));
    localStorage.setItem('CapacitorStorage.refreshToken', JSON.stringify({ t: 'string', v: s.refreshToken }));
  }, session);
}

/**
 * Matches method and path exactly and keeps the order of arrival, so a test can compare a whole
 * sequence of updates.
 */
const calls = async (request: APIRequestContext, method: string, path: string): Promise<RecordedRequest[]> =>
  (await recordedRequests(request)).filter((r) => r.method === method && r.path === path);
const cards = (page: Page) => selectionScreen(page).getByTestId('section-card');
const card = (page: Page, header: string) => selectionScreen(page).locator(`[data-testid="section-card"][data-section="${header}"]`);
const home = (page: Page) => page.getByTestId('home-container');
/**
 * Throws when the element has no box, so a missing element fails clearly and not as a comparison
 * with null. It measures once, so wait for the layout before calling it.
 */
const box = async (l: Locator) => {
  const b = await l.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
};

// Playwright hands the same page to this hook and to the test, so the image routes set here hold
// for the test's own navigation.
test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await serveCdnImages(page);
});

test('the grid shows both sections with their weights; a tap sends "section_click" and opens the direct home', async ({ page, request }, info) => {
  const console = watchConsole(page);
  await signIn(page, request);
  await page.goto('/');
  await expect(cards(page)).toHaveCount(2);
  await expect(selectionScreen(page).getByText('اختر طريقة التسوق')).toBeVisible();
  await expect(selectionScreen(page).getByTestId('banner-ad')).toHaveCount(1);
  await expect(selectionScreen(page).getByRole('button', { name: 'تسوق الآن' })).toBeVisible();
  // Industry 4 has no cashback card.
  await expect(page.getByTestId('cashback-card')).toHaveCount(0);

  // One row: "retail" (weight 2) takes two thirds of the width and, right to left, comes first on the right.
  const [retail, market] = [await box(card(page, 'retail')), await box(card(page, 'market'))];
  // With 0 digits toBeCloseTo accepts a difference below 0.5, so a ratio between 1.5 and 2.5
  // passes. That leaves room for the gap between the cards.
  expect(retail.width / market.width).toBeCloseTo(2, 0);
  expect(retail.x).toBeGreaterThan(market.x);
  // Cards in one row must be equally high, give or take less than a pixel.
  expect(Math.abs(retail.height - market.height)).toBeLessThan(1);
  await expect(card(page, 'retail').getByTestId('section-title')).toHaveText('تجارة التجزئة');
  await expect(card(page, 'retail').locator('.section-card-info').first()).toHaveText('٣٦ صنفًا');
  // The count alone is set in strong, inside the longer text checked above.
  await expect(card(page, 'retail').locator('strong').first()).toHaveText('٣٦');
  await expect(selectionScreen(page).getByTestId('view-more')).toHaveCount(2);
  // The layout's text style: section titles start-aligned, size 16.
  expect(await card(page, 'retail').getByTestId('section-title').evaluate((e) => [getComputedStyle(e).textAlign, getComputedStyle(e).fontSize])).toEqual(['start', '16px']);

  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 800 });
    await page.screenshot({ path: info.outputPath(`selection-${width}.png`), animations: 'disabled' });
  }
  // One entry means that the banners were asked for once, and that the two changes of width did
  // not load them again.
  expect((await calls(request, 'GET', 'ads')).map((r) => r.query)).toEqual([{ placementType: 'home' }]);

  // The view-more link opens its pop-up and does not open the section; the pop-up takes no tap before its close
  // time, then its close control closes it without an event.
  await card(page, 'retail').getByTestId('view-more').click();
  const popup = page.getByTestId('ads-dialog');
  await expect(popup.getByTestId('ads-dialog-image')).toBeVisible();
  // Read while the close time is still running. The next check allows 6 s, since Playwright's
  // default of 5 s could be too short for the control to appear.
  await expect(popup).toHaveAttribute('data-show-close', 'false');
  await expect(popup.getByTestId('ads-dialog-close')).toBeVisible({ timeout: 6_000 });
  await popup.getByTestId('ads-dialog-close').click();
  await expect(popup).toHaveCount(0);
  // The link lies inside the card, so this would fail if its tap were also taken as a tap on the
  // section.
  await expect(home(page)).toHaveCount(0);

  await card(page, 'retail').getByTestId('section-title').click();
  await expect(home(page)).toHaveAttribute('data-is-direct', 'true');
  await expect(home(page)).toHaveAttribute('data-section', 'retail');
  const events = await trackedEvents(page);
  expect(events.find((e) => e.name === 'section_know_more')?.properties).toEqual({ name: 'تجارة التجزئة', section_type: 'direct', display_order: 0 });
  // The list holds one event although two things were tapped on the card: the view-more link
  // reports section_know_more and must not count as a section click. display_order starts at 0.
  expect(events.filter((e) => e.name === 'section_click').map((e) => e.properties)).toEqual([
    { name: 'تجارة التجزئة', display_order: 0, 'Area Name Selected': 'المعادي' },
  ]);
  // toMatchObject lets the event carry further properties. The section names are joined by a comma
  // without a space, in display order.
  expect(events.find((e) => e.name === 'homepage')?.properties).toMatchObject({ number_of_sections: 2, section_names: 'تجارة التجزئة,سوق الجملة' });
  expect(console.errors).toEqual([]);
});

test('two rows share the height by their weights; the aggregate section opens the all-suppliers home', async ({ page, request }) => {
  await setScenario(request, 'layoutTwoRows');
  await signIn(page, request);
  await page.goto('/');
  const rows = selectionScreen(page).getByTestId('sections-row');
  await expect(rows).toHaveCount(2);
  // Rows are taken in document order, so the first must also be the upper one on screen, which the
  // y check confirms.
  const [top, bottom] = [await box(rows.nth(0)), await box(rows.nth(1))];
  // A lower bound, not an exact ratio: heights of 400 and 200 give 2 and pass, while 340 and 200
  // give 1.7 and fail.
  expect(top.height / bottom.height).toBeGreaterThan(1.7);
  expect(top.y).toBeLessThan(bottom.y);
  await card(page, 'market').getByTestId('section-title').click();
  await expect(home(page)).toHaveAttribute('data-is-direct', 'false');
  await expect(home(page)).toHaveAttribute('data-section', 'market');
});

test('a new account is held by the terms until it accepts, then picks its business type; both updates reach the server', async ({ page, request }, info) => {
  await signIn(page, request, 100);
  await page.goto('/');
  const terms = page.getByRole('alertdialog', { name: 'الشروط والأحكام' });
  await expect(terms).toBeVisible();
  // Unchecked, the confirm button does nothing; neither a tap outside nor back closes the dialog.
  await terms.getByRole('button', { name: 'تأكيد' }).click();
  // The point 10, 10 is in the corner of the screen, outside the dialog. Escape in the next step
  // plays the part of back.
  await page.mouse.click(10, 10);
  await page.keyboard.press('Escape');
  await expect(terms).toBeVisible();
  // The push token is the one update so far. A second entry here would mean that the unchecked
  // confirm had reached the server.
  expect((await calls(request, 'PUT', 'user')).map((r) => r.body)).toEqual([{ user: { notificationToken: 'local-push-token' } }]);
  await page.screenshot({ path: info.outputPath('terms-dialog.png'), animations: 'disabled' });

  await terms.getByRole('checkbox', { name: 'قرأت الشروط والأحكام وأوافق عليها' }).click();
  await terms.getByRole('button', { name: 'تأكيد' }).click();
  await expect(terms).toHaveCount(0);

  const sheet = page.getByTestId('business-type-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('radio')).toHaveCount(2);
  // One type is selected beforehand, so the test picks the other one below. The id that is sent
  // then proves that the tap counted.
  await expect(sheet.getByRole('radio', { name: 'محل تجزئة' })).toHaveAttribute('aria-checked', 'true');
  // Ionic slides the sheet in with a web animation; a screenshot that fast-forwards animations leaves it parked
  // below the screen, so the test waits for it to arrive instead.
  const wrapperTransform = () =>
    page.locator('ion-modal.business-type-overlay').evaluate((m) => getComputedStyle(m.shadowRoot!.querySelector('.modal-wrapper')!).transform);
  // At rest the transform is "none" or the identity matrix. While the sheet is still below the
  // screen the last number is not 0, as in matrix(1, 0, 0, 1, 0, 800), and the poll goes on.
  await expect.poll(wrapperTransform, { timeout: 15_000 }).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  await page.screenshot({ path: info.outputPath('business-type-sheet.png') });
  // This tap must come after the sheet has arrived, so that it lands on the area outside a settled
  // sheet.
  await page.mouse.click(10, 10);
  await expect(sheet).toBeVisible();
  // The outside tap is refused: the sheet stays where it was.
  await expect.poll(wrapperTransform, { timeout: 15_000 }).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  await sheet.getByRole('radio', { name: 'موزع' }).click();
  await sheet.getByRole('button', { name: 'تأكيد' }).click();
  await expect(sheet).toHaveCount(0);

  // The whole sequence is compared: token, terms, business type. Each update carries just its own
  // field, and the order shows that the type is asked for after the terms are accepted.
  expect((await calls(request, 'PUT', 'user')).map((r) => r.body)).toEqual([
    { user: { notificationToken: 'local-push-token' } },
    { user: { approvedTerms: true } },
    { user: { businessType: 15 } },
  ]);
  expect((await calls(request, 'GET', 'business-types/industry/16')).length).toBe(1);
  // The stored user is wrapped twice: the outer JSON gives v, and v is itself a JSON string, hence
  // the second parse. If the key is missing, the fallback has no v and the second parse throws,
  // which fails the test.
  const entry = JSON.parse((await page.evaluate(() => localStorage.getItem('CapacitorStorage.userKey'))) ?? '{}') as { v: string };
  const stored = JSON.parse(entry.v) as {
    approvedTerms: boolean;
    businessType: { id: number; name: string };
  };
  // The update sent the id 15 alone, yet the stored user must hold the name as well.
  expect([stored.approvedTerms, stored.businessType]).toEqual([true, { id: 15, name: 'موزع' }]);
  const events = (await trackedEvents(page)).map((e) => e.name);
  // Exactly two events, in this order. The checkbox event comes once, and the confirm pressed
  // while it was unchecked left no event of its own.
  expect(events.filter((n) => n.startsWith('Terms'))).toEqual(['Terms & conditions check box clicked', 'Terms & Conditions clicked']);

  // Industry 16 gets the cashback card between the banners and the sections.
  const cashback = page.getByTestId('cashback-card');
  await expect(cashback).toContainText('رصيد الاسترداد النقدي');
  await expect(cashback).toContainText('ج.م');
  expect((await box(cashback)).y).toBeLessThan((await box(selectionScreen(page).getByTestId('sections-grid'))).y);
});

test('a layout without rows shows "sections_error" under the banners', async ({ page, request }) => {
  await setScenario(request, 'layoutNoRows');
  await signIn(page, request);
  await page.goto('/');
  const error = selectionScreen(page).getByTestId('sections-error');
  await expect(error).toHaveText('لا توجد أقسام متاحة الآن، حاول مرة أخرى لاحقًا');
  await expect(cards(page)).toHaveCount(0);
  const banner = selectionScreen(page).getByTestId('banner-ad');
  await expect(banner).toBeVisible();
  // A larger y is lower on the page, so the message must start below the top of the banner.
  expect((await box(error)).y).toBeGreaterThan((await box(banner)).y);
});

test('a layout answer without "data" shows "sections_error" with a retry that loads the layout', async ({ page, request }) => {
  await setScenario(request, 'layoutNoData');
  await signIn(page, request);
  await page.goto('/');
  await expect(selectionScreen(page).getByTestId('sections-error')).toBeVisible();
  // This scenario stays on until it is switched off, so that has to happen before the retry or the
  // layout would come back without data again.
  await request.post('/api/__admin/scenario', { data: { name: 'layoutNoData', off: true } });
  await selectionScreen(page).getByRole('button', { name: 'أعد المحاولة' }).click();
  await expect(cards(page)).toHaveCount(2);
});

test('a failed home ads load leaves the sections without banners', async ({ page, request }) => {
  await setScenario(request, 'failNext', { path: 'ads', status: 500 });
  await signIn(page, request);
  await page.goto('/');
  await expect(cards(page)).toHaveCount(2);
  // Checked after the two cards have appeared, so the screen is past its loading. The whole banner
  // area must be gone, not just its pictures.
  await expect(selectionScreen(page).getByTestId('banner-ads')).toHaveCount(0);
});

test('an offline start shows the no-internet view, and retry recovers', async ({ page, request }) => {
  await signIn(page, request);
  // The layout request cannot reach the network; everything before it could.
  await page.route('**/api/layout/home', (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(selectionScreen(page).getByText('لا يوجد اتصال بالإنترنت')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  // The block has to be lifted before the retry, or the second request would be cut off as well.
  await page.unroute('**/api/layout/home');
  await selectionScreen(page).getByRole('button', { name: 'أعد المحاولة' }).click();
  await expect(cards(page)).toHaveCount(2);
  // The aborted request never left the browser, so the server has seen just the retry: one call,
  // not two.
  expect((await calls(request, 'GET', 'layout/home')).length).toBe(1);
});

test('a section tap loads its credit bundles with its headers; a wallet asking for payment shows the reminder on the first tap only', async ({ page, request }) => {
  await setScenario(request, 'walletState', { state: 'suspended' });
  await signIn(page, request);
  await page.goto('/');
  await card(page, 'retail').getByTestId('section-title').click();
  await expect(home(page)).toHaveAttribute('data-section', 'retail');
  // Polled because the bundles request runs beside the change of screen and may reach the server
  // after the home is visible.
  await expect.poll(async () => (await calls(request, 'GET', 'creditBundles')).length).toBe(1);
  const [bundles] = await calls(request, 'GET', 'creditBundles');
  // Header names are looked up in lower case. For this section both headers carry the same value,
  // its key.
  expect([bundles?.headers['x-quomra-section'], bundles?.headers['x-quomra-provider']]).toEqual(['retail', 'retail']);

  await page.goBack();
  // The home must be gone before the next tap, so that the second section is opened from the
  // selection screen.
  await expect(home(page)).toHaveCount(0);
  await card(page, 'market').getByTestId('section-title').click();
  await expect(home(page)).toHaveAttribute('data-section', 'market');
  // Counted after both taps: the wallet is still suspended at the second one, yet the reminder
  // stays at one.
  expect((await askedPrompts(page)).filter((p) => p.name === 'showPaymentReminder')).toHaveLength(1);
});
