import { envelope, errorBody, json, type Route } from '../StandIn.ts';
import { intParam, one, signedIn, type Handler } from '../routeHelpers.ts';
import type { Json } from '../seed/catalogue.ts';
import { seedReceiptReviews } from '../seed/orders.ts';
import { seedNotifications } from '../seed/promotions.ts';
import { shopping } from '../shopping.ts';
import { standInState } from '../state.ts';

const NOTIFICATIONS_PAGE_SIZE = 10;
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
// Small pages, so each tab of the seeded history has two.
const ORDERS_PAGE_SIZE = 5;

const notifications: Handler = ({ query }) => {
  const page = intParam(query.page) ?? 1;
  if (Number.isNaN(page) || page < 1) return errorBody(400, '"page" must be an integer from 1');
  const all = seedNotifications();
  const pages = Math.ceil(all.length / NOTIFICATIONS_PAGE_SIZE);
  return envelope({
    Notifications: all.slice((page - 1) * NOTIFICATIONS_PAGE_SIZE, page * NOTIFICATIONS_PAGE_SIZE),
    count: all.length,
    next: page < pages ? page + 1 : null,
  });
};

/**
 * While "pendingRatings" is on: the first `count` (default 2) of the seeded receipts that are still waiting;
 * none otherwise.
 */
const waiting = (): Json[] => {
  const on = standInState.scenario('pendingRatings');
  if (!on) return [];
  const count = on.params.count;
  const offered = new Set(seedReceiptReviews().result.slice(0, isInt(count) && count > 0 ? count : 2).map((r) => r.id));
  return shopping.state.reviews.result.filter((r) => offered.has(r.id));
};

const reviews: Handler = () => json({ result: waiting(), reasons: shopping.state.reviews.reasons });

/**
 * Checks the rating as the real API does and takes the receipt off the waiting list. A bad rating may come
 * without reasons (the sheet's first step sends one), never with unknown ones.
 */
const rate: Handler = ({ body }) => {
  const b = (body ?? {}) as Json;
  const known = new Set(['receiptId', 'rate', 'badRateCauseIds', 'notes']);
  const extra = Object.keys(b).filter((k) => !known.has(k));
  if (extra.length > 0) return errorBody(422, `unknown keys: ${extra.join(', ')}`);
  const { reviews } = shopping.state;
  if (!isInt(b.receiptId)) return errorBody(422, '"receiptId" must be an integer');
  const pending = waiting().findIndex((r) => r.id === b.receiptId);
  if (pending < 0) return errorBody(404, 'receipt not waiting for a rating');
  if (b.rate !== 1 && b.rate !== -1) return errorBody(422, '"rate" must be 1 or -1');
  const causes = b.badRateCauseIds;
  if (b.rate === -1) {
    const ids = new Set(reviews.reasons.map((r) => r.id));
    if (!Array.isArray(causes) || !causes.every((c) => isInt(c) && ids.has(c))) {
      return errorBody(422, '"badRateCauseIds" must list known reasons');
    }
  } else if (causes !== null) {
    return errorBody(422, 'a good rating has "badRateCauseIds" null');
  }
  if (b.notes !== null && b.notes !== undefined && typeof b.notes !== 'string') return errorBody(422, '"notes" must be a text');
  reviews.result.splice(reviews.result.findIndex((r) => r.id === b.receiptId), 1);
  shopping.state.ratings.push(b);
  return json({ status: true });
};

/** A finished order (delivered, cancelled) belongs to the "complete" tab. */
const isFinished = (o: Json): boolean => ((o.statusDetails as Json | null)?.endState ?? 0) === 1;

/** Every cancellation received since the last reset, with its order id and "mute". */
export const cancelledOrders: Json[] = [];
standInState.onReset(() => {
  cancelledOrders.length = 0;
});

/**
 * DELETE "transaction/{id}" with {"id", "mute"}: the order becomes a cancelled one of the "complete" tab.
 * The "transactionCancelReply" scenario answers instead with its status and body (a refusal as 200 with
 * "status" false and "err", or a 500).
 */
const cancelOrder: Handler = ({ params, body }) => {
  const id = intParam(params.id);
  const b = (body ?? {}) as Json;
  if (id === undefined || Number.isNaN(id)) return errorBody(400, 'the path needs the order id');
  if (b.id !== id || typeof b.mute !== 'boolean' || Object.keys(b).length !== 2) return errorBody(400, 'the body is {"id": the path\'s id, "mute": true or false}');
  const canned = standInState.takeOnce('transactionCancelReply');
  if (canned) return json('body' in canned.params ? canned.params.body : {}, typeof canned.params.status === 'number' ? canned.params.status : 200);
  const order = shopping.state.orders.find((o) => o.id === id);
  if (!order || isFinished(order)) return errorBody(422, 'لا يمكن إلغاء هذا الطلب');
  cancelledOrders.push({ id, mute: b.mute });
  order.state = 'cancelled';
  order.statusDetails = { status: 'cancelled', displayText: 'ملغي', color: '#D62A1F', bgColor: null, endState: 1, actions: [], statusMessage: null };
  return json({ status: true, err: null, data: { id } });
};

const orders: Handler = ({ query }) => {
  const status = one(query.status);
  if (status !== 'complete' && status !== 'incomplete') return errorBody(400, '"status" is "complete" or "incomplete"');
  const page = intParam(query.page) ?? 1;
  if (Number.isNaN(page) || page < 1) return errorBody(400, '"page" must be an integer from 1');
  // "transactionsPageReply" answers pages with its own status and body (an empty page, a 500).
  const canned = standInState.takeOnce('transactionsPageReply');
  if (canned) return json('body' in canned.params ? canned.params.body : {}, typeof canned.params.status === 'number' ? canned.params.status : 200);
  const all = shopping.state.orders.filter((o) => isFinished(o) === (status === 'complete'));
  const pages = Math.max(1, Math.ceil(all.length / ORDERS_PAGE_SIZE));
  return json({
    transactions: all.slice((page - 1) * ORDERS_PAGE_SIZE, page * ORDERS_PAGE_SIZE),
    pages,
    next: page < pages ? page + 1 : null,
    previous: page > 1 ? page - 1 : null,
  });
};

/** Notifications, receipts waiting for a rating and the order history of the seeded user. */
export const activityRoutes: Route[] = [
  { method: 'GET', path: 'notification', handler: signedIn(notifications) },
  { method: 'GET', path: 'receipt/review', handler: signedIn(reviews) },
  { method: 'POST', path: 'receipt/rate', handler: signedIn(rate) },
  { method: 'GET', path: 'my/transaction', handler: signedIn(orders) },
  { method: 'DELETE', path: 'transaction/:id', handler: signedIn(cancelOrder) },
];
