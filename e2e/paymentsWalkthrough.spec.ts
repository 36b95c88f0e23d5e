/*
 * Drives the payments walkthrough, the pay screens and the return to the walkthrough in a browser,
 * against a server whose answers setScenario shapes. A test usually goes through openWalkthrough,
 * picks a card by its method id, acts on the screen that opens, then compares what the page shows
 * with what recordedRequests says was received. A scenario has to be set before the step whose
 * request it is meant to shape. Wallet reloads are counted from a baseline taken just before the
 * action. looksRight adds layout, screenshot and accessibility checks at chosen stops.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { axeFindings } from './axe';
import { recordedRequests, selectionScreen, setScenario, signInSeeded, trackedEvents, visiblePage, WALLET_TOURS_SEEN, watchConsole, startWalletTest } from './helpers';

type Info = { outputPath(n: string): string };
type Request = Parameters<typeof signInSeeded>[1];

/**
 * The callback runs inside the browser and cannot see variables of the test, so the name travels
 * as an argument. The cast goes through unknown because Window declares no __navigation.
 */
const pushNamed = (page: Page, name: string) => page.evaluate((n) => (window as unknown as { __navigation: { pushNamed(n: string): void } }).__navigation.pushNamed(n), name);
/**
 * Ionic keeps the pages beneath the current one in the document and marks them ion-page-hidden.
 * Leaving those out stops a covered page from matching, and it also means a count of 0 says not
 * shown, not necessarily removed.
 */
const shownPage = (page: Page, testId: string) => page.locator(`.ion-page:not(.ion-page-hidden)[data-testid="${testId}"]`);
const walkthrough = (page: Page) => shownPage(page, 'payments-walkthrough');
const body = (page: Page) => walkthrough(page).getByTestId('payments-walkthrough-body');
const methodCard = (page: Page, id: number) => walkthrough(page).locator(`[data-testid="payment-method-card"][data-method-id="${id}"]`);
const internalScreen = (page: Page) => shownPage(page, 'pay-internal-screen');
const amountField = (page: Page) => internalScreen(page).getByTestId('pay-amount').locator('input');
const alert = (page: Page, name: string | RegExp) => page.getByRole('alertdialog', { name });
/**
 * A running total, so callers take it before an action and expect a difference, not an absolute
 * number.
 */
const walletLoads = async (request: Request) => (await recordedRequests(request)).filter((r) => r.path === 'my/wallet').length;
/**
 * Keeps path and body in recorded order, so one toEqual checks how many requests went out, their
 * order and their content. The pattern's anchors matter: ^cash-collection-requests$ leaves out the
 * cancel path under the same prefix.
 */
const sent = async (request: Request, method: string, path: RegExp) =>
  (await recordedRequests(request)).filter((r) => r.method === method && path.test(r.path)).map((r) => ({ path: r.path, body: r.body }));

/** Signs in with the wallet in `state` (its tours seen before) and opens the payments walkthrough from the wallet page's pay button. */
async function openWalkthrough(page: Page, request: Request, state: string): Promise<void> {
  // Set before signing in, so the first wallet answer already carries this state.
  await setScenario(request, 'walletState', { state });
  // Past the wallet page's tours, whose dim would take the pay button's tap.
  await signInSeeded(page, request, WALLET_TOURS_SEEN);
  await page.goto('/');
  await expect(selectionScreen(page)).toBeVisible();
  await pushNamed(page, 'wallet');
  await expect(visiblePage(page).getByTestId('wallet-screen')).toHaveAttribute('data-state', 'success');
  await visiblePage(page).getByTestId('wallet-pay-button').click();
  await expect(body(page)).toHaveAttribute('data-state', 'success');
}

