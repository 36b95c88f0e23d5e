/*
 * Runs the push-to-chat wiring against a local messaging source and a chat client that records its
 * calls, then compares those calls in order. The first case drives the subscriptions, undoes the
 * wiring and drives them again; the second leaves out the chat, then messaging as well.
 */
import { expect, it } from 'vitest';
import { RecordingChatClient } from '@analytics/ChatClient';
import { ChatInitialize } from '@analytics/ChatInitialize';
import { ChatWrapper } from '@analytics/ChatWrapper';
import { LocalPushMessaging } from '../../fcm/PushMessaging';
import { connectPushToChat } from './connectPushToChat';

/**
 * A zero-delay timer fires after pending promise callbacks, so the wiring's unawaited chains have
 * run by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

it('ties push tokens, tapped chat notifications and foreground chat messages to the chat, until undone', async () => {
  const messaging = new LocalPushMessaging();
  const client = new RecordingChatClient();
  const undo = connectPushToChat(messaging, new ChatWrapper(client, new ChatInitialize('a', 'k', 'k', 'd')));
  // The first token arrives through a promise; waiting here records it ahead of token-2.
  await flush();
  messaging.refreshToken('token-2');
  client.tapNotification({ url: 'freshchat://conversation/7' });
  // A url that is not text must add no openDeeplink call.
  client.tapNotification({ url: 42 });
  await messaging.deliver({ data: { origin: 'freshchat', body: 'مرحبا' } });
  await messaging.deliver({ data: { title: 'عرض' } });
  await flush();
  expect(client.calls.map((c) => [c.method, ...c.args])).toEqual([
    ['setNotificationConfig', { notificationInterceptionEnabled: true }],
    ['setPushRegistrationToken', 'local-push-token'],
    ['setPushRegistrationToken', 'token-2'],
    ['openDeeplink', 'freshchat://conversation/7'],
    ['handlePushNotification', { origin: 'freshchat', body: 'مرحبا' }],
  ]);

  undo();
  messaging.refreshToken('token-3');
  client.tapNotification({ url: 'freshchat://x' });
  await messaging.deliver({ data: { origin: 'freshchat' } });
  await flush();
  // Still the five calls from before the undo.
  expect(client.calls).toHaveLength(5);
});

it('asks for no token when there is no chat, and does not fail without push messaging', () => {
  const messaging = new LocalPushMessaging();
  connectPushToChat(messaging, undefined)();
  expect(messaging.calls.map((c) => c.method)).toEqual(['onMessage']);
  expect(() => connectPushToChat(undefined, undefined)()).not.toThrow();
});
