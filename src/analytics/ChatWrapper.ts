import { isJsonObject, type JsonObject } from '@core/utils/json/JsonRead';
import type { ChatClient } from './ChatClient';
import type { ChatInitialize } from './ChatInitialize';
import { splitName } from './splitName';

/** The customer chat, as the rest of the application uses it. */
export class ChatWrapper {
  constructor(
    private readonly client: ChatClient,
    private readonly config: ChatInitialize,
  ) {}

  async init(): Promise<void> {
    await this.client.init({
      appId: this.config.appId,
      appKey: this.config.appKey,
      domain: this.config.domain,
      responseExpectationEnabled: false,
      teamMemberInfoVisible: false,
      cameraCaptureEnabled: false,
      gallerySelectionEnabled: true,
      userEventsTrackingEnabled: true,
      errorLogsEnabled: true,
      fileSelectionEnabled: true,
      otherPlatformNotificationBanner: false,
      stringsBundle: 'FCLocalizable',
      themeName: null,
    });
    await this.client.setNotificationConfig({ priority: 'high', importance: 'high' });
  }

  async identifyUser(externalId: string, restoreId: string): Promise<void> {
    await this.client.identifyUser(externalId, restoreId);
  }

  /** The user id is not sent to the chat service. */
  async updateUser(
    name: string | null | undefined,
    phone: string | null | undefined,
    _userId: string | null | undefined,
    { area, company }: { area?: string | null; company?: string | null } = {},
  ): Promise<void> {
    const { firstName, lastName } = splitName(name);
    await this.client.setUser({ firstName, lastName, phoneCountryCode: '+2', phone: phone ?? '' });
    const properties: Record<string, string> = {};
    if (company !== null && company !== undefined) properties['company'] = company;
    if (area !== null && area !== undefined) properties['area'] = area;
    if (Object.keys(properties).length > 0) await this.client.setUserProperties(properties);
  }

  async sendTokenToChat(token: string | null | undefined): Promise<void> {
    if (!token) return;
    await this.client.setPushRegistrationToken(token);
  }

  /** True when the message belonged to the chat service and was handed to it: its "data" map first, then itself. */
  async handleBackgroundNotification(message: unknown): Promise<boolean> {
    if (!isJsonObject(message) || !('data' in message)) return false;
    const inner = message['data'];
    for (const payload of [inner, message]) {
      if (isJsonObject(payload) && (await this.client.isChatNotification(payload))) {
        await this.client.handlePushNotification(payload);
        return true;
      }
    }
    return false;
  }

  /** The number of unread chat messages; 0 when the service's answer holds no count. */
  async getUnreadCount(): Promise<number> {
    const answer = await this.client.getUnreadCount();
    const count = isJsonObject(answer) ? answer['count'] : undefined;
    return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0;
  }

  async logout(): Promise<void> {
    await this.client.resetUser();
  }

  async showConversations(): Promise<void> {
    await this.client.showConversations();
  }

  /** Chat notifications are no longer opened by the chat service itself but handed to `onNotificationIntercepted`. */
  async enableNotificationInterception(): Promise<void> {
    await this.client.setNotificationConfig({ notificationInterceptionEnabled: true });
  }

  /** Each tapped chat notification's "url" text, when it has one; returns the function that stops listening. */
  onNotificationIntercepted(listener: (url: string) => void): () => void {
    return this.client.onNotificationIntercepted((event) => {
      if (typeof event.url === 'string') listener(event.url);
    });
  }

  async openDeeplink(url: string): Promise<void> {
    await this.client.openDeeplink(url);
  }

  /** Hands a push message's data to the chat service when it is one of the chat's own; true when it was. */
  async handleFreshchatNotification(data: JsonObject): Promise<boolean> {
    if (!(await this.client.isChatNotification(data))) return false;
    await this.client.handlePushNotification(data);
    return true;
  }
}
