/*
 * Drives the push set-up with recording doubles: the tests deliver, open or tap messages and then
 * read what was shown, counted or handed to the chat. Each test goes through `started`, which runs
 * `initFcm` and optionally registers the services first. The set-up, the notification manager and
 * the service locator keep state between calls, so all three are reset before each test. Timers
 * are faked because the notification count reaches its listeners later than it changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsToken } from '@analytics/Analytics';
import { AnalyticsImp } from '@analytics/AnalyticsImp';
import { localAnalyticsServices } from '@analytics/AnalyticsServices';
import { ChatInitialize } from '@analytics/ChatInitialize';
import { RecordingHostedAnalyticsClient } from '@analytics/HostedAnalyticsClient';
import { RecordingSocialAppEventsClient } from '@analytics/SocialAppEventsClient';
import { AppsType, AppsTypeToken } from '@core/app/AppsType';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore, KeyValueStoreToken } from '@core/data/KeyValueStore';
import { sl } from '@core/di/ServiceLocator';
import { RecordingCrashReporter } from '@core/utils/CrashReporter';
import { NotificationManager } from '@core/utils/NotificationManager';
import { initFcm, resetFcm, setupInteractedMessage, showNotification } from './initFcm';
import { RecordingLocalNotifications } from './LocalNotifications';
import { LocalPushMessaging, type RemoteMessage } from './PushMessaging';

const INSPECTOR = 'HttpInspector';

/** The services the start-up registers before push messages are set up. */
const registerServices = async () => {
  // The background handler takes this token's presence as the sign that the services are
  // registered, so it decides whether `prepareBackgroundContext` runs.
  sl.registerInstance(AppsTypeToken, AppsType.retailer);
  sl.registerInstance(KeyValueStoreToken, await KeyValueStore.load(new MemoryKeyValueBackend()));
  const services = localAnalyticsServices();
  const analytics = new AnalyticsImp(services);
  await analytics.init(new ChatInitialize('id', 'key', 'key', 'chat'), new RecordingSocialAppEventsClient(), new RecordingHostedAnalyticsClient(), new RecordingCrashReporter(), 't');
  sl.registerInstance(AnalyticsToken, analytics);
  // The recording chat client is returned so that a test can read which calls reached it.
  return services.chat;
};

/**
 * With `registered: false` the services are left out, as in a background context that has just
 * started; they then appear only when the handler calls `prepareBackgroundContext`.
 */
const started = async ({ registered = true } = {}) => {
  const chat = registered ? await registerServices() : undefined;
  const messaging = new LocalPushMessaging();
  const notifications = new RecordingLocalNotifications();
  const showInspector = vi.fn();
  // Does the real registration rather than nothing, since the handler goes on to use those
  // services.
  const prepareBackgroundContext = vi.fn(async () => void (await registerServices()));
  await initFcm({ messaging, notifications, prepareBackgroundContext, inspector: { name: INSPECTOR, showInspector } });
  const counts: number[] = [];
  if (registered) {
    NotificationManager.instance.addListener((c) => counts.push(c));
    // Lets updates pending from the set-up reach the listener, then empties the list, so that
    // `counts` holds only what the test itself causes.
    await vi.runAllTimersAsync();
    counts.length = 0;
  }
  const count = () => NotificationManager.instance.userNotificationCount;
  // A function, not a value: tests without registered services can still call `started`, and fail
  // only if they ask for the chat.
  const chatClient = () => chat ?? localChat();
  return { messaging, notifications, showInspector, prepareBackgroundContext, counts, count, chatClient };
};

/**
 * It only throws, so its return type is `never` and `chat ?? localChat()` keeps the chat client's
 * type.
 */
const localChat = () => {
  throw new Error('no chat registered');
};

const message = (data: Record<string, unknown>, notification?: RemoteMessage['notification']): RemoteMessage => ({ data, notification });
/**
 * The inner `data` map is what the chat client is expected to receive. The outer map has neither
 * `title` nor `text`, so showing this message gives empty texts.
 */
const chatMessage = message({ data: { origin: 'freshchat', body: 'hello' } });

