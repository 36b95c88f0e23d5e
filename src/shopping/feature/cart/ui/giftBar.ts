import { PAYMENT_CASH, PAYMENT_CREDIT } from '@core/model/CorePreference';
import type { PromoCodeGiftData } from '../../promocode/PromoCodeGiftData';

const TARGET = 'target';

/** What the gift bar shows, and the codes the order button's reminder reads. */
export type GiftBar =
  | { readonly kind: 'none'; readonly assigned: undefined; readonly targets: readonly PromoCodeGiftData[] }
  | { readonly kind: 'single'; readonly assigned: PromoCodeGiftData; readonly targets: readonly PromoCodeGiftData[] }
  | { readonly kind: 'several'; readonly assigned: undefined; readonly targets: readonly PromoCodeGiftData[] };

/**
 * The copied code when it is among the offered ones; else the one target code when there is exactly one;
 * else the target codes for the sheet; else nothing.
 */
export function giftBar(codes: readonly PromoCodeGiftData[], copiedPromoCode: string | undefined): GiftBar {
  const targets = codes.filter((c) => c.type === TARGET);
  const copied = codes.find((c) => c.code === copiedPromoCode);
  if (codes.length === 0) return { kind: 'none', assigned: undefined, targets };
  const assigned = copied ?? (targets.length === 1 ? targets[0] : undefined);
  if (assigned) return { kind: 'single', assigned, targets };
  if (targets.length === 0) return { kind: 'none', assigned: undefined, targets };
  return { kind: 'several', assigned: undefined, targets };
}

/** The single-code bar's title: a code not won by a target loses the word "هدف". */
export function singleBarTitle(translated: string, code: PromoCodeGiftData): string {
  return code.type === TARGET ? translated : translated.replaceAll('هدف', '');
}

/** A credit code cannot be activated while paying cash. */
export function isCreditOnlyUnderCash(code: PromoCodeGiftData, paymentMethod: string): boolean {
  return code.paymentMethod === PAYMENT_CREDIT && paymentMethod === PAYMENT_CASH;
}

/** The gift codes are loaded again only for a payment method they were not last loaded for. */
export function needsGiftReload(current: string, loadedFor: string | undefined): boolean {
  return current !== loadedFor;
}

/** The promo dialog refuses a blank code; anything else goes to the server as typed. */
export function promoCodeFieldError(text: string, required: string): string | undefined {
  return text.trim() === '' ? required : undefined;
}

/** What a tap on the add row leads to, from the kind of section and the groups that meet their limits. */
export type PromoEntryStep = 'dialog' | 'aggregateError' | 'emptyCompanyList' | 'supplierDialog';

export function promoEntryStep(aggregate: boolean, validCount: number, invalidCount: number): PromoEntryStep {
  if (aggregate) return validCount > 0 ? 'dialog' : 'aggregateError';
  if (validCount === 0) return 'emptyCompanyList';
  return invalidCount > 0 ? 'supplierDialog' : 'dialog';
}
