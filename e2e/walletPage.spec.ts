/*
 * Opens the wallet page in one server-side wallet state after another and checks what it shows,
 * which requests it sends and which events it tracks. Most tests go through openWallet, which sets
 * the state, signs in with the tours seen, starts the app and pushes the wallet route over the
 * sections page. The failed-load test does those steps itself because its failure has to be armed
 * between the start and the push. Later steps often depend on the page stack built so far, so the
 * back presses must match the pages opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { recordedRequests, selectionScreen, setScenario, signInSeeded, trackedEvents, visiblePage, WALLET_TOURS_SEEN, watchConsole, startWalletTest } from './helpers';

const walletScreen = (page: Page) => visiblePage(page).getByTestId('wallet-screen');
const pushNamed = (page: Page, name: string) => page.evaluate((n) => (window as unknown as { __navigation: { pushNamed(n: string): void } }).__navigation.pushNamed(n), name);

/** Opens the wallet page for the stand-in wallet in `state`, over the sections page (its tours seen before). */
async function openWallet(page: Page, request: Parameters<typeof signInSeeded>[1], state: string): Promise<void> {
  // The order matters: state and sign-in come before the page loads, so the app's first requests
  // already see them.
  await setScenario(request, 'walletState', { state });
  await signInSeeded(page, request, WALLET_TOURS_SEEN);
  // The dialler is the device's: record the links the page hands to it.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on each load, so `window.open` is replaced
    // before the app can call it. The list hangs on `window` because the test can reach it there
    // with evaluate.
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url: string) => {
      opened.push(url);
      // Null is also what the real `window.open` returns when no window was opened.
      return null;
    }) as typeof window.open;
  });
  await page.goto('/');
  // The sections page must be up before the push: it shows the app is running, and it is the page
  // that "back" returns to.
  await expect(selectionScreen(page)).toBeVisible();
  await pushNamed(page, 'wallet');
}

/** The page at both phone widths: nothing past the screen's sides, right to left, a screenshot of each. */
async function looksRight(page: Page, shot: string, info: { outputPath(n: string): string }): Promise<void> {
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 760 });
    // Counts the descendants that cross a side of the screen by more than half a pixel. Elements
    // without width, such as hidden ones, are passed over because their box says nothing about the
    // layout.
    const overflow = await walletScreen(page).evaluate((root) =>
      [...root.querySelectorAll<HTMLElement>('*')].filter((e) => {
        const r = e.getBoundingClientRect();
        return r.width > 0 && (r.left < -0.5 || r.right > window.innerWidth + 0.5);
      }).length,
    );
    expect(overflow).toBe(0);
    expect(await walletScreen(page).evaluate((e) => getComputedStyle(e).direction)).toBe('rtl');
    await page.screenshot({ path: info.outputPath(`${shot}-${width}.png`) });
  }
}

/** A pushed page at both phone widths. */
async function looksRightPage(page: Page, root: ReturnType<Page['locator']>, shot: string, info: { outputPath(n: string): string }): Promise<void> {
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 760 });
    // Takes the page's root as an argument, as these pages are not the wallet screen. The root
    // must already be visible, or boundingBox gives null; the measure is of the root's right edge,
    // not of what it holds.
    const b = (await root.boundingBox())!;
    expect(b.x + b.width).toBeLessThanOrEqual(width + 0.5);
    await page.screenshot({ path: info.outputPath(`${shot}-${width}.png`) });
  }
}

test.beforeEach(startWalletTest);

