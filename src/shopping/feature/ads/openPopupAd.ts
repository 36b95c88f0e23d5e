import type { ViewContext } from '@core/widgets/dialogs/OverlayContext';
import type { PopupAd, StartPrompts } from '../../core/prompts/StartPrompts';

/** Opens a pop-up ad; the dialog's code loads with the first pop-up, not with the screen that listens for them. */
export const openPopupAd = async (popup: PopupAd, context?: ViewContext): Promise<void> =>
  (await import('./AdsDialog')).showPopupAdDialog(popup, context);

/** The pop-ups of the home and the landing screen, shown by the ad dialog. */
export const popupAdDialogs: Pick<StartPrompts, 'showPopupAd'> = { showPopupAd: (popup) => openPopupAd(popup) };
