/*
 * Reads the optional bundle list out of the answer's data object and writes it back, leaving each
 * item to CreditBundle; an undefined list is written as null, so the key stays.
 */
import { JsonRead } from '@core/utils/json/JsonRead';
import { CreditBundle } from './CreditBundle';

/** The "data" of the credit bundle answer. */
export class CreditBundlesDataWrapper {
  constructor(readonly creditBundles?: readonly CreditBundle[]) {}

  static fromJson(json: unknown): CreditBundlesDataWrapper {
    const o = JsonRead.object(json, 'CreditBundlesDataWrapper');
    return new CreditBundlesDataWrapper(JsonRead.optList(o, 'creditBundles', (b) => CreditBundle.fromJson(b)));
  }

  toJson(): Record<string, unknown> {
    return { creditBundles: this.creditBundles?.map((b) => b.toJson()) ?? null };
  }
}
