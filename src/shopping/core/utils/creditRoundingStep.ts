export const DEFAULT_ROUNDING_STEP = 0.0001;

/**
 * The section's credit rounding step, or the default when it has none. A step of 0 or below cannot be rounded
 * to (and in the cart's SQL totals 1/0 gives NULL), so it falls back too.
 */
export const creditRoundingStep = (step: number | null | undefined): number =>
  step !== undefined && step !== null && step > 0 ? step : DEFAULT_ROUNDING_STEP;
