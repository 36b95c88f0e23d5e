import type { KeyValueStore } from '@core/data/KeyValueStore';
import { logger } from '@core/utils/AppLogger';
import { Money } from '../../core/utils/Money';
import type { Transaction } from '../../core/data/models/order/Transaction';

/** A cart row as the order carried it: its key in the cart tables and the count that was ordered. */
export interface OrderedRow {
  readonly id: number;
  readonly mode: string;
  readonly supplier: string;
  readonly count: number;
}

/**
 * One order as it was sent, kept in the preferences from before the request until its rows have left the
 * cart. "sending": the outcome is not known yet (the app may have been closed meanwhile); "placed": the
 * server took it, and the rows still have to be deleted.
 */
export interface OrderAttempt {
  readonly startedAt: string;
  readonly method: string;
  readonly suppliers: readonly number[];
  readonly total: number;
  readonly rows: readonly OrderedRow[];
  readonly state: 'sending' | 'placed';
}

export const ORDER_ATTEMPT_KEY = 'pendingOrderAttempt';

/** Server and device clocks differ; an order this much older than the attempt still counts as it. */
export const CLOCK_SKEW_MS = 2 * 60_000;

const isRow = (v: unknown): v is OrderedRow => {
  if (typeof v !== 'object' || v === null) return false;
  const r = v as Record<string, unknown>;
  return Number.isInteger(r.id) && typeof r.mode === 'string' && typeof r.supplier === 'string' && Number.isInteger(r.count);
};

/** The stored attempt, or undefined when there is none or it cannot be read (then it is dropped). */
export function readAttempt(text: string | undefined): OrderAttempt | undefined {
  if (text === undefined) return undefined;
  try {
    const o = JSON.parse(text) as Record<string, unknown>;
    const ok =
      typeof o.startedAt === 'string' &&
      !Number.isNaN(Date.parse(o.startedAt)) &&
      typeof o.method === 'string' &&
      Array.isArray(o.suppliers) &&
      o.suppliers.every((s) => Number.isInteger(s)) &&
      typeof o.total === 'number' &&
      Number.isFinite(o.total) &&
      Array.isArray(o.rows) &&
      o.rows.every(isRow) &&
      (o.state === 'sending' || o.state === 'placed');
    return ok ? (o as unknown as OrderAttempt) : undefined;
  } catch {
    return undefined;
  }
}

/** The attempt in the key-value store; written through before the promise resolves. */
export class OrderAttemptStore {
  constructor(private readonly store: () => KeyValueStore | undefined) {}

  get current(): OrderAttempt | undefined {
    return readAttempt(this.store()?.getString(ORDER_ATTEMPT_KEY));
  }

  async save(attempt: OrderAttempt): Promise<void> {
    const store = this.store();
    if (!store) throw new Error('no key-value store to record the order attempt in');
    await store.setString(ORDER_ATTEMPT_KEY, JSON.stringify(attempt));
  }

  async clear(): Promise<void> {
    try {
      await this.store()?.remove(ORDER_ATTEMPT_KEY);
    } catch (error) {
      logger.w(`forgetting the order attempt failed: ${String(error)}`);
    }
  }
}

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
