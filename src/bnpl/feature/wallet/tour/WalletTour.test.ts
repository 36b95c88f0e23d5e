/*
 * Drives WalletTour through its general and instalment tours and checks which steps appear, when
 * the page scrolls, when the pay button hides, and which events and stored flags follow. page()
 * wires the tour to an in-memory store, recording analytics and fake coach marks; a test then
 * starts it, presses buttons on a fake and moves the clock. Fake timers are installed before each
 * test because scrolling and the pay button's return both take time. With the general tour still
 * to do, the instalment fake is created first and the general one second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seedWallet } from '../../../../../stand-in/seed/wallet.ts';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore } from '@core/data/KeyValueStore';
import { BNPLPreferenceImpl } from '../../../core/data/BNPLPreference';
import { Wallet } from '../../../core/data/models/Wallet';
import { RecordingAnalytics } from '../../../testing/RecordingAnalytics';
import type { CoachStep } from './walletCoachLists';
import { WalletTour, type TourController } from './WalletTour';

/** A coach mark that only keeps count: shown, the step it is on, removed. */
class FakeTour implements TourController {
  currentStep = 0;
  shown = false;
  removed = false;
  constructor(readonly steps: readonly CoachStep[]) {}
  /**
   * Stepping past the last index is what ends the tour, so a finished fake has currentStep equal
   * to the number of steps.
   */
  get finished() {
    return this.currentStep >= this.steps.length;
  }
  get hasBackgroundOverlay() {
    return this.shown && !this.finished && !this.removed;
  }
  show() {
    this.shown = true;
  }
  next() {
    // A call before show, after the last step or after removal does not count. Tests that check
    // currentStep after a skip have to allow for this guard.
    if (this.hasBackgroundOverlay) this.currentStep++;
  }
  removeOverlays() {
    this.removed = true;
  }
  /** Presses the shown step's next (or skip) button. */
  press(button: 'next' | 'skip') {
    // Runs the step's own callback and does not touch currentStep, so the count moves only if
    // WalletTour calls next() in response. Pressing on a finished tour throws, since there is no
    // step left.
    const step = this.steps[this.currentStep]!;
    if (button === 'next') step.onNext();
    else step.onSkip();
  }
}

/**
 * Both variants come from the same seed; without receipts the list is replaced by an empty one,
 * and the other wallet figures stay equal.
 */
const walletListing = (receipts: boolean) => Wallet.fromJson({ ...seedWallet('receipts'), ...(receipts ? {} : { unsettledReceipts: [] }) });

