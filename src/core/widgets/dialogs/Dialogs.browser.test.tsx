/*
 * Drives the alerts, the progress dialog and the bottom sheet in a real browser, through real
 * Ionic modals. Each test renders a fresh overlay host and navigator, opens an overlay from the
 * view context, then closes it by a tap, a back press, a button or a navigator pop and checks what
 * its promise completes with. The helpers look at the whole document, so every test has to leave
 * it without modals before the next one starts.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { QuomraButton } from '../QuomraButton';
import { ActionStyle } from './ActionStyle';
import { DefaultDialog } from './DefaultDialog';
import { DialogExtension } from './DialogExtension';
import { Dialogs } from './Dialogs';
import { showDefaultBottomSheet } from './showDefaultBottomSheet';
import { pressBack, pressHardwareBack, tapOutside, renderWithOverlays, useAppTexts } from './testOverlays';

/**
 * Counts the modals Ionic marks as shown, whereas `settled` below waits for every modal element to
 * leave the document, including one that is still closing.
 */
const shownDialogs = () => document.querySelectorAll('ion-modal.show-modal').length;
const colorOf = (text: string) => getComputedStyle(page.getByText(text).element()).color;
const settled = () => expect.poll(() => document.querySelectorAll('ion-modal').length).toBe(0);

/** Every dialog assistive technology meets, Ionic's frames (in their shadow roots) included. */
function dialogsAsRead(): { role: string; name: string | null }[] {
  // `querySelectorAll` does not enter shadow roots, so each modal's own root is searched
  // separately, along with the modal element and its ordinary descendants.
  const all = [...document.querySelectorAll('ion-modal')].flatMap((m) => [
    m,
    ...m.querySelectorAll('*'),
    ...(m.shadowRoot ? [...m.shadowRoot.querySelectorAll('*')] : []),
  ]);
  // An element without a role falls out here, which is what makes the `!` in the next step hold.
  // The name is read from `aria-label` alone and is null without one.
  return all
    .filter((e) => ['dialog', 'alertdialog'].includes(e.getAttribute('role') ?? ''))
    .map((e) => ({ role: e.getAttribute('role')!, name: e.getAttribute('aria-label') }));
}

