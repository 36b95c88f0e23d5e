/*
 * Checks the pure rules behind a receipt card, without rendering anything. Small factories build
 * receipts and instalments with sensible defaults, and mostly table-driven cases override only the
 * fields that matter. The groups go from the facts derived from a receipt, through the title,
 * warnings, chip, notes, progress and tier note that depend on them, to the tour positions and
 * expand icon. The last group covers the wallet properties sent when a receipt is opened, which
 * come from a separate module.
 */
import { describe, expect, it } from 'vitest';
import { CollectedAmount } from '../../../core/data/models/CollectedAmount';
import { CollectionStatus } from '../../../core/data/models/CollectionStatus';
import { Entity } from '../../../core/data/models/Entity';
import { Installment, type InstallmentFields } from '../../../core/data/models/Installment';
import { UnsettledReceipt } from '../../../core/data/models/UnsettledReceipt';
import { Wallet } from '../../../core/data/models/Wallet';
import { walletSummaryProperties } from '../walletAnalyticsProperties';
import {
  dueChip,
  expandIconTourKey,
  hasCardBody,
  installmentNotes,
  installmentProgress,
  receiptFacts,
  receiptTourPlaces,
  receiptWarnings,
  tierNote,
  titleLead,
} from './indebtednessCardRules';

const status = (remainingDays: number, lateDays: number) => new CollectionStatus(remainingDays, lateDays);
/**
 * The overrides are spread last, so an explicit `settled: undefined` replaces the default false.
 * The case with a missing flag depends on this.
 */
const inst = (f: InstallmentFields) => new Installment({ initialAmount: 400, dueDate: '2027-02-20T00:00:00Z', settled: false, ...f });

/**
 * By default a receipt without instalments or collected amounts, 10 days from due and not late.
 * Passing `installments: undefined` leaves it in that form.
 */
const receipt = (over: Partial<ConstructorParameters<typeof UnsettledReceipt>[0]> = {}) =>
  new UnsettledReceipt({
    providerEntityId: 11,
    id: 1,
    actualAmount: 1200,
    remainAmount: 800,
    dueDate: '2027-03-20T00:00:00Z',
    createdAt: '2026-11-20T10:00:00Z',
    creditTransactionId: 'ctx-1',
    deliveryAt: '2026-11-21T10:00:00Z',
    entity: new Entity(11, 'مخازن النور'),
    collectedData: [],
    collectionStatus: status(10, 0),
    ...over,
  });

const paid = new CollectedAmount(100, true, 0, 'c', 100);

describe('what a receipt card is drawn from', () => {
  it('takes the next unpaid instalment for days and date, and sums the late days of the unpaid ones', () => {
    const r = receipt({
      installments: [
        inst({ settled: true, collectionStatus: status(0, 9), dueDate: '2027-01-20T00:00:00Z' }),
        inst({ collectionStatus: status(-3, 3), dueDate: '2027-02-20T00:00:00Z' }),
        // A missing "settled" is not counted as unpaid.
        inst({ settled: undefined, collectionStatus: status(5, 7) }),
        inst({ collectionStatus: undefined }),
        inst({ collectionStatus: status(40, 2) }),
      ],
    });
    const f = receiptFacts(r);
    expect(f.unsettled).toHaveLength(3);
    // The second entry is the next unpaid one and supplies -3 and the date. Late days add up to 3
    // + 0 + 2 = 5: the entry without a status adds nothing, while the 9 of the paid one and the 7
    // of the one without a flag are left out.
    expect([f.remainingDays, f.lateDays, f.dueDate]).toEqual([-3, 5, '2027-02-20T00:00:00Z']);
  });

  it.each([
    ['without instalments', undefined],
    ['with an empty instalment list', []],
  ])('reads the receipt itself %s', (_what, installments) => {
    // The receipt's own status and date must come through in both cases, so an empty list behaves
    // exactly like a missing one.
    const f = receiptFacts(receipt({ installments, collectionStatus: status(-2, 2) }));
    expect([f.hasInstallments, f.remainingDays, f.lateDays, f.dueDate]).toEqual([false, -2, 2, '2027-03-20T00:00:00Z']);
  });

  it('falls back to the receipt when every instalment is paid', () => {
    const f = receiptFacts(receipt({ installments: [inst({ settled: true, collectionStatus: status(0, 4) })], collectionStatus: status(6, 0) }));
    // `hasInstallments` stays true although there is no next instalment, so code using the facts
    // must check both. The 4 late days of the paid instalment are ignored in favour of the
    // receipt's 0.
    expect([f.hasInstallments, f.next, f.remainingDays, f.lateDays, f.dueDate]).toEqual([true, undefined, 6, 0, '2027-03-20T00:00:00Z']);
  });
});

