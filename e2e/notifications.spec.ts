/*
 * Drives the notification list from its three entrances: the selection screen's bell, the home's
 * side menu and the bell on a supplier's products. Most tests seed an unread count through
 * `startSignedIn`, open the list, and follow that count from the badge to the stored value. A
 * loaded answer, even an empty one, resets it to 0, while a failed load leaves it alone. Scenarios
 * replace a single server answer, so they have to be set before the opening they are meant for.
 */
import { expect, test, type Page } from '@playwright/test';
import { recordedRequests, resetStandIn, selectionScreen, setScenario, trackedEvents, watchConsole } from './helpers';
import { countToasts, shownToasts, startSignedIn, storedUnread } from './signedIn';

const screen = (page: Page) => page.getByTestId('notifications-screen');
const tiles = (page: Page) => screen(page).getByTestId('notification-tile');
const selectionBell = (page: Page) => selectionScreen(page).locator('ion-button[aria-label="الإشعارات"]');

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the bell opens the first page: Markdown with emoji, hostile text inert, the unread count reset', async ({ page, request }) => {
  const console = watchConsole(page);
  // The last argument is the unread count to start from: 3 here, which the bell shows as the
  // Arabic-Indic digit ٣.
  await startSignedIn(page, request, 3);
  await page.goto('/');
  await expect(selectionBell(page).getByTestId('icon-badge-count')).toHaveText('٣');
  await selectionBell(page).click();

  await expect(screen(page)).toBeVisible();
  // The title may be a level-1 heading or the app bar's own title element; `or` accepts whichever
  // is present.
  await expect(screen(page).getByRole('heading', { level: 1 }).or(screen(page).locator('.core-appbar-title-text'))).toHaveText('الإشعارات');
  await expect(tiles(page)).toHaveCount(10);
  const first = tiles(page).nth(0);
  await expect(first.locator('.notification-title')).toHaveText('تم توصيل طلبك رقم 5500 ✅');
  await expect(first.locator('.notification-title strong')).toHaveText('5500');
  // 15:30 on 1 December: the 12-hour clock with its period, in Arabic-Indic digits.
  await expect(first.locator('.notification-date')).toHaveText('٠١ ديسمبر ٢٠٢٦، ٠٣:٣٠ م');
  await expect(tiles(page).nth(1).locator('.notification-title')).toHaveText('🎉 عرض الأسبوع 🔥');
  await expect(tiles(page).nth(1).locator('.notification-message li')).toHaveText(['زيت عباد الشمس', 'سمن نباتي']);

  // Raw HTML is dropped, links are plain text, nothing the server wrote runs.
  const hostile = tiles(page).nth(2);
  await expect(hostile.locator('.notification-title')).toHaveText('تنبيه مهم');
  await expect(hostile.locator('.notification-message')).toHaveText('اضغط هنا أو هنا');
  // The text checks above have already found this tile rendered, so a count of zero means the
  // elements are absent and not merely late.
  await expect(hostile.locator('img, script, b, a')).toHaveCount(0);
  await expect(screen(page).locator('a')).toHaveCount(0);
  // Taken before the taps on what were links, so that any navigation they caused would show as a
  // changed address.
  const url = page.url();
  await hostile.getByText('اضغط هنا').click();
  await tiles(page).nth(3).getByText('موقعنا').click();
  expect(page.url()).toBe(url);
  expect(await page.evaluate(() => (window as unknown as { __hostileRan?: unknown }).__hostileRan)).toBeUndefined();
  // A notification without title or message shows empty parts, not "undefined".
  await expect(tiles(page).nth(4).locator('.notification-title')).toHaveText('');

  const asked = (await recordedRequests(request)).filter((r) => r.path === 'notification');
  // One entry proves that a single request was made so far, with the page number sent both in the
  // query and in a `page` header.
  expect(asked.map((r) => [r.query, r.headers.page])).toEqual([[{ page: '1' }, '1']]);
  // The two partial counts need not add up to the total: 6 + 3 = 9 of 10, so one notification
  // falls in neither.
  expect((await trackedEvents(page)).filter((e) => e.name === 'Open Notifications').map((e) => e.properties)).toEqual([
    { 'Notifications Count': 10, 'Notifications Mrkt Count': 6, 'Notifications Trx Count': 3 },
  ]);
  // Polled because the list can be on screen before the reset has reached storage.
  await expect.poll(() => storedUnread(page)).toBe('{"t":"int","v":0}');

  // The app bar's back leaves; the bell shows no count any more.
  await screen(page).getByRole('button', { name: 'رجوع' }).click();
  await expect(selectionScreen(page)).toBeVisible();
  await expect(selectionBell(page).getByTestId('icon-badge-count')).toHaveCount(0);
  expect(console.errors).toEqual([]);
});

// Registers one test per pair at load time. `as const` keeps each pair a tuple, so `what` stays a
// string and `body` an object when destructured.
for (const [what, body] of [
  ['an empty list', { status: true, data: { Notifications: [], count: 0, next: null } }],
  ['an answer without "data"', { status: true }],
] as const) {
  test(`${what} says there are none and still resets the unread count`, async ({ page, request }) => {
    // `times: 1` limits the replacement to one answer, and it is in place before the bell is
    // tapped.
    await setScenario(request, 'replyNext', { path: 'notification', body, times: 1 });
    await startSignedIn(page, request, 2);
    await page.goto('/');
    await selectionBell(page).click();
    await expect(screen(page).getByTestId('notifications-empty')).toHaveText('لا توجد إشعارات حتى الآن');
    await expect.poll(() => storedUnread(page)).toBe('{"t":"int","v":0}');
  });
}

