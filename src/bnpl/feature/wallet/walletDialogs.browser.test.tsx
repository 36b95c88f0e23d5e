/*
 * Opens the wallet's dialogs in a real browser and checks their Arabic texts, what their buttons
 * do and when their promises complete. Before each test the service locator is emptied and
 * refilled with recording analytics and a preference over an in-memory backend, and a fresh
 * overlay view becomes the root navigator. Dialogs are found by their accessible name, acted on,
 * and then awaited through their promise or the removal of their modal. One layout helper is run
 * on a sample of the dialogs at two phone widths.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { AnalyticsToken } from '@analytics/Analytics';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore } from '@core/data/KeyValueStore';
import { sl } from '@core/di/ServiceLocator';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { pressBack, renderWithOverlays, tapOutside, useAppTexts } from '@core/widgets/dialogs/testOverlays';
import { BNPLPreferenceImpl, BNPLPreferenceToken } from '../../core/data/BNPLPreference';
import { LimitAmountResponse } from '../../core/data/models/LimitAmountResponse';
import { RecordingAnalytics } from '../../testing/RecordingAnalytics';
import { showChangeStatusBottomSheet } from './showChangeStatusBottomSheet';
import {
  showLimitStateDialog,
  showPaymentReminderDialog,
  showRequestedCollectorDialog,
  showWalletCreatedDialog,
  showWalletLimitIncreaseFailedDialog,
  showWalletLimitIncreaseSuccessDialog,
  showWalletNationalIdErrorFailedDialog,
} from './walletDialogs';

/**
 * Counts only modals carrying the shown class, while the wait below is for every ion-modal element
 * to leave the DOM.
 */
const shown = () => document.querySelectorAll('ion-modal.show-modal').length;
const settled = () => expect.poll(() => document.querySelectorAll('ion-modal').length).toBe(0);
const named = (name: string) => page.getByRole('alertdialog', { name });
/**
 * A zero timeout lets pending promise callbacks run first, so work queued by a call has had a turn
 * before the test looks.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

/** The top overlay's box fits the screen at both phone widths, right to left; a screenshot of each to look at. */
async function looksRight(name: string): Promise<void> {
  for (const width of [360, 412]) {
    await page.viewport(width, 760);
    // A function rather than a stored rectangle, because the box moves and is resized between
    // measurements. The last match is taken as the top overlay.
    const box = () => [...document.querySelectorAll('.quomra-overlay-content')].pop()!.getBoundingClientRect();
    // Polled until the overlay has come to rest inside the 760 px high viewport; the half pixel
    // allows for fractional layout.
    await expect.poll(() => box().bottom).toBeLessThanOrEqual(760 + 0.5);
    expect(box().left).toBeGreaterThanOrEqual(0);
    expect(box().right).toBeLessThanOrEqual(width + 0.5);
    expect(getComputedStyle(document.querySelector('.quomra-overlay-content')!).direction).toBe('rtl');
    // Every button is a finger wide and tall; the small round close control answers taps around it too.
    const top = [...document.querySelectorAll('.quomra-overlay-content')].pop()!;
    // Laid out once the dialog has come up.
    await expect.poll(() => top.querySelector('ion-button')?.getBoundingClientRect().height ?? 0).toBeGreaterThan(0);
    // Ordinary buttons must measure at least 44 by 44 px themselves. The round close control may
    // be drawn smaller, so its tappable area is probed instead of its box.
    for (const b of top.querySelectorAll<HTMLElement>('ion-button, .quomra-close-button')) {
      const r = b.getBoundingClientRect();
      if (b.classList.contains('quomra-close-button')) {
        const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
        // Four points 22 px from the centre span a 44 px target: with the centre at x = 100, taps
        // at 78 and 122 must still land on the control or something inside it.
        for (const [dx, dy] of [[-22, 0], [22, 0], [0, -22], [0, 22]]) expect(b.contains(document.elementFromPoint(x + dx!, y + dy!))).toBe(true);
      } else {
        // Comparing both results at once shows which side is too small, and the start of the
        // button's markup names the culprit in the failure message.
        expect([r.width >= 44, r.height >= 44], b.outerHTML.slice(0, 80)).toEqual([true, true]);
      }
    }
    await page.screenshot({ path: `../../../../test-results/wallet-dialog-${name}-${width}.png` });
  }
}

/**
 * Replaced before every test, so no recorded call, stored value or route carries over.
 */
let view: Awaited<ReturnType<typeof renderWithOverlays>>;
let analytics: RecordingAnalytics;
let backend: MemoryKeyValueBackend;

beforeAll(() => useAppTexts());
beforeEach(async () => {
  sl.reset();
  analytics = new RecordingAnalytics();
  sl.registerInstance(AnalyticsToken, analytics);
  backend = new MemoryKeyValueBackend();
  sl.registerInstance(BNPLPreferenceToken, new BNPLPreferenceImpl(await KeyValueStore.load(backend)));
  view = await renderWithOverlays();
  // The refused national ID dialog pops routes through this singleton rather than through its
  // context, so it must point at the current view.
  AppNavigation.instance.setRootNavigator(view.nav);
});
afterEach(async () => {
  // The wait after unmounting keeps a leftover modal from being counted by the next test; the
  // locator is emptied only after that.
  view.cleanup();
  await settled();
  sl.reset();
});

