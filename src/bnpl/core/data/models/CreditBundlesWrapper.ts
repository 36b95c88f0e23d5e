/*
 * Unwraps the outer envelope of the bundle answer. The error text and the data object are both
 * optional and read independently, so an error does not stop the data, handed to
 * CreditBundlesDataWrapper, from being read.
 */
import { JsonRead } from '@core/utils/json/JsonRead';
import { CreditBundlesDataWrapper } from './CreditBundlesDataWrapper';

/** The answer of GET "/creditBundles": {"error", "data": {"creditBundles": [...]}}. */
export class CreditBundlesWrapper {
  constructor(
    readonly error?: string,
    readonly data?: CreditBundlesDataWrapper,
  ) {}

  static fromJson(json: unknown): CreditBundlesWrapper {
    const o = JsonRead.object(json, 'CreditBundlesWrapper');
    const data = JsonRead.optObj(o, 'data');
    return new CreditBundlesWrapper(JsonRead.optStr(o, 'error'), data === undefined ? undefined : CreditBundlesDataWrapper.fromJson(data));
  }

  toJson(): Record<string, unknown> {
    return { error: this.error ?? null, data: this.data?.toJson() ?? null };
  }
}
