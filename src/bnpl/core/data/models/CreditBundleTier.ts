import { JsonRead } from '@core/utils/json/JsonRead';
import { wholeNumberPrefix } from './wholeNumberPrefix';

/** One tier of a dynamic bundle, with its own premium and payback period. */
export class CreditBundleTier {
  constructor(
    readonly id: number,
    readonly bundleId: number,
    readonly premiumPercentage: number,
    readonly paybackDuration?: string,
  ) {}

  static fromJson(json: unknown): CreditBundleTier {
    const o = JsonRead.object(json, 'CreditBundleTier');
    return new CreditBundleTier(
      JsonRead.reqInt(o, 'id'),
      JsonRead.reqInt(o, 'bundle_id'),
      JsonRead.reqMoney(o, 'premiumPercentage'),
      JsonRead.optStr(o, 'paybackDuration'),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, bundle_id: this.bundleId, premiumPercentage: this.premiumPercentage, paybackDuration: this.paybackDuration ?? null };
  }

  /** The leading number of "paybackDuration" ("30 days" gives 30); none without one. */
  get duration(): number | undefined {
    return wholeNumberPrefix(this.paybackDuration);
  }
}
