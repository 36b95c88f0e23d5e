/*
 * Checks the offer meter's rules with fake timers and no rendered component. A helper builds a
 * logic object whose dialog and tip effects append to arrays, starts it, and feeds it totals: it
 * stores the latest ones, notifies the logic, then asks for visibility. The visibility call
 * matters because it records that the gauge has been shown. Fake timers must be in place before a
 * meter is built, since start schedules the activation at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACTIVATION_DELAY_MS, OfferMeterLogic, aboveLimitMessage, reachedLimitMessage, type MeterTotals } from './OfferMeterLogic';

/** Cash totals of `total` whose offer share is `share` (the share rule is the cart's own). */
const cart = (total: number, share: number): MeterTotals => ({
  totalCashSpecificMode: total,
  totalCreditSpecificMode: total * 1.1,
  totalWithoutOffer: 0,
  offerPercentage: share,
});

interface Run {
  logic: OfferMeterLogic;
  dialogs: (() => void)[];
  tips: string[];
  feed(t: MeterTotals): void;
}

/**
 * The start totals set the share that later ones are compared with, and they are also what the
 * delayed check reads until the first feed. With retailer false the tip condition fails for any
 * share.
 */
function meter({ limit = 0.5, min = 500, showToolTip = true, retailer = true, start = cart(0, 0) } = {}): Run {
  let latest = start;
  const dialogs: (() => void)[] = [];
  const tips: string[] = [];
  const logic: OfferMeterLogic = new OfferMeterLogic(
    { minOrderAmount: min, showToolTip, limit },
    start,
    { paysByCredit: () => false, tipCondition: (t) => retailer && Math.round(t.offerPercentage * 100) / 100 > limit },
    { rebuild: () => undefined, openDialog: (onAction) => dialogs.push(onAction), showToolTip: () => tips.push(logic.message) },
    () => latest,
  );
  logic.start();
  return {
    logic,
    dialogs,
    tips,
    feed(t) {
      // Stored first because the check after activation reads the totals through the getter, not
      // from an argument.
      latest = t;
      logic.onTotals(t);
      logic.visible(t);
    },
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('offer meter', () => {
  it('does nothing before it is active, and becomes active after one second', () => {
    const m = meter();
    m.feed(cart(600, 0.6));
    expect(m.dialogs).toHaveLength(0);
    expect(m.logic.visible(cart(600, 0.6))).toBe(false);
    vi.advanceTimersByTime(ACTIVATION_DELAY_MS);
    expect(m.logic.active).toBe(true);
  });

  it('a screen opened on a cart already above the limit opens the dialog once it is active', () => {
    const m = meter({ start: cart(600, 0.7) });
    // Activation at 1000 ms schedules the dialog check as a second timer, so the clock goes one
    // millisecond further to run that too.
    vi.advanceTimersByTime(ACTIVATION_DELAY_MS + 1);
    expect(m.dialogs).toHaveLength(1);
  });

  it('limit 0.5, share rising 0.4 to 0.6 at the minimum: the dialog opens once, not on a second rise', () => {
    const m = meter();
    vi.advanceTimersByTime(ACTIVATION_DELAY_MS + 1);
    m.feed(cart(600, 0.4));
    expect(m.dialogs).toHaveLength(0);
    m.feed(cart(600, 0.6));
    expect(m.dialogs).toHaveLength(1);
    // Running the recorded action plays the continue step, which sets the above-limit message and
    // asks for the tip.
    m.dialogs[0]!();
    expect(m.tips.at(-1)).toBe(aboveLimitMessage(0.5));
    expect(aboveLimitMessage(0.5)).toBe('برجاء تعديل العروض للوصول\nالي الحد المسموح ٪٥٠');
    m.feed(cart(600, 0.3));
    // A rise from 0.3 to 0.8 passes the share test again, but the first opening has already turned
    // dialogAllowed off.
    m.feed(cart(700, 0.8));
    expect(m.dialogs).toHaveLength(1);
  });

  // [case, limit, share steps, dialogs opened]
  it.each([
    ['exactly at the limit: no dialog', 0.5, [0.4, 0.5], 0],
    ['above a stored limit of 0.15', 0.15, [0.1, 0.16], 1],
    ['rounded to whole percent: 0.504 is the limit', 0.5, [0.4, 0.504], 0],
    ['0.506 rounds above the limit', 0.5, [0.4, 0.506], 1],
  ])('%s', (_name, limit, steps, opened) => {
    const m = meter({ limit });
    vi.advanceTimersByTime(ACTIVATION_DELAY_MS + 1);
    for (const s of steps) m.feed(cart(600, s));
    expect(m.dialogs).toHaveLength(opened);
  });

  it('below the minimum order neither the gauge nor the dialog shows, whatever the share', () => {
    const m = meter();
    vi.advanceTimersByTime(ACTIVATION_DELAY_MS + 1);
    // 499 / 500 is below 1, so onTotals returns before it compares shares or checks the dialog.
    m.feed(cart(499, 0.9));
    expect(m.dialogs).toHaveLength(0);
    expect(m.logic.visible(cart(499, 0.9))).toBe(false);
  });

  it('in the agent edition the gauge never shows and the dialog never opens', () => {
    const m = meter({ retailer: false });
    vi.advanceTimersByTime(ACTIVATION_DELAY_MS + 1);
    m.feed(cart(600, 0.9));
    expect(m.dialogs).toHaveLength(0);
    expect(m.logic.visible(cart(600, 0.9))).toBe(false);
  });

  it('once shown the gauge stays, and landing on the limit says so', () => {
    const m = meter();
    vi.advanceTimersByTime(ACTIVATION_DELAY_MS + 1);
    m.feed(cart(600, 0.6));
    m.dialogs[0]!();
    // The share falls from 0.6 here, yet onTotals still acts because it equals the limit.
    m.feed(cart(600, 0.5));
    expect(m.tips.at(-1)).toBe(reachedLimitMessage(0.5));
    expect(reachedLimitMessage(0.5)).toBe('كدا وصلت للحد المسموح ٥٠٪');
    // A total of 100 and a share of 0 fail both conditions, so the answer rests on shownOnce
    // alone.
    expect(m.logic.visible(cart(100, 0))).toBe(true);
  });

  it('a meter without the tool tip (inside the dialog) never opens a dialog', () => {
    const m = meter({ showToolTip: false, min: 1 });
    // Without the tool tip the constructor activates the meter itself, so no time has to pass.
    expect(m.logic.active).toBe(true);
    m.feed(cart(600, 0.9));
    vi.advanceTimersByTime(ACTIVATION_DELAY_MS + 1);
    expect(m.dialogs).toHaveLength(0);
    expect(m.logic.visible(cart(600, 0.9))).toBe(true);
  });

  it('disposed, its timers stop', () => {
    const m = meter({ start: cart(600, 0.7) });
    m.logic.dispose();
    vi.advanceTimersByTime(ACTIVATION_DELAY_MS * 2);
    expect(m.logic.active).toBe(false);
    expect(m.dialogs).toHaveLength(0);
  });
});