test('an active wallet shows its figures in Arabic digits; the pay button leads to the payments page and back', async ({ page, request }, info) => {
  const console = watchConsole(page);
  await openWallet(page, request, 'receipts');
  await expect(walletScreen(page)).toHaveAttribute('data-state', 'success');
  const card = walletScreen(page).getByTestId('wallet-card');
  // The figures fit together: limit 10,000 less balance 6,250.50 leaves the debt of 3,749.50.
  // Whole amounts show no decimals, while a fraction shows two, so 6250.5 ends in ".50" in Arabic
  // digits.
  await expect(card.getByTestId('wallet-limit-amount')).toHaveText('١٠,٠٠٠ ج.م');
  await expect(card.getByTestId('wallet-balance-amount')).toHaveText('٦,٢٥٠.٥٠ ج.م');
  await expect(card.getByTestId('wallet-debt-amount')).toHaveText('٣,٧٤٩.٥٠ ج.م');
  await expect(card.getByTestId('wallet-internal-amount')).toHaveText('٢٥٠ ج.م');
  await expect(card.getByTestId('wallet-on-hold-amount')).toHaveText('٠ ج.م');
  // The bar shows the balance as a share of the limit: 6250.5 / 10000 is 62.505 percent, rounded
  // to 63.
  await expect(card.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '63');
  const pay = walletScreen(page).getByTestId('wallet-pay-button');
  await expect(pay).toHaveText('ادفع المديونية');
  await looksRight(page, 'wallet-active', info);
  // Compares the paths in the order they were sent, so an extra load or a changed sequence fails.
  // It has to stand before the pay button is pressed, as later pages may load again.
  expect((await recordedRequests(request)).filter((r) => ['my/wallet', 'my/indebtedness'].includes(r.path)).map((r) => r.path)).toEqual([
    'my/wallet',
    'my/wallet',
    'my/indebtedness',
  ]);

  await card.getByRole('button', { name: '?' }).click();
  // The sheet's accessible name is a long text, so a pattern matches a part of it.
  const sheet = page.getByRole('dialog', { name: /المبلغ المحجوز هو قيمة طلبات/ });
  await sheet.getByTestId('okay_button').click();
  await expect(sheet).toHaveCount(0);

  await pay.click();
  await expect(page.locator('.ion-page:not(.ion-page-hidden)[data-testid="payments-walkthrough"]')).toBeVisible();
  // The event carries plain numbers, not the formatted amounts on the card. toMatchObject leaves
  // its other properties unchecked.
  expect((await trackedEvents(page)).find((e) => e.name === 'Pay through e-wallets')?.properties).toMatchObject({ 'Credit Limit': 10000, 'Due Amount': 3749.5 });
  // Two steps back: from the payments page to the wallet, then from the wallet to the sections.
  await visiblePage(page).getByRole('button', { name: 'رجوع' }).click();
  await expect(walletScreen(page)).toBeVisible();
  await visiblePage(page).getByRole('button', { name: 'رجوع' }).click();
  await expect(selectionScreen(page)).toBeVisible();
  expect(console.errors).toEqual([]);
});

test('an inactive wallet says so and its button calls support', async ({ page, request }, info) => {
  await openWallet(page, request, 'inactive');
  await expect(walletScreen(page)).toHaveAttribute('data-state', 'inActiveWallet');
  await expect(walletScreen(page).getByText('محفظتك غير مفعلة حاليًا')).toBeVisible();
  await looksRight(page, 'wallet-inactive', info);
  await walletScreen(page).getByRole('button', { name: 'اتصل بنا' }).click();
  const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  // One press must hand over exactly one link.
  expect(opened).toHaveLength(1);
  // The number itself is left open, but `\d` matches Latin digits only, so a number written in the
  // Arabic digits used on screen would fail.
  expect(opened[0]).toMatch(/^tel:\d+$/);
});

