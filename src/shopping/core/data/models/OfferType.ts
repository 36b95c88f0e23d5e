/** The kinds of price offer. */
export enum OfferType {
  flash = 'flash',
  hot = 'hot',
}

/** The offer type of an offer's "type" text: exactly "flash_offer" or "hot_offer"; anything else has none. */
export function offerTypeOf(type: string | undefined): OfferType | undefined {
  if (type === 'flash_offer') return OfferType.flash;
  if (type === 'hot_offer') return OfferType.hot;
  return undefined;
}

/** "OfferType.flash", "OfferType.hot". */
export const offerTypeText = (t: OfferType): string => `OfferType.${t}`;
