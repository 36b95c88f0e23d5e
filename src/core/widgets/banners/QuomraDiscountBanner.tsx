/*
 * Draws a stateless strip of three inline spans: an emoji, the translated caption and the price,
 * whose amount is passed through ArabicNumbers.convert before the 'price' text takes it as an
 * argument.
 */
import { AppColors } from '../../res/AppColors';
import { AppTextTheme } from '../../res/AppTextTheme';
import { cssColor } from '../../res/cssColor';
import { TextStyle } from '../../res/TextStyle';
import { ArabicNumbers } from '../../utils/ArabicNumbers';
import { coreTrr } from '../../utils/translation/coreTrr';

/** The light-green strip announcing the marketplace's discount on an order. */
export function QuomraDiscountBanner({ amount }: { readonly amount: number | string }) {
  // In both spreads `color` comes after the shared text style, so it replaces that style's own
  // colour without changing the shared object.
  return (
    <div
      style={{
        width: '100%',
        boxSizing: 'border-box',
        margin: '8px 0',
        padding: '8px 12px',
        borderRadius: 6,
        background: cssColor(AppColors.successColors.get(1)),
        textAlign: 'start',
      }}
    >
      <span style={TextStyle.toCss(AppTextTheme.size16SemiBold)}>🥳</span>
      <span style={TextStyle.toCss({ ...AppTextTheme.size14Medium, color: AppColors.black })}>{coreTrr('quomra_discount_amount')}</span>
      <span style={TextStyle.toCss({ ...AppTextTheme.size14SemiBold, color: AppColors.green })}>
        {coreTrr('price', { args: [ArabicNumbers.convert(amount)] })}
      </span>
    </div>
  );
}
