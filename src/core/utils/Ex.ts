export const Ex = {
  /** Rounded to two decimals through its fixed-point text. */
  toPrecision(x: number): number {
    return Number(x.toFixed(2));
  },
};
