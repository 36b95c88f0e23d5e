/** What the home container needs to know of an ads state to decide on a pop-up. */
export interface PopupAdFacts {
  readonly kind: string;
  readonly isKnowMore?: boolean;
  readonly sectionHeader?: string;
}

export interface HomePopupContext {
  /** The home bar's page. */
  readonly currentPage: number;
  /** `AdsCubit.canShowAds()`. */
  readonly canShowAds: boolean;
  /** The header of the section registered as current, if any. */
  readonly currentHeader: string | undefined;
}

const POPUP_KINDS = new Set(['showImagePopupAd', 'showVideoPopupAd']);

/**
 * Whether an ads state is a pop-up the home shows now: only on the home tab, never one from a view-more link,
 * only while the ads holder still allows one, and only for the section currently shown. Anything else is dropped.
 */
export function shouldShowHomePopup(state: PopupAdFacts, ctx: HomePopupContext): boolean {
  if (!POPUP_KINDS.has(state.kind) || ctx.currentPage !== 0) return false;
  if (state.isKnowMore === true || !ctx.canShowAds) return false;
  return ctx.currentHeader !== undefined && state.sectionHeader === ctx.currentHeader;
}
