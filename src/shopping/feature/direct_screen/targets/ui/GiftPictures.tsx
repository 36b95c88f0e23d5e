import { IonIcon } from '@core/widgets/ionic/IonIcon';
import { gift as giftIcon, ticket } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '@core/res/AppColors';
import { cssColor } from '@core/res/cssColor';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { BoxFit } from '@core/widgets/images/BoxFit';
import { CachedImage } from '@core/widgets/images/CachedImage';
import type { PromocodeGiftType } from '../TargetEnums';

/** The circle behind a gift picture: none when not active; neutral when used, primary otherwise. */
const circleColor = (used: boolean, active: boolean): string =>
  !active ? 'transparent' : cssColor(used ? AppColors.neutralColors.get(5) : AppColors.colorPrimary);

/** A used gift: dimmed and broken. */
function BrokenGift({ radius }: { radius: number }) {
  return (
    <span className="gift-broken" data-testid="gift-broken" style={{ width: radius * 2, height: radius * 2 }}>
      <svg viewBox="0 0 50 50" width="50" height="50" aria-hidden="true">
        <path d="M12 8 L22 22 L16 28 L28 42" fill="none" stroke={cssColor(AppColors.colorGrayDarker)} strokeWidth="3" strokeLinecap="round" />
      </svg>
    </span>
  );
}

function Circle({ radius, used, active, children, testId }: { radius: number; used: boolean; active: boolean; children: ReactNode; testId: string }) {
  const style: CSSProperties = { width: radius * 2, height: radius * 2, background: circleColor(used, active) };
  return (
    <span className="gift-circle" style={style} data-testid={testId} data-used={String(used)} data-active={String(active)}>
      {children}
      {used && <BrokenGift radius={radius} />}
    </span>
  );
}

export interface PhysicalGiftProps {
  readonly image: string;
  readonly radius: number;
  readonly used: boolean;
  readonly active: boolean;
  /** The dialog draws the picture larger and in white on its stage. */
  readonly size?: number;
}

/** The round picture of a physical gift. */
export function PhysicalGift({ image, radius, used, active, size = 34 }: PhysicalGiftProps) {
  return (
    <Circle radius={radius} used={used} active={active} testId="physical-gift">
      <span className="gift-picture" style={{ width: size, height: size }}>
        <CachedImage imageUrl={image} width={size} height={size} fit={BoxFit.cover} />
      </span>
    </Circle>
  );
}

export interface PromoCodeGiftProps {
  readonly amount: number;
  readonly radius: number;
  readonly used: boolean;
  readonly active: boolean;
  readonly kind: PromocodeGiftType;
}

/** The badge of a promo code gift: a coupon for a dynamic code, the prize with its amount for a static one. */
export function PromoCodeGift({ amount, radius, used, active, kind }: PromoCodeGiftProps) {
  return (
    <Circle radius={radius} used={used} active={active} testId="promo-code-gift">
      {kind === 'dynamic' ? (
        <IonIcon icon={ticket} aria-hidden="true" className="gift-promo-dynamic" style={{ fontSize: 30 }} />
      ) : (
        <span className="gift-prize" data-kind="static">
          <IonIcon icon={giftIcon} aria-hidden="true" className={used ? 'gift-prize-icon gift-prize-used' : 'gift-prize-icon'} />
          {/* The amount as the number prints, no grouping and Latin digits, as the badge was drawn. */}
          <span className="gift-prize-amount" data-testid="gift-prize-amount">
            {String(amount)}
            <br />
            {coreTrr('currency')}
          </span>
        </span>
      )}
    </Circle>
  );
}
