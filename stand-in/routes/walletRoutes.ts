import { errorBody, json, type Reply, type Route, type RouteContext } from '../StandIn.ts';
import { auth, isReply, type Account } from '../auth.ts';
import { one } from '../routeHelpers.ts';
import {
  DEFAULT_WALLET_STATES,
  isWalletState,
  seedCreditBundles,
  seedPaymentMethods,
  seedReceipts,
  seedWallet,
  type WalletStateName,
} from '../seed/wallet.ts';
import { showcaseReceipts } from '../seed/receiptScenarios.ts';
import { standInState } from '../state.ts';

type Json = Record<string, unknown>;

/** The fee of a collector's visit. */
export const VISIT_FEE = 15;

/** One account's wallet as the stand-in keeps it between requests. */
interface AccountWallet {
  state: WalletStateName;
  wallet: Json | null;
  receipts: Json[];
  collectionRequest?: { hasRequest: boolean; fee: number | null };
  limitRequest: Json | null;
  visit: { id: number } | null;
  /** The "paymentsVisitPending" visit was put in place once; a cancel then stays cancelled. */
  visitSeeded?: boolean;
  /** The "paymentsWallet" amounts were put in place; payments then move them as usual. */
  amountsSet?: boolean;
}

const wallets = new Map<number, AccountWallet>();
let nextId = 500;
standInState.onReset(() => {
  wallets.clear();
  nextId = 500;
});

const fresh = (state: WalletStateName, accountId: number): AccountWallet => {
  const w: AccountWallet = { state, wallet: seedWallet(state), receipts: seedReceipts(state), limitRequest: null, visit: null };
  if (state === 'receipts') {
    w.visit = { id: 17 };
    w.collectionRequest = { hasRequest: true, fee: VISIT_FEE };
  }
  if (state === 'limitReached') {
    w.limitRequest = {
      id: 301,
      entityId: accountId,
      limit: 8000,
      requestStatus: 'submitted',
      reSubmitted: false,
      userNotified: false,
      enableFlag: false,
      declineReasons: null,
      collector: null,
    };
  }
  if (state === 'limitDeclined') {
    w.limitRequest = {
      id: 302,
      entityId: accountId,
      limit: 9000,
      requestStatus: 'declined',
      reSubmitted: false,
      userNotified: false,
      enableFlag: false,
      declineReasons: ['المديونية متأخرة السداد', 'عدد الطلبات أقل من المطلوب'],
      collector: { name: 'سامح يوسف' },
    };
  }
  return w;
};

/** The account's wallet; the "walletState" scenario puts every account in the state it names. */
const walletOf = (account: Account): AccountWallet => {
  const forced = standInState.scenario('walletState')?.params.state;
  const existing = wallets.get(account.id);
  const wanted: WalletStateName = isWalletState(forced) ? forced : (existing?.state ?? DEFAULT_WALLET_STATES[account.id] ?? 'none');
  const w = existing && existing.state === wanted ? existing : fresh(wanted, account.id);
  wallets.set(account.id, w);
  // "paymentsWallet" sets the amounts a payments test needs ({ internalBalance, outstanding, ... }), once.
  const amounts = standInState.scenario('paymentsWallet');
  if (amounts && w.wallet && !w.amountsSet) {
    w.amountsSet = true;
    Object.assign(w.wallet, amounts.params);
  }
  return w;
};

type WalletHandler = (w: AccountWallet, ctx: RouteContext, account: Account) => Reply | Promise<Reply>;

const withWallet =
  (handler: WalletHandler) =>
  (ctx: RouteContext): Reply | Promise<Reply> => {
    const account = auth.require(ctx.headers);
    return isReply(account) ? account : handler(walletOf(account), ctx, account);
  };

const obj = (v: unknown): Json | undefined => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : undefined);
const num = (v: unknown): number => (typeof v === 'number' ? v : Number(v));
const round2 = (n: number): number => Math.round(n * 100) / 100;

/** Moves a paid amount from the debt back to the available balance. */
const applyPayment = (w: AccountWallet, amount: number): void => {
  if (!w.wallet) return;
  w.wallet.outstanding = round2(num(w.wallet.outstanding) - amount);
  w.wallet.totalDueAmount = round2(num(w.wallet.totalDueAmount) - amount);
  w.wallet.balance = round2(num(w.wallet.balance) + amount);
};

