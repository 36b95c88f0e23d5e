import type { Transaction } from '../../core/data/models/order/Transaction';
import { Money } from '@core/utils/Money';
import type { OrderAttempt } from './OrderAttempt';

/** Server and device clocks differ; an order this much older than the attempt still counts as it. */
export const CLOCK_SKEW_MS = 2 * 60_000;

const sameSet = (a: readonly number[], b: readonly number[]): boolean => {
  const x = new Set(a);
  const y = new Set(b);
  return x.size === y.size && [...x].every((v) => y.has(v));
};

/** The suppliers an order on the server went to: its items' providers, else its receipts'. */
const suppliersOf = (t: Transaction): number[] => {
  const fromItems = (t.items ?? []).flatMap((i) => (i.provider?.id == null ? [] : [i.provider.id]));
  if (fromItems.length > 0) return fromItems;
  return (t.receipts ?? []).flatMap((r) => (r.provider?.id == null ? [] : [r.provider.id]));
};

/** The server's order that this attempt made: created since it, for the same suppliers and total. */
export function findPlacedOrder(attempt: OrderAttempt, orders: readonly Transaction[]): Transaction | undefined {
  const since = Date.parse(attempt.startedAt) - CLOCK_SKEW_MS;
  return orders.find((t) => {
    const created = t.createdAt === undefined ? Number.NaN : Date.parse(t.createdAt);
    const amount = t.billingDetails?.amount;
    return created >= since && amount !== undefined && Money.compare(amount, attempt.total) === 0 && sameSet(suppliersOf(t), attempt.suppliers);
  });
}