test('a failed load shows one toast and retry, keeps the unread count, and retry shows the list', async ({ page, request }) => {
  await countToasts(page);
  await setScenario(request, 'failNext', { path: 'notification', status: 500, times: 1 });
  // A count of 4 makes the two outcomes distinguishable: it must still be 4 after the failure and
  // become 0 only after the retry succeeds.
  await startSignedIn(page, request, 4);
  await page.goto('/');
  await selectionBell(page).click();
  await expect(screen(page).getByText('لا يوجد اتصال بالإنترنت')).toBeVisible();
  // Read from the record of toast elements: the toast's 3 s may be over by now on a loaded machine.
  await expect.poll(() => shownToasts(page)).toEqual([{ kind: 'error', message: 'لا يوجد اتصال بالإنترنت' }]);
  // Read once, without polling, after the error view and its toast have appeared; a reset made
  // along with the failure would show up here.
  expect(await storedUnread(page)).toBe('{"t":"int","v":4}');

  await screen(page).getByRole('button', { name: 'أعد المحاولة' }).click();
  await expect(tiles(page)).toHaveCount(10);
  await expect.poll(() => storedUnread(page)).toBe('{"t":"int","v":0}');
});

test('the side menu of the home opens the list; coming back, its count is gone', async ({ page, request }) => {
  await startSignedIn(page, request, 5);
  await page.goto('/');
  await page.locator('[data-testid="section-card"][data-section="retail"]').getByTestId('section-title').click();
  const home = page.getByTestId('home-container');
  await expect(home).toBeVisible();
  await page.getByTestId('home-tab-orders').click();
  await home.getByRole('button', { name: 'القائمة' }).click();
  const entry = page.getByTestId('side-menu-notifications');
  await expect(entry).toContainText('٥');
  await entry.click();
  await expect(tiles(page)).toHaveCount(10);
  await screen(page).getByRole('button', { name: 'رجوع' }).click();
  await expect(home).toBeVisible();
  await home.getByRole('button', { name: 'القائمة' }).click();
  // The reopened menu's entry must be visible first, so the missing ٥ is judged on the drawn
  // entry.
  await expect(entry).toBeVisible();
  await expect(entry).not.toContainText('٥');
});

test('the bell of a supplier\'s products opens the list', async ({ page, request }) => {
  await startSignedIn(page, request, 1);
  await page.goto('/');
  await expect(selectionScreen(page)).toBeVisible();
  // Jumps straight to the supplier's products through the page's test hook, without passing
  // through the section and its supplier list.
  await page.evaluate(() => (window as unknown as { __shopping: { openSupplier(s: string, id: number): Promise<void> } }).__shopping.openSupplier('retail', 11));
  // Takes the last match in document order, since more than one app bar can be in the page at
  // once.
  const bell = page.getByTestId('appbar-notifications').last();
  await expect(bell.getByTestId('icon-badge-count')).toHaveText('١');
  await bell.click();
  await expect(tiles(page)).toHaveCount(10);
  await screen(page).getByRole('button', { name: 'رجوع' }).click();
  await expect(page.getByTestId('appbar-notifications').last().getByTestId('icon-badge-count')).toHaveCount(0);
});

for (const width of [360, 412]) {
  test(`at ${width} px the list and its empty state fit, right to left`, async ({ page, request }) => {
    await page.setViewportSize({ width, height: 800 });
    await startSignedIn(page, request);
    await page.goto('/');
    await selectionBell(page).click();
    await expect(tiles(page)).toHaveCount(10);
    // Counts descendants of the tiles whose right edge passes the window, with half a pixel
    // allowed for rounding: at 360 px an edge at 360.4 passes and one at 361 counts.
    const overflow = await screen(page).evaluate((s) => [...s.querySelectorAll('.notification-tile *')].filter((e) => e.getBoundingClientRect().right > window.innerWidth + 0.5).length);
    expect(overflow).toBe(0);
    const back = (await screen(page).getByRole('button', { name: 'رجوع' }).boundingBox())!;
    // In a right-to-left layout the back button belongs on the right, so at 360 px its left edge
    // must lie beyond 180. Comparing three booleans at once shows in the failure which condition
    // broke.
    expect([back.width >= 44, back.height >= 44, back.x > width / 2]).toEqual([true, true, true]);
    await page.screenshot({ path: test.info().outputPath(`notifications-${width}.png`), animations: 'disabled' });

    // Set only after the full list has loaded; any earlier, the first opening would use up the
    // single empty answer.
    await setScenario(request, 'replyNext', { path: 'notification', body: { status: true, data: { Notifications: [], count: 0 } }, times: 1 });
    await screen(page).getByRole('button', { name: 'رجوع' }).click();
    await selectionBell(page).click();
    await expect(screen(page).getByTestId('notifications-empty')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`notifications-empty-${width}.png`), animations: 'disabled' });
  });
}
