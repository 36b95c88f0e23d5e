/*
 * Pins what the wallet models accept, default and refuse when they read parsed JSON, and what the
 * request bodies write back. Most cases go in through a `fromJson` or an enumeration reader and
 * check either the resulting fields or a ModelReadError. Two policies meet here: the internal
 * balance falls back to 0 when it can't be read, while a wrongly typed value under the other
 * tested keys refuses the whole answer. No server or shared state is involved, so the cases can
 * run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '@core/utils/json/ModelReadError';
import { CreditBundleType, creditBundleTypeText, readCreditBundleType } from '../../enums/CreditBundleType';
import { CreditRequestStatus, creditRequestStatusText, readCreditRequestStatus } from '../../enums/CreditRequestStatus';
import { LimitRequestStatus, limitRequestStatusText, readLimitRequestStatus } from '../../enums/LimitRequestStatus';
import { readWalletStatus, WalletStatus, walletStatusText } from '../../enums/WalletStatus';
import { CreditRequestInfo } from './CreditRequestInfo';
import { CreditWalletRequest } from './CreditWalletRequest';
import { LimitAmountRequest } from './LimitAmountRequest';
import { LimitAmountResponse } from './LimitAmountResponse';
import { parseNumProperty } from './parseNumProperty';
import { Wallet } from './Wallet';
import { WalletConfig } from './WalletConfig';

/**
 * Wraps the fields under "wallet" so that every case passes through WalletConfig as a real answer
 * does. The `!` holds because an object is always given here; a missing or null wallet is tested
 * on WalletConfig directly.
 */
const readWallet = (wallet: Record<string, unknown>) => WalletConfig.fromJson({ wallet }).wallet!;

