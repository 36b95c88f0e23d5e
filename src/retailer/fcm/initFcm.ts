/*
 * Connects push messages to local notifications, the notification count and the chat. `initFcm`
 * must come first: it stores the platform in module state that the handlers and
 * `setupInteractedMessage` read. A foreground message goes to the chat and is shown only if the
 * chat does not take it, while a background message goes through both. Opened messages and taps
 * take a separate path that shows the message again without counting it.
 */
import { AnalyticsToken } from '@analytics/Analytics';
import { AppsTypeToken } from '@core/app/AppsType';
import { sl } from '@core/di/ServiceLocator';
import { AppColors } from '@core/res/AppColors';
import { logger } from '@core/utils/AppLogger';
import { NotificationManager } from '@core/utils/NotificationManager';
import { valueText } from '@core/utils/valueText';
import type { LocalNotifications, LocalNotificationSettings, NotificationChannel, NotificationDetails, NotificationResponse } from './LocalNotifications';
import type { PushMessaging, RemoteMessage } from './PushMessaging';

/** The services push messages go through, and what a fresh background context must run first. */
export interface FcmPlatform {
  messaging: PushMessaging;
  notifications: LocalNotifications;
  /** Initialises the hosted services and runs the whole service registration, for a fresh background context. */
  prepareBackgroundContext(): Promise<void>;
  /** The HTTP inspector's own notification, in builds that have the inspector. */
  inspector?: { readonly name: string; showInspector(): void };
}

export const NOTIFICATION_PAYLOAD = 'notification';

export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'quomra',
  name: 'quomra Notifications',
  description: 'to get transactions and offers notification',
  importance: 'high',
};


/**
 * Module state, because the push callbacks are given only a message and have to find the services
 * themselves.
 */
let platform: FcmPlatform | undefined;
let channel: NotificationChannel | undefined;

const current = (): FcmPlatform => {
  if (!platform) throw new Error('Push messages are not set up: initFcm has not run');
  return platform;
};

/**
 * Gives 0 to 9999: a random value of 0.99999 becomes 9999.9 and is floored to 9999. Ids are not
 * checked for uniqueness.
 */
const randomId = (): number => Math.floor(Math.random() * 10000);

/**
 * Only a missing or null value falls back. An empty string in the data counts as given and wins
 * over the notification part, and a value that is not a string is turned into text.
 */
const textOf = (data: Record<string, unknown>, key: string, fallback: string | null | undefined): string => {
  const v = data[key];
  if (v !== undefined && v !== null) return typeof v === 'string' ? v : valueText(v);
  return fallback ?? '';
};

const titleAndText = (message: RemoteMessage): { title: string; text: string } => {
  const data = message.data ?? {};
  return { title: textOf(data, 'title', message.notification?.title), text: textOf(data, 'text', message.notification?.body) };
};

/**
 * With no big text the key is left out altogether instead of being set to undefined.
 */
const details = (bigText?: string): NotificationDetails => {
  const c = channel ?? NOTIFICATION_CHANNEL;
  return {
    android: {
      channelId: c.id,
      channelName: c.name,
      channelDescription: c.description,
      icon: 'ic_notification',
      importance: 'max',
      priority: 'max',
      color: AppColors.colorPrimary,
      ...(bigText === undefined ? {} : { bigText }),
    },
    ios: { presentAlert: true, presentBadge: true, presentSound: true },
  };
};

const startSettings = (notifications: LocalNotifications): LocalNotificationSettings => ({
  androidIcon: 'ic_notification',
  ios: {
    categories: [],
    onDidReceiveLocalNotification: (id, title, body) =>
      void notifications.show(id, title ?? '', body ?? '', details(), NOTIFICATION_PAYLOAD).catch((e: unknown) => logger.w('An older-style notification was not shown', e)),
  },
});

/**
 * Undefined while analytics is not registered, so callers chain with `?.` and carry on without the
 * chat.
 */
const chatWrapper = () => sl.maybeGet(AnalyticsToken)?.chatWrapper;

// A push callback has no caller to report to: its failure goes to the logger.
const guarded =
  <A extends unknown[]>(what: string, fn: (...args: A) => Promise<void>) =>
  (...args: A): Promise<void> =>
    fn(...args).catch((e: unknown) => logger.e(what, e, e instanceof Error ? e.stack : null));

