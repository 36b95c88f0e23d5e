import { AppTextTheme } from '@core/res/AppTextTheme';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { DefaultText } from '@core/widgets/DefaultText';

/** Which way the debt is paid: the method's name, or the mobile cash wallet when none is given. */
export function PayHeader({ methodName }: { methodName?: string }) {
  return <DefaultText text={methodName === undefined ? coreTrr('pay_with_vf_header') : coreTrr('pay_with', { args: [methodName] })} textStyle={AppTextTheme.size16SemiBold} className="pay-header" data-testid="pay-header" />;
}
