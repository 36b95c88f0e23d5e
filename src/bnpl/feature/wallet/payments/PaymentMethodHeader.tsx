import { AppTextTheme } from '@core/res/AppTextTheme';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { DefaultText } from '@core/widgets/DefaultText';
import { BoxFit } from '@core/widgets/images/BoxFit';
import { CachedImage } from '@core/widgets/images/CachedImage';
import type { BnblPaymentMethod } from '../../../core/data/models/BnblPaymentMethod';

export const paymentMethodTitle = (method: BnblPaymentMethod): string => coreTrr('by_payment_method', { args: [method.name ?? ''] });

/** A method's picture and name, as each card of the walkthrough starts. */
export function PaymentMethodHeader({ method }: { method: BnblPaymentMethod }) {
  return (
    <div className="payments-method-header">
      {/* The name beside it says what the picture shows. */}
      <span className="payments-method-icon" aria-hidden="true">
        <CachedImage imageUrl={method.icon ?? ''} width={36} height={36} fit={BoxFit.fill} />
      </span>
      <DefaultText text={paymentMethodTitle(method)} textStyle={AppTextTheme.size14Bold} />
    </div>
  );
}
