import type { JsonObject } from '@core/utils/json/JsonRead';
import { CallRecorder } from './CallRecorder';

export interface ChatOptions {
  appId: string;
  appKey: string;
  domain: string;
  responseExpectationEnabled: boolean;
  teamMemberInfoVisible: boolean;
  cameraCaptureEnabled: boolean;
  gallerySelectionEnabled: boolean;
  userEventsTrackingEnabled: boolean;
  errorLogsEnabled: boolean;
  fileSelectionEnabled: boolean;
  /** The notification banner of the other mobile platform. */
  otherPlatformNotificationBanner: boolean;
  stringsBundle: string;
  themeName: string | null;
}

export interface ChatNotificationConfig {
  priority?: 'high';
  importance?: 'high';
  /** When on, a tap on a chat notification is handed to `onNotificationIntercepted` instead of opening the chat. */
  notificationInterceptionEnabled?: boolean;
}

/** A chat notification the user tapped while interception is on. */
export interface ChatNotificationEvent {
  readonly url?: unknown;
}

export interface ChatUser {
  firstName: string;
  lastName: string;
  phoneCountryCode: string;
  phone: string;
}

/** The customer-chat service. */
export interface ChatClient {
  init(options: ChatOptions): void | Promise<void>;
  setNotificationConfig(config: ChatNotificationConfig): void | Promise<void>;
  /** Ties the chat history to the signed-in user. */
  identifyUser(externalId: string, restoreId: string): void | Promise<void>;
  setUser(user: ChatUser): void | Promise<void>;
  setUserProperties(properties: Record<string, string>): void | Promise<void>;
  setPushRegistrationToken(token: string): void | Promise<void>;
  /** Whether a push payload belongs to the chat service. */
  isChatNotification(payload: JsonObject): Promise<boolean>;
  handlePushNotification(payload: JsonObject): void | Promise<void>;
  /** The service's answer to an unread-count request. */
  getUnreadCount(): Promise<unknown>;
  resetUser(): void | Promise<void>;
  /** Listens to tapped chat notifications; returns the function that stops listening. */
  onNotificationIntercepted(listener: (event: ChatNotificationEvent) => void): () => void;
  /** Opens a link of the chat service inside its own screens. */
  openDeeplink(url: string): void | Promise<void>;
  showConversations(): void | Promise<void>;
}

/** The marker of the local chat service's push payloads. */
export const LOCAL_CHAT_ORIGIN = 'freshchat';

/**
 * A local chat client that records every call. It recognises payloads whose "origin" is "freshchat" and
 * answers the unread count it was given.
 */
export class RecordingChatClient extends CallRecorder implements ChatClient {
  unreadCount = 0;
  private readonly intercepted = new Set<(event: ChatNotificationEvent) => void>();

  init(options: ChatOptions): void {
    this.record('init', options);
  }
  setNotificationConfig(config: ChatNotificationConfig): void {
    this.record('setNotificationConfig', config);
  }
  identifyUser(externalId: string, restoreId: string): void {
    this.record('identifyUser', externalId, restoreId);
  }
  setUser(user: ChatUser): void {
    this.record('setUser', user);
  }
  setUserProperties(properties: Record<string, string>): void {
    this.record('setUserProperties', properties);
  }
  setPushRegistrationToken(token: string): void {
    this.record('setPushRegistrationToken', token);
  }
  isChatNotification(payload: JsonObject): Promise<boolean> {
    return Promise.resolve(payload['origin'] === LOCAL_CHAT_ORIGIN);
  }
  handlePushNotification(payload: JsonObject): void {
    this.record('handlePushNotification', payload);
  }
  getUnreadCount(): Promise<unknown> {
    this.record('getUnreadCount');
    return Promise.resolve({ count: this.unreadCount, status: 'success' });
  }
  resetUser(): void {
    this.record('resetUser');
  }
  onNotificationIntercepted(listener: (event: ChatNotificationEvent) => void): () => void {
    this.intercepted.add(listener);
    return () => this.intercepted.delete(listener);
  }
  openDeeplink(url: string): void {
    this.record('openDeeplink', url);
  }
  showConversations(): void {
    this.record('showConversations');
  }

  /** The user tapping a chat notification while interception is on. */
  tapNotification(event: ChatNotificationEvent): void {
    for (const l of [...this.intercepted]) l(event);
  }
}
