import { JsonRead, type JsonObject } from '../../utils/json/JsonRead';
import { ModelReadError } from '../../utils/json/ModelReadError';
import { parseInt } from '../../utils/parseInt';
import { UpdateConfigData } from './UpdateConfigData';

const texts = (o: JsonObject, key: string): string[] | undefined =>
  JsonRead.optList(o, key, (v, i) => {
    if (typeof v !== 'string') throw new ModelReadError(`"${key}"[${i}]: expected text`);
    return v;
  });

/** The shopping module's retailer configuration (the "config" object of its envelope). */
export class CommonConfigBean {
  constructor(
    readonly settleCreditWays: string | undefined,
    readonly minTrxBeforeCredit: number | undefined,
    readonly productsDialogThreshold: number,
    readonly hotline: string,
    readonly creditIncreaseFormUrl: string | undefined,
    readonly creditUsageReasons: readonly string[] | undefined,
    readonly creditRequestsReferralSource: readonly string[] | undefined,
    readonly vfCashEnabled: boolean | undefined,
    readonly tipsDialogCount: number | undefined,
    readonly isFeatureProductEnabled: boolean | undefined,
  ) {}

  /** Requires an object: a missing or null "config" fails the read. */
  static fromJson(json: unknown): CommonConfigBean {
    const o = JsonRead.object(json, 'config');
    // Read for their types only: nothing uses their values.
    for (const key of ['Credit_Premium', 'Credit_enable_quomra', 'Credit_enable_supplier', 'Credit_enable_distributer', 'rewardPointsFactor']) {
      JsonRead.optNum(o, key);
    }
    for (const key of ['pointImage', 'rewardPointsFormula', 'credit_form_url', 'infoMessage']) JsonRead.optStr(o, key);
    for (const key of ['androidRetailerApp', 'iosRetailerApp']) {
      const update = JsonRead.optObj(o, key);
      if (update) UpdateConfigData.fromJson(update);
    }
    return new CommonConfigBean(
      JsonRead.optStr(o, 'settle_credit_ways'),
      JsonRead.optInt(o, 'min_trx_before_credit'),
      JsonRead.withDefault(JsonRead.optNum(o, 'products_dialog_threshold'), 5),
      // The cart's call button needs a text: anything but a text or a number gives "".
      parseInt(o['quomra_hotline']),
      JsonRead.optStr(o, 'credit_increase_form_url'),
      texts(o, 'creditUsageReasons'),
      texts(o, 'credit_requests_referral_source'),
      JsonRead.optBool(o, 'vf_cash_enabled'),
      JsonRead.optInt(o, 'tips_dialog_count'),
      JsonRead.optBool(o, 'is_feature_product_enabled'),
    );
  }
}
