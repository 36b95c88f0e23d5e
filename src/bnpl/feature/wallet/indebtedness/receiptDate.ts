import { logger } from '@core/utils/AppLogger';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { FormatTime } from '@core/utils/FormatTime';

/** A receipt's server date as weekday, day and month in Arabic-Indic digits; nothing for a missing or unreadable date. */
export function receiptDate(iso: string | undefined): string {
  if (!iso) return '';
  try {
    return ArabicNumbers._toArabicNumbers(FormatTime.formatDateAsMMMMdFromIso(iso));
  } catch (error) {
    logger.w(`The receipt date "${iso}" could not be read`, error);
    return '';
  }
}
