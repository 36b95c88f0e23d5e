/*
 * Reads the state of a limit increase request, writes it back, and tells whether that state can be
 * shown. The raw status becomes a LimitRequestStatus on reading, and canViewStatus later looks it
 * up in a fixed list. The constructor fills in two of the flags, so an object built directly and
 * one read from JSON get the same defaults.
 */
import { JsonRead } from '@core/utils/json/JsonRead';
import { textItem } from './textItem';
import { LimitRequestStatus, readLimitRequestStatus } from '../../enums/LimitRequestStatus';
import { LimitRequestCollector } from './LimitRequestCollector';

export interface LimitAmountResponseFields {
  id?: number;
  entityId?: number;
  limit?: number;
  requestStatus?: LimitRequestStatus;
  reSubmitted?: boolean;
  userNotified?: boolean;
  enableFlag?: boolean;
  declineReasons?: readonly string[];
  collector?: LimitRequestCollector;
}

/**
 * Works as a list of what is allowed: a status added to the enum stays hidden until it is also
 * added here. The order has no effect, since only membership is tested.
 */
const VIEWABLE: readonly LimitRequestStatus[] = [
  LimitRequestStatus.submitted,
  LimitRequestStatus.declined,
  LimitRequestStatus.refusedToSign,
  LimitRequestStatus.assignVisit,
  LimitRequestStatus.rejectedByCollector,
  LimitRequestStatus.revisit,
  LimitRequestStatus.pendingLegal,
  LimitRequestStatus.legalApprove,
];

/** The user's limit increase request. */
export class LimitAmountResponse {
  readonly id?: number;
  readonly entityId?: number;
  readonly limit?: number;
  readonly requestStatus?: LimitRequestStatus;
  readonly reSubmitted: boolean;
  readonly userNotified: boolean;
  /** While a request exists, the limit form opens only when this is true. */
  readonly enableFlag?: boolean;
  readonly declineReasons?: readonly string[];
  readonly collector?: LimitRequestCollector;

  constructor(f: LimitAmountResponseFields) {
    this.id = f.id;
    this.entityId = f.entityId;
    this.limit = f.limit;
    this.requestStatus = f.requestStatus;
    // A missing flag becomes false here and is written back as false, not null. The enable flag
    // below gets no default, so a missing one can still be told from false.
    this.reSubmitted = f.reSubmitted ?? false;
    this.userNotified = f.userNotified ?? false;
    this.enableFlag = f.enableFlag;
    this.declineReasons = f.declineReasons;
    this.collector = f.collector;
  }

  static fromJson(json: unknown): LimitAmountResponse {
    const o = JsonRead.object(json, 'LimitAmountResponse');
    // The collector is optional, and so is the name inside it, so a collector object may exist
    // without a name.
    const collector = JsonRead.optObj(o, 'collector');
    return new LimitAmountResponse({
      id: JsonRead.optInt(o, 'id'),
      entityId: JsonRead.optInt(o, 'entityId'),
      limit: JsonRead.optNum(o, 'limit'),
      requestStatus: readLimitRequestStatus(o.requestStatus),
      reSubmitted: JsonRead.optBool(o, 'reSubmitted'),
      userNotified: JsonRead.optBool(o, 'userNotified'),
      enableFlag: JsonRead.optBool(o, 'enableFlag'),
      declineReasons: JsonRead.optList(o, 'declineReasons', textItem('declineReasons')),
      collector: collector === undefined ? undefined : LimitRequestCollector.fromJson(collector),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      entityId: this.entityId ?? null,
      limit: this.limit ?? null,
      requestStatus: this.requestStatus ?? null,
      reSubmitted: this.reSubmitted,
      userNotified: this.userNotified,
      enableFlag: this.enableFlag ?? null,
      declineReasons: this.declineReasons ?? null,
      collector: this.collector?.toJson() ?? null,
    };
  }

  /** The request's state can be shown: any stage before the limit was increased. */
  get canViewStatus(): boolean {
    // A request without a status is not viewable; the check also narrows the type for the lookup.
    return this.requestStatus !== undefined && VIEWABLE.includes(this.requestStatus);
  }
}
