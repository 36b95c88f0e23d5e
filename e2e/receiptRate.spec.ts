/*
 * Drives the receipt rating sheet that opens over the landing screen for a signed-in user with
 * receipts waiting. The steps run from like or dislike, through causes after a dislike, to an
 * optional note, and the result is checked on the page, in the requests the server recorded, in
 * the toasts and in the tracked events. The tests share the server's state, so it is reset before
 * each one, and a test that needs receipts sets its scenario before signing in. Timed behaviour is
 * reached by moving a fake clock.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { recordedRequests, resetStandIn, selectionScreen, setScenario, shoppingCore, trackedEvents, watchConsole } from './helpers';
import { countToasts, shownToasts, startSignedIn } from './signedIn';

const sheet = (page: Page) => page.getByTestId('receipt-rate-sheet');
const confirm = (page: Page) => sheet(page).getByTestId('rate-confirm');
const closeControl = (page: Page) => sheet(page).getByRole('button', { name: 'إغلاق' });
const reason = (page: Page, name: string) => sheet(page).getByRole('checkbox', { name });
/**
 * Lists the bodies in the order they were sent, whatever the server answered. A rating refused
 * with a 500 is in the list too, which is how the retry can be told from the first try.
 */
const ratings = async (request: APIRequestContext) =>
  (await recordedRequests(request)).filter((r) => r.method === 'POST' && r.path === 'receipt/rate').map((r) => r.body);
const opened = async (page: Page) => (await trackedEvents(page)).filter((e) => e.name === 'Rate Your Order - open').map((e) => e.properties);

