/*
 * Draws one target as a card and decides where its button leads. The rules in targetCardRules turn
 * the target into its used and dimmed states, status box, progress texts and description spans,
 * and this code only lays them out. The wallet, read through actions, decides whether the button
 * opens the credit screen or the receipts sheet. Clicks on the card itself are only tracked, and
 * the button area keeps its own clicks from being counted as card clicks.
 */
import { IonIcon } from '@core/widgets/ionic/IonIcon';
import { checkmarkCircle, flag } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { AnalyticsToken } from '@analytics/Analytics';
import { sl } from '@core/di/ServiceLocator';
import { AppColors } from '@core/res/AppColors';
import { cssColor } from '@core/res/cssColor';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { useViewContext } from '@core/widgets/dialogs/OverlayContext';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonSize } from '@core/widgets/QuomraButtonSize';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import type { Target } from '../Target';
import { cardDimmed, cardUsed, conditionSpans, hasNoWalletAndCreditTarget, progressLine, statusLine, targetProperties } from '../targetCardRules';
import { PhysicalGift, PromoCodeGift } from './GiftPictures';
import { showReceiptsSheet } from './ReceiptsSheet';
import type { TargetsPageActions } from './TargetsPageActions';

/**
 * Adds the target's properties and its place to each event; without a registered analytics service
 * the call does nothing.
 */
const track = (name: string, target: Target, place: number) =>
  sl.maybeGet(AnalyticsToken)?.trackEvent(name, { properties: targetProperties(target, place) });

/**
 * Unlike the dialog's picture, this one is drawn with active set, so the circle is coloured, and
 * used adds the broken mark.
 */
function GiftPicture({ target, used, physical }: { target: Target; used: boolean; physical: boolean }) {
  if (physical) return <PhysicalGift image={target.giftDetails?.image ?? ''} radius={25} used={used} active />;
  // The card always shows the promo code picture, never the amount.
  return <PromoCodeGift amount={target.gift?.discountAmount ?? 0} radius={25} used={used} active kind="dynamic" />;
}

/** The description from the server's conditions: plain text spans, the braced parts highlighted. */
function Description({ conditions, dimmed }: { conditions: string; dimmed: boolean }) {
  // Dimming wins over highlighting: on a dimmed card the braced parts turn grey like the rest.
  const colour = (highlighted: boolean) => cssColor(dimmed ? AppColors.grayDimmed : highlighted ? AppColors.green : AppColors.black);
  return (
    <p className="target-description" data-testid="target-description">
      {conditionSpans(conditions).map((s, i) => (
        <span key={i} data-highlighted={String(s.highlighted)} style={{ color: colour(s.highlighted) }}>
          {s.text}
        </span>
      ))}
    </p>
  );
}

export interface TargetItemProps {
  readonly target: Target;
  /**
   * The card's position as given by the caller; it is used for the analytics properties and not
   * for layout.
   */
  readonly place: number;
  /**
   * Supplies the wallet and the navigation, so the card need not know whether it sits in a route
   * or in the home's tab.
   */
  readonly actions: TargetsPageActions;
}

/** One target: its gift, description, progress, status and the button to its receipts or to the wallet. */
export function TargetItem({ target, place, actions }: TargetItemProps) {
  const context = useViewContext();
  const used = cardUsed(target);
  const dimmed = cardDimmed(target);
  const status = statusLine(target);
  // A pair of texts: the progress part is drawn in green and the goal in black, unless the card is
  // dimmed.
  const [progress, goal] = progressLine(target);
  // The wallet is asked for on each render. This one flag sets the button's label, width, font
  // size and action together, so they cannot disagree.
  const toWallet = hasNoWalletAndCreditTarget(target, actions.wallet());
  // Clamps the share to 0 to 1, so 1.3 fills the bar and -0.2 leaves it empty. The finite check
  // comes first because NaN would pass through min and max and end up as "NaN%"; with it, NaN and
  // infinity both count as 0.
  const fraction = Number.isFinite(target.precent) ? Math.min(Math.max(target.precent, 0), 1) : 0;
  const lineColour = (c: number) => cssColor(dimmed ? AppColors.grayDimmed : c);
  // The event is sent before the sheet opens, and the sheet's promise is not awaited. The order
  // button inside the sheet ends in actions.makeOrder.
  const openReceipts = () => {
    track('Target Details - Open', target, place);
    void showReceiptsSheet(context, target, () => actions.makeOrder());
  };
  // Handed to the stylesheet as a custom property, which CSSProperties does not list, hence the
  // cast. A fraction of 0.456 gives a fill of 45.6%, while the progress bar announces the rounded
  // 46.
  const fill = { '--target-fill': `${fraction * 100}%` } as CSSProperties;
  // The picture at the top needs a gift type, but the one beside the progress bar is always drawn
  // and falls back to the promo code picture when the type is missing.
  return (
    <article
      className={dimmed ? 'target-card target-card-dimmed' : 'target-card'}
      data-testid="target-card"
      data-target-id={target.id ?? ''}
      data-status={target.targetStatus}
      onClick={() => track('Target Card -- Click', target, place)}
    >
      <div className="target-card-top">
        {target.giftType !== undefined && <GiftPicture target={target} used={used} physical={target.giftType === 'physical'} />}
        <Description conditions={target.conditions ?? ''} dimmed={dimmed} />
      </div>
      <div className="target-progress" style={fill}>
        <span className="target-progress-gift">
          <GiftPicture target={target} used={used} physical={target.giftType === 'physical'} />
        </span>
        <div
          className="target-progress-bar"
          role="progressbar"
          aria-label={coreTrr('challenge_header_status')}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(fraction * 100)}
        >
          <span className="target-progress-fill" />
          <IonIcon icon={flag} aria-hidden="true" className="target-progress-icon" />
        </div>
      </div>
      <p className="target-progress-line" data-testid="target-progress-line">
        <span style={{ color: lineColour(AppColors.green) }}>{progress}</span> <span style={{ color: lineColour(AppColors.black) }}>{goal}</span>
      </p>
      <hr className="target-divider" />
      <div className="target-card-bottom">
        <div className="target-status">
          <span className="target-status-caption">{coreTrr('challenge_header_status')}</span>
          <span className="target-status-box" data-testid="target-status" style={{ background: cssColor(status.background), color: cssColor(status.textColor) }}>
            {target.gift?.isUsed === true && <IonIcon icon={checkmarkCircle} aria-hidden="true" style={{ color: cssColor(AppColors.green), fontSize: 16, flex: 'none' }} />}
            <span className="target-status-text">{status.text}</span>
          </span>
        </div>
        <div className="target-card-button" onClick={(e) => e.stopPropagation()}>
          <QuomraButton
            size={QuomraButtonSize.small}
            type={target.isActive ? QuomraButtonType.normal : QuomraButtonType.dimmed}
            text={toWallet ? coreTrr('active_credit_order', { args: [''] }) : coreTrr('details_btn')}
            textColor={AppColors.black}
            width={toWallet ? 110 : 80}
            height={44}
            textStyle={{ fontSize: toWallet ? 10 : 12, fontWeight: 700 }}
            data-testid="target-button"
            onPressed={() => {
              // Only the receipts branch sends "Target Details - Open"; going to the credit screen
              // sends no event from here.
              if (toWallet) actions.openCreditScreen();
              else openReceipts();
            }}
          />
        </div>
      </div>
    </article>
  );
}
