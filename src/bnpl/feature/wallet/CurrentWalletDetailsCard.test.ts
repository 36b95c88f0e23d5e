/*
 * Checks the pure helpers behind the wallet card and the receipts ring, without rendering either
 * component.
 */
import { describe, expect, it } from 'vitest';
import { Wallet } from '../../core/data/models/Wallet';
import { receiptsProgress } from './CreditOnBoarding';
import { walletDebt, walletOnHold } from './CurrentWalletDetailsCard';

// The wallets are built through `Wallet.fromJson`, so these cases also rely on its reading absent
// amounts as 0.
describe('the active wallet card\'s fallbacks', () => {
  it.each([
    [{ outstanding: 1500, totalDueAmount: 2000 }, 1500],
    [{ outstanding: 0, totalDueAmount: 2000 }, 2000],
    [{ outstanding: 0, totalDueAmount: 0 }, 0],
  ])('the debt of %o is %d', (json, debt) => expect(walletDebt(Wallet.fromJson(json))).toBe(debt));

  // The first row shows that the two amounts are not added: 300 locked and 50 held give 300, not
  // 350.
  it.each([
    [{ lockedBalance: 300, heldAmount: 50 }, 300],
    [{ lockedBalance: 0, heldAmount: 50 }, 50],
    [{}, 0],
  ])('the amount on hold of %o is %d', (json, held) => expect(walletOnHold(Wallet.fromJson(json))).toBe(held));
});

describe('the receipts ring', () => {
  it.each([
    [3, 5, 0.6],
    [5, 5, 1],
    [9, 5, 1],
    [0, 5, 0],
    // No minimum configured as 0: nothing more is needed, and the ring stays a finite number.
    [3, 0, 1],
    [0, 0, 1],
  ])('%d receipts of %d fill %d of it', (count, minimum, share) => expect(receiptsProgress(count, minimum)).toBe(share));
});
