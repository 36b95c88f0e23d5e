import type { PushTokenService } from '@core/session/PushTokenService';

/** The notification part of a push message, as the sender gave it. */
export interface RemoteNotification {
  title?: string | null;
  body?: string | null;
}

export interface RemoteMessage {
  messageId?: string;
  data: Record<string, unknown>;
  notification?: RemoteNotification | null;
}

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type MessageListener = (message: RemoteMessage) => void | Promise<void>;

/** The push-messaging service. */
export interface PushMessaging extends PushTokenService {
  requestPermission(): Promise<void>;
  /** Messages whose notification the user tapped while the application was in the background. */
  onMessageOpenedApp(listener: MessageListener): () => void;
  /** Messages received while the application is in the foreground. */
  onMessage(listener: MessageListener): () => void;
  /** The handler of messages received while the application is in the background or not running. */
  onBackgroundMessage(handler: (message: RemoteMessage) => Promise<void>): void;
  /** The message whose notification started the application, if any. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  /** Whether the other mobile platform shows push messages while the application is open. */
  setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void>;
  getToken(): Promise<string | null>;
  /** New push tokens the service hands out later; returns the function that stops listening. */
  onTokenRefresh(listener: (token: string) => void): () => void;
}

/**
 * Push messaging without a push service: it records what it is asked and lets tests and the local build
 * deliver messages through `deliver`, `deliverInBackground` and `open`.
 */
export class LocalPushMessaging implements PushMessaging {
  readonly calls: { method: string; args: unknown[] }[] = [];
  initialMessage: RemoteMessage | null = null;
  token: string | null = 'local-push-token';
  private deletedTokens = 0;
  private readonly foreground: MessageListener[] = [];
  private readonly opened: MessageListener[] = [];
  private background: ((message: RemoteMessage) => Promise<void>) | undefined;
  private readonly tokenListeners: ((token: string) => void)[] = [];

  requestPermission(): Promise<void> {
    this.calls.push({ method: 'requestPermission', args: [] });
    return Promise.resolve();
  }
  onMessageOpenedApp(listener: MessageListener): () => void {
    this.calls.push({ method: 'onMessageOpenedApp', args: [] });
    return this.listen(this.opened, listener);
  }
  onMessage(listener: MessageListener): () => void {
    this.calls.push({ method: 'onMessage', args: [] });
    return this.listen(this.foreground, listener);
  }
  onBackgroundMessage(handler: (message: RemoteMessage) => Promise<void>): void {
    this.calls.push({ method: 'onBackgroundMessage', args: [] });
    this.background = handler;
  }
  getInitialMessage(): Promise<RemoteMessage | null> {
    return Promise.resolve(this.initialMessage);
  }
  setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void> {
    this.calls.push({ method: 'setForegroundNotificationPresentationOptions', args: [options] });
    return Promise.resolve();
  }
  getToken(): Promise<string | null> {
    this.calls.push({ method: 'getToken', args: [] });
    return Promise.resolve(this.token);
  }
  /** The next token asked for is a new one, as with a push service. */
  deleteToken(): Promise<void> {
    this.calls.push({ method: 'deleteToken', args: [] });
    this.deletedTokens++;
    this.token = `local-push-token-${this.deletedTokens}`;
    return Promise.resolve();
  }
  onTokenRefresh(listener: (token: string) => void): () => void {
    this.calls.push({ method: 'onTokenRefresh', args: [] });
    this.tokenListeners.push(listener);
    return () => {
      const i = this.tokenListeners.indexOf(listener);
      if (i >= 0) this.tokenListeners.splice(i, 1);
    };
  }

  /** The service handing out a new token. */
  refreshToken(token: string): void {
    this.token = token;
    for (const l of [...this.tokenListeners]) l(token);
  }

  /** A message arriving while the application is in the foreground. */
  async deliver(message: RemoteMessage): Promise<void> {
    await Promise.all([...this.foreground].map(async (l) => l(message)));
  }
  /** A message arriving while the application is in the background. */
  async deliverInBackground(message: RemoteMessage): Promise<void> {
    await this.background?.(message);
  }
  /** The user tapping a message's notification while the application is in the background. */
  async open(message: RemoteMessage): Promise<void> {
    await Promise.all([...this.opened].map(async (l) => l(message)));
  }

  private listen(list: MessageListener[], listener: MessageListener): () => void {
    list.push(listener);
    return () => {
      const i = list.indexOf(listener);
      if (i >= 0) list.splice(i, 1);
    };
  }
}
