/*
 * Builds and opens a dialog that warns about the offer limit, with an offer meter and two buttons.
 * `show` logs the opening, reads the limit once through `offerLimit()` and wraps the content in a
 * `ShoppingScope` built from the caller's holders. The view turns the limit into a percentage. It
 * holds no state and does not close itself: both buttons call the caller's `onAction`, then log
 * which one was pressed.
 */
import { IonButton } from '@ionic/react';
import { IonIcon } from '@core/widgets/ionic/IonIcon';
import { close } from 'ionicons/icons';
import { AnalyticsToken } from '@analytics/Analytics';
import { sl } from '@core/di/ServiceLocator';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { coreTrr } from '@core/utils/translation/coreTrr';
import type { ViewContext } from '@core/widgets/dialogs/OverlayContext';
import type { OverlayPromise } from '@core/widgets/dialogs/OverlayHost';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import { ShoppingScope, type ShoppingHolders } from '../../core/di/ShoppingScope';
import { OfferMeter } from './OfferMeter';
import { offerLimit } from './OfferMeterLogic';
import './offers.css';

/**
 * When the locator has no analytics the event is dropped, so the dialog also works without it.
 */
const track = (name: string): void => sl.maybeGet(AnalyticsToken)?.trackEvent(name);

function OfferTipDialogView({ onAction, limitPercentage }: { onAction: () => void; limitPercentage: number }) {
  // Turns a fraction into a percentage with at most two decimals: 0.3333 becomes 3333, then 33.33,
  // while 0.5 becomes 50 with no trailing zeros.
  const percent = ArabicNumbers.convert(Math.round(limitPercentage * 10000) / 100);
  return (
    <div className="offer-tip-dialog" data-testid="offer-tip-dialog">
      <div className="offer-tip-dialog-close-row">
        <IonButton
          fill="clear"
          className="offer-tip-dialog-close"
          aria-label={coreTrr('close')}
          data-testid="offer-tip-dialog-close"
          onClick={() => {
            onAction();
            track('Blocking Dialog Close Button Clicked');
          }}
        >
          <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
        </IonButton>
      </div>
      <div className="offer-tip-dialog-warning" role="note">
        {coreTrr('offer_warning_tool_tip', { args: [percent] })}
      </div>
      <OfferMeter minOrderAmount={1} animate={false} radius={60} lineWidth={14} makeMargin={false} />
      <h2 className="offer-tip-dialog-title">{coreTrr('offer_warning_title')}</h2>
      <p className="offer-tip-dialog-text">
        {coreTrr('offer_warning_subtitle1')} <b className="offer-tip-dialog-limit">{`${percent}٪ `}</b>
        {coreTrr('offer_warning_subtitle2')}
      </p>
      <QuomraButton
        type={QuomraButtonType.success}
        text={coreTrr('contiue_shopping')}
        data-testid="offer-tip-dialog-continue"
        onPressed={() => {
          onAction();
          track('Blocking Dialog Continue Button Clicked');
        }}
      />
    </div>
  );
}

/** The blocking dialog shown when offers pass their share of the cart; only `onAction` closes it (or a tap outside). */
export const OfferTipDialog = {
  // `onAction` is wired to the two buttons only and is not handed to the overlay host, so a tap
  // outside does not run it from here. The promise carries no value, so it cannot tell which
  // button was pressed.
  show(context: ViewContext, onAction: () => void, holders: ShoppingHolders): OverlayPromise<void> {
    track('Blocking Dialog Show');
    return context.overlays.show<void>({
      kind: 'dialog',
      dismissible: true,
      className: 'offer-tip-dialog-frame',
      label: coreTrr('offer_warning_title'),
      content: (
        <ShoppingScope holders={holders}>
          <OfferTipDialogView onAction={onAction} limitPercentage={offerLimit()} />
        </ShoppingScope>
      ),
    });
  },
};