test('an area not served takes one vote: the button dims, and a second press only says it was counted', async ({ page, request }, info) => {
  await openWallet(page, request, 'areaNotServed');
  const view = walletScreen(page).getByTestId('wallet-area-not-supported');
  await expect(view).toHaveAttribute('data-voted', 'false');
  await looksRight(page, 'wallet-area', info);
  await view.getByTestId('area-vote-button').click();
  const thanks = page.getByRole('alertdialog', { name: 'شكرًا لك، تم تسجيل صوتك' });
  await thanks.getByRole('button', { name: 'حسنًا' }).click();
  await expect(thanks).toHaveCount(0);
  await expect(view).toHaveAttribute('data-voted', 'true');
  // The button is dimmed but must stay enabled: Playwright waits for a disabled button to become
  // enabled, so this second press would never land on one.
  await view.getByTestId('area-vote-button').click();
  await expect(page.locator('ion-toast')).toContainText('لقد صوّت لمنطقتك من قبل');
  // Two presses, one request: the second press is answered in the page without asking the server.
  // The vote is a PATCH with an empty body.
  expect((await recordedRequests(request)).filter((r) => r.path === 'credit-requests/vote-area').map((r) => [r.method, r.body])).toEqual([['PATCH', {}]]);
  // Both presses are reported under the same event name, told apart by their properties. The keys
  // are compared letter for letter, so their spelling has to match what the app sends.
  expect((await trackedEvents(page)).filter((e) => e.name === "We don't serve in this area").map((e) => e.properties)).toEqual([
    { Succesful: 'yes' },
    { 'Failure Reason': 'لقد صوّت لمنطقتك من قبل' },
  ]);
});

test('a failed wallet load shows the no-connection view; retry shows the wallet', async ({ page, request }) => {
  await setScenario(request, 'walletState', { state: 'active' });
  await signInSeeded(page, request, WALLET_TOURS_SEEN);
  await page.goto('/');
  await expect(selectionScreen(page)).toBeVisible();
  // Armed only now, after the sections page is up: the failure is good for one request, and a
  // wallet request made during the start would otherwise use it up.
  await setScenario(request, 'failNext', { path: 'my/wallet', status: 500, times: 1 });
  await pushNamed(page, 'wallet');
  await expect(walletScreen(page)).toHaveAttribute('data-state', 'noInternet');
  // The single failure is spent, so the retry gets the active wallet.
  await walletScreen(page).getByRole('button', { name: 'أعد المحاولة' }).click();
  await expect(walletScreen(page)).toHaveAttribute('data-state', 'success');
  await expect(walletScreen(page).getByTestId('wallet-pay-button')).toHaveText('ادفع المديونية');
});

test('a credit request under way shows its timeline; help opens the contact page', async ({ page, request }, info) => {
  await openWallet(page, request, 'pending');
  const status = walletScreen(page).getByTestId('wallet-request-status');
  await expect(status).toHaveAttribute('data-status', 'ASSIGN_VISIT');
  const steps = status.getByTestId('timeline-step');
  // evaluateAll below reads once without waiting, so the four steps must be there first.
  await expect(steps).toHaveCount(4);
  // ASSIGN_VISIT is the second of the four steps: the one before it is done, it is in progress
  // itself, and the two after it are dimmed.
  expect(await steps.evaluateAll((els) => els.map((e) => e.getAttribute('data-state')))).toEqual(['success', 'inProgress', 'dimmed', 'dimmed']);
  await expect(steps.nth(1)).toContainText('المندوب: سامح يوسف');
  await looksRight(page, 'wallet-request', info);
  await status.getByTestId('request-status-button').click();
  await expect(page.locator('.ion-page:not(.ion-page-hidden)[data-testid="contact-us"]')).toBeVisible();
  // Only the presence of these two names is checked; other events and their order don't matter.
  expect((await trackedEvents(page)).map((e) => e.name)).toEqual(expect.arrayContaining(['Request credit wallet second view', 'Credit Request Help Clicked']));
});