describe('the wallet-created dialog', () => {
  it('shows once per installation: the flag is stored first and a later start reading the same store shows nothing', async () => {
    const pref = () => sl.get(BNPLPreferenceToken);
    expect(pref().walletCreatedDialogSeen).toBeUndefined();
    const check = vi.fn();
    // Resolves while the dialog is still open, which is why the flag can be checked before
    // anything is pressed.
    await showWalletCreatedDialog(view.context, check);
    expect(pref().walletCreatedDialogSeen).toBe(true);
    const dialog = named('مبروك! تم إنشاء محفظتك بنجاح');
    await expect.element(dialog).toBeVisible();
    await expect.element(dialog.getByText('يمكنك الآن الشراء بالآجل من الموردين والدفع لاحقًا')).toBeVisible();
    await looksRight('created');

    await dialog.getByRole('button', { name: 'اذهب إلى المحفظة' }).click();
    await settled();
    expect(check).toHaveBeenCalledOnce();
    // One press records the event twice, first with properties and then without. The exact list
    // also fixes that order.
    expect(analytics.calls).toEqual([
      { kind: 'event', name: 'Wallet opened from Congratulation Popup', properties: { Successful: 'Yes' } },
      { kind: 'event', name: 'Wallet opened from Congratulation Popup', properties: undefined },
    ]);

    // The next start: a new store over the same saved values, a new preference view.
    sl.registerInstance(BNPLPreferenceToken, new BNPLPreferenceImpl(await KeyValueStore.load(backend)));
    await showWalletCreatedDialog(view.context, check);
    // Gives a dialog opened by mistake time to appear; counting at once could pass too early.
    await flush();
    expect(shown()).toBe(0);
  });

  it('a stored false still shows it; its close control closes it without the check action', async () => {
    // Written in the backend's own typed form, then loaded through a new store. Only a stored true
    // suppresses the dialog, so false behaves like a missing value.
    await backend.set('walletCreatedDialogSeen', '{"t":"bool","v":false}');
    sl.registerInstance(BNPLPreferenceToken, new BNPLPreferenceImpl(await KeyValueStore.load(backend)));
    const check = vi.fn();
    await showWalletCreatedDialog(view.context, check);
    await named('مبروك! تم إنشاء محفظتك بنجاح').getByRole('button', { name: 'إغلاق' }).click();
    await settled();
    expect(check).not.toHaveBeenCalled();
    // True although the main button was not pressed, since the flag is stored before opening and
    // not on closing.
    expect(sl.get(BNPLPreferenceToken).walletCreatedDialogSeen).toBe(true);
  });
});

describe('the payment reminder', () => {
  it('steps aside when "pay" is pressed and completes once the pay action is done', async () => {
    // Holds the resolver of the pay action's promise, letting the test decide when payment
    // finishes. The assertion mark is needed because TypeScript can't see the assignment inside
    // the callback.
    let pay!: () => void;
    const payAction = vi.fn(() => new Promise<void>((r) => (pay = r)));
    let done = false;
    const shownUntil = showPaymentReminderDialog(payAction, view.context).then(() => (done = true));
    const dialog = named('تذكير بموعد السداد');
    await expect.element(dialog.getByText('لديك مبلغ مستحق السداد. ادفعه الآن لتستمر في الشراء بالآجل')).toBeVisible();
    await looksRight('reminder');
    await dialog.getByRole('button', { name: 'ادفع المديونية' }).click();
    await settled();
    // The dialog is gone but the payment is still pending: the action ran once and the caller is
    // still waiting.
    expect([payAction.mock.calls.length, done]).toEqual([1, false]);
    pay();
    await shownUntil;
    expect(done).toBe(true);
  });

  it('closed without paying, it completes without the pay action', async () => {
    const payAction = vi.fn(() => Promise.resolve());
    const shownUntil = showPaymentReminderDialog(payAction, view.context);
    await named('تذكير بموعد السداد').getByRole('button', { name: 'إغلاق' }).click();
    // With no payment started, closing alone is enough to complete the promise.
    await shownUntil;
    expect(payAction).not.toHaveBeenCalled();
  });
});

describe('the limit request\'s state', () => {
  // Four statuses share two texts: the first two count as under way, the last two as closed.
  it.each([
    ['revisit', 'طلب زيادة الحد الائتماني قيد المراجعة، وسنبلغك عند الانتهاء منه'],
    ['submitted', 'طلب زيادة الحد الائتماني قيد المراجعة، وسنبلغك عند الانتهاء منه'],
    ['declined', 'لا يمكنك تقديم طلب زيادة الحد الائتماني الآن، حاول لاحقًا'],
    ['limit_increased', 'لا يمكنك تقديم طلب زيادة الحد الائتماني الآن، حاول لاحقًا'],
  ])('with status %s says %s; "ok" closes it', async (requestStatus, text) => {
    const done = showLimitStateDialog(view.context, LimitAmountResponse.fromJson({ requestStatus, enableFlag: false }));
    const dialog = named(text);
    await expect.element(dialog.getByTestId('limit-state-text')).toHaveTextContent(text);
    // The rows differ only in their text, so one layout check stands for them.
    if (requestStatus === 'revisit') await looksRight('limit-state');
    await dialog.getByRole('button', { name: 'حسنًا' }).click();
    await done;
  });
});

