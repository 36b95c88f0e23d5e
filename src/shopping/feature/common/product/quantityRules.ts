import type { Product } from '../../../core/data/models/Product';
import { maxOrderLimit, offerLimit } from './productLimits';

/** At most this many digits can be typed into the quantity field. */
export const QUANTITY_MAX_DIGITS = 5;

/** What the quantity field says about a typed text: valid, or the error to show under it. */
export type QuantityCheck =
  | { readonly valid: true; readonly quantity: number }
  | { readonly valid: false; readonly error: 'empty' }
  | { readonly valid: false; readonly error: 'max_order'; readonly limit: number }
  | { readonly valid: false; readonly error: 'min_order'; readonly limit: number };

/** Keeps only Western digits, at most five: letters, signs and separators cannot be typed. */
// The field shows Arabic-Indic digits, and a phone's Arabic keyboard types them: both kinds read as the same digits.
export const filterQuantityInput = (text: string): string =>
  text
    .replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[^0-9]/g, '')
    .slice(0, QUANTITY_MAX_DIGITS);

/** The field's check against the selected unit's limits per order. */
export function checkQuantity(text: string, product: Product): QuantityCheck {
  const quantity = text.trim() === '' ? 0 : Number(text);
  if (!Number.isFinite(quantity) || quantity <= 0) return { valid: false, error: 'empty' };
  const unit = product.selectedUnit;
  const max = unit && maxOrderLimit(unit);
  if (max !== undefined && quantity > max) return { valid: false, error: 'max_order', limit: max };
  const min = unit?.minPerOrder ?? 1;
  if (quantity >= min) return { valid: true, quantity };
  return { valid: false, error: 'min_order', limit: min };
}

/** Above the offer's limit the offer alert comes first; the quantity still goes through after it. */
export const passesOfferLimit = (quantity: number, product: Product): boolean =>
  !(product.hasAnOffer && quantity > offerLimit(product));
