import { envelope, errorBody, json, type Route } from '../StandIn.ts';
import { intParam, one, signedIn, type Handler } from '../routeHelpers.ts';
import type { Json } from '../seed/catalogue.ts';
import { seedReceiptReviews } from '../seed/orders.ts';
import { seedNotifications } from '../seed/promotions.ts';
import { shopping } from '../shopping.ts';
import { standInState } from '../state.ts';

const NOTIFICATIONS_PAGE_SIZE = 10;
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const ORDERS_PAGE_SIZE = 10;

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

const orders: Handler = ({ query }) => {
  const status = one(query.status);
  if (status !== 'complete' && status !== 'incomplete') return errorBody(400, '"status" is "complete" or "incomplete"');
  const page = intParam(query.page) ?? 1;
  if (Number.isNaN(page) || page < 1) return errorBody(400, '"page" must be an integer from 1');
  const all = shopping.state.orders.filter((o) => (o.state === 'complete') === (status === 'complete'));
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
];