describe('dialogs', () => {
  // Kept outside the tests so that `afterEach` can unmount the tree even when an assertion fails
  // halfway.
  let cleanup: (() => void) | undefined;
  beforeAll(() => useAppTexts());
  afterEach(async () => {
    cleanup?.();
    // A modal left over from one test would be counted by `shownDialogs` and `dialogsAsRead` in
    // the next.
    await settled();
  });

  // `allowToDismiss: false` is passed on twice by `DialogExtension`: as the overlay's
  // `dismissible`, which stops the outside tap and back, and as `dismissWhenClicked`, which stops
  // the text buttons from closing.
  it('a dialog the user may not dismiss survives a tap outside, back and its own text buttons; callbacks still run', async () => {
    const t = await renderWithOverlays();
    cleanup = t.cleanup;
    const first = vi.fn();
    const second = vi.fn();
    // Set only when the promise completes, so it can show that the dialog is still pending without
    // awaiting it, which would hang here.
    let closed = false;
    const done = DialogExtension.showAlertDialog(t.context, 'تحديث مطلوب', 'يجب تحديث التطبيق للمتابعة', {
      allowToDismiss: false,
      firstButtonText: 'تحديث',
      firstCallBack: first,
      secondButtonText: 'لاحقاً',
      secondCallback: second,
    }).then(() => (closed = true));
    await expect.element(page.getByText('يجب تحديث التطبيق للمتابعة')).toBeVisible();

    await tapOutside();
    await pressBack();
    pressHardwareBack();
    // The match must be exact, because the same word also occurs in the title and in the message.
    await page.getByText('تحديث', { exact: true }).click();
    await page.getByText('لاحقاً').click();
    // Each callback ran once although neither tap closed the dialog.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    expect(shownDialogs()).toBe(1);
    expect(closed).toBe(false);
    // The page under it was not popped by the back press either.
    expect(t.nav.routes.length).toBe(1);

    // Its opener closes it with a navigator pop.
    t.nav.pop();
    // Completes only now, after the pop; had an earlier step closed the dialog, the checks above
    // would have failed.
    await done;
    await settled();
  });

  // Three dialogs in a row, one for each way out. Each is awaited before the next opens, so a
  // gesture cannot land on the wrong one.
  it('a dismissible dialog closes on back and on a tap outside, completing without a value', async () => {
    const t = await renderWithOverlays();
    cleanup = t.cleanup;
    const onBack = DialogExtension.showAlertDialog(t.context, 'تنبيه', 'هل تريد الخروج؟', { firstButtonText: 'نعم' });
    await expect.element(page.getByText('هل تريد الخروج؟')).toBeVisible();
    await pressBack();
    await expect(onBack).resolves.toBeUndefined();

    const onTap = DialogExtension.showAlertDialog(t.context, undefined, 'رسالة ثانية');
    await expect.element(page.getByText('رسالة ثانية')).toBeVisible();
    await tapOutside();
    await expect(onTap).resolves.toBeUndefined();

    const onDeviceBack = DialogExtension.showAlertDialog(t.context, undefined, 'رسالة ثالثة');
    // Waits for Ionic to mark the modal as shown, so the back press meets an open dialog.
    await expect.poll(() => document.querySelector('ion-modal.show-modal')).not.toBeNull();
    pressHardwareBack();
    await expect(onDeviceBack).resolves.toBeUndefined();
    // One route is left, so the back presses were used up by the dialogs and did not reach the
    // page.
    expect(t.nav.routes.length).toBe(1);
  });

  it('without a title or close button there is no title area; a text action without a callback just closes', async () => {
    const t = await renderWithOverlays();
    cleanup = t.cleanup;
    // Calls `Dialogs` directly with no options, so `dismissWhenClicked` takes its default of true
    // and the text actions close the dialog.
    const done = Dialogs.showOSDialog(t.context, undefined, 'تمت إضافة المنتج', true, ActionStyle.destructive, 'حذف', undefined, 'موافق', undefined);
    await expect.element(page.getByText('تمت إضافة المنتج')).toBeVisible();
    expect(document.querySelector('.quomra-dialog-title')).toBeNull();
    // Destructive is material red; the second action is always the accent orange.
    expect([colorOf('حذف'), colorOf('موافق')]).toEqual(['rgb(244, 67, 54)', 'rgb(255, 111, 0)']);
    await page.getByText('حذف').click();
    await expect(done).resolves.toBeUndefined();
  });

  it('the title row holds the close button, which runs its own action instead of closing', async () => {
    const t = await renderWithOverlays();
    cleanup = t.cleanup;
    const onCancel = vi.fn();
    // With no message, `content` fills the body, and the custom button takes the place of a first
    // text action.
    const done = DialogExtension.showAlertDialog(t.context, 'العنوان', undefined, {
      showCancelButton: true,
      onCancelButtonTap: onCancel,
      content: <p>محتوى خاص</p>,
      customFirstButton: <QuomraButton text="زر خاص" onPressed={() => t.nav.pop('من الزر')} />,
    });
    await expect.element(page.getByText('محتوى خاص')).toBeVisible();
    await page.getByTestId('dialog-close').click();
    // The mock closes nothing, so the dialog must still be shown afterwards: a given
    // `onCancelButtonTap` replaces the default close.
    expect(onCancel).toHaveBeenCalledOnce();
    expect(shownDialogs()).toBe(1);
    await page.getByText('زر خاص').click();
    // The value passed to the navigator pop becomes the value of the dialog's promise.
    await expect(done).resolves.toBe('من الزر');
  });

  // The order matters to callers whose action opens something else, so the confirm action records
  // whether any overlay is still open while it runs.
  it('the default alert alone: the "waring" title, a green confirm and a red cancel, each closing it first', async () => {
    const t = await renderWithOverlays();
    cleanup = t.cleanup;
    const order: string[] = [];
    let done = DefaultDialog.showAlertDialog(t.context, 'لا يدعم هذا المورد الدفع بالآجل', {
      onPressedPositive: () => order.push(`confirm, open: ${t.host.entries.some((e) => e.open)}`),
    });
    await expect.element(page.getByText('تنبيه')).toBeVisible();
    // `ion-button` paints its background on the native button in its shadow root; the host
    // element's own style would not show the colour.
    const bg = (text: string) =>
      getComputedStyle(page.getByText(text).element().closest('ion-button')!.shadowRoot!.querySelector('.button-native')!).backgroundColor;
    expect([bg('تأكيد'), bg('إلغاء')]).toEqual(['rgb(43, 148, 100)', 'rgb(255, 60, 48)']);
    await page.getByText('تأكيد').click();
    await done;
    expect(order).toEqual(['confirm, open: false']);

    // Shown again without callbacks, to check that cancel closes the alert by itself.
    done = DefaultDialog.showAlertDialog(t.context, 'رسالة');
    await page.getByText('إلغاء').click();
    await done;
  });

  it('with isShowCancel false the one button takes the whole row', async () => {
    const t = await renderWithOverlays();
    cleanup = t.cleanup;
    // The promise is left alone because nothing in this test closes the alert; `afterEach` clears
    // it away.
    void DefaultDialog.showAlertDialog(t.context, 'تم حفظ التعديلات', { isShowCancel: false, showTitle: false, firstButtonText: 'حسناً' });
    await expect.element(page.getByText('حسناً')).toBeVisible();
    expect(page.getByText('إلغاء').elements()).toHaveLength(0);
    expect(page.getByText('تنبيه').elements()).toHaveLength(0);
    const row = document.querySelector('.quomra-default-dialog-actions')!.getBoundingClientRect();
    const button = page.getByText('حسناً').element().closest('ion-button')!.getBoundingClientRect();
    // Zero digits of precision allow a difference under 0.5. In a row 300 wide the button must be
    // about 284, while a button sharing the row would get roughly half of that.
    expect(button.width).toBeCloseTo(row.width - 16, 0);
  });

  it('each overlay is one dialog named by its title: the alerts, the progress and a sheet', async () => {
    const t = await renderWithOverlays();
    cleanup = t.cleanup;
    // Each row holds how to open an overlay, a text to wait for, and the single role and name it
    // must be read with. The second alert has no title, so its message is the expected name.
    const cases: [() => { close(): void } | Promise<unknown>, string, { role: string; name: string | null }][] = [
      [() => DialogExtension.showAlertDialog(t.context, 'تنبيه', 'هل تريد تغيير رقم الهاتف؟'), 'هل تريد تغيير رقم الهاتف؟', { role: 'alertdialog', name: 'تنبيه' }],
      [() => DialogExtension.showAlertDialog(t.context, undefined, 'لا يوجد اتصال'), 'لا يوجد اتصال', { role: 'alertdialog', name: 'لا يوجد اتصال' }],
      [() => DefaultDialog.showAlertDialog(t.context, 'حذف المنتج؟', { title: 'حذف' }), 'حذف المنتج؟', { role: 'alertdialog', name: 'حذف' }],
      [() => DefaultDialog.showProgressDialog(t.context), '', { role: 'dialog', name: 'جارٍ التحميل' }],
      [() => showDefaultBottomSheet(<p>اختر طريقة الدفع</p>, t.context, 'طريقة الدفع'), 'اختر طريقة الدفع', { role: 'dialog', name: 'طريقة الدفع' }],
    ];
    for (const [show, text, expected] of cases) {
      void show();
      // A row without a text skips this wait and relies on the poll for a shown modal below.
      if (text) await expect.element(page.getByText(text)).toBeVisible();
      await expect.poll(() => document.querySelector('ion-modal.show-modal')).not.toBeNull();
      // Compares the whole list, so a second dialog role, such as one on Ionic's inner frame,
      // fails the row even if the right one is there too.
      expect(dialogsAsRead()).toEqual([expected]);
      // A navigator pop closes every kind in the table, including the progress dialog, which has
      // no button and ignores back.
      t.nav.pop();
      await settled();
    }
  });

  // Endless animations are left out of the wait before measuring, since their `finished` promise
  // would never resolve.
  it('the text buttons of the alert are 44 high to tap', async () => {
    const t = await renderWithOverlays();
    cleanup = t.cleanup;
    void DialogExtension.showAlertDialog(t.context, 'تنبيه', 'هل تريد الخروج؟', { firstButtonText: 'نعم', secondButtonText: 'لا' });
    await expect.element(page.getByRole('button', { name: 'نعم' })).toBeVisible();
    // Measured at rest: while the dialog moves in, its buttons are drawn transformed.
    await Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished),
    );
    for (const name of ['نعم', 'لا']) {
      const button = page.getByRole('button', { name }).element().getBoundingClientRect();
      // The allowance of 1/32 lets a height of 43.96875 pass, so a tiny fractional loss in layout
      // does not fail the test.
      expect(button.height).toBeGreaterThanOrEqual(44 - 1 / 32);
      expect(button.width).toBeGreaterThanOrEqual(44 - 1 / 32);
    }
    t.nav.pop();
  });

  it('the progress dialog stays through back and taps outside until its opener pops it', async () => {
    const t = await renderWithOverlays();
    cleanup = t.cleanup;
    let closed = false;
    const done = DefaultDialog.showProgressDialog(t.context);
    // Watches the promise from the side; `done` itself is awaited at the end.
    void done.then(() => (closed = true));
    await expect.element(page.getByRole('progressbar')).toBeVisible();
    await tapOutside();
    await pressBack();
    // A second press checks that the first did not quietly leave the dialog or the page open to
    // the next one.
    await pressBack();
    expect([shownDialogs(), closed, t.nav.routes.length]).toEqual([1, false, 1]);
    t.nav.pop();
    await done;
  });

  it('the bottom sheet completes with the value it is closed with, and with nothing after a tap outside', async () => {
    const t = await renderWithOverlays();
    cleanup = t.cleanup;
    // The type argument is the type of the value the sheet closes with; its button supplies it
    // through the navigator pop.
    const chosen = showDefaultBottomSheet<string>(
      <QuomraButton text="نقداً عند الاستلام" onPressed={() => t.nav.pop('cash')} />,
      t.context,
    );
    await expect.element(page.getByText('نقداً عند الاستلام')).toBeVisible();
    const sheet = document.querySelector('ion-modal.quomra-overlay-sheet')!;
    const handle = sheet.querySelector('.quomra-sheet-handle')!.getBoundingClientRect();
    expect([handle.width, handle.height]).toEqual([48, 8]);
    // The sheet sits at the bottom of the screen.
    const wrapper = sheet.shadowRoot!.querySelector('.modal-wrapper')!;
    // Polled because the sheet slides in, and rounded because its edge may fall on a fraction of a
    // pixel.
    await expect.poll(() => Math.round(wrapper.getBoundingClientRect().bottom)).toBe(window.innerHeight);
    await page.getByText('نقداً عند الاستلام').click();
    await expect(chosen).resolves.toBe('cash');

    // The same kind of sheet closed without a choice: callers must be ready for undefined as well
    // as a value.
    const none = showDefaultBottomSheet<string>(<p>اختر طريقة الدفع</p>, t.context);
    await expect.element(page.getByText('اختر طريقة الدفع')).toBeVisible();
    await tapOutside();
    await expect(none).resolves.toBeUndefined();
  });
});