describe('the title', () => {
  // The count covers unpaid instalments only, 2 of 3 in the first row, whereas the settled title
  // carries the total.
  it.each([
    ['three instalments, one paid', [inst({ settled: true }), inst({}), inst({})], { kind: 'unsettledInstallments', count: 2 }],
    ['every instalment paid', [inst({ settled: true }), inst({ settled: true })], { kind: 'allInstallmentsSettled', total: 2 }],
    ['no instalments', undefined, { kind: 'single' }],
    ['an empty instalment list', [], { kind: 'single' }],
  ])('%s', (_what, installments, lead) => {
    const r = receipt({ installments });
    expect(titleLead(r, receiptFacts(r))).toEqual(lead);
  });
});

describe('the warnings', () => {
  // Builds the facts directly instead of from a receipt, so combinations such as 3 days remaining
  // with 4 late can be tested without finding a receipt that yields them.
  const facts = (hasInstallments: boolean, remainingDays: number, lateDays: number) =>
    ({ hasInstallments, remainingDays, lateDays, unsettled: [], next: undefined, dueDate: undefined }) as const;
  // Late days outrank remaining days: 3 remaining with 4 late still gives the late warning, and 9
  // remaining with 2 late still suspends. With no late days, a warning appears once the remaining
  // days reach 0. Each row expects at most one key.
  it.each([
    [false, 5, 0, []],
    [false, 0, 0, ['pay_debts_warning_one_day']],
    [false, -2, 0, ['pay_debts_warning_one_day']],
    [false, 0, 1, ['pay_debts_warning']],
    [false, 3, 4, ['pay_debts_warning']],
    [true, 5, 0, []],
    [true, 0, 0, ['pay_debts_warning_installment']],
    [true, 0, 1, ['pay_debts_suspended_installment']],
    [true, 9, 2, ['pay_debts_suspended_installment']],
  ])('instalments %s, remaining %s, late %s: %j', (hasInstallments, remaining, late, expected) => {
    expect(receiptWarnings(facts(hasInstallments, remaining, late))).toEqual(expected);
  });
});

describe('the due-date chip', () => {
  // Here the order is the reverse of the warnings: a positive remaining count wins, so 1 remaining
  // with 3 late stays green. At 0 remaining, the late days decide between yellow and red.
  it.each([
    [5, 0, 'nearest_dept_days_remaining', 5, 0xffeaf4f0, 0xff2b9464],
    [1, 3, 'nearest_dept_days_remaining', 1, 0xffeaf4f0, 0xff2b9464],
    [0, 0, 'nearest_dept_one_day_remaining', undefined, 0xfffffae6, 0xffffcc00],
    // Past due by the date but not yet counted late: red with 0 days.
    [-2, 0, 'nearest_dept_days_late', 0, 0xffffecea, 0xffff3c30],
    [0, 4, 'nearest_dept_days_late', 4, 0xffffecea, 0xffff3c30],
    [-4, 4, 'nearest_dept_days_late', 4, 0xffffecea, 0xffff3c30],
  ])('remaining %s, late %s: %s with %s', (remaining, late, key, days, background, color) => {
    // `toEqual` treats an undefined property as absent, so the one-day row passes whether `days`
    // is left out or set to undefined.
    expect(dueChip(remaining, late)).toEqual({ key, days, background, color });
  });
});

describe('the notes of an unpaid instalment', () => {
  // The argument order matters to the translations: one day late passes only the amount, two or
  // more pass the days and then the amount. An instalment without a status is reminded like one
  // due today, with a missing amount given as 0, and any late days on the receipt silence that
  // reminder.
  it.each([
    ['one day late', status(-1, 1), 249.75, 1, [{ key: 'installments_late_day', args: [249.75] }]],
    ['two days late', status(-2, 2), 249.75, 2, [{ key: 'installments_late_days', args: [2, 249.75] }]],
    ['due today, receipt not late', status(0, 0), 400, 0, [{ key: 'installments_reminig_days', args: [400] }]],
    ['due today, receipt late by another instalment', status(0, 0), 400, 3, []],
    ['well ahead', status(30, 0), 400, 0, []],
    ['without a status, receipt not late', undefined, undefined, 0, [{ key: 'installments_reminig_days', args: [0] }]],
    ['without a status, receipt late', undefined, 100, 1, []],
  ])('%s', (_what, collectionStatus, remainAmount, cardLate, expected) => {
    expect(installmentNotes(inst({ collectionStatus, remainAmount }), cardLate)).toEqual(expected);
  });
});

describe('the progress of an instalment', () => {
  // The value is a fraction, not a percentage: 150.25 / 400 = 0.375625. A collected 450 of 400
  // would be 1.125 and is capped at 1, and Infinity / Infinity is NaN, which must become 0.
  it.each([
    [150.25, 400, 0.375625],
    [400, 400, 1],
    // More collected than was due: a full bar, never past it.
    [450, 400, 1],
    [0, 400, 0],
    [undefined, 400, 0],
    [100, undefined, 0],
    // Not a finite number shows as an empty bar.
    [Infinity, Infinity, 0],
    [Number.NaN, 400, 0],
  ])('%s collected of %s fills %s', (collectedAmount, initialAmount, filled) => {
    expect(installmentProgress(new Installment({ collectedAmount, initialAmount }))).toBe(filled);
  });
});

