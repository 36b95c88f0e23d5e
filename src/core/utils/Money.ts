import { fromScaled, SCALE, toScaled } from './Decimal10';

/** a × b ÷ SCALE on scaled values, rounded half away from zero. */
function mulScaled(a: bigint, b: bigint): bigint {
  const p = a * b;
  const neg = p < 0n;
  const abs = neg ? -p : p;
  const q = (abs + SCALE / 2n) / SCALE;
  return neg ? -q : q;
}

/**
 * The one rule for amounts of money: every sum, product and comparison is worked out on ten decimal places,
 * so 100.07 + 157.98 + 241.95 is 500 and 3 × 166.77 is 500.31, and a minimum or a balance met exactly is met.
 */
export const Money = {
  /** x taken to ten decimals: the binary noise of a sum made elsewhere (499.99999999999994) is gone. */
  of(x: number): number {
    return fromScaled(toScaled(x));
  },

  sum(values: Iterable<number>): number {
    let total = 0n;
    for (const v of values) total += toScaled(v);
    return fromScaled(total);
  },

  /** The sum of f over the items. */
  sumOf<T>(items: Iterable<T>, f: (item: T) => number): number {
    let total = 0n;
    for (const item of items) total += toScaled(f(item));
    return fromScaled(total);
  },

  /** A price times a count (or any two amounts). */
  times(a: number, b: number): number {
    return fromScaled(mulScaled(toScaled(a), toScaled(b)));
  },

  minus(a: number, b: number): number {
    return fromScaled(toScaled(a) - toScaled(b));
  },

  /** -1, 0 or 1 as a is below, equal to or above b. */
  compare(a: number, b: number): -1 | 0 | 1 {
    const x = toScaled(a);
    const y = toScaled(b);
    return x < y ? -1 : x > y ? 1 : 0;
  },

  lessThan(a: number, b: number): boolean {
    return Money.compare(a, b) < 0;
  },
};