/** Signed in with `count` receipts waiting, the clock under the test's hand, on the landing screen. */
async function start(page: Page, request: APIRequestContext, count = 2): Promise<void> {
  // The order matters here: the receipts must be waiting on the server before the app asks for
  // them, and the clock must be installed before the page loads so that the app's timers run on
  // it.
  await setScenario(request, 'pendingRatings', { count });
  await page.clock.install();
  await countToasts(page);
  await startSignedIn(page, request);
  await page.goto('/');
  // The splash's pause and the start's requests come first; a loaded machine needs longer than the default.
  await expect(sheet(page)).toBeVisible({ timeout: 15_000 });
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('dislike needs a cause; a refused rating keeps the sheet with one toast; the retry is taken and the sheet closes', async ({ page, request }) => {
  const console = watchConsole(page);
  await start(page, request, 3);
  await expect(sheet(page).getByTestId('rate-provider')).toHaveText('مخازن النور');
  await expect(sheet(page)).toContainText('طلب يوم السبت ٢٠٢٦/١١/٢٨');
  // Three receipts waiting: three open events, once for this opening however long it stays.
  await page.clock.fastForward(10_000);
  // The list is compared whole and in order, so a further event after the ten seconds would fail
  // it. Two of the three receipts carry the same id, 5503, and still give one event each.
  expect(await opened(page)).toEqual([
    { 'Rate Your Order - Receipt Id': '5503', 'Rate Your Order - Wholesaler Name': 'مخازن النور' },
    { 'Rate Your Order - Receipt Id': '5503', 'Rate Your Order - Wholesaler Name': 'مخازن النور' },
    { 'Rate Your Order - Receipt Id': '5507', 'Rate Your Order - Wholesaler Name': 'شركة الأمل للتوزيع' },
  ]);

  // A dislike moves straight to the causes without a confirm, while a like waits for one.
  await sheet(page).getByTestId('rate-dislike').click();
  await expect(sheet(page)).toHaveAttribute('data-step', 'REASON');
  // After a dislike the close control is not offered.
  await expect(closeControl(page)).toHaveCount(0);
  // No cause is ticked yet, so this confirm must be turned down on the page: one error toast, and
  // the step stays REASON.
  await confirm(page).click();
  await expect.poll(() => shownToasts(page)).toEqual([{ kind: 'error', message: 'يرجى اختيار سبب واحد على الأقل' }]);
  await expect(sheet(page)).toHaveAttribute('data-step', 'REASON');

  await reason(page, 'تأخر التوصيل').click();
  await reason(page, 'سوء تعامل المندوب').click();
  await confirm(page).click();
  await expect(sheet(page)).toHaveAttribute('data-step', 'FEEDBACK');
  await sheet(page).getByRole('textbox', { name: 'اكتب ملاحظتك أو اقتراحك هنا (اختياري)' }).fill('الكرتونة وصلت مفتوحة');

  // Armed just before the confirm and for one request, so the first POST gets the 500 and the
  // second goes through.
  await setScenario(request, 'failNext', { path: 'receipt/rate', status: 500, times: 1 });
  await confirm(page).click();
  // The two ticked causes arrive as ids 1 and 3, and a dislike is sent as rate -1. The receiptId
  // 9001 is a different number from the 5503 that the open events report.
  const body = { receiptId: 9001, rate: -1, badRateCauseIds: [1, 3], notes: 'الكرتونة وصلت مفتوحة' };
  await expect.poll(() => ratings(request)).toEqual([body]);
  // Toasts add up over the whole test: the first is the missing cause, the second the refused
  // rating. That is why the success toast is read later with slice(2).
  await expect.poll(() => shownToasts(page)).toHaveLength(2);
  expect((await shownToasts(page))[1]).toEqual({ kind: 'error', message: 'حدث خطأ ما، يرجى المحاولة مرة أخرى' });
  // The sheet stays with the note, and now offers its close control too.
  await expect(sheet(page)).toBeVisible();
  await expect(confirm(page)).toBeVisible();
  await expect(closeControl(page)).toBeVisible();

  await confirm(page).click();
  await expect(sheet(page)).toHaveCount(0);
  // The retry must send the same body again, so causes and note have to survive the refusal.
  expect(await ratings(request)).toEqual([body, body]);
  const toasts = await shownToasts(page);
  expect(toasts.slice(2)).toEqual([{ kind: 'success', message: 'شكرًا لك، تم إرسال تقييمك' }]);
  // One accepted rating brings the count from three waiting receipts to 0, so the sheet does not
  // go on to the next receipt.
  expect((await shoppingCore(page))?.receipts).toBe(0);
  // The note event follows the confirm and not the server's answer: two confirms with a note give
  // two events.
  expect((await trackedEvents(page)).filter((e) => e.name === 'Leave note')).toHaveLength(2);
  // The browser logs the refused request as a console error containing "500". That one is expected
  // and filtered out; another error fails the test.
  expect(console.errors.filter((e) => !e.includes('500'))).toEqual([]);
});

test('like, confirm, confirm without a note sends a good rating; the close control shows after 3 s', async ({ page, request }) => {
  await start(page, request);
  await expect(closeControl(page)).toHaveCount(0);
  // The jump fires the timer that brings in the close control, so the test does not wait three
  // real seconds.
  await page.clock.fastForward(3_000);
  await expect(closeControl(page)).toBeVisible();
  await sheet(page).getByTestId('rate-like').click();
  await expect(closeControl(page)).toBeVisible();
  await confirm(page).click();
  await expect(sheet(page)).toHaveAttribute('data-step', 'FEEDBACK');
  await confirm(page).click();
  await expect(sheet(page)).toHaveCount(0);
  // A good rating sends null for the causes, not an empty list, and an empty string for the
  // untouched note. The single entry also shows that the first of the two confirms sent nothing.
  expect(await ratings(request)).toEqual([{ receiptId: 9001, rate: 1, badRateCauseIds: null, notes: '' }]);
});

test('the close control sends nothing, reports the skip and does not offer the sheet again in this visit', async ({ page, request }) => {
  await start(page, request);
  await page.clock.fastForward(3_000);
  await closeControl(page).click();
  await expect(sheet(page)).toHaveCount(0);
  expect(await ratings(request)).toEqual([]);
  expect((await trackedEvents(page)).filter((e) => e.name === 'Skip Rating').map((e) => e.properties?.['Receipt ID'])).toEqual([9001]);
  // Skipping empties the waiting receipts just as a rating does, here from 2 to 0, which fits the
  // sheet staying away on the way back.
  expect((await shoppingCore(page))?.receipts).toBe(0);
  // Leaving and coming back to the sections does not bring it back.
  await page.locator('[data-testid="section-card"][data-section="retail"]').getByTestId('section-title').click();
  await expect(page.getByTestId('home-container')).toBeVisible();
  await page.goBack();
  await expect(selectionScreen(page)).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
});

test('without receipts waiting no sheet is offered', async ({ page, request }) => {
  await startSignedIn(page, request);
  await page.goto('/');
  await expect(selectionScreen(page)).toBeVisible();
  // Waits until the sections have loaded, so the absence of the sheet is judged after that point
  // and not on a half-started page. A core that is not there yet counts as 0 and the poll goes on.
  await expect.poll(async () => (await shoppingCore(page))?.sections ?? 0).toBeGreaterThan(0);
  await expect(sheet(page)).toHaveCount(0);
});

for (const width of [360, 412]) {
  // The width is part of the title because Playwright refuses two tests with the same title in one
  // file.
  test(`at ${width} px each step of the sheet fits, with tap targets of 44 or more`, async ({ page, request }) => {
    await page.setViewportSize({ width, height: 800 });
    await start(page, request);
    await page.clock.fastForward(3_000);
    await expect(closeControl(page)).toBeVisible();
    const shot = async (name: string) => {
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      // Counts elements that stick out sideways. Zero-width ones are skipped, and half a pixel is
      // allowed for rounding: at 360 px a right edge of 360.5 passes and 361 fails.
      const outside = await sheet(page).evaluate((s) => [...s.querySelectorAll('*')].filter((e) => {
        const r = e.getBoundingClientRect();
        return r.width > 0 && (r.left < -0.5 || r.right > window.innerWidth + 0.5);
      }).length);
      expect(outside).toBe(0);
      // The list is taken at once, without waiting, so the step must already be settled. An
      // element without a box would make the next lines throw.
      for (const b of await sheet(page).locator('button, div[role="checkbox"], ion-button').all()) {
        const box = (await b.boundingBox())!;
        // The smaller side decides: a button of 120 by 40 gives 40 and fails. Its text is passed
        // as the message so that a failure names the control.
        expect(Math.min(box.width, box.height), await b.innerText()).toBeGreaterThanOrEqual(44);
      }
      await page.screenshot({ path: test.info().outputPath(`rating-${name}-${width}.png`) });
    };
    await shot('start');
    await sheet(page).getByTestId('rate-dislike').click();
    // A cause has to be ticked before the confirm below, or the sheet would stay on this step and
    // the note would never be measured.
    await reason(page, 'منتجات ناقصة').click();
    await shot('reasons');
    await confirm(page).click();
    await shot('note');
  });
}
