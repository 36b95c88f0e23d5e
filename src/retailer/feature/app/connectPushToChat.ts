import type { ChatWrapper } from '@analytics/ChatWrapper';
import { logger } from '@core/utils/AppLogger';
import { debugPrint } from '@core/utils/debugPrint';
import { valueText } from '@core/utils/valueText';
import type { PushMessaging } from '../../fcm/PushMessaging';

const logged = (what: string) => (error: unknown) => logger.w(what, error);

/**
 * Ties push messaging to the customer chat for the life of the root view: the push token (now and after each
 * refresh) goes to the chat, tapped chat notifications open the chat's link, and foreground messages of the
 * chat are handed to it. Returns the function that undoes the subscriptions.
 */
export function connectPushToChat(messaging: PushMessaging | undefined, chat: ChatWrapper | undefined): () => void {
  const subscriptions: (() => void)[] = [];
  if (messaging && chat) {
    messaging
      .getToken()
      .then((token) => (token ? chat.sendTokenToChat(token) : undefined))
      .catch(logged('The push token was not handed to the chat'));
    subscriptions.push(messaging.onTokenRefresh((token) => void chat.sendTokenToChat(token).catch(logged('A new push token was not handed to the chat'))));
  }
  if (chat) {
    chat.enableNotificationInterception().catch(logged('Chat notifications could not be intercepted'));
    subscriptions.push(chat.onNotificationIntercepted((url) => void chat.openDeeplink(url).catch(logged('A chat link could not be opened'))));
  }
  if (messaging) {
    subscriptions.push(
      messaging.onMessage(async (message) => {
        try {
          if (chat) await chat.handleFreshchatNotification(message.data);
        } catch (error) {
          logged('A chat message was not handed to the chat')(error);
        }
        debugPrint(`Notification Content: ${valueText(message.data)}`);
      }),
    );
  }
  return () => {
    for (const unsubscribe of subscriptions) unsubscribe();
  };
}
