const PLACES = 10;
export const SCALE = 10n ** BigInt(PLACES);

/** A finite number as an integer count of 1e-10, rounded half away from zero on its decimal expansion. */
export function toScaled(x: number): bigint {
  if (!Number.isFinite(x)) throw new RangeError(`not a finite number: ${x}`);
  // toFixed works on the exact binary value and is exact for |x| < 1e21; 10 places drop product noise such
  // as 13.574000000000002 while keeping every digit a price, premium or step really has.
  const [whole = '0', fraction = ''] = Math.abs(x).toFixed(PLACES).split('.');
  const v = BigInt(whole + fraction);
  return x < 0 ? -v : v;
}

export function fromScaled(v: bigint): number {
  const abs = v < 0n ? -v : v;
  const whole = abs / SCALE;
  const fraction = (abs % SCALE).toString().padStart(PLACES, '0');
  // Parsing the decimal text gives the double nearest to it, the value a person would have typed.
  return Number(`${v < 0n ? '-' : ''}${whole}.${fraction}`) + 0;
}

/** The least integer not below a ÷ b, for b > 0. */
function ceilDiv(a: bigint, b: bigint): bigint {
  const q = a / b; // truncates toward zero
  return a % b !== 0n && a > 0n ? q + 1n : q;
}

/**
 * Money arithmetic on ten decimal places, so binary noise (12.34 × 1.1 = 13.574000000000002) never moves a
 * price to the next rounding step.
 */
export const Decimal10 = {
  /** x rounded up to a multiple of `step` (above 0); x is taken to ten decimals first. */
  ceilToStep(x: number, step: number): number {
    const s = toScaled(step);
    if (s <= 0n) throw new RangeError(`rounding step must be above 0: ${step}`);
    return fromScaled(ceilDiv(toScaled(x), s) * s);
  },

  /** x × (1 + premium) rounded up to a multiple of `step`, worked out exactly on ten-decimal inputs. */
  ceilWithPremium(x: number, premium: number, step: number): number {
    const s = toScaled(step);
    if (s <= 0n) throw new RangeError(`rounding step must be above 0: ${step}`);
    const product = toScaled(x) * (SCALE + toScaled(premium)); // scaled by 1e20
    return fromScaled(ceilDiv(product, s * SCALE) * s);
  },

  /** a − b without binary noise (12.34 − 10.1 is 2.24). */
  minus(a: number, b: number): number {
    return fromScaled(toScaled(a) - toScaled(b));
  },

  /** The greatest integer not above a ÷ b, for b > 0; a is taken to ten decimals first. */
  floorDiv(a: number, b: number): number {
    const sa = toScaled(a);
    const sb = toScaled(b);
    if (sb <= 0n) throw new RangeError(`divisor must be above 0: ${b}`);
    const q = sa / sb;
    return Number(sa % sb !== 0n && sa < 0n ? q - 1n : q);
  },
};