test('a refused limit increase is told once with its reasons and the server is told; its button opens the timeline', async ({ page, request }, info) => {
  await openWallet(page, request, 'limitDeclined');
  // A locator is looked up afresh at each use, so this one also serves for the dialog's absence at
  // the end of the test.
  const refusal = page.getByRole('alertdialog', { name: 'تم رفض طلب زيادة الحد الائتماني' });
  await expect(refusal).toContainText('١. المديونية متأخرة السداد');
  await expect(refusal).toContainText('٢. عدد الطلبات أقل من المطلوب');
  // The notice to the server goes out on its own time, hence the poll. The whole list is compared,
  // so a second PUT would fail while the poll is looking.
  await expect.poll(async () => (await recordedRequests(request)).filter((r) => r.path === 'limit-requests/notified').map((r) => [r.method, r.body])).toEqual([['PUT', { result: true }]]);
  await refusal.getByRole('button', { name: 'حسنًا' }).click();
  await expect(refusal).toHaveCount(0);

  const button = walletScreen(page).getByTestId('limit-button');
  // Dimmed is a look, not a lock: the button inside still takes the press below and opens the
  // timeline.
  await expect(button).toHaveAttribute('data-kind', 'dimmed');
  await expect(button).toHaveText('زيادة الحد');
  await looksRight(page, 'wallet-limit-locked', info);
  await button.getByRole('button').click();
  const timeline = page.locator('.ion-page:not(.ion-page-hidden)[data-testid="limit-request-status"]');
  await expect(timeline).toHaveAttribute('data-status', 'declined');
  await expect(timeline).toContainText('٢. عدد الطلبات أقل من المطلوب');
  await timeline.getByRole('button', { name: 'رجوع' }).click();

  // Another visit: told already, no dialog.
  await visiblePage(page).getByRole('button', { name: 'رجوع' }).click();
  await pushNamed(page, 'wallet');
  // The limit button shows that the wallet has loaded again. Without this wait the absence check
  // would pass on a page still loading.
  await expect(walletScreen(page).getByTestId('limit-button')).toBeVisible();
  await expect(refusal).toHaveCount(0);
});

test('a first limit increase: refused at the current limit, one toast on a failure with the amount kept, then sent once', async ({ page, request }, info) => {
  // An empty result stands for no earlier request, which gives the button its "increase" action.
  // It has to be set before the wallet opens and serves one reply, so the load after sending gets
  // the server's ordinary answer.
  await setScenario(request, 'replyNext', { path: 'limit-requests/myRequest', times: 1, body: { result: {} } });
  await openWallet(page, request, 'active');
  const button = walletScreen(page).getByTestId('limit-button');
  await expect(button).toHaveAttribute('data-action', 'increase');
  await button.getByRole('button').click();
  const form = page.locator('.ion-page:not(.ion-page-hidden)[data-testid="limit-request-screen"]');
  await expect(form).toHaveAttribute('data-current-limit', '5000');
  expect((await trackedEvents(page)).filter((e) => e.name === 'Credit Increase click')).toHaveLength(1);
  // The test id sits on a wrapper; filling and reading need the input element inside it.
  const field = form.getByTestId('limit-amount').locator('input');
  // The boundary case: an amount equal to the current limit of 5,000 is refused, as the request
  // must be for more.
  await field.fill('5000');
  await form.getByTestId('send-limit-request').click();
  await expect(form).toContainText('يجب أن يكون المبلغ أكبر من حدك الحالي ٥,٠٠٠ ج.م');
  await looksRightPage(page, form, 'limit-form', info);

  // Fails one request, so the first send of 7500 is lost and the second goes through.
  await setScenario(request, 'failNext', { path: 'limit-requests', status: 500, times: 1 });
  await field.fill('7500');
  await form.getByTestId('send-limit-request').click();
  await expect(page.locator('ion-toast')).toHaveCount(1);
  await expect(page.locator('ion-toast')).toContainText('لا يوجد اتصال بالإنترنت');
  await expect(field).toHaveValue('7500');

  // Pressed again without refilling the field, which proves the kept amount is really what gets
  // sent.
  await form.getByTestId('send-limit-request').click();
  const sent = page.getByRole('alertdialog', { name: 'تم إرسال طلبك' });
  await sent.getByRole('button', { name: 'موافق' }).click();
  await expect(form).toHaveCount(0);
  const posts = (await recordedRequests(request)).filter((r) => r.method === 'POST' && r.path === 'limit-requests');
  // Two posts in all: the failed one and the accepted one. The refused 5000 is not among them, so
  // it was stopped in the form.
  expect(posts.map((r) => r.body)).toEqual([{ limit: 7500 }, { limit: 7500 }]);
  // Back on the card, the request now shows as under review.
  await expect(walletScreen(page).getByTestId('limit-button')).toHaveText('طلبك قيد المراجعة');
});

