import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { AnalyticsToken } from '@analytics/Analytics';
import { sl } from '@core/di/ServiceLocator';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { ownStandInUrl } from '@core/testing/ownStandInUrl';
import { initTranslations } from '@core/utils/translation/Translations';
import { OverlayHostContext } from '@core/widgets/dialogs/OverlayContext';
import { APP_TEXTS, pressHardwareBack, renderWithOverlays, tapOutside, until } from '@core/widgets/dialogs/testOverlays';
import type { ProfileRepository } from '@o_auth/core/data/repository/ProfileRepository';
import { BNPLControllerToken } from '../../../BNPLController';
import type { Wallet } from '../../../core/data/models/Wallet';
import { RecordingAnalytics } from '../../../testing/RecordingAnalytics';
import { walletHarness } from '../../../testing/walletHarness';
import { WalletCubit } from '../WalletCubit';
import { PayDeptScreen } from './PayDeptScreen';

/** This file's own stand-in. */
let API = '';
/**
 * Eleven digits starting with 01, so it passes the phone check; its last four are what analytics
 * may show.
 */
const PHONE = '01012345678';

interface Recorded {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Leaving out the body sends a GET; even an empty object makes it a POST. API must end with a
 * slash, because the path is appended directly.
 */
const admin = (path: string, body?: unknown) =>
  fetch(`${API}__admin/${path}`, body === undefined ? {} : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
/**
 * The tests' own admin calls are dropped, so an empty list means that the app sent nothing.
 */
const recorded = async () => ((await (await admin('requests')).json()) as Recorded[]).filter((r) => !r.path.startsWith('__admin'));
const scenario = (name: string, params: Record<string, unknown> = {}) => admin('scenario', { name, params });

/**
 * The test id sits on the wrapper, while typing and reading a value need the input element inside
 * it.
 */
const nativeIn = (testId: string) => page.getByTestId(testId).element().querySelector('input')!;
/**
 * Null while no web view is open, which is how tests show that no payment page was opened.
 */
const frame = () => document.querySelector<HTMLIFrameElement>('[data-testid="web-view-frame"]');
const dialog = (name: string) => page.getByRole('alertdialog', { name });
/**
 * Waits until closed dialogs have left the DOM, so that the next step does not meet one that is
 * still closing.
 */
const settled = () => expect.poll(() => document.querySelectorAll('ion-modal').length).toBe(0);

let view: Awaited<ReturnType<typeof renderWithOverlays>>;
let analytics: RecordingAnalytics;
/**
 * Each wallet the controller reports, in order; it stays empty when no wallet was read
 * successfully.
 */
let walletsSeen: (Wallet | undefined)[];
let cubit: WalletCubit;

beforeAll(async () => {
  API = await ownStandInUrl();
  const core = await import('@core/resources/locale/ar.json');
  // The real Arabic core texts are loaded next to a small set of app texts. The {} in the added
  // text takes the limit, so 1500 appears as ١,٥٠٠ in the amount error.
  await initTranslations(
    () => Promise.resolve({ default: { ...APP_TEXTS, priceErrorExceed: 'لا يمكن أن يزيد المبلغ عن {} ج.م' } }),
    () => Promise.resolve({ default: core.default }),
  );
});

beforeEach(async () => {
  // Comes first, so that nothing left by the previous test mixes with this one's scenario and
  // request log.
  await admin('reset', {});
  const { token } = (await (await admin('seed-session')).json()) as { token: string };
  // The app runs on this page's origin, so the payment page must be there for the web view to follow it; the
  // payment pages hold no state, and this origin's own stand-in serves them.
  await scenario('vfCashPayPage', { base: `${location.origin}/api/` });
  sl.reset();
  const h = await walletHarness(API, token);
  analytics = new RecordingAnalytics();
  sl.registerInstance(AnalyticsToken, analytics);
  walletsSeen = [];
  h.controller.onWallet = (w) => walletsSeen.push(w);
  sl.registerInstance(BNPLControllerToken, h.controller);
  // Paying needs no profile. Each profile method rejects, so an unexpected call gets an error and
  // not made-up data.
  const notAsked = () => Promise.reject(new Error('not asked'));
  const profileRepository: ProfileRepository = { getProfile: notAsked, saveProfile: notAsked, sendFcmToken: notAsked };
  cubit = new WalletCubit({ walletRepository: h.walletRepository, profileRepository, controller: h.controller, analytics });
  view = await renderWithOverlays();
  // The screen opens the web view and closes itself through this singleton, so it must point at
  // the navigator rendered for this test.
  AppNavigation.instance.setRootNavigator(view.nav);
});

afterEach(async () => {
  // A test that stops inside payOnPage leaves its faked timers behind; they are put back before
  // the waits below.
  vi.useRealTimers();
  view.cleanup();
  await settled();
  // Closed only after the view is gone, so no mounted screen is left holding a closed cubit.
  await cubit.close();
  sl.reset();
});

/** The screen over the seeded active wallet, whose debt is 1500. */
async function open(methodName?: string) {
  // The screen's dialogs open over this test's overlay host, as they open over the app's.
  const closed = view.nav.push(
    <OverlayHostContext.Provider value={view.host}>
      <PayDeptScreen walletCubit={cubit} maxAmount={1500} methodName={methodName} />
    </OverlayHostContext.Provider>,
  );
  await expect.element(page.getByTestId('pay-dept-screen')).toBeVisible();
  // Wrapped: an async function would wait for the screen to close before it returned.
  return { closed };
}

/**
 * Without an amount the field keeps its prefilled value, the whole debt.
 */
async function enter(phone: string, amount?: string) {
  await userEvent.fill(nativeIn('pay-phone'), phone);
  if (amount !== undefined) await userEvent.fill(nativeIn('pay-amount'), amount);
}

const confirm = () => page.getByTestId('pay-confirm').click();

/**
 * Waits for the payment page in the web view, follows one of its links, and lets the web view's 3-second
 * pause run out.
 */
async function payOnPage(link: 'pay' | 'fail') {
  // The link must exist and the loading cover must be gone before the click. Reading
  // contentDocument works only because the page shares this origin.
  await until(() => !!frame()?.contentDocument?.getElementById(link) && !document.querySelector('[data-testid="web-view-loading"]'));
  // Faked only now, after the page has loaded, so that the pause started by the click runs on the
  // fake clock. Other timing functions stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  frame()!.contentDocument!.getElementById(link)!.click();
  // The result page must be in and the back button gone before time moves; moved earlier, the 3
  // seconds could pass before the pause's timer is set.
  await until(() => !!frame()?.contentDocument?.getElementById('result') && !document.querySelector('.nav-route-top .quomra-back-button'));
  vi.advanceTimersByTime(3000);
  vi.useRealTimers();
}

/**
 * Keeps tracked events only; calls of another kind are left out of the comparisons.
 */
const events = () => analytics.calls.filter((c) => c.kind === 'event');
/**
 * The amount is the one with the fee. The eleven-digit phone becomes seven stars and its last four
 * digits.
 */
const payEvent = (paid: string) => ({ kind: 'event', name: 'Pay by VF cash', properties: { 'Paid amount': paid, 'VF account Phone number': '*******5678' } });

/** Phone and amount still hold what the user typed. */
const entries = () => [nativeIn('pay-phone').value, nativeIn('pay-amount').value, nativeIn('pay-amount-with-service').value];

/** The page at both phone widths: right to left, nothing wider than the screen, every control a finger wide. */
async function looksRight(name: string) {
  // The viewport stays at 412 afterwards, so later steps of the same test run at that width.
  for (const width of [360, 412]) {
    await page.viewport(width, 760);
    await expect.poll(() => document.documentElement.scrollWidth).toBeLessThanOrEqual(width);
    expect(getComputedStyle(page.getByTestId('pay-dept-screen').element()).direction).toBe('rtl');
    // The last overlay in document order is the topmost one, so an open dialog is measured in
    // place of the screen beneath it.
    const top = [...document.querySelectorAll('.quomra-overlay-content')].pop() ?? page.getByTestId('pay-dept-screen').element();
    // Ionic's elements have no height until they have rendered; measuring sooner would fail the
    // size check below.
    await expect.poll(() => top.querySelector('ion-button')?.getBoundingClientRect().height ?? 0).toBeGreaterThan(0);
    for (const el of top.querySelectorAll<HTMLElement>('ion-button, ion-input')) {
      const r = el.getBoundingClientRect();
      // At least 44 pixels each way, with half a pixel of slack on the right for fractional
      // layout. The start of the element's markup names the culprit when this fails.
      expect([r.width >= 44, r.height >= 44, r.left >= 0, r.right <= width + 0.5], el.outerHTML.slice(0, 80)).toEqual([true, true, true, true]);
    }
    await page.screenshot({ path: `../../../../../test-results/pay-dept-${name}-${width}.png` });
  }
}

describe('paying debt from a mobile-cash wallet', () => {
  it('opens on the whole debt with its fee, and checks the phone and the amount only on confirm', async () => {
    await open();
    await expect.element(page.getByTestId('pay-header')).toHaveTextContent('ادفع مديونيتك من محفظة فودافون كاش');
    // The phone starts empty, the amount is the full 1500, and the third field already includes
    // the fee.
    expect(entries()).toEqual(['', '1500.0', '1515.25']);
    await userEvent.fill(nativeIn('pay-amount'), '100.97');
    expect(nativeIn('pay-amount-with-service').value).toBe('102.00');
    // Both entries are wrong on purpose: the phone starts with 02 and the amount is 0.01 over the
    // debt.
    await enter('02012345678', '1500.01');
    await expect.element(page.getByTestId('pay-phone').getByRole('alert')).not.toBeInTheDocument();
    await confirm();
    await expect.element(page.getByTestId('pay-phone').getByRole('alert')).toHaveTextContent('أدخل رقم موبايل صحيحًا من ١١ رقمًا يبدأ بـ ٠١');
    await expect.element(page.getByTestId('pay-amount').getByRole('alert')).toHaveTextContent('لا يمكن أن يزيد المبلغ عن ١,٥٠٠ ج.م');
    await looksRight('form-errors');
    // The amount field keeps only what may be an amount; the limit itself may be paid.
    await userEvent.fill(nativeIn('pay-amount'), '0015');
    // Filtering "0015" leaves nothing, and the amount with the fee follows it down to 0.0.
    expect(nativeIn('pay-amount').value).toBe('');
    expect(nativeIn('pay-amount-with-service').value).toBe('0.0');
    await confirm();
    await expect.element(page.getByTestId('pay-amount').getByRole('alert')).toHaveTextContent('أدخل مبلغًا صحيحًا');
    // Validation stops the payment before anything is tracked or sent.
    expect(await recorded()).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('a payment the page confirms without data reads the wallet again and shows the new balance; "okay" closes the screen', async () => {
    const { closed } = await open();
    await enter(PHONE);
    await looksRight('form');
    await confirm();
    await expect.element(page.getByTestId('pay-confirm')).not.toBeInTheDocument();
    await payOnPage('pay');
    const success = dialog('تم الدفع بنجاح');
    // 1500 of debt paid: the available balance goes from 3500 to 5000.
    await expect.element(success.getByText('تم سداد المبلغ، ورصيدك المتاح الآن ٥,٠٠٠ ج.م')).toBeVisible();
    await looksRight('success');
    // Neither a tap outside nor back closes it.
    await tapOutside();
    // Back is pressed while the success dialog is up; had it closed the dialog, the next
    // expectation would fail.
    pressHardwareBack();
    await expect.element(success).toBeVisible();

    const requests = await recorded();
    // The order matters: the wallet is read only after the payment, so it carries the new balance.
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST credit/pay-vodafone-cash', 'GET my/wallet']);
    // The server is sent the amount with the fee, 1515.25 and not 1500, as a number.
    expect(requests[0]!.body).toEqual({ phoneNumber: PHONE, amount: 1515.25 });
    expect(walletsSeen.map((w) => w?.balance)).toEqual([5000]);
    expect(events()).toEqual([
      payEvent('1515.25'),
      { kind: 'event', name: 'VF cash payment status', properties: { 'Successful amount': '1515.25' } },
      { kind: 'event', name: 'VF payment done', properties: { 'Successful amount': '1515.25' } },
    ]);
    // Looks for the phone's last eight digits in every recorded call, not just events; the masked
    // form holds only 5678.
    expect(JSON.stringify(analytics.calls)).not.toContain('12345678');

    await success.getByRole('button', { name: 'حسنًا' }).click();
    // Resolves once the screen's route is popped, leaving only the root route.
    await closed;
    expect(view.nav.routes.length).toBe(1);
  });

  it('a payment the page confirms with data is shown without a balance and the wallet is not read again', async () => {
    // The page now returns data along with its success, which is what makes the screen skip the
    // second wallet read.
    await scenario('vfCashPayPage', { base: `${location.origin}/api/`, data: 'vf-ok' });
    await open('فودافون كاش');
    await expect.element(page.getByTestId('pay-header')).toHaveTextContent('ادفع مديونيتك عن طريق فودافون كاش');
    await enter(PHONE, '100');
    await confirm();
    await payOnPage('pay');
    await expect.element(dialog('تم الدفع بنجاح').getByText('تم سداد المبلغ، وسيظهر رصيدك الجديد في المحفظة بعد قليل')).toBeVisible();
    const requests = await recorded();
    expect(requests.map((r) => [r.method, r.path, r.body])).toEqual([['POST', 'credit/pay-vodafone-cash', { phoneNumber: PHONE, amount: 101.25 }]]);
    expect(walletsSeen).toEqual([]);
    expect(events().map((e) => e.name)).toEqual(['Pay by VF cash', 'VF cash payment status', 'VF payment done']);
  });

  it('when the wallet cannot be read after the payment, the message goes without a balance', async () => {
    // Only the next wallet read fails. The payment itself succeeded, so the success dialog must
    // still appear.
    await scenario('failNext', { path: 'my/wallet', times: 1 });
    await open();
    await enter(PHONE, '1');
    await confirm();
    await payOnPage('pay');
    await expect.element(dialog('تم الدفع بنجاح').getByText('تم سداد المبلغ، وسيظهر رصيدك الجديد في المحفظة بعد قليل')).toBeVisible();
    expect((await recorded()).map((r) => r.path)).toEqual(['credit/pay-vodafone-cash', 'my/wallet']);
    expect(walletsSeen).toEqual([]);
  });

  it('a failed payment shows its reason; "try_again" returns to the form as it was typed', async () => {
    // The outcome set here makes the page's "pay" link end in failure, with the data as its
    // reason.
    await scenario('vfCashPayPage', { base: `${location.origin}/api/`, data: 'الرصيد غير كافٍ', outcome: 'fail' });
    await open();
    await enter(PHONE, '250');
    await confirm();
    await payOnPage('pay');
    const failure = dialog('لم تتم عملية الدفع');
    await expect.element(failure.getByText('تعذر إتمام الدفع من محفظتك. الرصيد غير كافٍ')).toBeVisible();
    await looksRight('failure');
    await failure.getByRole('button', { name: 'حاول مرة أخرى' }).click();
    await settled();
    expect(entries()).toEqual([PHONE, '250', '252.75']);
    await expect.element(page.getByTestId('pay-confirm')).toBeVisible();
    expect((await recorded()).map((r) => r.path)).toEqual(['credit/pay-vodafone-cash']);
    // The third event comes from the retry button; the first two are sent without it.
    expect(events()).toEqual([
      payEvent('252.75'),
      { kind: 'event', name: 'VF cash payment status', properties: { Failed: 'الرصيد غير كافٍ' } },
      { kind: 'event', name: 'VF payment retry', properties: { 'Failure Reason': 'الرصيد غير كافٍ' } },
    ]);
  });

  it('leaving the payment page counts as a failure without a reason; a tap outside closes the dialog', async () => {
    await open();
    await enter(PHONE, '99');
    await confirm();
    // payOnPage is not used here, because the user leaves before the page reaches any outcome.
    await until(() => !!frame()?.contentDocument?.getElementById('pay'));
    pressHardwareBack();
    const failure = dialog('لم تتم عملية الدفع');
    // Exact, because a message with a reason after it would otherwise match too.
    await expect.element(failure.getByText('تعذر إتمام الدفع من محفظتك.', { exact: true })).toBeVisible();
    await tapOutside();
    await settled();
    expect(entries()).toEqual([PHONE, '99', '100.00']);
    // The first event is the payment attempt. No retry event follows, since a tap outside is not
    // the retry button.
    expect(events().slice(1)).toEqual([{ kind: 'event', name: 'VF cash payment status', properties: { Failed: '' } }]);
    expect((await recorded())[0]!.body).toEqual({ phoneNumber: PHONE, amount: 100 });
  });

  it('a refused request shows the error toast and keeps the entries; no page opens', async () => {
    await scenario('vfCashRefused', { times: 1 });
    await open();
    await enter(PHONE, '1000');
    await confirm();
    await expect.element(page.getByText('حدث خطأ ما، يرجى المحاولة مرة أخرى')).toBeVisible();
    await expect.element(page.getByTestId('pay-confirm')).toBeVisible();
    // Two routes are the root and this screen, so no web view was pushed.
    expect([entries(), view.nav.routes.length, frame()]).toEqual([[PHONE, '1000', '1010.25'], 2, null]);
    // The attempt is tracked before the request goes out, so a refused one leaves this event and
    // no status event.
    expect(events()).toEqual([payEvent('1010.25')]);
    expect((await recorded())[0]!.body).toEqual({ phoneNumber: PHONE, amount: 1010.25 });
  });

  it('a payment page that is not on our own addresses is not opened', async () => {
    // The request succeeds here, but the address it returns lies outside the app's own, so the
    // screen must turn it down.
    await scenario('vfCashPayPage', { base: 'https://pay.elsewhere.test/' });
    await open();
    await enter(PHONE, '1');
    await confirm();
    await expect.element(page.getByText('حدث خطأ ما، يرجى المحاولة مرة أخرى')).toBeVisible();
    expect([view.nav.routes.length, frame()]).toEqual([2, null]);
  });
});