describe('the wallet answer', () => {
  it('reads {"wallet": {}} with every number 0, the flags false, no status and not valid', () => {
    const w = readWallet({});
    expect([w.limit, w.balance, w.lockedBalance, w.outstanding, w.internalBalance, w.overDueAmount, w.rewardPoints, w.tNumber, w.heldAmount, w.totalDueAmount]).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    // The two plain flags default to false, but `areaEligible` and `userNotified` stay undefined,
    // so a caller can tell "not answered" from "no".
    expect([w.suspended, w.paymentReminder, w.status, w.creditRequest, w.areaEligible, w.userNotified, w.unsettledReceipts]).toEqual([false, false, undefined, undefined, undefined, undefined, undefined]);
    expect(w.isValidWallet).toBe(false);
  });

  it.each([
    ['null', { wallet: null }],
    ['missing', {}],
  ])('a "wallet" that is %s means no wallet', (_what, json) => {
    // An absent wallet is a normal answer, not a read error: both forms give a WalletConfig whose
    // `wallet` is undefined, and callers must check for that.
    expect(WalletConfig.fromJson(json).wallet).toBeUndefined();
  });

  it('keeps the decimals of every amount and ignores the keys the app does not use', () => {
    // `maxBalance: 'x'` and `walletStatus: 3` carry deliberately odd types. The read still
    // succeeds, which shows that unused keys are not even type-checked.
    const w = readWallet({ limit: 5000.5, balance: 3499.75, lockedBalance: 0.25, outstanding: 1500.01, overDueAmount: 12.5, heldAmount: 7.125, totalDueAmount: 1500, rewardPoints: 2.5, maxBalance: 'x', walletStatus: 3 });
    expect([w.limit, w.balance, w.lockedBalance, w.outstanding, w.overDueAmount, w.heldAmount, w.totalDueAmount, w.rewardPoints]).toEqual([5000.5, 3499.75, 0.25, 1500.01, 12.5, 7.125, 1500, 2.5]);
  });

  it.each([
    ['a number', 12.5, 12.5],
    ['the text 12.5', '12.5', 12.5],
    ['the text abc', 'abc', 0],
    ['an empty text', '', 0],
    ['a truth value', true, 0],
    ['null', null, 0],
  ])('reads an internal balance given as %s as %s', (_what, value, expected) => {
    // Unlike the other amounts, this one may arrive as text. '12.5' becomes 12.5, while 'abc', '',
    // true and null all end as 0 instead of failing the wallet.
    expect(readWallet({ internalBalance: value }).internalBalance).toBe(expected);
  });

  it('parseNumProperty never fails', () => {
    // Surrounding spaces and an exponent are allowed, so '-1.5e2' gives -150. An object turns into
    // text that is no number, and the comma in '1,000' breaks the pattern, so both give 0; the
    // comma text is not cut down to 1.
    expect([parseNumProperty(3), parseNumProperty(' 7 '), parseNumProperty('-1.5e2'), parseNumProperty({}), parseNumProperty('1,000')]).toEqual([3, 7, -150, 0, 0]);
  });

  it.each([
    ['suspended', 'yes'],
    ['limit', '5000'],
    ['balance', true],
    ['outstanding', [1]],
    ['paymentReminder', 1],
    ['dueDate', 20270115],
    ['creditRequest', 'SUBMITTED'],
    ['areaEligible', 'true'],
    ['tNumber', 2.5],
    ['status', 'active'],
    ['status', 'CLOSED'],
    ['unsettledReceipts', {}],
    ['unsettledReceipts', [1]],
    ['userNotified', 0],
  ])('refuses the whole answer when "%s" is %j', (key, value) => {
    // The tested key is spread after `limit: 10`, so the 'limit' row replaces the good value,
    // while in the other rows the bad key is the sole cause of the error. `tNumber` 2.5 is refused
    // although amounts may have decimals: that field must be whole.
    expect(() => readWallet({ limit: 10, [key]: value })).toThrow(ModelReadError);
  });

  it.each([
    ['every amount zero', {}, false],
    ['integer and real zeros', { limit: 0, balance: 0.0, lockedBalance: 0, outstanding: 0.0, overDueAmount: 0 }, false],
    ['only an internal balance, held and due amounts', { internalBalance: 90, heldAmount: 5, totalDueAmount: 5 }, false],
    ['a limit', { limit: 1 }, true],
    ['a balance', { balance: 0.5 }, true],
    ['a locked balance', { lockedBalance: 3 }, true],
    ['a debt', { outstanding: 2 }, true],
    ['limit 0 and an overdue amount of 10', { limit: 0, overDueAmount: 10 }, true],
  ])('isValidWallet with %s is %s', (_what, json, valid) => {
    // One non-zero value among limit, balance, locked balance, outstanding and overdue amount is
    // enough. The internal balance, held amount and total due amount don't count: 90, 5 and 5
    // alone still give false.
    expect(readWallet(json).isValidWallet).toBe(valid);
  });

  it('reads the credit request with its collector, and its text form for logs', () => {
    const w = readWallet({ limit: 5000, dueDate: '2027-01-15', creditRequest: { requestStatus: 'ASSIGN_VISIT', collector: { id: 5, name: 'سامح' } }, status: 'SUSPENDED', suspended: true });
    expect([w.creditRequest?.requestStatus, w.creditRequest?.collector?.name, w.status]).toEqual([CreditRequestStatus.assignVisit, 'سامح', WalletStatus.suspended]);
    // The text form shows defaults for fields the answer left out, such as `balance: 0`. It leaves
    // out the status, the internal balance and the credit request with its collector's name, so
    // none of these reach a log through it.
    expect(String(w)).toBe('Wallet{suspended: true, limit: 5000, balance: 0, lockedBalance: 0, outstanding: 0, overDueAmount: 0, dueDate: 2027-01-15, rewardPoints: 0}');
    expect(w).toBeInstanceOf(Wallet);
  });
});

describe('the credit request answer', () => {
  it('reads "WALLET_CREATED" without a collector', () => {
    const info = CreditRequestInfo.fromJson({ requestStatus: 'WALLET_CREATED' });
    // `requestStatus` is required, the collector is not: leaving it out gives undefined and no
    // error.
    expect([info.requestStatus, info.collector]).toEqual([CreditRequestStatus.walletCreated, undefined]);
  });

  it.each([
    ['no "requestStatus"', {}],
    ['a null "requestStatus"', { requestStatus: null }],
    ['a lower-case status', { requestStatus: 'submitted' }],
    ['a collector without a name', { requestStatus: 'SUBMITTED', collector: { id: 1 } }],
  ])('is unreadable with %s', (_what, json) => {
    // An optional collector is still read strictly once it is present. One with an id but no name
    // makes the whole credit request unreadable instead of being dropped.
    expect(() => CreditRequestInfo.fromJson(json)).toThrow(ModelReadError);
  });
});

