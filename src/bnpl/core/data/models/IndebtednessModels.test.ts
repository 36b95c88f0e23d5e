/*
 * Checks how the debt and payment models read, copy and write server answers. The receipt cases
 * start from one complete receipt and change a single part of it, so a failure points at that
 * part. Unreadable input must end in ModelReadError, also when the bad value sits in a nested
 * object or list item. The other cases cover derived values, key order and the defaults used for
 * missing keys.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '@core/utils/json/ModelReadError';
import { BnblPaymentMethod } from './BnblPaymentMethod';
import { CollectionRequest } from './CollectionRequest';
import { Installment } from './Installment';
import { UnsettledReceipt } from './UnsettledReceipt';
import { VFCashResponse } from './VFCashResponse';
import { VisitRequests } from './VisitRequests';

/**
 * A complete receipt shared by the receipt cases, which spread it into a new object instead of
 * changing it. The tier keys are left out, so each tier case adds just the ones it needs. The
 * fractions are exact in binary, so they can be compared without a tolerance.
 */
const receiptJson = {
  providerEntityId: 11,
  id: 7001,
  actualAmount: 1200.5,
  remainAmount: 800.25,
  dueDate: '2027-03-20T00:00:00.000Z',
  createdAt: '2026-11-20T10:00:00.000Z',
  creditTransactionId: 'ctx-7001',
  deliveryAt: '2026-11-21T14:30:00.000Z',
  entity: { id: 11, name: 'مخازن النور' },
  collectorFees: 10,
  installments: [{ amount: 400, initialAmount: 400, collectedAmount: 150.25, remainAmount: 249.75, settled: false, collectionStatus: { remainingDays: 20, lateDays: 0 } }],
  collectedData: [{ amount: 400, settled: true, escrowBalance: 0.5, creditTransactionId: 'ctx-7001', settledAmount: 399.5 }],
  collectionStatus: { remainingDays: 20, lateDays: 0 },
};

describe('unsettled receipts', () => {
  it('keeps the decimals of the amounts, its instalments and collections', () => {
    const r = UnsettledReceipt.fromJson(receiptJson);
    expect([r.actualAmount, r.remainAmount, r.collectorFees, r.entity.name]).toEqual([1200.5, 800.25, 10, 'مخازن النور']);
    expect([r.installments?.[0]?.collectedAmount, r.installments?.[0]?.remainAmount, r.collectedData[0]?.escrowBalance, r.collectedData[0]?.settledAmount]).toEqual([150.25, 249.75, 0.5, 399.5]);
  });

  // These are the required keys; the collector fee, the instalments and the tier keys are optional
  // and so are not listed.
  it.each(['providerEntityId', 'id', 'actualAmount', 'remainAmount', 'dueDate', 'createdAt', 'creditTransactionId', 'deliveryAt', 'entity', 'collectedData', 'collectionStatus'])(
    'is unreadable without "%s"',
    (key) => {
      // The key stays in the object with the value undefined, which has to count as missing.
      expect(() => UnsettledReceipt.fromJson({ ...receiptJson, [key]: undefined })).toThrow(ModelReadError);
    },
  );

  // Each change replaces a whole top-level key, so a nested case has to supply the complete nested
  // object, with one thing wrong in it. Numbers given as text are refused, not converted.
  it.each([
    ['a text amount', { actualAmount: '1200' }],
    ['a decimal id', { id: 7001.5 }],
    ['an entity without a name', { entity: { id: 11 } }],
    ['a late count that is not whole', { collectionStatus: { remainingDays: 1, lateDays: 0.5 } }],
    ['a collection without its transaction', { collectedData: [{ amount: 1, settled: true, escrowBalance: 0, settledAmount: 1 }] }],
    ['an instalment with a text amount', { installments: [{ amount: '400' }] }],
  ])('is unreadable with %s', (_what, change) => {
    expect(() => UnsettledReceipt.fromJson({ ...receiptJson, ...change })).toThrow(ModelReadError);
  });

  // The first row gives both sources with different numbers, 12 and 30, to prove that the
  // remaining days win. In the third row the number is not at the start, so it is not picked up.
  it.each([
    ['remaining days, whatever the duration says', { currentTierRemainingDays: 12, currentTierPaybackDuration: '30 days' }, 12],
    ['the leading number of the duration', { currentTierPaybackDuration: '30 days' }, 30],
    ['a duration without a leading number', { currentTierPaybackDuration: 'days 30' }, undefined],
    ['neither', {}, undefined],
  ])('the tier payback duration comes from %s', (_what, change, expected) => {
    expect(UnsettledReceipt.fromJson({ ...receiptJson, ...change }).tierPaybackDuration).toBe(expected);
  });

  it('copyWith replaces only the collector fee, and keeps it when given none', () => {
    const r = UnsettledReceipt.fromJson(receiptJson);
    const copy = r.copyWith({ collectorFees: 15 });
    // The original's fee is checked as well, still 10, to show that copying leaves the source
    // unchanged.
    expect([copy.collectorFees, r.collectorFees, copy.id, copy.installments, copy.entity]).toEqual([15, 10, 7001, r.installments, r.entity]);
    expect(r.copyWith({}).collectorFees).toBe(10);
  });

  it('writes its keys in order', () => {
    expect(Object.keys(UnsettledReceipt.fromJson(receiptJson).toJson())).toEqual([
      'providerEntityId', 'id', 'actualAmount', 'remainAmount', 'dueDate', 'createdAt', 'creditTransactionId', 'deliveryAt', 'entity',
      'collectorFees', 'installments', 'collectedData', 'collectionStatus', 'currentTierRemainingAmount', 'currentTierPaybackDuration', 'currentTierRemainingDays',
    ]);
    // An instalment read from an empty object still writes its full set of keys, with null for
    // each missing value.
    expect(Object.keys(Installment.fromJson({}).toJson())).toEqual([
      'amount', 'createdAt', 'dueDate', 'initialAmount', 'id', 'purchaseTransaction', 'settled', 'settlementDate', 'suspendAt', 'collectedAmount', 'remainAmount', 'collectionStatus',
    ]);
  });

  // 150 of 400 is 0.375. Collecting 450 of 400 would be 1.125 and is held at 1, while an unknown
  // collected amount gives no share, unlike a known 0.
  it.each([
    [150, 400, 0.375],
    [400, 400, 1],
    [450, 400, 1],
    [0, 400, 0],
    [undefined, 400, undefined],
  ])('an instalment with %s collected of %s has paid the share %s', (collectedAmount, initialAmount, share) => {
    expect(new Installment({ collectedAmount, initialAmount }).percantage).toBe(share);
  });
});

