import { JsonRead } from '@core/utils/json/JsonRead';
import { RequestVisit } from './RequestVisit';

/** The answer of GET "/cash-collection-requests": a request present means a visit is pending. */
export class VisitRequests {
  constructor(readonly request?: RequestVisit) {}

  static fromJson(json: unknown): VisitRequests {
    const request = JsonRead.optObj(JsonRead.object(json, 'VisitRequests'), 'request');
    return new VisitRequests(request === undefined ? undefined : RequestVisit.fromJson(request));
  }

  toJson(): Record<string, unknown> {
    return { request: this.request?.toJson() ?? null };
  }
}
