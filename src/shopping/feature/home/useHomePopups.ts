import { logger } from '@core/utils/AppLogger';
import { useCubitListener } from '@core/utils/cubit/useCubitListener';
import type { PopupAd, StartPrompts } from '../../core/prompts/StartPrompts';
import { currentSectionOrNone } from '../../core/di/currentSection';
import type { ShoppingHolders } from '../../core/di/ShoppingScope';
import { popupAdDialogs } from '../ads/openPopupAd';
import type { AdsState } from '../ads/AdsState';
import { shouldShowHomePopup } from './homePopups';


/** The pop-up an ads state carries, if it is one. */
function popupOf(s: AdsState): PopupAd | undefined {
  if (s.kind === 'showImagePopupAd') return { ad: s.ad, image: s.image };
  if (s.kind === 'showVideoPopupAd') return { ad: s.ad, videoSource: s.controller.source, release: () => s.controller.dispose() };
  return undefined;
}

/**
 * What the home does with an ads state: a pop-up of the current section, not from a view-more link, shown on the home tab
 * while the ads holder still allows one; shown once, then the holder allows no more for that section.
 */
export function homePopupListener(
  { adsCubit, homeBarCubit }: Pick<ShoppingHolders, 'adsCubit' | 'homeBarCubit'>,
  shown: () => Pick<StartPrompts, 'showPopupAd'> = () => popupAdDialogs,
): (s: AdsState) => void {
  return (s) => {
    const popup = popupOf(s);
    if (!popup) return;
    const show = shouldShowHomePopup(
      { kind: s.kind, isKnowMore: 'isKnowMore' in s ? s.isKnowMore : undefined, sectionHeader: 'sectionHeader' in s ? s.sectionHeader : undefined },
      { currentPage: homeBarCubit.currentPage, canShowAds: adsCubit.canShowAds(), currentHeader: currentSectionOrNone()?.sectionConfiguration?.header },
    );
    if (!show) return;
    shown()
      .showPopupAd(popup)
      .catch((error: unknown) => logger.e('The pop-up ad could not be shown', error));
    adsCubit.adHasShow();
  };
}

/** The home container's listener of the ads holder (one-off effects, never the state found at the start). */
export function useHomePopups(holders: Pick<ShoppingHolders, 'adsCubit' | 'homeBarCubit'>): void {
  useCubitListener(holders.adsCubit, homePopupListener(holders));
}
