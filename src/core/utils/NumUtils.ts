import { debugPrint } from './debugPrint';

export const NumUtils = {
  /** x rounded to two decimals, halves away from zero (despite the name, not to multiples of 5). */
  approxPercentageTo5(x: number): number {
    const rounded = (Math.sign(x) * Math.round(Math.abs(x) * 100)) / 100 + 0; // + 0 turns -0 into 0
    debugPrint(`percentageOffer ${x}`);
    debugPrint(`percentageOfferRounded ${rounded}`);
    return rounded;
  },

  /** The shortest text that reads back as x, always with a fraction: 300 is "300.0", 12.5 is "12.5". */
  realText(x: number): string {
    return Number.isInteger(x) ? `${x}.0` : String(x);
  },
};
