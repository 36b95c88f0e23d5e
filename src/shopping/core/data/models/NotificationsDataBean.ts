import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { QuomraNotification } from './QuomraNotification';

/** One page of notifications. */
export class NotificationsDataBean {
  constructor(
    readonly notifications: QuomraNotification[],
    /** The total number of notifications. */
    readonly count: number,
    /** The next page; none on the last page. */
    readonly next?: number,
  ) {}

  static fromJson(json: unknown): NotificationsDataBean {
    const o = JsonRead.object(json, 'NotificationsDataBean');
    return new NotificationsDataBean(
      JsonRead.reqList(o, 'Notifications', (v) => QuomraNotification.fromJson(v)),
      JsonRead.reqInt(o, 'count'),
      JsonRead.optInt(o, 'next'),
    );
  }

  toJson(): JsonObject {
    return { Notifications: this.notifications.map((n) => n.toJson()), count: this.count, next: this.next ?? null };
  }
}