describe('the limit increase outcome', () => {
  it('the increase shows the new limit in Arabic digits and only its button closes it', async () => {
    let closed = false;
    const done = showWalletLimitIncreaseSuccessDialog(view.context, 12500).then(() => (closed = true));
    const dialog = named('مبروك! تمت زيادة الحد الائتماني لمحفظتك');
    // 12500 is grouped and converted to Arabic digits with the currency after it; the space before
    // the amount comes from the line that joins the two parts.
    await expect.element(dialog.getByTestId('limit-increase-amount')).toHaveTextContent('الحد الائتماني الجديد: ١٢,٥٠٠ ج.م');
    await expect.element(dialog.getByRole('button', { name: 'إغلاق' })).not.toBeInTheDocument();
    await looksRight('limit-increased');
    await tapOutside();
    await pressBack();
    // Neither a tap outside nor the back button may count: one modal is still shown and the
    // promise has not completed.
    expect([shown(), closed]).toEqual([1, false]);
    await dialog.getByRole('button', { name: 'اذهب إلى المحفظة' }).click();
    await done;
  });

  it('a refusal numbers its reasons in Arabic digits; without reasons only the headings and the note', async () => {
    void showWalletLimitIncreaseFailedDialog(view.context, ['المديونية متأخرة', 'عدد الطلبات قليل']);
    const dialog = named('تم رفض طلب زيادة الحد الائتماني');
    await expect.element(dialog.getByText('يمكنك تقديم طلب جديد لاحقًا')).toBeVisible();
    // Matches the whole list, so the order of the reasons and the count starting at ١ are both
    // fixed.
    expect([...document.querySelectorAll('[data-testid="decline-reasons"] li')].map((li) => li.textContent)).toEqual(['١. المديونية متأخرة', '٢. عدد الطلبات قليل']);
    await looksRight('limit-refused');
    await dialog.getByRole('button', { name: 'حسنًا' }).click();
    await settled();

    const done = showWalletLimitIncreaseFailedDialog(view.context, undefined);
    await expect.element(named('تم رفض طلب زيادة الحد الائتماني').getByText('للأسباب التالية:')).toBeVisible();
    // The list element may still be there; what must be absent is any item in it.
    expect(document.querySelectorAll('[data-testid="decline-reasons"] li')).toHaveLength(0);
    // Unlike the success dialog, this one can be dismissed with back, and that completes its
    // promise as well.
    await pressBack();
    await done;
  });
});

describe('the other wallet messages', () => {
  it('a refused national ID leads back past the review to the form', async () => {
    // Puts a review page over the first route, so there is something under the dialog to leave.
    // Not awaited; the visible text shows that it has arrived.
    void view.nav.push(<p>مراجعة الطلب</p>, 'review');
    await expect.element(page.getByText('مراجعة الطلب')).toBeVisible();
    void showWalletNationalIdErrorFailedDialog(view.context);
    const dialog = named('عذرًا، لم نتمكن من قبول الرقم القومي. راجعه وحاول مرة أخرى');
    await expect.element(dialog.getByRole('button', { name: 'إغلاق' })).not.toBeInTheDocument();
    await looksRight('national-id');
    await dialog.getByRole('button', { name: 'رجوع' }).click();
    await settled();
    // Back has removed both the dialog and the review, leaving the route the view started with.
    expect(view.nav.routes.length).toBe(1);
  });

  it('a booked collector visit', async () => {
    const done = showRequestedCollectorDialog(view.context);
    const dialog = named('تم طلب زيارة المحصل بنجاح');
    await expect.element(dialog.getByText('سيتواصل معك المحصل لتحديد موعد الزيارة')).toBeVisible();
    await looksRight('collector');
    await dialog.getByRole('button', { name: 'حسنًا' }).click();
    await done;
  });

  it('the information sheet closes with its button, without a result', async () => {
    const done = showChangeStatusBottomSheet(view.context, 'المبلغ المحجوز هو قيمة طلبات لم تُسلَّم بعد');
    // The sheet is exposed as a plain dialog, not an alert dialog, so the shared name lookup above
    // would not find it.
    const sheet = page.getByRole('dialog', { name: 'المبلغ المحجوز هو قيمة طلبات لم تُسلَّم بعد' });
    await expect.element(sheet).toBeVisible();
    await looksRight('info-sheet');
    await sheet.getByTestId('okay_button').click();
    await expect(done).resolves.toBeUndefined();
  });
});