// Fake timers go in first, so that whatever the following steps and the test schedule stays under
// the test's control.
beforeEach(() => {
  vi.useFakeTimers();
  sl.reset();
  NotificationManager.resetInstance();
  resetFcm();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('showNotification', () => {
  // Title and text fall back separately, so one message can take its title from the data and its
  // body from the notification part. The last column is the big text, which is set only when the
  // data itself has `text`.
  it.each([
    ['data title and text win', message({ title: 'Offer', text: 'Half price' }, { title: 'n-title', body: 'n-body' }), 'Offer', 'Half price', 'Half price'],
    ['the notification part fills in', message({}, { title: 'n-title', body: 'n-body' }), 'n-title', 'n-body', undefined],
    ['nothing gives empty texts', message({ other: '1' }), '', '', undefined],
    ['a data title with the notification body', message({ title: 'Offer' }, { body: 'n-body' }), 'Offer', 'n-body', undefined],
  ])('%s', async (_what, m, title, body, bigText) => {
    const { notifications, count } = await started();
    await showNotification(m);
    expect(notifications.shown).toHaveLength(1);
    const [shown] = notifications.shown;
    expect([shown?.title, shown?.body, shown?.payload, shown?.details.android.bigText]).toEqual([title, body, 'notification', bigText]);
    // The id is random, so only its range of 0 to 9999 can be checked.
    expect(shown?.id).toBeGreaterThanOrEqual(0);
    expect(shown?.id).toBeLessThan(10000);
    expect(count()).toBe(1);
  });

  it('neither shows nor counts a message whose data has "source"', async () => {
    // The title would be enough to show this message; the `source` key alone holds it back,
    // whatever its value.
    const { notifications, count } = await started();
    await showNotification(message({ source: 'x', title: 'Offer' }));
    expect([notifications.shown, count()]).toEqual([[], 0]);
  });

  it('shows on the application channel, created by the first notification', async () => {
    const { notifications } = await started();
    await showNotification(message({ title: 'a' }));
    await showNotification(message({ title: 'b' }));
    // Two notifications leave one channel, because the second finds the id already there. The
    // importance is the notification's own `max`, since the recorder builds the channel from the
    // details of the first notification shown.
    expect([...notifications.channels.values()]).toEqual([
      { id: 'quomra', name: 'quomra Notifications', description: 'to get transactions and offers notification', importance: 'max' },
    ]);
    expect(notifications.shown[0]?.details.android).toMatchObject({ icon: 'ic_notification', importance: 'max', priority: 'max', color: 0xfffbcb11 });
  });

  it('raises the count by two for two messages in one frame', async () => {
    const { messaging, counts, count } = await started();
    await messaging.deliver(message({ title: 'a' }));
    await messaging.deliver(message({ title: 'b' }));
    // Both messages are fully handled by now, yet the listener has heard nothing: it is told only
    // once the timers run, and by then the total is 2.
    expect(counts).toEqual([]);
    await vi.runAllTimersAsync();
    expect([counts.at(-1), count()]).toEqual([2, 2]);
  });
});

describe('push messages', () => {
  it('sets up in order: permission, opened messages, local notifications, presentation, foreground, background', async () => {
    const { messaging, notifications } = await started();
    // Only calls to the messaging double appear in this list; the local notifications' own set-up
    // is recorded elsewhere and checked below.
    expect(messaging.calls.map((c) => c.method)).toEqual([
      'requestPermission',
      'onMessageOpenedApp',
      'setForegroundNotificationPresentationOptions',
      'onMessage',
      'onBackgroundMessage',
    ]);
    // Index 2 is the presentation call in the order just checked.
    expect(messaging.calls[2]?.args).toEqual([{ alert: true, badge: true, sound: true }]);
    expect(notifications.initializations[0]).toMatchObject({ androidIcon: 'ic_notification', ios: { categories: [] } });
  });

  it('hands a foreground chat message to the chat without showing or counting it', async () => {
    const { messaging, notifications, count, chatClient } = await started();
    await messaging.deliver(chatMessage);
    await vi.runAllTimersAsync();
    // The outer list holds calls and the inner one arguments, so this means one call with the
    // unwrapped chat map.
    expect(chatClient().argsOf('handlePushNotification')).toEqual([[{ origin: 'freshchat', body: 'hello' }]]);
    expect([notifications.shown, count()]).toEqual([[], 0]);
  });

  it('hands a background chat message to the chat and also shows and counts it', async () => {
    const { messaging, notifications, count, chatClient, prepareBackgroundContext } = await started();
    await messaging.deliverInBackground(chatMessage);
    expect(chatClient().argsOf('handlePushNotification')).toHaveLength(1);
    // Unlike in the foreground, the chat taking the message does not stop it from being shown.
    expect([notifications.shown.length, count()]).toEqual([1, 1]);
    // The services were already registered, so the handler must not register them again.
    expect(prepareBackgroundContext).not.toHaveBeenCalled();
  });

  it('registers the services first in a fresh background context', async () => {
    const { messaging, notifications, prepareBackgroundContext } = await started({ registered: false });
    await messaging.deliverInBackground(message({ title: 'Offer' }));
    // Once is enough, and the notification shown below proves that the handler carried on
    // afterwards.
    expect(prepareBackgroundContext).toHaveBeenCalledTimes(1);
    expect(notifications.shown.map((n) => n.title)).toEqual(['Offer']);
  });

  it.each([
    ['"notification" shows the starting message again, uncounted', 'notification', 1, 0],
    ['the inspector\'s payload opens the inspector', INSPECTOR, 0, 1],
    ['another payload does nothing', 'other', 0, 0],
  ])('a tap with %s', async (_what, payload, shownCount, inspectorOpened) => {
    const { messaging, notifications, showInspector, count } = await started();
    // The `source` key would keep this message out of `showNotification`; a tap takes another path
    // that does not look at it, so the message appears and the count stays 0.
    messaging.initialMessage = message({ title: 'Started', source: 'x' });
    notifications.tap(payload);
    // `tap` returns before its handler has finished, so the pending promises must run before
    // anything is checked.
    await vi.runAllTimersAsync();
    expect(notifications.shown.map((n) => n.title)).toEqual(shownCount ? ['Started'] : []);
    expect([showInspector.mock.calls.length, count()]).toEqual([inspectorOpened, 0]);
  });
});

describe('setupInteractedMessage', () => {
  // Columns: whether a push message started the application, the local launch details, and the
  // expected answer. Upper-casing the inspector's name shows that the comparison ignores case.
  it.each([
    ['a starting push message', true, null, true],
    ['a starting local notification', false, { didLaunchApp: true, payload: 'notification' }, true],
    ['the inspector\'s notification, in another case', false, { didLaunchApp: true, payload: INSPECTOR.toUpperCase() }, false],
    ['a local notification that did not start it', false, { didLaunchApp: false, payload: 'notification' }, false],
    ['nothing', false, null, false],
  ])('answers for %s', async (_what, initial, launch, want) => {
    const { messaging, notifications } = await started();
    // Set after `started` because `initFcm` does not read the initial message;
    // `setupInteractedMessage` asks for it when called.
    messaging.initialMessage = initial ? message({}) : null;
    notifications.launchDetails = launch;
    expect(await setupInteractedMessage()).toBe(want);
    // `initFcm` made the same call earlier with all three options on, so the last one is the call
    // under test.
    expect(messaging.calls.filter((c) => c.method === 'setForegroundNotificationPresentationOptions').at(-1)?.args).toEqual([
      { alert: false, badge: false, sound: false },
    ]);
    // Without a starting notification it listens for messages that open the application.
    expect(messaging.calls.filter((c) => c.method === 'onMessageOpenedApp')).toHaveLength(want ? 1 : 2);
  });

  it('shows an opening message as a notification without counting it', async () => {
    const { messaging, notifications, count } = await started();
    await setupInteractedMessage();
    // `open` waits for its listeners, so no timers need to run before the checks.
    await messaging.open(message({ title: 'Opened', text: 'body' }));
    // Heard by both listeners: the one of the set-up and the one added here.
    expect(notifications.shown.map((n) => [n.title, n.body, n.details.android.bigText])).toEqual([
      ['Opened', 'body', undefined],
      ['Opened', 'body', undefined],
    ]);
    expect(count()).toBe(0);
  });
});
