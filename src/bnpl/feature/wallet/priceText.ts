import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { coreTrr } from '@core/utils/translation/coreTrr';

/** An amount as the wallet shows money: the "price" text around its Arabic-Indic digits, never broken across lines. */
export const priceText = (amount: number): string => coreTrr('price', { args: [ArabicNumbers.convert(amount)] }).replace(/ /g, '\u00a0');
