/** The body of PUT "/limit-requests/notified"; the app always sends true. */
export class LimitNotifyRequest {
  constructor(readonly result = true) {}

  toJson(): Record<string, unknown> {
    return { result: this.result };
  }
}