describe('the enumerations', () => {
  // Turns an enumeration into [member name, wire value] rows, which `it.each` spreads into `(name,
  // wire)`. A member added later is covered without touching these tests.
  const table = <E extends string>(members: Record<string, E>) => Object.entries(members);

  it.each(table(WalletStatus))('WalletStatus.%s reads from %s', (name, wire) => {
    expect(readWalletStatus(wire)).toBe(wire);
    // The reader hands back the wire value itself, whereas the text form uses the member's name:
    // 'SUSPENDED' reads as 'SUSPENDED' but prints as 'WalletStatus.suspended'.
    expect(walletStatusText(wire)).toBe(`WalletStatus.${name}`);
  });
  it.each(table(CreditRequestStatus))('CreditRequestStatus.%s reads from %s', (name, wire) => {
    expect(readCreditRequestStatus(wire)).toBe(wire);
    expect(creditRequestStatusText(wire)).toBe(`CreditRequestStatus.${name}`);
  });
  it.each(table(LimitRequestStatus))('LimitRequestStatus.%s reads from %s', (name, wire) => {
    expect(readLimitRequestStatus(wire)).toBe(wire);
    expect(limitRequestStatusText(wire)).toBe(`LimitRequestStatus.${name}`);
  });
  it.each(table(CreditBundleType))('CreditBundleType.%s reads from %s', (name, wire) => {
    expect(readCreditBundleType(wire)).toBe(wire);
    expect(creditBundleTypeText(wire)).toBe(`CreditBundleType.${name}`);
  });

  it('has exactly the wire values of the server', () => {
    // The round trips above take their expectations from the enumerations themselves, so a changed
    // wire value would still pass them. These literal lists catch it, and they fix the order of
    // the members too; for CreditRequestStatus the number of members is what is pinned.
    expect(Object.values(WalletStatus)).toEqual(['ACTIVE', 'INACTIVE', 'SUSPENDED']);
    expect(Object.values(CreditRequestStatus)).toHaveLength(12);
    expect(Object.values(LimitRequestStatus)).toEqual(['submitted', 'declined', 'refused_to_sign', 'assign_visit', 'rejected_by_collector', 'revisit', 'pending_legal', 'legal_approve', 'limit_increased']);
    expect(Object.values(CreditBundleType)).toEqual(['regular', 'installments', 'dynamic']);
  });

  it.each([
    ['a wallet status in another case', () => readWalletStatus('Active')],
    ['a credit request stage in lower case', () => readCreditRequestStatus('wallet_created')],
    ['a limit stage in upper case', () => readLimitRequestStatus('SUBMITTED')],
    ['the singular instalment type', () => readCreditBundleType('installment')],
    ['a number', () => readWalletStatus(1)],
  ])('refuses %s', (_what, read) => {
    // Each row carries a function, not a result, because `toThrow` must make the call itself to
    // catch the error. Case matters in both directions: wallet and credit stages are upper case on
    // the wire, limit stages lower case.
    expect(read).toThrow(ModelReadError);
  });

  it('reads missing or null optional values as none, but not a required one', () => {
    expect([readWalletStatus(undefined), readLimitRequestStatus(null), readCreditBundleType(null)]).toEqual([undefined, undefined, undefined]);
    // The credit request stage has no "none": where the other three readers return undefined for a
    // missing value, this one throws.
    expect(() => readCreditRequestStatus(undefined)).toThrow(ModelReadError);
  });
});

