import { logger } from '@core/utils/AppLogger';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';

/** A server date as `format` writes it, in Arabic-Indic digits; a missing or unreadable date shows nothing. */
export function shownDate(iso: string | undefined, format: (iso: string) => string): string {
  if (!iso) return '';
  try {
    return ArabicNumbers._toArabicNumbers(format(iso));
  } catch (error) {
    logger.w(`The date "${iso}" could not be read`, error);
    return '';
  }
}
