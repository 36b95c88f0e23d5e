import { debugPrint } from './debugPrint';

export const NumUtils = {
  /** x rounded to two decimals, halves away from zero (despite the name, not to multiples of 5). */
  approxPercentageTo5(x: number): number {
    const rounded = (Math.sign(x) * Math.round(Math.abs(x) * 100)) / 100 + 0; // + 0 turns -0 into 0
    debugPrint(`percentageOffer ${x}`);
    debugPrint(`percentageOfferRounded ${rounded}`);
    return rounded;
  },

  /** A real number's shortest decimal text, as the server and analytics have it: 300 is "300.0", 12.5 "12.5", 1e21 "1e+21". */
  realText(x: number): string {
    const text = String(x);
    return Number.isInteger(x) && !text.includes('e') ? `${text}.0` : text;
  },
};
