import type { PromoCode } from '../../core/data/models/PromoCode';

export type TileAction = 'none' | 'expired' | 'used' | 'added' | 'add';
export type TilePicture = 'none' | 'gift' | 'target' | 'celebration';

/** What one tile of the promo code list shows, from the code and the copied code. */
export interface PromoCodeTileLook {
  readonly greyed: boolean;
  readonly isTarget: boolean;
  /** `maxUses` − `uses`, or none when the status is not "active". */
  readonly remainingUses: number | undefined;
  /** The end in milliseconds for the relative "remind_promo_date" line. */
  readonly remindAt: number | undefined;
  /** The end in milliseconds for the "remind_date_ended" line of an expired code. */
  readonly endedAt: number | undefined;
  readonly picture: TilePicture;
  readonly action: TileAction;
}

// The server sends "endDate" in seconds; the date helpers take milliseconds.
const ms = (seconds: number) => seconds * 1000;

export function promoCodeTileLook(c: PromoCode, copiedPromoCode: string | undefined): PromoCodeTileLook {
  const used = c.status === 'used';
  const expired = c.status === 'expired';
  const active = c.status === 'active';
  let action: TileAction = 'none';
  if (expired) action = 'expired';
  else if (used) action = 'used';
  else if (active) action = c.code === copiedPromoCode ? 'added' : 'add';
  return {
    greyed: expired,
    isTarget: c.type === 'target',
    remainingUses: !used && active ? c.maxUses - c.uses : undefined,
    remindAt: !used && !expired && c.endDate !== 0 ? ms(c.endDate) : undefined,
    endedAt: expired ? ms(c.endDate) : undefined,
    picture: used ? 'celebration' : expired ? 'none' : c.type === 'target' ? 'target' : 'gift',
    action,
  };
}
