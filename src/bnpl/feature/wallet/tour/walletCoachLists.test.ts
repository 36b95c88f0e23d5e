/*
 * Checks the step lists as plain data, without a page or a tour controller. The general tour is
 * tested by which keys and texts it yields for each mix of wallet and flags, alongside the pay
 * button's key, which is worked out separately from the flags alone. Its callbacks and those of
 * the instalment tour are then run directly to see which actions they call, with what arguments
 * and in what order.
 */
import { describe, expect, it, vi } from 'vitest';
import { seedWallet } from '../../../../../stand-in/seed/wallet.ts';
import { Wallet } from '../../../core/data/models/Wallet';
import { coachInitialList, coachInstallmentInitialList, payButtonTourKey } from './walletCoachLists';

/** An active wallet that lists unsettled receipts of its own, or none. */
const wallet = (listsReceipts: boolean) => Wallet.fromJson({ ...seedWallet('receipts'), ...(listsReceipts ? {} : { unsettledReceipts: [] }) });
/**
 * A missing list must count as zero receipts, the same as an empty one.
 */
const noList = Wallet.fromJson({ ...seedWallet('active'), unsettledReceipts: undefined });

describe('the general tour', () => {
  // These six steps come in every case, and their key and text numbers agree; they differ only
  // from the seventh on.
  const card = [1, 2, 3, 4, 5, 6].map((n) => [String(n), `wallet_coach_${n}`]);
  it.each<[string, Wallet, boolean, boolean, string[][], string]>([
    ['no receipts anywhere: the card and the indebtedness only', wallet(false), false, false, card, '7'],
    ['no receipt list on the wallet at all', noList, false, false, card, '7'],
    ['the wallet lists receipts, the indebtedness has none: the seventh is the pay button', wallet(true), false, false, [...card, ['7', 'wallet_coach_9']], '7'],
    [
      'receipts on both sides, none with collected amounts only: the due date, then the pay button',
      wallet(true),
      true,
      false,
      [...card, ['7', 'wallet_coach_7'], ['8', 'wallet_coach_9']],
      '8',
    ],
    [
      'all three: the due date, the collected amounts, then the pay button',
      wallet(true),
      true,
      true,
      [...card, ['7', 'wallet_coach_7'], ['8', 'wallet_coach_8'], ['9', 'wallet_coach_9']],
      '9',
    ],
    ['the indebtedness has receipts the wallet does not list', wallet(false), true, false, [...card, ['7', 'wallet_coach_7']], '8'],
  ])('%s', (_name, w, hasUnsettled, hasCollected, steps, payKey) => {
    // For example, a listing wallet with unsettled receipts but no collected amounts gives 6 + 1 +
    // 1 + 0 = 8 steps: the seventh keeps text 7, and the eighth takes text 9.
    const list = coachInitialList(w, hasUnsettled, hasCollected, { next: () => undefined, skip: () => undefined });
    expect(list.map((s) => [s.key, s.textKey])).toEqual(steps);
    // The key may name a step the list lacks: with no receipts the list ends at 6 while the key is
    // "7", and in the last case it ends at 7 while the key is "8".
    expect(payButtonTourKey(hasUnsettled, hasCollected)).toBe(payKey);
  });

  it('each step moves on with its own number and skips with the wallet', () => {
    const next = vi.fn();
    const skip = vi.fn();
    const w = wallet(true);
    const list = coachInitialList(w, true, true, { next, skip });
    list.forEach((s) => s.onNext());
    // Index 3 is the fourth step, yet skip receives no step number.
    list[3]!.onSkip();
    expect(next.mock.calls).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => [w, n]));
    expect(skip.mock.calls).toEqual([[w]]);
  });
});

describe('the instalment tour', () => {
  it('points at the first receipt with instalments, then its list, with one text', () => {
    const calls: string[] = [];
    const record = (name: string) => () => calls.push(name);
    const list = coachInstallmentInitialList({
      nextInstallment: record('next'),
      skipInstallment: record('skip'),
      showPayButton: record('show'),
      hidePayButton: record('hide'),
    });
    expect(list.map((s) => [s.key, s.textKey])).toEqual([
      ['installment_0', 'wallet_coach_wallet_installment'],
      ['installment_1', 'wallet_coach_wallet_installment'],
    ]);
    // Empties the shared log before each callback and returns a copy, because the next run clears
    // the same array.
    const run = (f: () => void) => {
      calls.length = 0;
      f();
      return [...calls];
    };
    // The pay button hides while the list of instalments is lit and comes back before the tour ends either way.
    expect([run(list[0]!.onNext), run(list[1]!.onNext), run(list[0]!.onSkip), run(list[1]!.onSkip)]).toEqual([
      ['next', 'hide'],
      ['show', 'next'],
      ['show', 'skip'],
      ['show', 'skip'],
    ]);
  });
});
