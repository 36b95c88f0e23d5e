/**
 * Unsettled receipts for the "receiptsShowcase" scenario: one of each way a receipt card can look. In order:
 * instalments on time with one paid and one paid in part (green chip), a plain receipt paid in part and due today
 * (yellow chip), one past its date but not yet counted late (red chip, 0 days), one three days late, instalments
 * late by one and by two days (the suspension warning), and a dynamic bundle receipt in its second tier.
 */
type Json = Record<string, unknown>;

const status = (remainingDays: number, lateDays: number) => ({ remainingDays, lateDays });

const collected = (settledAmount: number, creditTransactionId: string): Json => ({
  amount: settledAmount,
  settled: true,
  escrowBalance: 0,
  creditTransactionId,
  settledAmount,
});

const installment = (id: string, dueDate: string, over: Json): Json => ({
  amount: 500,
  createdAt: '2026-11-25T10:00:00.000Z',
  dueDate,
  initialAmount: 500,
  id,
  purchaseTransaction: `ptx-${id}`,
  settled: false,
  settlementDate: null,
  suspendAt: false,
  collectedAmount: 0,
  remainAmount: 500,
  collectionStatus: status(30, 0),
  ...over,
});

const receipt = (id: number, supplier: [number, string], over: Json): Json => ({
  providerEntityId: supplier[0],
  id,
  actualAmount: 1500,
  remainAmount: 1500,
  dueDate: '2027-02-15T00:00:00.000Z',
  createdAt: '2026-11-25T10:00:00.000Z',
  creditTransactionId: `ctx-${id}`,
  deliveryAt: '2026-11-26T12:00:00.000Z',
  entity: { id: supplier[0], name: supplier[1] },
  collectedData: [],
  collectionStatus: status(20, 0),
  ...over,
});

const NOUR: [number, string] = [11, 'مخازن النور'];
const AMAL: [number, string] = [12, 'شركة الأمل للتوزيع'];
const GOMLA: [number, string] = [13, 'بيت الجملة'];
const DELTA: [number, string] = [14, 'الدلتا للمواد الغذائية'];

export const showcaseReceipts = (): Json[] => [
  receipt(8101, NOUR, {
    actualAmount: 1500,
    remainAmount: 849.75,
    installments: [
      installment('i-8101-1', '2026-12-20T00:00:00.000Z', { settled: true, settlementDate: '2026-12-19T09:00:00.000Z', collectedAmount: 500, remainAmount: 0, collectionStatus: status(0, 0) }),
      installment('i-8101-2', '2027-01-20T00:00:00.000Z', { collectedAmount: 150.25, remainAmount: 349.75, collectionStatus: status(20, 0) }),
      installment('i-8101-3', '2027-02-20T00:00:00.000Z', { collectionStatus: status(51, 0) }),
    ],
    collectedData: [collected(500, 'ctx-8101'), collected(150.25, 'ctx-8101')],
    collectionStatus: status(20, 0),
  }),
  receipt(8102, AMAL, {
    actualAmount: 2000,
    remainAmount: 1250.5,
    dueDate: '2026-12-31T00:00:00.000Z',
    collectedData: [collected(500, 'ctx-8102'), collected(249.5, 'ctx-8102')],
    collectionStatus: status(0, 0),
  }),
  receipt(8103, GOMLA, { actualAmount: 640, remainAmount: 640, dueDate: '2026-12-29T00:00:00.000Z', collectionStatus: status(-2, 0) }),
  receipt(8104, GOMLA, { actualAmount: 3200.75, remainAmount: 3200.75, dueDate: '2026-12-28T00:00:00.000Z', collectorFees: 20, collectionStatus: status(-3, 3) }),
  receipt(8105, DELTA, {
    actualAmount: 1800,
    remainAmount: 1700,
    installments: [
      installment('i-8105-1', '2026-12-29T00:00:00.000Z', { initialAmount: 600, collectedAmount: 100, remainAmount: 500, collectionStatus: status(-2, 2) }),
      installment('i-8105-2', '2026-12-30T00:00:00.000Z', { initialAmount: 600, collectedAmount: 0, remainAmount: 600, collectionStatus: status(-1, 1) }),
      installment('i-8105-3', '2027-01-30T00:00:00.000Z', { initialAmount: 600, collectedAmount: 0, remainAmount: 600, collectionStatus: status(30, 0) }),
    ],
    collectedData: [collected(100, 'ctx-8105')],
    collectionStatus: status(-2, 3),
  }),
  receipt(8106, AMAL, {
    actualAmount: 2549.5,
    remainAmount: 2549.5,
    currentTierRemainingDays: 12,
    currentTierPaybackDuration: '60 يوم',
    currentTierRemainingAmount: 2549.5,
    collectionStatus: status(12, 0),
  }),
];
