import { ColorExtension } from '@core/utils/ColorExtension';
import { HexColor, type ArgbColor } from '@core/utils/HexColor';
import { logger } from '@core/utils/AppLogger';
import type { Item } from '@shopping/core/data/models/order/Item';
import type { BillingDetailsDisplay } from '@shopping/core/data/models/order/BillingDetailsDisplay';
import type { StatusDetails } from '@shopping/core/data/models/order/StatusDetails';
import { Money } from '@core/utils/Money';

const DEFAULT_CHIP = { text: 0xff0085ff, background: 0xffe5f5fc };

/** A colour text the server got wrong shows the default look instead of breaking the card. */
const safely = <T>(read: () => T, fallback: T, what: string): T => {
  try {
    return read();
  } catch (error) {
    logger.w(`unreadable ${what}`, error);
    return fallback;
  }
};

/** The chip's colours: the server's colour on the same colour at 10 % opacity, else blue on light blue. */
export function chipColors(details: StatusDetails | undefined): { text: ArgbColor; background: ArgbColor } {
  const color = details?.color;
  if (color === undefined) return DEFAULT_CHIP;
  return safely(
    () => {
      const text = HexColor.fromHex(color);
      // 10 % of full opacity, as a whole alpha step.
      const background = ((Math.round(0xff * 0.1) << 24) | (text & 0xffffff)) >>> 0;
      return { text, background };
    },
    DEFAULT_CHIP,
    `status colour "${color}"`,
  );
}

/** The key of the chip's text when the server gives no display text. */
export function chipTextKey(state: string): string {
  if (state === 'complete') return 'completed';
  if (state === 'in progress') return 'in_progress';
  return state;
}

export type BillingStyle = 'normal' | 'bold' | 'lineThrough';

export interface BillingLine {
  readonly label: string;
  readonly value: number;
  readonly color?: ArgbColor;
  readonly size?: number;
  readonly style: BillingStyle;
}

/** A billing line from a display entry; none without a value. */
export function billingLine(entry: BillingDetailsDisplay): BillingLine | undefined {
  if (entry.value === undefined) return undefined;
  const textColor = entry.textColor;
  return {
    label: entry.text ?? '',
    value: entry.value,
    color: textColor === undefined ? undefined : safely(() => ColorExtension.toColor(textColor), undefined, `billing colour "${textColor}"`),
    size: entry.textSize === undefined ? undefined : Math.floor(entry.textSize),
    style: entry.textStyle === 'bold' ? 'bold' : entry.textStyle === 'lineThrough' ? 'lineThrough' : 'normal',
  };
}

export interface ItemLine {
  readonly quantity: number;
  readonly name: string;
  readonly unitName: string;
  /** Absent when the unit has no price above 0. */
  readonly total?: number;
  /** The offer's original price for the whole line, when the unit has an offer difference. */
  readonly struckTotal?: number;
}

/** What one product line shows; none for an item without a product. */
export function itemLine(item: Item): ItemLine | undefined {
  const product = item.product;
  if (!product) return undefined;
  const unit = product.selectedFromAllUnit;
  const price = unit?.price ?? 0;
  const priced = unit !== undefined && price > 0;
  return {
    quantity: item.quantity,
    name: (product.name ?? '').trim(),
    unitName: unit?.name ?? '',
    total: priced ? Money.times(unit.offer ? unit.offer.price : price, item.quantity) : undefined,
    struckTotal: priced && unit.offerDifference !== undefined ? Money.times(unit.offer?.originalPrice ?? 0, item.quantity) : undefined,
  };
}

/** The operations the order's first action allows. */
export function allowedActions(details: StatusDetails | undefined): { cancel: boolean; edit: boolean } | undefined {
  const actions = details?.actions;
  if (!actions || actions.length === 0) return undefined;
  const ops = actions[0]?.quomra ?? [];
  return { cancel: ops.includes('cancelTransaction'), edit: ops.includes('editTransaction') };
}