describe('payment models', () => {
  // Only true and the number 1 count as true. Other values read as false instead of throwing, even
  // the text "true".
  it.each([
    ['true', true, true],
    ['the number 1', 1, true],
    ['the number 2', 2, false],
    ['false', false, false],
    ['the text true', 'true', false],
    ['missing', undefined, false],
  ])('"custom" given as %s reads %s', (_what, custom, expected) => {
    expect(BnblPaymentMethod.fromJson({ id: 3, custom }).custom).toBe(expected);
  });

  it('reads a missing "isPending" as false, and copies with a new one only', () => {
    const m = BnblPaymentMethod.fromJson({ id: 3, name: 'زيارة محصل', steps: ['اطلب زيارة'], visible: 1, in_app: 0 });
    expect([m.isPending, m.inApp, m.steps]).toEqual([false, 0, ['اطلب زيارة']]);
    const pending = m.copyWith({ isPending: true });
    expect([pending.isPending, pending.name, pending.inApp]).toEqual([true, 'زيارة محصل', 0]);
    // The items of the list are checked too: a number among the steps makes the method unreadable.
    expect(() => BnblPaymentMethod.fromJson({ steps: [1] })).toThrow(ModelReadError);
  });

  it('a visit answer {"request": null} means no pending visit', () => {
    // A null request reads the same as an absent one.
    expect(VisitRequests.fromJson({ request: null }).request).toBeUndefined();
    expect(VisitRequests.fromJson({ request: { id: 17 } }).request?.id).toBe(17);
  });

  it('the mobile cash answer needs every key of its result', () => {
    const result = { id: 9, pending: true, amount_cents: 15025.5, redirect_url: '/pay/success', iframe_redirection_url: '/pay/page?data=vf-9' };
    const answer = VFCashResponse.fromJson({ err: null, result });
    expect([answer.result.amountCents, answer.result.iframeRedirectionUrl]).toEqual([15025.5, '/pay/page?data=vf-9']);
    // Comparing with the input object proves that the snake_case keys survive a read and a write.
    expect(answer.result.toJson()).toEqual(result);
    expect(() => VFCashResponse.fromJson({ result: { ...result, iframe_redirection_url: undefined } })).toThrow(ModelReadError);
    // An error text does not make up for a missing result.
    expect(() => VFCashResponse.fromJson({ err: 'x' })).toThrow(ModelReadError);
  });

  it('a collection request needs "hasRequest"; its fee may be absent', () => {
    expect(CollectionRequest.fromJson({ hasRequest: true }).fee).toBeUndefined();
    expect(() => CollectionRequest.fromJson({ fee: 15 })).toThrow(ModelReadError);
  });
});
