/*
 * Builds the dialog that presents a won gift. GiftDialog.show places GiftDialogView in an overlay,
 * and that view draws the staged picture, the congratulation text, the remaining days and the
 * button that leads on. The stage is driven by the Lottie player's ready event: one timer waits
 * for a fifth of the animation, then the picture is mounted at the bottom, moved to the centre on
 * the next frame and marked as risen. The onContinue callback runs from the button alone, so
 * closing the dialog in another way does not reach it.
 */
import { useLottieLight } from 'lottie-react';
import { useEffect, useRef, useState } from 'react';
import { AnalyticsToken } from '@analytics/Analytics';
import { sl } from '@core/di/ServiceLocator';
import { AppColors } from '@core/res/AppColors';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { CustomCloseButton } from '@core/widgets/common/CustomCloseButton';
import type { ViewContext } from '@core/widgets/dialogs/OverlayContext';
import { useOverlayScope } from '@core/widgets/dialogs/useOverlayScope';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import giftBox from '../../../../assets/lottie/gift_box.json';
import type { Gift } from '../Gift';
import { PhysicalGift, PromoCodeGift } from './GiftPictures';
import './targets.css';

/** The animation's length in whole milliseconds, from its frame range and rate. */
export const animationMs = (a: { ip: number; op: number; fr: number }): number => Math.trunc(((a.op - a.ip) / a.fr) * 1000);

/**
 * Length of the rise in milliseconds, used for the fallback timer, which adds 100 ms so that a
 * running transition of this length can end first.
 */
const RISE_MS = 1000;

/** The picture rises once a fifth of the box's animation has played. */
export const riseDelayMs = (durationMs: number): number => Math.trunc(durationMs * 0.2);

/**
 * Both variants pass active as false, which leaves the circle transparent, and used as false, so
 * no broken mark is drawn.
 */
function GiftPicture({ gift }: { gift: Gift }) {
  // Missing gift details give an empty image address rather than no picture.
  if (gift.giftType === 'physical') return <PhysicalGift image={gift.giftDetails?.image ?? ''} radius={25} used={false} active={false} size={45} />;
  // Every type other than physical lands here, and a missing amount is drawn as 0.
  return <PromoCodeGift amount={gift.discountAmount ?? 0} radius={25} used={false} active={false} kind={gift.promocodeType} />;
}

/** The gift box plays once; a fifth of the way in the gift's picture appears at the bottom and rises to the centre. */
function Stage({ gift }: { gift: Gift }) {
  // The three flags turn true in the order shown, centred, risen and are never set back, so the
  // sequence runs forward once per mounted stage.
  const [shown, setShown] = useState(false);
  const [risen, setRisen] = useState(false);
  const [centred, setCentred] = useState(false);
  // Holds whichever of the two successive timeouts is pending; a ref keeps it across renders
  // without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { setDisplayRef } = useLottieLight({
    src: giftBox,
    loop: false,
    autoplay: true,
    subscriptions: {
      ready: () => {
        // A repeated ready event restarts the wait instead of leaving two sequences running side
        // by side.
        clearTimeout(timer.current);
        // For an animation of 3000 ms the picture appears after 600 ms, and the fallback marks it
        // as risen 1100 ms later, at about 1700 ms. If onTransitionEnd comes first, the later
        // setRisen(true) changes nothing.
        timer.current = setTimeout(() => {
          setShown(true);
          // The next frame, so the picture starts at the bottom before it moves.
          requestAnimationFrame(() => setCentred(true));
          // The rise ends with its transition; where none runs (reduced motion) it ends on time all the same.
          timer.current = setTimeout(() => setRisen(true), RISE_MS + 100);
        }, riseDelayMs(animationMs(giftBox)));
      },
    },
  });
  // Reads the ref at unmount, so it cancels the timeout pending at that moment and not the one
  // from the first render.
  useEffect(() => () => clearTimeout(timer.current), []);
  // After the rise a second copy of the picture is rendered behind the animation in document
  // order, while the first stays mounted.
  return (
    <div className="gift-stage" data-testid="gift-stage" data-picture={shown ? (risen ? 'risen' : 'rising') : 'hidden'}>
      <div
        className={centred ? 'gift-stage-rise gift-stage-rise-centre' : 'gift-stage-rise'}
        onTransitionEnd={() => setRisen(true)}
      >
        {shown && <GiftPicture gift={gift} />}
      </div>
      <div className="gift-stage-animation" ref={setDisplayRef} data-testid="gift-animation" />
      {risen && (
        <div className="gift-stage-front">
          <GiftPicture gift={gift} />
        </div>
      )}
    </div>
  );
}

/**
 * Needs to be rendered inside an overlay, because its close actions go through the overlay scope.
 */
function GiftDialogView({ gift, onContinue }: { gift: Gift; onContinue: () => void }) {
  const scope = useOverlayScope();
  const remaining = gift.expireDateInDays;
  // A promo code without an amount keeps its sentence with an empty argument, while a gift of
  // neither type gets undefined and the whole title is left out.
  const congratulation =
    gift.giftType === 'promoCode'
      ? coreTrr('promo_gift_congratulation', { args: [gift.discountAmount === undefined ? '' : ArabicNumbers.convert(gift.discountAmount)] })
      : gift.giftType === 'physical'
        ? coreTrr('physical_gift_congratulation', { args: [gift.giftDetails?.text ?? ''] })
        : undefined;
  return (
    <div className="gift-dialog" data-testid="gift-dialog">
      <div className="gift-dialog-close">
        <CustomCloseButton iconSize={24} onPressed={() => scope.close()} data-testid="gift-dialog-close" />
      </div>
      <Stage gift={gift} />
      {congratulation !== undefined && (
        <p className="gift-dialog-title" data-testid="gift-congratulation">
          <span className="gift-dialog-congrats">{coreTrr('congratulation')}</span> <span>{congratulation}</span>
        </p>
      )}
      {remaining !== undefined && (
        <p className="gift-dialog-remaining" data-testid="gift-remaining">
          {coreTrr('remind_target_date', { args: [remaining] })}
        </p>
      )}
      <div className="gift-dialog-button">
        <QuomraButton
          type={QuomraButtonType.success}
          backgroundColor={AppColors.colorPrimary}
          textColor={AppColors.black}
          text={coreTrr('see_gift')}
          data-testid="see-gift"
          onPressed={() => {
            // The dialog is asked to close before onContinue runs, so whatever the caller opens
            // next does not start under it. The event comes last and is skipped when no analytics
            // service is registered.
            scope.close();
            onContinue();
            sl.maybeGet(AnalyticsToken)?.trackEvent('Blocking Dialog Continue Button Clicked');
          }}
        />
      </div>
    </div>
  );
}

/** Announces a newly won gift; a tap outside or the close button closes it and does nothing else. */
export const GiftDialog = {
  show(context: ViewContext, onContinue: () => void, gift: Gift): Promise<unknown> {
    return context.overlays.show({
      kind: 'dialog',
      dismissible: true,
      className: 'gift-dialog-frame',
      label: coreTrr('congratulation'),
      content: <GiftDialogView gift={gift} onContinue={onContinue} />,
    });
  },
};
