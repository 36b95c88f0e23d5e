/*
 * Renders the translated tour text, with the headline filled in as its argument, beside a flame
 * badge hidden from screen readers. It keeps no state and does not hide itself: a press on the
 * button only calls `onOk`, so the caller has to take it down.
 */
import { IonIcon } from '@core/widgets/ionic/IonIcon';
import { flame } from 'ionicons/icons';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';

/** The guided-tour text over the offers strip: the headline and an "ok" that ends the tour. */
export function OfferToolTip({ headline, onOk }: { readonly headline: string; readonly onOk: () => void }) {
  return (
    <div className="offer-tool-tip" data-testid="offer-tool-tip">
      <div className="offer-tool-tip-row">
        <span className="offer-fire-badge" aria-hidden="true">
          <IonIcon icon={flame} />
        </span>
        <span className="offer-tool-tip-text">{coreTrr('offer_tool_tip', { args: [headline] })}</span>
      </div>
      <div className="offer-tool-tip-ok">
        <QuomraButton type={QuomraButtonType.success} width={200} height={40} text={coreTrr('ok2')} onPressed={onOk} />
      </div>
    </div>
  );
}
