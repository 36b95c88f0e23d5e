/** The page of the notification list to load. */
export class NotificationsRequest {
  constructor(readonly page: number) {}

  toJson(): { page: number } {
    return { page: this.page };
  }
}
