/*
 * Turns a credit request object into a typed status and an optional collector, and writes both
 * back under the same keys.
 */
import { JsonRead } from '@core/utils/json/JsonRead';
import { readCreditRequestStatus, type CreditRequestStatus } from '../../enums/CreditRequestStatus';
import { CreditRequestCollector } from './CreditRequestCollector';

/** The user's credit request: inside the wallet, and the answer to a new request. */
export class CreditRequestInfo {
  constructor(
    readonly requestStatus: CreditRequestStatus,
    readonly collector?: CreditRequestCollector,
  ) {}

  static fromJson(json: unknown): CreditRequestInfo {
    const o = JsonRead.object(json, 'CreditRequestInfo');
    const collector = JsonRead.optObj(o, 'collector');
    // The raw status goes straight to readCreditRequestStatus, which alone settles what a missing
    // or unknown value becomes; a request without a collector is still readable.
    return new CreditRequestInfo(readCreditRequestStatus(o.requestStatus), collector === undefined ? undefined : CreditRequestCollector.fromJson(collector));
  }

  toJson(): Record<string, unknown> {
    return { requestStatus: this.requestStatus, collector: this.collector?.toJson() ?? null };
  }
}
