import type { KeyValueStore } from '@core/data/KeyValueStore';
import { logger } from '@core/utils/AppLogger';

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