/** At both phone widths: right to left, nothing past the sides, every button at least 44 × 44, a screenshot each. */
async function looksRight(page: Page, root: Locator, shot: string, info: Info): Promise<void> {
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 760 });
    // Measured in one pass inside the page and returned as plain data. Nothing here retries, so
    // callers wait for the state they want before calling.
    const look = await root.evaluate((r) => {
      // Elements without width are left out. The root is not among its own descendants, so its own
      // edges are not measured.
      const all = [...r.querySelectorAll<HTMLElement>('*')].filter((e) => e.getBoundingClientRect().width > 0);
      return {
        dir: getComputedStyle(r).direction,
        outside: all.filter((e) => {
          const b = e.getBoundingClientRect();
          // Half a pixel of slack absorbs fractional layout: at 360 wide a right edge of 360.4
          // passes and 360.6 counts as outside.
          return b.left < -0.5 || b.right > window.innerWidth + 0.5;
        }).length,
        small: [...r.querySelectorAll<HTMLElement>('button, [role="button"], input')]
          .filter((e) => e.getBoundingClientRect().width > 0)
          .map((e) => {
            // An input's tap area is its whole field.
            const b = (e.tagName === 'INPUT' ? (e.closest('ion-input') ?? e) : e).getBoundingClientRect();
            // The name is there for the failure message. Sizes are rounded before the comparison,
            // so 43.5 becomes 44 and passes while 43.4 becomes 43 and is reported.
            return { name: e.getAttribute('aria-label') ?? e.textContent?.trim() ?? e.tagName, w: Math.round(b.width), h: Math.round(b.height) };
          })
          .filter((b) => b.w < 44 || b.h < 44),
      };
    });
    expect(look).toEqual({ dir: 'rtl', outside: 0, small: [] });
    await page.screenshot({ path: info.outputPath(`${shot}-${width}.png`) });
  }
  // The page settled: axe reads it once.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  // The loop ends at 412, so axe runs at that width.
  expect(await axeFindings(page, shot)).toEqual([]);
  await page.setViewportSize({ width: 412, height: 760 });
}

test.beforeEach(startWalletTest);

test('the walkthrough lists the visible methods apart; mobile cash opens its pay screen and the wallet reloads on return', async ({ page, request }, info) => {
  // Attached before the first navigation so errors from loading are caught as well; the local name
  // hides the global console in this test.
  const console = watchConsole(page);
  await openWalkthrough(page, request, 'active');
  const inApp = walkthrough(page).getByTestId('payments-in-app');
  const outApp = walkthrough(page).getByTestId('payments-out-app');
  await expect(inApp.getByRole('heading')).toHaveText('ادفع من داخل التطبيق');
  await expect(outApp.getByRole('heading')).toHaveText('ادفع من خارج التطبيق');
  // An array in toHaveText fixes the number and the order of the cards, so an extra or missing
  // method fails too.
  await expect(inApp.getByTestId('payment-method-card')).toHaveText(['السداد عن طريق محفظة فودافون كاش', 'السداد عن طريق الرصيد الداخلي']);
  // The bank transfer is hidden ("visible" 0).
  await expect(outApp.getByTestId('payment-method-card')).toHaveText(['السداد عن طريق زيارة محصل', 'السداد عن طريق فوري']);
  // One GET each: a method list or visit list asked for twice would show up as an extra entry.
  expect((await recordedRequests(request)).filter((r) => r.path.startsWith('paymentMethods') || r.path.startsWith('cash-collection')).map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET paymentMethods',
    'GET cash-collection-requests',
  ]);

  const fawry = methodCard(page, 4);
  await fawry.locator('button[aria-expanded]').click();
  await expect(fawry.getByTestId('payment-method-steps').locator('li')).toHaveText(['1اذهب إلى أقرب منفذ فوري', '2اطلب خدمة سداد قمرة', '3ادفع المبلغ واحتفظ بالإيصال']);
  await expect(fawry.getByTestId('collector-visit-button')).toHaveCount(0);
  // Opening the card sends exactly one event carrying the wallet's figures; here the limit 5000
  // less the balance 3500 equals the 1500 due.
  expect((await trackedEvents(page)).filter((e) => e.name === 'e-payment method details').map((e) => e.properties)).toEqual([
    {
      'Credit Enabled': 'Yes',
      'Credit Balance': 3500,
      'Credit Limit': 5000,
      'On Hold': 0,
      'Locked Balance': 0,
      Penalty: 0,
      'Due Amount': 1500,
      'Next Due Date': '2027-01-15T00:00:00.000Z',
      'Wallet Status': 'Active',
    },
  ]);
  await looksRight(page, walkthrough(page), 'walkthrough', info);

  const loads = await walletLoads(request);
  await methodCard(page, 7).click();
  const payDept = shownPage(page, 'pay-dept-screen');
  await expect(payDept.getByTestId('pay-amount').locator('input')).toHaveValue('1500.0');
  await expect(payDept).toContainText('ادفع مديونيتك عن طريق محفظة فودافون كاش');
  await payDept.getByRole('button', { name: 'رجوع' }).click();
  await expect(walkthrough(page)).toBeVisible();
  // Nothing was paid, and the wallet is loaded again all the same.
  await expect.poll(() => walletLoads(request)).toBe(loads + 1);
  expect(console.errors).toEqual([]);
});

