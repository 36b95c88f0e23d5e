import { ArabicNumbers } from './ArabicNumbers';

export const StringNullableExtensions = {
  /** "" for an absent text; otherwise `ArabicNumbers.convert`, so a numeric text is regrouped too. */
  toArabicNumbers(text: string | null | undefined): string {
    return text === null || text === undefined ? '' : ArabicNumbers.convert(text);
  },
};
