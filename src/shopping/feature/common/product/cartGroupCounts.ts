import { logger } from '@core/utils/AppLogger';
import type { DatabaseCubit } from '../../../core/db/DatabaseCubit';

/**
 * The product counts of the section cart's supplier groups, read again after every cart state, so the add and
 * remove events can report the cart as it stood before the tap without waiting for the cart page to load.
 */
class CartGroupCounts {
  counts: readonly number[] = [];
  private reading = false;
  private again = false;

  constructor(private readonly dbCubit: DatabaseCubit) {
    dbCubit.subscribe(() => this.read());
    this.read();
  }

  /** One read at a time; states that arrive meanwhile make one more read afterwards. */
  private read(): void {
    if (this.reading) {
      this.again = true;
      return;
    }
    this.reading = true;
    this.dbCubit.database.cartDao
      .getCartOfSpecificMode2()
      .then(
        (groups) => (this.counts = groups.map((g) => g.productCount)),
        (error: unknown) => logger.w('The cart groups could not be counted', error),
      )
      .finally(() => {
        this.reading = false;
        if (!this.again) return;
        this.again = false;
        this.read();
      });
  }
}

const mirrors = new WeakMap<DatabaseCubit, CartGroupCounts>();

/** The counts for the cart behind `dbCubit`, followed from the first call on. */
export function cartGroupCounts(dbCubit: DatabaseCubit): () => readonly number[] {
  let mirror = mirrors.get(dbCubit);
  if (!mirror) {
    mirror = new CartGroupCounts(dbCubit);
    mirrors.set(dbCubit, mirror);
  }
  const m = mirror;
  return () => m.counts;
}
