/*
 * Shows a chat icon and reads the unread count once when it mounts, through the analytics
 * service's chat wrapper.
 */
import { IonIcon } from '@core/widgets/ionic/IonIcon';
import { chatbubbleEllipses } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { AnalyticsToken } from '@analytics/Analytics';
import { sl } from '@core/di/ServiceLocator';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { logger } from '@core/utils/AppLogger';
import { trr } from '@core/utils/translation/trr';

/** The chat picture with the count of unread messages while there are any. */
export function ChatBtn() {
  // Starting at 0 keeps the badge hidden until a count arrives, and also when reading it fails.
  const [unreadCount, setUnreadCount] = useState(0);
  useEffect(() => {
    let live = true;
    // If the service or its chat wrapper is absent, the optional chain skips the whole call,
    // including then and catch.
    sl.maybeGet(AnalyticsToken)
      ?.chatWrapper?.getUnreadCount()
      .then((n) => live && setUnreadCount(n))
      .catch((error: unknown) => logger.w('The chat count could not be read', error));
    // The pending read cannot be cancelled, so its late answer is ignored after unmounting.
    return () => {
      live = false;
    };
  }, []);
  return (
    <span style={{ position: 'relative', display: 'inline-flex', padding: 4 }}>
      <IonIcon icon={chatbubbleEllipses} aria-hidden="true" style={{ fontSize: 28 }} />
      {unreadCount > 0 && (
        <span className="direct-chat-badge" data-testid="chat-unread" aria-label={trr('unread_messages', { args: [ArabicNumbers.convert(unreadCount)] })}>
          {ArabicNumbers.convert(unreadCount)}
        </span>
      )}
    </span>
  );
}
