import { envelope, errorBody, json, type Route } from '../StandIn.ts';
import { intParam, one, signedIn, type Handler } from '../routeHelpers.ts';
import type { Json } from '../seed/catalogue.ts';
import { seedNotifications } from '../seed/promotions.ts';
import { shopping } from '../shopping.ts';

const NOTIFICATIONS_PAGE_SIZE = 10;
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

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** Checks the rating as the real API does and takes the receipt off the waiting list. */
const rate: Handler = ({ body }) => {
  const b = (body ?? {}) as Json;
  const { reviews } = shopping.state;
  if (!isInt(b.receiptId)) return errorBody(422, '"receiptId" must be an integer');
  const pending = reviews.result.findIndex((r) => r.id === b.receiptId);
  if (pending < 0) return errorBody(404, 'receipt not waiting for a rating');
  if (b.rate !== 1 && b.rate !== -1) return errorBody(422, '"rate" must be 1 or -1');
  const causes = b.badRateCauseIds;
  if (b.rate === -1) {
    const known = new Set(reviews.reasons.map((r) => r.id));
    if (!Array.isArray(causes) || causes.length === 0 || !causes.every((c) => isInt(c) && known.has(c))) {
      return errorBody(422, '"badRateCauseIds" must list known reasons');
    }
  } else if (causes !== null && causes !== undefined) {
    return errorBody(422, 'a good rating has no "badRateCauseIds"');
  }
  if (b.notes !== null && b.notes !== undefined && typeof b.notes !== 'string') return errorBody(422, '"notes" must be a text');
  reviews.result.splice(pending, 1);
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
  { method: 'GET', path: 'receipt/review', handler: signedIn(() => json(shopping.state.reviews)) },
  { method: 'POST', path: 'receipt/rate', handler: signedIn(rate) },
  { method: 'GET', path: 'my/transaction', handler: signedIn(orders) },
];