test('a collector visit is requested with its dialog, shows as pending, and its cancel brings the steps back', async ({ page, request }, info) => {
  await openWalkthrough(page, request, 'active');
  const collector = () => methodCard(page, 3);
  await collector().locator('button[aria-expanded]').click();
  await expect(collector().locator('button[aria-expanded]')).toHaveAttribute('aria-expanded', 'true');
  await expect(collector().getByTestId('payment-method-steps').locator('li')).toHaveCount(3);
  const loads = await walletLoads(request);
  await collector().getByRole('button', { name: 'اطلب زيارة محصل' }).click();

  const booked = alert(page, 'تم طلب زيارة المحصل بنجاح');
  await expect(booked).toBeVisible();
  await looksRight(page, booked, 'collector-booked', info);
  await booked.getByRole('button', { name: 'حسنًا' }).click();
  await expect(booked).toHaveCount(0);
  expect(await sent(request, 'POST', /^cash-collection-requests$/)).toEqual([{ path: 'cash-collection-requests', body: null }]);
  await expect.poll(() => walletLoads(request)).toBe(loads + 1);

  await expect(collector()).toHaveAttribute('data-pending', 'true');
  // The click unfolds the card only if booking left it folded, so this line also relies on the
  // list coming back closed.
  await collector().locator('button[aria-expanded]').click();
  await expect(collector()).toContainText('تم تسجيل طلب زيارة المحصل، وسيتواصل معك قريبًا');
  await expect(collector().getByTestId('payment-method-steps')).toHaveCount(0);
  await looksRight(page, walkthrough(page), 'collector-pending', info);

  await collector().getByRole('button', { name: 'إلغاء طلب الزيارة' }).click();
  await expect(collector()).toHaveAttribute('data-pending', 'false');
  // 500 is the id of the booked visit in the path, not a status code.
  expect(await sent(request, 'PATCH', /^cash-collection-requests\//)).toEqual([{ path: 'cash-collection-requests/500/cancel', body: null }]);
  await collector().locator('button[aria-expanded]').click();
  await expect(collector().getByTestId('payment-method-steps').locator('li')).toHaveCount(3);
  await expect(collector().getByRole('button', { name: 'اطلب زيارة محصل' })).toBeVisible();
  // Checked last, once the card can be booked again: an absence check passes at once and would
  // prove little earlier.
  await expect(alert(page, 'تم طلب زيارة المحصل بنجاح')).toHaveCount(0);
});

test('a refused visit request or cancel says so and keeps the lists; a failed method load offers a retry', async ({ page, request }) => {
  // The visit is pending before the first load, so the card opens in its pending form with id 41
  // to cancel.
  await setScenario(request, 'paymentsVisitPending', { id: 41 });
  await openWalkthrough(page, request, 'active');
  const collector = () => methodCard(page, 3);
  await expect(collector()).toHaveAttribute('data-pending', 'true');

  // times: 1 spends the failure on the first cancel; the second one below goes through with no
  // further setup.
  await setScenario(request, 'paymentsFail', { call: 'cancel', status: 400, message: 'لا يمكن الإلغاء الآن', times: 1 });
  await collector().locator('button[aria-expanded]').click();
  await collector().getByRole('button', { name: 'إلغاء طلب الزيارة' }).click();
  // The toast carries the app's general wording, not the message the server sent with its 400.
  await expect(page.locator('ion-toast')).toContainText('حدث خطأ ما، يرجى المحاولة مرة أخرى');
  // The state turns to error, yet the card is still found below: the lists are kept in this state.
  await expect(body(page)).toHaveAttribute('data-state', 'error');
  await expect(collector()).toHaveAttribute('data-pending', 'true');
  expect(await sent(request, 'PATCH', /^cash-collection-requests\//)).toEqual([{ path: 'cash-collection-requests/41/cancel', body: null }]);

  // The visit goes; booking again is refused.
  await collector().locator('button[aria-expanded]').click();
  await collector().getByRole('button', { name: 'إلغاء طلب الزيارة' }).click();
  await expect(collector()).toHaveAttribute('data-pending', 'false');
  await setScenario(request, 'paymentsFail', { call: 'request', status: 400, times: 1 });
  await collector().locator('button[aria-expanded]').click();
  await collector().getByRole('button', { name: 'اطلب زيارة محصل' }).click();
  await expect(body(page)).toHaveAttribute('data-state', 'error');
  await expect(alert(page, 'تم طلب زيارة المحصل بنجاح')).toHaveCount(0);
  await expect(collector()).toHaveAttribute('data-pending', 'false');

  // A server failure on the list: the no-connection view, and its retry loads.
  await visiblePage(page).getByRole('button', { name: 'رجوع' }).click();
  // Set after the walkthrough is closed, so it strikes when the methods are asked for again on
  // opening. A failed list load gives noInternet, whereas the refused cancel and booking above
  // gave error.
  await setScenario(request, 'paymentsFail', { call: 'methods', status: 500, times: 1 });
  await visiblePage(page).getByTestId('wallet-pay-button').click();
  await expect(body(page)).toHaveAttribute('data-state', 'noInternet');
  await body(page).getByRole('button', { name: 'أعد المحاولة' }).click();
  await expect(body(page)).toHaveAttribute('data-state', 'success');
  await expect(methodCard(page, 10)).toBeVisible();
});

test('paying from the internal balance: bounded by the balance, the body sent whole, success with the new balance', async ({ page, request }, info) => {
  // A balance of 250 against a debt of 3,749.50.
  await openWalkthrough(page, request, 'receipts');
  // The balance is the smaller of the two figures, so it is what the field offers: 250 against
  // 3,749.50 gives 250.0.
  await methodCard(page, 10).click();
  await expect(internalScreen(page)).toContainText('ادفع مديونيتك عن طريق الرصيد الداخلي');
  await expect(internalScreen(page).getByTestId('pay-internal-balance')).toContainText('٢٥٠ ج.م');
  await expect(amountField(page)).toHaveValue('250.0');
  await looksRight(page, internalScreen(page), 'pay-internal', info);

  const confirm = internalScreen(page).getByTestId('pay-confirm');
  // One amount a hundredth above the balance and one unfinished number. The const assertion keeps
  // each pair a tuple, so taking it apart gives two definite strings.
  for (const [typed, message] of [
    ['250.01', 'المبلغ أكبر من رصيدك الداخلي'],
    ['12.', 'أدخل مبلغًا صحيحًا'],
  ] as const) {
    await amountField(page).fill(typed);
    await confirm.click();
    await expect(internalScreen(page)).toContainText(message);
  }
  await looksRight(page, internalScreen(page), 'pay-internal-error', info);
  // Both amounts were stopped on the screen; nothing reached the server.
  expect(await sent(request, 'POST', /internal-balance/)).toEqual([]);

  // Exactly the balance is allowed: the upper bound is inclusive.
  await amountField(page).fill('250');
  const loads = await walletLoads(request);
  await confirm.click();
  const done = alert(page, 'تم الدفع بنجاح');
  // 6,250.50 available before, 250 paid back.
  await expect(done).toContainText('رصيدك المتاح الآن ٦,٥٠٠.٥٠ ج.م');
  await looksRight(page, done, 'pay-internal-success', info);
  // The amount goes out as a number and is the only field.
  expect(await sent(request, 'POST', /internal-balance/)).toEqual([{ path: 'credit/collection/internal-balance', body: { amount: 250 } }]);
  // Neither a tap outside nor the back key leaves it.
  await page.mouse.click(5, 5);
  await page.keyboard.press('Escape');
  await expect(done).toBeVisible();
  await done.getByRole('button', { name: 'حسنًا' }).click();
  await expect(internalScreen(page)).toHaveCount(0);
  await expect(walkthrough(page)).toBeVisible();
  // Once by the pay screen for the new balance, once by the walkthrough on return.
  await expect.poll(() => walletLoads(request)).toBe(loads + 2);
});

test('paying from the internal balance is bounded by the debt, and a refusal keeps the amount typed', async ({ page, request }, info) => {
  // The balance of 900 exceeds the debt of 500, so the debt becomes the limit, the reverse of the
  // test before.
  await setScenario(request, 'paymentsWallet', { internalBalance: '900', outstanding: 500, totalDueAmount: 500 });
  await openWalkthrough(page, request, 'active');
  await methodCard(page, 10).click();
  await expect(amountField(page)).toHaveValue('500.0');
  const confirm = internalScreen(page).getByTestId('pay-confirm');
  // 600 is within the balance of 900 and over the debt of 500, so only the debt rule can refuse
  // it.
  await amountField(page).fill('600');
  await confirm.click();
  await expect(internalScreen(page)).toContainText('لا يمكن أن يزيد المبلغ عن ٥٠٠ ج.م');

  await setScenario(request, 'paymentsFail', { call: 'internal', status: 400, message: 'الرصيد الداخلي غير متاح', times: 1 });
  // Two decimals show that the fraction survives the refusal and reaches the server unrounded.
  await amountField(page).fill('12.55');
  await confirm.click();
  const failed = alert(page, 'لم تتم عملية الدفع');
  await expect(failed).toContainText('تعذر إتمام الدفع من محفظتك.');
  await looksRight(page, failed, 'pay-internal-failed', info);
  // This button only closes the dialog. If it sent the payment again, the list of requests at the
  // end would hold a second 12.55.
  await failed.getByRole('button', { name: 'حاول مرة أخرى' }).click();
  await expect(failed).toHaveCount(0);
  await expect(amountField(page)).toHaveValue('12.55');

  await amountField(page).fill('500');
  await confirm.click();
  // 3,500 available plus the 500 paid gives 4,000; the refused 12.55 adds nothing.
  await expect(alert(page, 'تم الدفع بنجاح')).toContainText('رصيدك المتاح الآن ٤,٠٠٠ ج.م');
  expect(await sent(request, 'POST', /internal-balance/)).toEqual([
    { path: 'credit/collection/internal-balance', body: { amount: 12.55 } },
    { path: 'credit/collection/internal-balance', body: { amount: 500 } },
  ]);
});

test('the internal balance the server sends as text is shown and offered as a number', async ({ page, request }) => {
  // The seeded wallet sends "120.50" against a debt of 1,500.
  await openWalkthrough(page, request, 'active');
  await methodCard(page, 10).click();
  // The balance is displayed with two decimals in Arabic-Indic digits, while the field holds plain
  // digits without the trailing zero.
  await expect(internalScreen(page).getByTestId('pay-internal-balance')).toContainText('١٢٠.٥٠ ج.م');
  await expect(amountField(page)).toHaveValue('120.5');
  await expect(internalScreen(page).getByRole('textbox', { name: 'المبلغ المراد دفعه' })).toHaveValue('120.5');
  await internalScreen(page).getByRole('button', { name: 'رجوع' }).click();
  await expect(walkthrough(page)).toBeVisible();
});

test('a slow list shows its spinner; of the methods the server names only in-app 1 and 0 are listed, an empty list says so', async ({ page, request }, info) => {
  // Holds the answer long enough for the loading state to be seen; openWalkthrough is not used
  // because it waits for success.
  await setScenario(request, 'delay', { path: 'paymentMethods', ms: 1500 });
  await setScenario(request, 'paymentsMethods', {
    methods: [
      { id: 10, name: 'الرصيد الداخلي', icon: null, steps: null, visible: 1, custom: false, in_app: 1 },
      { id: 8, name: 'طريقة أخرى', icon: null, steps: ['خطوة'], visible: 1, custom: false, in_app: 2 },
      { id: 9, name: 'بدون مكان', icon: null, steps: ['خطوة'], visible: 1, custom: false },
    ],
  });
  await setScenario(request, 'walletState', { state: 'active' });
  // Past the wallet page's tours, whose dim would take the pay button's tap.
  await signInSeeded(page, request, WALLET_TOURS_SEEN);
  await page.goto('/');
  await expect(selectionScreen(page)).toBeVisible();
  await pushNamed(page, 'wallet');
  await visiblePage(page).getByTestId('wallet-pay-button').click();
  await expect(body(page)).toHaveAttribute('data-state', 'loading');
  await expect(body(page).getByRole('progressbar')).toBeVisible();
  await page.screenshot({ path: info.outputPath('walkthrough-loading-360.png') });
  await expect(body(page)).toHaveAttribute('data-state', 'success');
  // Of the three methods only id 10 remains: id 8 has in_app 2 and id 9 has no in_app at all.
  await expect(walkthrough(page).getByTestId('payment-method-card')).toHaveCount(1);
  await expect(walkthrough(page).getByTestId('payments-out-app')).toContainText('لا توجد طرق سداد متاحة هنا حاليًا');
  await looksRight(page, walkthrough(page), 'walkthrough-empty', info);
});

test('while a payment is sent its button gives way to a spinner, so one press sends one payment', async ({ page, request }) => {
  await openWalkthrough(page, request, 'active');
  await methodCard(page, 10).click();
  // Set after the screens have opened so that only the payment is slow.
  await setScenario(request, 'delay', { path: 'credit/collection/internal-balance', ms: 1500 });
  const confirm = internalScreen(page).getByTestId('pay-confirm');
  // Nothing is typed: the offered 120.5 is sent as it stands.
  await confirm.click();
  await expect(confirm).toHaveCount(0);
  await expect(internalScreen(page).getByRole('progressbar')).toBeVisible();
  // 3,500 available plus 120.50 paid back.
  await expect(alert(page, 'تم الدفع بنجاح')).toContainText('رصيدك المتاح الآن ٣,٦٢٠.٥٠ ج.م');
  expect(await sent(request, 'POST', /internal-balance/)).toEqual([{ path: 'credit/collection/internal-balance', body: { amount: 120.5 } }]);
});

test('a payment whose wallet refresh fails still says it went through, without a balance', async ({ page, request }) => {
  await openWalkthrough(page, request, 'active');
  await methodCard(page, 10).click();
  await amountField(page).fill('20');
  // Set after the pay screen is open, so it hits the refresh that follows the payment; being used
  // once, it leaves the walkthrough's own reload alone.
  await setScenario(request, 'failNext', { path: 'my/wallet', status: 500, times: 1 });
  await internalScreen(page).getByTestId('pay-confirm').click();
  const done = alert(page, 'تم الدفع بنجاح');
  await expect(done).toContainText('تم سداد المبلغ، وسيظهر رصيدك الجديد في المحفظة بعد قليل');
  await done.getByRole('button', { name: 'حسنًا' }).click();
  await expect(walkthrough(page)).toBeVisible();
  // One request: the failed refresh must not lead to the payment being sent again.
  expect(await sent(request, 'POST', /internal-balance/)).toEqual([{ path: 'credit/collection/internal-balance', body: { amount: 20 } }]);
});