/** A positive amount no greater than the debt, or the 400 answer to send. */
const payable = (w: AccountWallet, amount: unknown): number | Reply => {
  if (!w.wallet) return errorBody(400, 'لا توجد محفظة');
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return errorBody(400, 'المبلغ غير صحيح');
  if (amount > num(w.wallet.outstanding)) return errorBody(400, 'المبلغ أكبر من المديونية');
  return amount;
};

const CREDIT_REQUEST_KEYS = ['nationalId', 'creditUsage', 'ruzuvadName', 'ruzuvadCode', 'referralSource'];
// Century, year, month, day, birthplace, then five digits, as the civil registry writes them.
const NATIONAL_ID = /^[23]\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[0-2])(0[1-4]|1[1-9]|2[1-9]|3[1-5]|88)\d{5}$/;

/** Why a credit request body is refused, or none: the server takes only the known keys, as texts. */
const creditRequestError = (body: unknown): string | undefined => {
  const b = obj(body);
  if (!b) return 'لا توجد بيانات للطلب';
  const unknown = Object.keys(b).find((k) => !CREDIT_REQUEST_KEYS.includes(k));
  if (unknown) return `"${unknown}" is not a credit request key`;
  for (const key of CREDIT_REQUEST_KEYS) {
    if (b[key] !== undefined && (typeof b[key] !== 'string' || !b[key].trim() || b[key] !== b[key].trim())) return `"${key}" must be trimmed, non-empty text`;
  }
  if (typeof b.nationalId !== 'string' || !/^\d{14}$/.test(b.nationalId)) return 'الرقم القومي يجب أن يكون 14 رقمًا';
  if (!NATIONAL_ID.test(b.nationalId)) return 'الرقم القومي غير صحيح';
  if (b.ruzuvadCode !== undefined && !/^\d+$/.test(b.ruzuvadCode as string)) return 'كود المندوب أرقام فقط';
  return undefined;
};

/**
 * "paymentsFail" refuses one payments call ({ call: "methods" | "visits" | "request" | "cancel" | "internal",
 * status, message }); a 400 carries the message, a 500 is a server failure.
 */
const paymentsFailure = (call: string): Reply | undefined => {
  if (standInState.scenario('paymentsFail')?.params.call !== call) return undefined;
  const s = standInState.takeOnce('paymentsFail');
  if (!s) return undefined;
  const status = typeof s.params.status === 'number' ? s.params.status : 400;
  return errorBody(status, typeof s.params.message === 'string' ? s.params.message : 'تعذر تنفيذ الطلب');
};

/** The account's booked collector visit; "paymentsVisitPending" books one ({ id }) for a wallet that has none. */
const pendingVisit = (w: AccountWallet): { id: number } | null => {
  const s = standInState.scenario('paymentsVisitPending');
  if (s && !w.visitSeeded) {
    w.visitSeeded = true;
    w.visit = { id: typeof s.params.id === 'number' ? s.params.id : 77 };
    w.collectionRequest = { hasRequest: true, fee: VISIT_FEE };
  }
  return w.visit;
};

/** What the mobile-cash wallet service adds to the amount paid. */
const VF_CASH_FEE_FACTOR = 1.010102;

/** A positive charge no greater than the whole debt with the service's fee, or the 400 answer to send. */
const vfCashCharge = (w: AccountWallet, amount: unknown): number | Reply => {
  if (!w.wallet) return errorBody(400, 'لا توجد محفظة');
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return errorBody(400, 'المبلغ غير صحيح');
  // The fee is raised to the next quarter, so the whole debt may cost up to 0.25 more than the product.
  if (amount > round2(num(w.wallet.outstanding) * VF_CASH_FEE_FACTOR) + 0.25) return errorBody(400, 'المبلغ أكبر من المديونية');
  return amount;
};

/**
 * The payment page's address, under the address the request came to (so the app's web view, on the same
 * origin, can follow it). "vfCashPayPage" shapes it: "base" puts it under another address (a test whose app
 * runs on another origin than this stand-in), "data" is the value the success (or failure) address carries,
 * "outcome" "fail" makes the page's pay link end on the failure address.
 */
const vfCashPage = ({ req, headers }: RouteContext, id: number): string => {
  const p = standInState.scenario('vfCashPayPage')?.params ?? {};
  const mounted = (req as { originalUrl?: string }).originalUrl ?? req.url ?? '';
  const prefix = req.url && mounted.endsWith(req.url) ? mounted.slice(0, mounted.length - req.url.length) : '';
  const base = typeof p.base === 'string' ? p.base : `http://${headers.host ?? '127.0.0.1'}${prefix}/`;
  const query = new URLSearchParams({ ref: `vf-${id}` });
  if (typeof p.data === 'string') query.set('data', p.data);
  if (p.outcome === 'fail') query.set('end', 'fail');
  return `${base}pay/page?${query.toString()}`;
};