test('no wallet: the two onboarding pages, then too few receipts give the not-eligible dialog, which leads to shopping', async ({ page, request }, info) => {
  await openWallet(page, request, 'none');
  await expect(walletScreen(page).getByTestId('credit-onboarding-first')).toBeVisible();
  await looksRight(page, 'wallet-onboarding-first', info);
  // Both onboarding pages use this test id for their button and live inside the same wallet
  // screen, so what a press does depends on the page showing at that moment.
  await walletScreen(page).getByTestId('request-wallet-button').click();
  const second = walletScreen(page).getByTestId('credit-onboarding-second');
  // No wallet: none of the 3 receipts asked for.
  await expect(second.getByTestId('receipts-box')).toHaveAttribute('data-progress', '0.000');
  // The text gives the same share as the attribute: 0 of 3 receipts is 0.000.
  await expect(second.getByTestId('receipts-box')).toContainText('٠ من ٣');
  await looksRight(page, 'wallet-onboarding-second', info);
  await second.getByTestId('request-wallet-button').click();
  const dialog = page.getByRole('alertdialog', { name: 'لا يمكنك طلب المحفظة الآن' });
  await expect(dialog.getByTestId('not-eligible-text')).toHaveText('أكمل طلباتك النقدية: ٣ طلبات نقدية على الأقل');
  const events = await trackedEvents(page);
  // The count is sent as text, '0' and not 0, and toEqual allows no further properties.
  expect(events.find((e) => e.name === 'Not Eligible request')?.properties).toEqual({ 'T number': '0' });
  expect(events.find((e) => e.name === 'Credit Request Click')?.properties).toEqual({ 'Credit Enabled': 'No', 'Wallet Status': 'Inactive' });
  await dialog.getByRole('button', { name: 'اطلب نقدًا الآن' }).click();
  await expect(dialog).toHaveCount(0);
});

test('enough receipts: the request leads to the credit request page, and the wallet reloads when it closes', async ({ page, request }) => {
  await openWallet(page, request, 'eligible');
  await walletScreen(page).getByTestId('request-wallet-button').click();
  const box = walletScreen(page).getByTestId('receipts-box');
  // With enough receipts the box is marked as reached and its share is full, 1.000; that is what
  // sends the next press to the request page and not to the dialog.
  await expect(box).toHaveAttribute('data-reached', 'true');
  await expect(box).toHaveAttribute('data-progress', '1.000');
  await walletScreen(page).getByTestId('request-wallet-button').click();
  await expect(visiblePage(page)).toHaveAttribute('data-testid', 'request-credit-wallet');
  // Counted while the request page is open and before it closes, so the one extra request expected
  // below can only come from the closing.
  const before = (await recordedRequests(request)).filter((r) => r.path === 'my/wallet').length;
  await visiblePage(page).getByRole('button', { name: 'رجوع' }).click();
  await page.getByRole('alertdialog', { name: 'إلغاء الطلب؟' }).getByRole('button', { name: 'إلغاء الطلب' }).click();
  await expect.poll(async () => (await recordedRequests(request)).filter((r) => r.path === 'my/wallet').length).toBe(before + 1);
  // Back on the first onboarding page for the reloaded state.
  await expect(walletScreen(page).getByTestId('credit-onboarding-first')).toBeVisible();
});