async function page({ wallet = walletListing(false), done = false, installmentDone = false, installmentTop }: { wallet?: Wallet; done?: boolean; installmentDone?: boolean; installmentTop?: number } = {}) {
  const store = await KeyValueStore.load(new MemoryKeyValueBackend());
  // Despite its name, a stored true means that the general tour is done, not that it should be
  // shown. The instalment flag works the same way.
  if (done) await store.setBool('showWalletCoach', true);
  if (installmentDone) await store.setBool('showWalletInstallmentCoach', true);
  const preference = new BNPLPreferenceImpl(store);
  const analytics = new RecordingAnalytics();
  const tours: FakeTour[] = [];
  const scrolls: [number, number][] = [];
  const tour = new WalletTour({
    preference,
    analytics,
    // The loader resolves to a factory, which lets a test close the tour before any coach mark
    // exists. The fakes are kept in order of creation, and the tests pick them by index.
    loadControllers: () =>
      Promise.resolve((steps: readonly CoachStep[]) => {
        const t = new FakeTour(steps);
        tours.push(t);
        return t;
      }),
    // The first instalment step is the one target with a position, and it is undefined unless a
    // test sets it, which stands for a page without instalments.
    targetTop: (key) => (key === 'installment_0' ? installmentTop : undefined),
    scrollTo: (offset, ms) => {
      scrolls.push([offset, ms]);
      // Resolves on the fake clock, so the scroll ends when a test advances the time by its
      // duration.
      return new Promise((resolve) => setTimeout(resolve, ms));
    },
  });
  const redraws = { count: 0 };
  // Counts the notifications to subscribers, which lets a test show that nothing asked for a
  // redraw.
  tour.subscribe(() => redraws.count++);
  /** Starts the tour as the view's frames do, with the holder's two flags; resolves once it is up. */
  const start = async (hasUnsettled = false, hasCollected = false) => {
    tour.start(wallet, hasUnsettled, hasCollected);
    // Advancing by zero lets the pending promises of the loader settle without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
  };
  const events = () => analytics.calls.flatMap((c) => (c.kind === 'event' && c.name === 'Credit Tips Clicked' ? [c.properties!] : []));
  const flags = () => [store.getBool('showWalletCoach') ?? false, store.getBool('showWalletInstallmentCoach') ?? false];
  return { tour, tours, scrolls, start, events, flags, redraws, wallet };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('starting', () => {
  it('a first visit shows the general tour once; later frames do nothing', async () => {
    const p = await page();
    await p.start();
    await p.start();
    // Two starts still give one pair of fakes, so the second start created nothing.
    expect(p.tours).toHaveLength(2);
    const [installment, general] = p.tours;
    expect(general!.steps.map((s) => s.key)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(installment!.steps.map((s) => s.key)).toEqual(['installment_0', 'installment_1']);
    expect([general!.shown, installment!.shown]).toEqual([true, false]);
    expect(p.tour.refusesBack).toBe(true);
  });

  it.each<[string, number | undefined, [number, number][]]>([
    ['scrolls the first receipt with instalments to 300 px from the top first', 900, [[600, 300]]],
    ['without instalments on the page it shows at once', undefined, []],
  ])('the general tour done, the instalment tour not: %s', async (_name, top, scrolls) => {
    const p = await page({ done: true, installmentTop: top });
    await p.start();
    expect(p.tours).toHaveLength(1);
    const installment = p.tours[0]!;
    if (top !== undefined) {
      // The tour has to wait for the scroll. A target at 900 px needs an offset of 600 to end up
      // 300 px from the top, and the scroll lasts 300 ms.
      expect(installment.shown).toBe(false);
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(installment.shown).toBe(true);
    expect(p.scrolls).toEqual(scrolls);
    // The instalment tour never holds the back key.
    expect(p.tour.refusesBack).toBe(false);
  });

  it('both done: nothing is loaded or shown', async () => {
    const p = await page({ done: true, installmentDone: true });
    await p.start();
    expect(p.tours).toEqual([]);
  });

  it('a view that went away before the coach marks loaded shows nothing', async () => {
    const p = await page();
    p.tour.start(p.wallet, false, false);
    // Closing happens before the loader's promise settles, so the tour has to notice it after the
    // wait and create no fakes.
    void p.tour.close();
    await vi.advanceTimersByTimeAsync(0);
    expect(p.tours).toEqual([]);
  });
});

describe('next through the general tour', () => {
  it('without receipts: six steps, one event each in the set order, then both flags lead into the instalment tour', async () => {
    const p = await page();
    await p.start();
    const general = p.tours[1]!;
    for (let i = 0; i < 6; i++) {
      general.press('next');
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(general.finished).toBe(true);
    // Finishing the general tour stores its own flag alone; the instalment tour that now opens
    // still has to be completed or skipped.
    expect(p.flags()).toEqual([true, false]);
    expect(p.tours[0]!.shown).toBe(true);
    expect(p.tour.payButtonShown).toBe(true);
    // Without receipts the pay button does not hide, so there was nothing to redraw.
    expect(p.redraws.count).toBe(0);
    const events = p.events();
    expect(events.map((e) => [e['Click Value'], e['Field Value'], e['Credit On-boarding Displayed']])).toEqual([
      ['Next', 'wallet_coach_1', 'Yes'],
      ['Next', 'wallet_coach_2', 'Yes'],
      ['Next', 'wallet_coach_3', 'Yes'],
      ['Next', 'wallet_coach_4', 'Yes'],
      ['Next', 'wallet_coach_5', 'Yes'],
      // Stored as done before the last event is sent.
      ['Next', 'wallet_coach_6', 'No'],
    ]);
    expect(Object.keys(events[0]!)).toEqual([
      'Click Value',
      'Field Value',
      'Credit Enabled',
      'Points Number',
      'Credit Balance',
      'Credit Limit',
      'On Hold',
      'Locked Balance',
      'Penalty',
      'Due Amount',
      'Next Due Date',
      'Wallet Status',
      'Credit On-boarding Displayed',
      'Credit New Label',
    ]);
    expect(events[0]).toMatchObject({ 'Credit Limit': 10000, 'Credit Balance': 6250.5, 'Due Amount': 3749.5, 'Wallet Status': 'Active' });
    expect(p.tour.refusesBack).toBe(false);
  });

  it('the wallet lists receipts: the pay button hides on 5 and 6, comes back on 7 and the step waits a second for it', async () => {
    const p = await page({ wallet: walletListing(true) });
    await p.start(true, false);
    const general = p.tours[1]!;
    // Keys follow the position while text keys are fixed: the pay button's step has key 8 here but
    // text wallet_coach_9. Without the receipts step it moves to key 7 and keeps its text.
    expect(general.steps.map((s) => s.textKey).slice(6)).toEqual(['wallet_coach_7', 'wallet_coach_9']);
    expect(p.tour.payButtonKey).toBe('8');
    const shownAfter: boolean[] = [];
    for (let i = 0; i < 6; i++) {
      general.press('next');
      await vi.advanceTimersByTimeAsync(0);
      shownAfter.push(p.tour.payButtonShown);
    }
    // These are the states after each press. The fifth press hides the button, and it is still
    // hidden after the sixth, when the tour stands on index 6.
    expect(shownAfter).toEqual([true, true, true, true, false, false]);
    general.press('next');
    await vi.advanceTimersByTimeAsync(0);
    // The seventh press brings the button back at once, but the tour stays on index 6 until the
    // second has passed.
    expect([p.tour.payButtonShown, general.currentStep]).toEqual([true, 6]);
    // A second press while it waits is not a second step.
    general.press('next');
    await vi.advanceTimersByTimeAsync(999);
    expect(general.currentStep).toBe(6);
    await vi.advanceTimersByTimeAsync(1);
    expect(general.currentStep).toBe(7);
    // Eight presses gave seven events, so the one made during the wait was not reported either.
    expect(p.events()).toHaveLength(7);
    general.press('next');
    await vi.advanceTimersByTimeAsync(0);
    expect([general.finished, p.tour.payButtonShown, p.flags()[0]]).toEqual([true, true, true]);
  });

  it('the wallet lists receipts the indebtedness lacks: the pay button stays for its own seventh step', async () => {
    const p = await page({ wallet: walletListing(true) });
    // The wallet lists receipts, but the first flag says that there are no unsettled ones, so the
    // receipts step is left out and seven steps remain.
    await p.start(false, false);
    const general = p.tours[1]!;
    expect(general.steps.at(-1)).toMatchObject({ key: '7', textKey: 'wallet_coach_9' });
    expect(p.tour.payButtonKey).toBe('7');
    for (let i = 0; i < 5; i++) general.press('next');
    await vi.advanceTimersByTimeAsync(0);
    expect(p.tour.payButtonShown).toBe(false);
    general.press('next');
    await vi.advanceTimersByTimeAsync(0);
    // The button is back and the step has moved without the clock advancing, unlike the one-second
    // wait when a receipts step comes first.
    expect([general.currentStep, p.tour.payButtonShown]).toEqual([6, true]);
  });
});

describe('skipping', () => {
  it('the general tour: one event with the step shown, both tours done and gone, the pay button back', async () => {
    const p = await page({ wallet: walletListing(true) });
    await p.start(true, true);
    const [installment, general] = p.tours;
    for (let i = 0; i < 5; i++) general!.press('next');
    await vi.advanceTimersByTimeAsync(0);
    expect(p.tour.payButtonShown).toBe(false);
    general!.press('skip');
    // Read right after the press with no time advanced, so both flags must be readable as soon as
    // skip returns.
    expect(p.flags()).toEqual([true, true]);
    // The instalment fake is removed although it was not shown, so skipping the general tour also
    // rules out the second one.
    expect([general!.removed, installment!.removed, installment!.shown]).toEqual([true, true, false]);
    expect(p.tour.payButtonShown).toBe(true);
    expect(p.tour.refusesBack).toBe(false);
    const last = p.events().at(-1)!;
    // Sent before the tour is stored as done.
    expect([last['Click Value'], last['Field Value'], last['Credit New Label']]).toEqual(['Skip', 'wallet_coach_5', 'Yes']);
  });

  it('skip while the pay button comes back: the pending step does not run', async () => {
    const p = await page({ wallet: walletListing(true) });
    await p.start(true, false);
    const general = p.tours[1]!;
    for (let i = 0; i < 6; i++) general.press('next');
    await vi.advanceTimersByTimeAsync(0);
    general.press('next');
    general.press('skip');
    await vi.advanceTimersByTimeAsync(1000);
    expect(general.currentStep).toBe(6);
    // The event list is the stronger check, because the fake ignores next() once removed. The
    // seventh press has no event, which shows that the waiting step was dropped before it could
    // report.
    expect(p.events().map((e) => e['Click Value'])).toEqual(['Next', 'Next', 'Next', 'Next', 'Next', 'Next', 'Skip']);
  });
});

describe('the instalment tour', () => {
  it('next hides the pay button over the list of instalments and brings it back at the end, done for good', async () => {
    const p = await page({ done: true });
    await p.start();
    const installment = p.tours[0]!;
    installment.press('next');
    // The pay button is already hidden when the press returns, and the flag stays false until the
    // last step is passed.
    expect([installment.currentStep, p.tour.payButtonShown, p.flags()[1]]).toEqual([1, false, false]);
    installment.press('next');
    expect([installment.finished, p.tour.payButtonShown, p.flags()[1]]).toEqual([true, true, true]);
    // The instalment tour sends no tips event; those belong to the general tour.
    expect(p.events()).toEqual([]);
  });

  it('skip on its second step brings the pay button back and ends it for good', async () => {
    const p = await page({ done: true });
    await p.start();
    const installment = p.tours[0]!;
    installment.press('next');
    installment.press('skip');
    // The first flag was set by the page setup; skipping here adds the second one.
    expect([installment.removed, p.tour.payButtonShown, p.flags()]).toEqual([true, true, [true, true]]);
  });
});

it('the view going away removes both tours', async () => {
  const p = await page();
  await p.start();
  void p.tour.close();
  // Checked without waiting for the promise of close, so the removal has to happen synchronously,
  // also for the instalment tour that was not shown yet.
  expect(p.tours.map((t) => t.removed)).toEqual([true, true]);
  expect(p.tour.refusesBack).toBe(false);
});