describe('the dynamic bundle note', () => {
  // The remaining days take precedence over the number in the duration text, so 12 is used rather
  // than 60; the text is read only when they are missing. The last row shows that the duration
  // must be present even when the remaining days are known.
  it.each([
    ['days left in the tier', { currentTierRemainingDays: 12, currentTierPaybackDuration: '60 يوم', currentTierRemainingAmount: 2549.5 }, { amount: 2549.5, days: 12 }],
    ['the duration read', { currentTierPaybackDuration: '30 يوم', currentTierRemainingAmount: 100 }, { amount: 100, days: 30 }],
    ['a duration without a number', { currentTierPaybackDuration: 'شهر', currentTierRemainingAmount: 100 }, undefined],
    ['no amount', { currentTierRemainingDays: 12, currentTierPaybackDuration: '60 يوم' }, undefined],
    ['no duration', { currentTierRemainingDays: 12, currentTierRemainingAmount: 100 }, undefined],
  ])('%s', (_what, over, expected) => {
    expect(tierNote(receipt(over))).toEqual(expected);
  });
});

describe('the tour places and the expand icon', () => {
  const partial = receipt({ id: 2, collectedData: [paid] });
  // Has collected amounts as well, to show that they do not make a receipt with instalments count
  // as the first partial one.
  const withInstallments = receipt({ id: 3, installments: [inst({})], collectedData: [paid] });
  const plain = receipt({ id: 4 });

  it('finds the first receipt paid in part without instalments and the first with instalments', () => {
    // The partial receipt appears twice, and the first position, 2, must win. When there is no
    // match the result is -1, which equals no list index, so no card is marked.
    expect(receiptTourPlaces([plain, withInstallments, partial, partial], false)).toEqual({ firstPartial: 2, installmentCoach: 1 });
    // Once the instalment tour has run no card is its target.
    expect(receiptTourPlaces([withInstallments], true)).toEqual({ firstPartial: -1, installmentCoach: -1 });
  });

  // The first row sets both flags and expects the instalment key, which fixes the priority between
  // the two tours. The key follows the flags passed in, so the second row gets '8' although its
  // receipt has instalments.
  it.each([
    ['instalments while their tour is due', withInstallments, true, true, 'installment_0'],
    ['instalments after their tour, first paid in part', withInstallments, true, false, '8'],
    ['paid in part', partial, true, false, '8'],
    ['not the first paid in part', partial, false, false, undefined],
    ['plain', plain, false, false, undefined],
  ])('%s: %s', (_what, r, isFirstPartial, coach, key) => {
    expect(expandIconTourKey(r, isFirstPartial, coach)).toBe(key);
  });

  // An empty instalment list alone gives no body, matching the card, which would have nothing to
  // draw.
  it.each([
    [plain, false],
    [partial, true],
    [receipt({ installments: [] }), false],
    [withInstallments, true],
  ])('a body to show: %#', (r, expected) => {
    expect(hasCardBody(r)).toBe(expected);
  });
});

describe('the properties an opened receipt sends', () => {
  it('are the wallet summary, in order, with suspension and a missing due date', () => {
    const wallet = (over: Record<string, unknown>) =>
      Wallet.fromJson({ suspended: false, limit: 10000, balance: 6250.5, lockedBalance: 20, outstanding: 3749.5, overDueAmount: 5, dueDate: '2027-01-15T00:00:00Z', ...over });
    // The locked balance of 20 is reported under two names, 'On Hold' and 'Locked Balance', while
    // 'Penalty' takes the overdue amount and 'Due Amount' the outstanding one.
    expect(walletSummaryProperties(wallet({}))).toEqual({
      'Credit Enabled': 'Yes',
      'Credit Balance': 6250.5,
      'Credit Limit': 10000,
      'On Hold': 20,
      'Locked Balance': 20,
      Penalty: 5,
      'Due Amount': 3749.5,
      'Next Due Date': '2027-01-15T00:00:00Z',
      'Wallet Status': 'Active',
    });
    // `toEqual` on objects ignores key order, so the order of the properties needs this separate
    // check.
    expect(Object.keys(walletSummaryProperties(wallet({})))).toEqual([
      'Credit Enabled', 'Credit Balance', 'Credit Limit', 'On Hold', 'Locked Balance', 'Penalty', 'Due Amount', 'Next Due Date', 'Wallet Status',
    ]);
    const suspended = walletSummaryProperties(wallet({ suspended: true, dueDate: null }));
    // A suspended wallet sends an empty status rather than a word for it, and a null due date is
    // sent as an empty string, not as null.
    expect([suspended['Credit Enabled'], suspended['Wallet Status'], suspended['Next Due Date']]).toEqual(['No', '', '']);
  });
});