describe('the limit increase models', () => {
  it.each([
    ['limit_increased', false],
    ['declined', true],
    ['submitted', true],
    ['rejected_by_collector', true],
    ['legal_approve', true],
    [undefined, false],
  ])('a request in "%s" can show its state: %s', (status, expected) => {
    // Of the stages tried, `limit_increased` alone hides the state, as the absence of any stage
    // does; a request that is declined or still under way shows it.
    expect(LimitAmountResponse.fromJson({ requestStatus: status }).canViewStatus).toBe(expected);
  });

  it('reads the defaults and writes every key in order', () => {
    const r = LimitAmountResponse.fromJson({ id: 301, entityId: 101, limit: 8000.5, requestStatus: 'assign_visit', enableFlag: true, declineReasons: ['لا يوجد سجل'], collector: { name: 'سامح' } });
    expect([r.reSubmitted, r.userNotified, r.limit]).toEqual([false, false, 8000.5]);
    // Entries are compared as a list because `toEqual` on two objects ignores key order. The two
    // flags missing from the input are written out as false, not left out.
    expect(Object.entries(r.toJson())).toEqual([
      ['id', 301],
      ['entityId', 101],
      ['limit', 8000.5],
      ['requestStatus', 'assign_visit'],
      ['reSubmitted', false],
      ['userNotified', false],
      ['enableFlag', true],
      ['declineReasons', ['لا يوجد سجل']],
      ['collector', { name: 'سامح' }],
    ]);
  });

  it.each([
    ['an unknown stage', { requestStatus: 'approved' }],
    ['a decline reason that is not text', { declineReasons: [1] }],
    ['a text limit', { limit: '8000' }],
  ])('refuses %s', (_what, json) => {
    // One bad element spoils the list, and with it the whole answer. The limit here gets no text
    // fallback as the internal balance does: '8000' is refused.
    expect(() => LimitAmountResponse.fromJson(json)).toThrow(ModelReadError);
  });

  it('the request body has value equality and its text form', () => {
    // Two separate instances with the same limit are equal; identity plays no part.
    expect(new LimitAmountRequest(8000).equals(new LimitAmountRequest(8000))).toBe(true);
    expect(new LimitAmountRequest(8000).equals(new LimitAmountRequest(8000.5))).toBe(false);
    expect([String(new LimitAmountRequest(7500.5)), new LimitAmountRequest(7500.5).toJson()]).toEqual(['LimitAmountRequest(limit: 7500.5)', { limit: 7500.5 }]);
  });
});

describe('the credit request body', () => {
  it('carries neither agent key when both are blank, and trims them otherwise', () => {
    // Spaces alone count as blank, just as '' does, and a blank value drops its key instead of
    // sending an empty text.
    expect(new CreditWalletRequest({ nationalId: '29001010100011', ruzuvadName: '  ', ruzuvadCode: '' }).toJson()).toEqual({ nationalId: '29001010100011' });
    expect(new CreditWalletRequest({ nationalId: '29001010100011', creditUsage: 'مخزون', ruzuvadName: ' علي ', ruzuvadCode: ' A7 ', referralSource: 'مندوب' }).toJson()).toEqual({
      nationalId: '29001010100011',
      creditUsage: 'مخزون',
      ruzuvadName: 'علي',
      ruzuvadCode: 'A7',
      referralSource: 'مندوب',
    });
  });
});

describe('wallet money is bounded at the reader', () => {
  // JSON reads 1e400 as Infinity; the money readers refuse or default what no sum can hold.
  const wallet = (text: string) => Wallet.fromJson(JSON.parse(text));

  it.each([
    ['"internalBalance" "1e400"', '{"internalBalance": "1e400"}', 0],
    ['"internalBalance" "-1e400"', '{"internalBalance": "-1e400"}', 0],
    ['"internalBalance" "1e21"', '{"internalBalance": "1e21"}', 0],
    ['"internalBalance" 1e400', '{"internalBalance": 1e400}', 0],
    ['"internalBalance" "12.5"', '{"internalBalance": "12.5"}', 12.5],
  ])('%s (%s) reads as %d', (_name, text, expected) => {
    // Raw 1e400 is parsed to Infinity and fails the finite check; "1e21" is finite but beyond the
    // money bound. Both become 0, and the sign makes no difference, as "-1e400" shows.
    expect(wallet(text).internalBalance).toBe(expected);
  });

  it.each([
    ['"balance" 1e21', '{"balance": 1e21}'],
    ['"limit" 1e400', '{"limit": 1e400}'],
    ['"outstanding" -1e16', '{"outstanding": -1e16}'],
  ])('%s makes the answer unreadable', (_name, text) => {
    // The same sizes in the strictly read amounts raise an error, since a silent 0 would pass for
    // a real balance or debt. The bound applies to the absolute value, so -1e16 is refused too.
    expect(() => wallet(text)).toThrow(ModelReadError);
  });
});