const BUNDLE_SECTIONS = seedCreditBundles();

/** "tourNoReceipts": the wallet and its debt list no unsettled receipt, as a wallet tour without receipts sees it. */
const tourNoReceipts = (): boolean => standInState.scenario('tourNoReceipts') !== undefined;

/** The wallet's endpoints, answered from the signed-in account's wallet. */
export const walletRoutes: Route[] = [
  {
    method: 'GET',
    path: 'my/wallet',
    handler: withWallet((w) => {
      // "walletBalance" changes only what the wallet shows as available, for the order's credit check.
      const balance = standInState.scenario('walletBalance')?.params.balance;
      const wallet = w.wallet && typeof balance === 'number' ? { ...w.wallet, balance } : w.wallet;
      // "creditRequestStatus" ({ status }) puts a request under way in that status, until the user asks again.
      const status = standInState.scenario('creditRequestStatus')?.params.status;
      const asked = obj(wallet?.creditRequest)?.requestStatus === 'SUBMITTED';
      if (wallet && typeof status === 'string' && !asked) return json({ wallet: { ...wallet, creditRequest: { requestStatus: status, collector: null } } });
      return json({ wallet: wallet && tourNoReceipts() ? { ...wallet, unsettledReceipts: [] } : wallet });
    }),
  },
  {
    method: 'GET',
    path: 'my/indebtedness',
    handler: withWallet(async (w) => {
      // "receiptsFail" ({ status, times }) refuses the load; "receiptsSlow" ({ ms }) holds the answer back;
      // "receiptsShowcase" and "receiptsEmpty" replace the account's receipts.
      const slow = standInState.scenario('receiptsSlow');
      if (slow) await new Promise<void>((resolve) => setTimeout(resolve, typeof slow.params.ms === 'number' ? slow.params.ms : 1500));
      const failing = standInState.takeOnce('receiptsFail');
      if (failing) return errorBody(typeof failing.params.status === 'number' ? failing.params.status : 500, 'تعذّر تحميل المديونية');
      const receipts = standInState.scenario('receiptsEmpty') || tourNoReceipts() ? [] : standInState.scenario('receiptsShowcase') ? showcaseReceipts() : w.receipts;
      return json({ unsettledReceipts: receipts, ...(w.collectionRequest ? { collectionRequest: w.collectionRequest } : {}) });
    }),
  },
  {
    method: 'GET',
    path: 'creditBundles',
    handler: withWallet((_w, { query }) => {
      const section = one(query.section);
      const empty = standInState.scenario('noCreditBundles');
      if (empty && (typeof empty.params.section !== 'string' || empty.params.section === section)) return json({ error: null, data: { creditBundles: [] } });
      const list = section === undefined ? Object.values(BUNDLE_SECTIONS).flat() : (BUNDLE_SECTIONS[section] ?? []);
      return json({ error: null, data: { creditBundles: list } });
    }),
  },
  {
    method: 'GET',
    path: 'limit-requests/myRequest',
    // "limitRequest" answers any request the tests name ({ request }): each timeline step and each button state.
    handler: withWallet((w) => {
      const named = standInState.scenario('limitRequest');
      return json({ result: named ? (named.params.request ?? null) : w.limitRequest });
    }),
  },
  {
    method: 'POST',
    path: 'limit-requests',
    handler: withWallet((w, { body }, account) => {
      const limit = obj(body)?.limit;
      if (!w.wallet) return errorBody(400, 'لا توجد محفظة');
      if (typeof limit !== 'number' || !(limit > num(w.wallet.limit))) return errorBody(400, 'الحد المطلوب يجب أن يكون أكبر من الحد الحالي');
      w.limitRequest = {
        id: nextId++,
        entityId: account.id,
        limit,
        requestStatus: 'submitted',
        reSubmitted: w.limitRequest !== null,
        userNotified: false,
        enableFlag: false,
        declineReasons: null,
        collector: null,
      };
      return json({ result: w.limitRequest });
    }),
  },
  {
    method: 'PUT',
    path: 'limit-requests/notified',
    handler: withWallet((w, { body }) => {
      if (obj(body)?.result !== true) return errorBody(400, '"result" must be true');
      if (w.limitRequest) w.limitRequest.userNotified = true;
      return json({ status: true });
    }),
  },
  {
    method: 'POST',
    path: 'credit-requests',
    // "creditRequestFails" ({ status, message?, times? }) answers 403 (national ID refused), 400 with a message or 500.
    handler: withWallet((w, { body }) => {
      const failure = standInState.takeOnce('creditRequestFails');
      if (failure) {
        const status = typeof failure.params.status === 'number' ? failure.params.status : 500;
        return errorBody(status, typeof failure.params.message === 'string' ? failure.params.message : 'تعذر إرسال الطلب');
      }
      const invalid = creditRequestError(body);
      if (invalid) return errorBody(400, invalid);
      const creditRequest = { requestStatus: 'SUBMITTED', collector: null };
      w.wallet = { ...(w.wallet ?? seedWallet('pending')!), creditRequest };
      return json({ result: creditRequest });
    }),
  },
  {
    method: 'PATCH',
    path: 'credit-requests/vote-area',
    handler: withWallet((w) => {
      if (w.wallet) w.wallet.areaVoted = true;
      return json({ areaVoted: true });
    }),
  },
  {
    method: 'GET',
    path: 'paymentMethods',
    handler: withWallet((w) => {
      const refused = paymentsFailure('methods');
      if (refused) return refused;
      // "paymentsMethods" answers the list a test names ({ methods }), as the server sends it.
      const named = standInState.scenario('paymentsMethods')?.params.methods;
      const methods = Array.isArray(named) ? (named as Json[]) : seedPaymentMethods().map((m) => (m.custom === 1 ? { ...m, isPending: pendingVisit(w) !== null } : m));
      return { status: 200, body: { status: true, err: null, data: methods } };
    }),
  },
  {
    method: 'GET',
    path: 'cash-collection-requests',
    handler: withWallet((w) => paymentsFailure('visits') ?? json({ request: pendingVisit(w) })),
  },
  {
    method: 'POST',
    path: 'cash-collection-requests',
    handler: withWallet((w) => {
      const refused = paymentsFailure('request');
      if (refused) return refused;
      if (pendingVisit(w)) return errorBody(400, 'يوجد طلب زيارة بالفعل');
      w.visit = { id: nextId++ };
      w.collectionRequest = { hasRequest: true, fee: VISIT_FEE };
      return json({ status: true, request: w.visit });
    }),
  },
  {
    method: 'PATCH',
    path: 'cash-collection-requests/:id/cancel',
    handler: withWallet((w, { params }) => {
      const refused = paymentsFailure('cancel');
      if (refused) return refused;
      const visit = pendingVisit(w);
      if (!visit || String(visit.id) !== params.id) return errorBody(404, 'طلب الزيارة غير موجود');
      w.visit = null;
      w.collectionRequest = { hasRequest: false, fee: null };
      return json({ status: true });
    }),
  },
  {
    method: 'POST',
    path: 'credit/pay-vodafone-cash',
    handler: withWallet((w, ctx) => {
      // "vfCashRefused" turns the request down, as the server does when the wallet service is unavailable.
      const refused = standInState.takeOnce('vfCashRefused');
      if (refused) {
        const status = typeof refused.params.status === 'number' ? refused.params.status : 400;
        return errorBody(status, typeof refused.params.err === 'string' ? refused.params.err : 'تعذر بدء الدفع من المحفظة');
      }
      const b = obj(ctx.body);
      if (typeof b?.phoneNumber !== 'string' || !/^01\d{9}$/.test(b.phoneNumber)) return errorBody(400, 'رقم المحفظة غير صحيح');
      const amount = vfCashCharge(w, b.amount);
      if (typeof amount !== 'number') return amount;
      const id = nextId++;
      // The debt part of the charge; the rest is the wallet service's fee.
      applyPayment(w, Math.min(num(w.wallet?.outstanding), round2(amount / VF_CASH_FEE_FACTOR)));
      const page = vfCashPage(ctx, id);
      return json({
        err: null,
        result: { id, pending: true, amount_cents: round2(amount * 100), redirect_url: page.replace('/page?', '/success?'), iframe_redirection_url: page },
      });
    }),
  },
  {
    method: 'POST',
    path: 'credit/collection/internal-balance',
    handler: withWallet((w, { body }) => {
      const refused = paymentsFailure('internal');
      if (refused) return refused;
      const amount = payable(w, obj(body)?.amount);
      if (typeof amount !== 'number') return amount;
      const internal = num(w.wallet?.internalBalance);
      if (amount > internal) return errorBody(400, 'الرصيد الداخلي لا يكفي');
      applyPayment(w, amount);
      w.wallet!.internalBalance = round2(internal - amount);
      return json({ status: true });
    }),
  },
];
