import { CDN } from './catalogue.ts';
/**
 * The wallet states the stand-in can put an account in, each as the server would describe it. Beside the
 * seeded accounts' states, one for each page the wallet can show: "created" (a new wallet the user was not told
 * of), "eligible" (no credit yet, may ask for it), "inactive", "areaNotServed" and "areaVoted" (credit not
 * offered in the area, before and after the user's vote), "unknownStatus" (a status the app cannot read) and
 * "limitDeclined" (an active wallet whose limit increase was refused and the user not yet told).
 */
export const WALLET_STATES = [
  'none',
  'pending',
  'active',
  'suspended',
  'limitReached',
  'receipts',
  'created',
  'eligible',
  'inactive',
  'areaNotServed',
  'areaVoted',
  'unknownStatus',
  'limitDeclined',
] as const;
export type WalletStateName = (typeof WALLET_STATES)[number];

export const isWalletState = (v: unknown): v is WalletStateName => typeof v === 'string' && (WALLET_STATES as readonly string[]).includes(v);

/** Each seeded account's wallet after a reset. */
export const DEFAULT_WALLET_STATES: Record<number, WalletStateName> = { 101: 'active', 102: 'pending', 103: 'none', 104: 'none' };

type Json = Record<string, unknown>;

const entity = (id: number, name: string) => ({ id, name });
const status = (remainingDays: number, lateDays: number) => ({ remainingDays, lateDays });

const collected = (amount: number, creditTransactionId: string) => ({
  amount,
  settled: true,
  escrowBalance: 0,
  creditTransactionId,
  settledAmount: amount,
});

const installment = (id: string, n: number, over: Json): Json => ({
  amount: 400,
  createdAt: '2026-11-20T10:00:00.000Z',
  dueDate: `2027-0${n}-20T00:00:00.000Z`,
  initialAmount: 400,
  id,
  purchaseTransaction: 'ctx-7001',
  settled: false,
  settlementDate: null,
  suspendAt: false,
  collectedAmount: 0,
  remainAmount: 400,
  collectionStatus: status(20 + 30 * (n - 1), 0),
  ...over,
});

/** A receipt bought with the instalment bundle: three instalments, the first one paid. */
const instalmentReceipt = (): Json => ({
  providerEntityId: 11,
  id: 7001,
  actualAmount: 1200,
  remainAmount: 800,
  dueDate: '2027-03-20T00:00:00.000Z',
  createdAt: '2026-11-20T10:00:00.000Z',
  creditTransactionId: 'ctx-7001',
  deliveryAt: '2026-11-21T14:30:00.000Z',
  entity: entity(11, 'مخازن النور'),
  collectorFees: 10,
  installments: [
    installment('inst-1', 1, { settled: true, settlementDate: '2026-12-19T09:00:00.000Z', collectedAmount: 400, remainAmount: 0, collectionStatus: status(0, 0) }),
    installment('inst-2', 2, { collectedAmount: 150.25, remainAmount: 249.75 }),
    installment('inst-3', 3, {}),
  ],
  collectedData: [collected(400, 'ctx-7001')],
  collectionStatus: status(20, 0),
});

/** A receipt of the dynamic bundle, in its second tier. */
const dynamicReceipt = (): Json => ({
  providerEntityId: 12,
  id: 7002,
  actualAmount: 2549.5,
  remainAmount: 2549.5,
  dueDate: '2027-02-01T00:00:00.000Z',
  createdAt: '2026-12-02T08:15:00.000Z',
  creditTransactionId: 'ctx-7002',
  deliveryAt: '2026-12-03T11:00:00.000Z',
  entity: entity(12, 'شركة الأمل للتوزيع'),
  collectorFees: null,
  currentTierRemainingDays: 12,
  currentTierPaybackDuration: '60 يوم',
  currentTierRemainingAmount: 2549.5,
  collectedData: [],
  collectionStatus: status(12, 0),
});

/** A plain receipt, past its due date. */
const lateReceipt = (id: number, amount: number, lateDays: number): Json => ({
  providerEntityId: 13,
  id,
  actualAmount: amount,
  remainAmount: amount,
  dueDate: '2026-12-10T00:00:00.000Z',
  createdAt: '2026-11-10T09:00:00.000Z',
  creditTransactionId: `ctx-${id}`,
  deliveryAt: '2026-11-11T12:00:00.000Z',
  entity: entity(13, 'بيت الجملة'),
  collectedData: [],
  collectionStatus: status(0, lateDays),
});

const regularReceipt = (): Json => ({
  ...lateReceipt(7010, 1500, 0),
  dueDate: '2027-01-15T00:00:00.000Z',
  collectionStatus: status(16, 0),
});

/** The unsettled receipts of a state. */
export const seedReceipts = (state: WalletStateName): Json[] => {
  switch (state) {
    case 'active':
      return [regularReceipt()];
    case 'suspended':
      return [lateReceipt(7020, 3749.25, 21), lateReceipt(7021, 1250.75, 5)];
    case 'limitReached':
      return [regularReceipt(), { ...lateReceipt(7011, 3500, 0), collectionStatus: status(9, 0) }];
    case 'receipts':
      return [instalmentReceipt(), dynamicReceipt(), lateReceipt(7003, 400, 3)];
    default:
      return [];
  }
};

/** Keys the server sends that the app ignores. */
const ignored = { remainingDays: 16, creditCollection: null, belongsToUser: true, maxBalance: 20000, minBalance: 0, walletStatus: 'ok', nearestDueDate: null };

