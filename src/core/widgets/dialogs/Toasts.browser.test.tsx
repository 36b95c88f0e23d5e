/*
 * Runs the toasts in a real browser, from the calls that show them to the element Ionic draws,
 * checking replacement, position, stay time and easing. They all pass through one process-wide
 * slot, so a toast left by one test would show up in the next; the teardown dismisses what remains
 * and waits until it is gone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cssLinearEasing, elasticOut } from './toastAnimations';
import { Toasts } from './Toasts';
import { renderWithOverlays, until } from './testOverlays';

const toasts = () => [...document.querySelectorAll('ion-toast')];

describe('Toasts', () => {
  let cleanup: (() => void) | undefined;
  afterEach(async () => {
    // Comes first because the outlet removes a dismissed toast in a `setTimeout`, which would not
    // run by itself if a failed test left the clock faked.
    vi.useRealTimers();
    cleanup?.();
    for (const t of toasts()) await (t).dismiss();
    await expect.poll(() => toasts().length).toBe(0);
  });

  it('two toasts in quick succession leave only the second on screen', async () => {
    const t = await renderWithOverlays();
    cleanup = t.cleanup;
    Toasts.showErrorToast(t.context, 'لا يوجد اتصال بالإنترنت');
    // The instance method and the static ones write to the same slot, so they replace each other's
    // toasts.
    new Toasts(t.context).showError('حدث خطأ ما');
    Toasts.showSuccessToast(t.context, 'تم حفظ التعديلات');
    await expect.poll(() => toasts().map((e) => (e).message)).toEqual(['تم حفظ التعديلات']);
    const el = toasts()[0]!;
    expect(el.classList.contains('quomra-toast-success')).toBe(true);
    // A green bar across the top, 16 from the sides and the top, 80 high.
    const wrapper = el.shadowRoot!.querySelector('.toast-wrapper')!;
    // Polled because the bar is still sliding in. The 16 is 8 from the wrapper's own offset plus 8
    // from the final transform, with no safe area.
    await expect.poll(() => Math.round(wrapper.getBoundingClientRect().top)).toBe(16);
    const box = wrapper.getBoundingClientRect();
    expect([Math.round(box.left), Math.round(window.innerWidth - box.right), Math.round(box.height)]).toEqual([16, 16, 80]);
    expect(getComputedStyle(wrapper).backgroundColor).toBe('rgb(0, 230, 118)');
  });

  it('stays 3 seconds once shown, then leaves; a tap dismisses it at once', async () => {
    const t = await renderWithOverlays();
    cleanup = t.cleanup;
    Toasts.showErrorToast(t.context, 'رقم الجوال غير صحيح');
    await expect.poll(() => toasts().length).toBe(1);
    const el = toasts()[0] as HTMLIonToastElement;
    const dismiss = vi.spyOn(el, 'dismiss');
    // Ionic starts the stay timer right after announcing the toast as shown: fake the clock from there.
    await new Promise<void>((resolve) =>
      el.addEventListener('ionToastDidPresent', () => (vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }), resolve()), { once: true }),
    );
    // The stay timer is set only after the event, so wait for it by frames, which are not faked.
    await until(() => vi.getTimerCount() > 0);
    // One millisecond short of the 3000 duration; the next advance reaches it exactly.
    vi.advanceTimersByTime(2999);
    expect(dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    expect(dismiss).toHaveBeenCalledWith(undefined, 'timeout');
    dismiss.mockRestore();
    await expect.poll(() => toasts().length).toBe(0);

    Toasts.showSuccessToast(t.context, 'تم الإرسال');
    await expect.poll(() => toasts().length).toBe(1);
    const next = toasts()[0] as HTMLIonToastElement;
    await new Promise((resolve) => next.addEventListener('ionToastDidPresent', resolve, { once: true }));
    next.click();
    await expect.poll(() => toasts().length).toBe(0);
  });

  it('slides in along an elastic curve that the browser accepts', () => {
    const easing = cssLinearEasing(elasticOut);
    expect(CSS.supports('animation-timing-function', easing)).toBe(true);
    const values = [0, 0.05, 0.1, 0.2, 0.5, 1].map((x) => elasticOut(x));
    expect(values[0]).toBe(0);
    expect(values[5]).toBe(1);
    // The overshoot shows at 0.2: 2^-2 * sin(π/2) + 1 = 1.25.
    expect(Math.max(...values)).toBeGreaterThan(1);
  });
});
