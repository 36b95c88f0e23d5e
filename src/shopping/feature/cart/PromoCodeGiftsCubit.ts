import { AnalyticsToken } from '@analytics/Analytics';
import { sl } from '@core/di/ServiceLocator';
import { PAYMENT_CASH, PAYMENT_CREDIT } from '@core/model/CorePreference';
import { ApiState } from '@core/utils/ApiState';
import { Cubit } from '@core/utils/cubit/Cubit';
import { TargetsRepositoryToken, type TargetsRepository } from '../direct_screen/targets/TargetsRepository';
import type { PromoCodeGiftData } from '../promocode/PromoCodeGiftData';

const States = ApiState.of<readonly PromoCodeGiftData[]>('List<PromoCodeGiftData>');

/** The gift codes offered for the cart; paying by credit, the cash-only ones are left out. */
export function giftCodesFor(paymentMethod: string, codes: readonly PromoCodeGiftData[]): readonly PromoCodeGiftData[] {
  return paymentMethod === PAYMENT_CREDIT ? codes.filter((c) => c.paymentMethod !== PAYMENT_CASH) : codes;
}

/** The cart's gift codes. Only data states are emitted: a failed load keeps what was shown. */
export class PromoCodeGiftsCubit extends Cubit<ApiState<readonly PromoCodeGiftData[]>> {
  constructor(private readonly repository: TargetsRepository = sl.get(TargetsRepositoryToken)) {
    super(States.initial());
  }

  async getData(paymentMethod: string): Promise<void> {
    const result = await this.repository.getGiftPromoCodes();
    result.when(
      () => undefined,
      (codes) => {
        const kept = giftCodesFor(paymentMethod, codes);
        sl.maybeGet(AnalyticsToken)?.trackEvent('Open Cart -- Click', { properties: { 'No. of Target Promo-Codes': kept.length } });
        this.emit(States.success(kept));
      },
    );
  }
}