const base = (over: Json): Json => ({
  suspended: false,
  limit: 5000,
  balance: 3500,
  lockedBalance: 0,
  outstanding: 1500,
  // The server sends the internal balance as text.
  internalBalance: '120.50',
  paymentReminder: false,
  overDueAmount: 0,
  dueDate: '2027-01-15T00:00:00.000Z',
  rewardPoints: 35,
  creditRequest: { requestStatus: 'WALLET_CREATED', collector: null },
  areaEligible: true,
  areaVoted: true,
  tNumber: 12,
  heldAmount: 0,
  totalDueAmount: 1500,
  status: 'ACTIVE',
  userNotified: true,
  ...ignored,
  ...over,
});

/** A wallet without credit: every amount 0. */
const noCredit = (over: Json): Json =>
  base({ limit: 0, balance: 0, outstanding: 0, internalBalance: 0, dueDate: null, rewardPoints: 0, totalDueAmount: 0, tNumber: 7, ...over });

/** The "wallet" of GET "my/wallet" in a state; null for no wallet. */
export const seedWallet = (state: WalletStateName): Json | null => {
  const unsettledReceipts = seedReceipts(state);
  switch (state) {
    case 'none':
      return null;
    case 'pending':
      // A wallet is not set up while its request runs: no status yet.
      return noCredit({
        tNumber: 4,
        status: null,
        areaVoted: false,
        userNotified: false,
        creditRequest: { requestStatus: 'ASSIGN_VISIT', collector: { id: 5, name: 'سامح يوسف' } },
        unsettledReceipts,
      });
    case 'created':
      return base({ balance: 5000, outstanding: 0, totalDueAmount: 0, userNotified: false, creditRequest: null, unsettledReceipts });
    case 'eligible':
      return noCredit({ creditRequest: null });
    case 'inactive':
      return noCredit({ status: 'INACTIVE', creditRequest: null });
    case 'areaNotServed':
      return noCredit({ areaEligible: false, areaVoted: null, creditRequest: null });
    case 'areaVoted':
      return noCredit({ areaEligible: false, areaVoted: true, creditRequest: null });
    case 'limitDeclined':
      return base({ unsettledReceipts });
    case 'unknownStatus':
      return base({ status: 'FROZEN', unsettledReceipts });
    case 'active':
      return base({ unsettledReceipts });
    case 'suspended':
      return base({
        suspended: true,
        status: 'SUSPENDED',
        balance: 0,
        outstanding: 5000,
        overDueAmount: 1250.75,
        totalDueAmount: 5000,
        paymentReminder: true,
        unsettledReceipts,
      });
    case 'limitReached':
      return base({ balance: 0, outstanding: 5000, totalDueAmount: 5000, unsettledReceipts });
    case 'receipts':
      return base({ limit: 10000, balance: 6250.5, outstanding: 3749.5, totalDueAmount: 3749.5, internalBalance: 250, unsettledReceipts });
  }
};

/** The credit bundles of each section; a request without a section gets those of every section. */
export const seedCreditBundles = (): Record<string, Json[]> => ({
  retail: [
    { id: 1, name: 'نقدي آجل 30 يوم', premiumPercentage: 0.03, paybackDuration: '30 يوم', type: 'regular' },
    { id: 2, name: 'تقسيط على 3 أشهر', premiumPercentage: 0.07, numberOfInstallments: 3, paybackDuration: '90 يوم', type: 'installments' },
    {
      id: 3,
      name: 'سداد مرن',
      premiumPercentage: 0.045,
      paybackDuration: '60 يوم',
      type: 'dynamic',
      creditBundleTiers: [
        { id: 31, bundle_id: 3, premiumPercentage: 0.02, paybackDuration: '15 يوم' },
        { id: 32, bundle_id: 3, premiumPercentage: 0.045, paybackDuration: '30 يوم' },
        { id: 33, bundle_id: 3, premiumPercentage: 0.08, paybackDuration: '60 يوم' },
      ],
    },
  ],
  market: [{ id: 5, name: 'آجل السوق 15 يوم', premiumPercentage: 0.025, paybackDuration: '15 يوم', type: 'regular' }],
});

/** The ways to pay debt. */
export const seedPaymentMethods = (): Json[] => [
  { id: 7, name: 'محفظة فودافون كاش', icon: `${CDN}/payments/vf-cash.png`, steps: ['أدخل رقم المحفظة', 'أكد الدفع من هاتفك'], visible: 1, custom: false, isPending: false, in_app: 1 },
  { id: 10, name: 'الرصيد الداخلي', icon: `${CDN}/payments/internal.png`, steps: ['ادفع من رصيدك في قمرة'], visible: 1, custom: 0, in_app: 1 },
  { id: 3, name: 'زيارة محصل', icon: `${CDN}/payments/collector.png`, steps: ['اطلب زيارة', 'يتصل بك المحصل لتحديد الموعد', 'ادفع للمحصل نقدًا'], visible: 1, custom: 1, in_app: 0 },
  { id: 4, name: 'فوري', icon: `${CDN}/payments/fawry.png`, steps: ['اذهب إلى أقرب منفذ فوري', 'اطلب خدمة سداد قمرة', 'ادفع المبلغ واحتفظ بالإيصال'], visible: 1, custom: false, in_app: 0 },
  { id: 5, name: 'تحويل بنكي', icon: null, steps: [], visible: 0, custom: false, in_app: 0 },
];