/** Shows a push message as a local notification and counts it, unless it carries "source". */
export async function showNotification(message: RemoteMessage): Promise<void> {
  const data = message.data ?? {};
  // Tests for the key, not its value, so even a null `source` stops the message before it is
  // counted.
  if ('source' in data) return;
  const { title, text } = titleAndText(message);
  NotificationManager.instance.incrementNotificationCount();
  // Only text from the data gets the big-text style; a body from the notification part is shown
  // plain.
  const bigText = 'text' in data ? textOf(data, 'text', '') : undefined;
  await current().notifications.show(randomId(), title, text, details(bigText), NOTIFICATION_PAYLOAD);
}

async function handleMessage(payload: string, message?: RemoteMessage | null): Promise<void> {
  const p = current();
  if (payload === NOTIFICATION_PAYLOAD) {
    // A tap carries only a payload, so the message is fetched again as the one that started the
    // application. An opened push message is passed in directly.
    const m = message ?? (await p.messaging.getInitialMessage());
    if (!m) return;
    const { title, text } = titleAndText(m);
    await p.notifications.show(randomId(), title, text, details(), NOTIFICATION_PAYLOAD);
  } else if (p.inspector && payload === p.inspector.name) {
    p.inspector.showInspector();
  }
}

const onTap = (log: boolean) => (response: NotificationResponse) => {
  if (log) logger.v(`notification payload ${valueText(response)}`);
  // A null or empty payload is ignored. The callback returns nothing, so failures end in the
  // logger through `guarded`.
  if (response.payload) void guarded('A notification tap failed', handleMessage)(response.payload);
};

async function firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  const p = current();
  // A missing application type means that nothing has been registered in this context. This must
  // come before the chat lookup and `showNotification`, which rely on registered services.
  if (sl.maybeGet(AppsTypeToken) === undefined) await p.prepareBackgroundContext();
  await chatWrapper()?.handleBackgroundNotification(message.data);
  await p.notifications.initialize(startSettings(p.notifications), onTap(true));
  channel = NOTIFICATION_CHANNEL;
  // Unlike the foreground, a chat message is shown here as well.
  await showNotification(message);
}

/** Sets up push messages; waited for by the start-up before it clears the launcher badge. */
export async function initFcm(fcm: FcmPlatform): Promise<void> {
  // Stored before the first await, so that a callback arriving during the rest of the set-up finds
  // its services.
  platform = fcm;
  const { messaging, notifications } = fcm;
  await messaging.requestPermission();
  messaging.onMessageOpenedApp(guarded('An opened push message failed', (m: RemoteMessage) => handleMessage(NOTIFICATION_PAYLOAD, m)));
  await notifications.initialize(startSettings(notifications), onTap(false));
  channel = NOTIFICATION_CHANNEL;
  await messaging.setForegroundNotificationPresentationOptions({ alert: true, badge: true, sound: true });
  messaging.onMessage(
    guarded('A push message failed', async (m: RemoteMessage) => {
      // Compared with `true` because the result is undefined when there is no chat wrapper, and
      // the message must then be shown.
      const handedToChat = (await chatWrapper()?.handleBackgroundNotification(m.data)) === true;
      if (!handedToChat) await showNotification(m);
    }),
  );
  messaging.onBackgroundMessage(guarded('A background push message failed', firebaseMessagingBackgroundHandler));
}

/** Whether the application was opened from a notification; otherwise listens for messages that open it. */
export async function setupInteractedMessage(): Promise<boolean> {
  const { messaging, notifications, inspector } = current();
  // Replaces the all-on options from `initFcm`, so it has to run after it.
  await messaging.setForegroundNotificationPresentationOptions({ alert: false, badge: false, sound: false });
  const initial = await messaging.getInitialMessage();
  const launch = await notifications.getLaunchDetails();
  if (initial) return true;
  // A launch by the inspector's own notification does not count as opening a message. For example,
  // 'HTTPINSPECTOR' and 'HttpInspector' match in lower case, so the method goes on to listen.
  // Without an inspector the right side is undefined and no payload equals it.
  if (launch?.didLaunchApp && (launch.payload ?? '').toLowerCase() !== inspector?.name.toLowerCase()) return true;
  messaging.onMessageOpenedApp(guarded('An opened push message failed', (m: RemoteMessage) => handleMessage(NOTIFICATION_PAYLOAD, m)));
  return false;
}

/** For tests: forget the set-up. */
export function resetFcm(): void {
  platform = undefined;
  channel = undefined;
}
