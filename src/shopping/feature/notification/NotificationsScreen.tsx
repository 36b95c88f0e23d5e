/*
 * Draws the notifications page from the state of a cubit that the screen creates and owns. The
 * screen subscribes to the cubit for failure toasts, starts the load and hands the cubit to the
 * body, which maps its state to a list, a retry view or a spinner. A successful state also clears
 * the notification count. Titles and messages go through emoji replacement first and Markdown
 * rendering second on their way to a tile.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonIcon } from '@core/widgets/ionic/IonIcon';
import { notificationsOffOutline } from 'ionicons/icons';
import { useContext, useEffect } from 'react';
import { ArabicDate } from '@core/utils/ArabicDate';
import { useCubitState } from '@core/utils/cubit/useCubitState';
import { useOwnedCubit } from '@core/utils/cubit/useOwnedCubit';
import { NotificationManager } from '@core/utils/NotificationManager';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { CenterProgressBar } from '@core/widgets/common/CenterProgressBar';
import { CustomBackButton } from '@core/widgets/common/CustomBackButton';
import { NoInternetWidget } from '@core/widgets/common/NoInternetWidget';
import { useViewContext } from '@core/widgets/dialogs/OverlayContext';
import { Toasts } from '@core/widgets/dialogs/Toasts';
import { TextScaleContext } from '@core/widgets/TextScaleContext';
import type { QuomraNotification } from '../../core/data/models/QuomraNotification';
import { shownDate } from '../../core/utils/shownDate';
import { CoreAppbar } from '../common/CoreAppbar';
import { ServerMarkdown } from '../common/ServerMarkdown';
import { withEmoji } from './emojiShortCodes';
import { NotificationsCubit } from './NotificationsCubit';
import './notifications.css';

export function NoNotificationsFoundText() {
  return (
    <div className="notifications-empty" data-testid="notifications-empty">
      <IonIcon icon={notificationsOffOutline} aria-hidden="true" className="notifications-empty-icon" />
      <p>{coreTrr('empty_notifications')}</p>
    </div>
  );
}

/**
 * The title and date sizes are inline because they are multiplied by the scale from the context:
 * at a scale of 1.5 the title is 21 px and the date 15 px. The message gets no inline size here.
 */
export function NotificationListTile({ notification }: { notification: QuomraNotification }) {
  const scale = useContext(TextScaleContext);
  const date = shownDate(notification.date, (d) => ArabicDate.getStringDate(d));
  return (
    <li className="notification-tile" data-testid="notification-tile" data-id={notification.id}>
      <div style={{ fontSize: 14 * scale }}>
        <ServerMarkdown className="notification-title" text={withEmoji(notification.title)} />
      </div>
      <ServerMarkdown className="notification-message" text={withEmoji(notification.message)} />
      <div className="notification-date" style={{ fontSize: 10 * scale }}>
        {date}
      </div>
      <hr className="notification-divider" />
    </li>
  );
}

/**
 * An empty array draws the placeholder rather than an empty list. Keys join id and position, so
 * two entries that share the id 7 become 7-0 and 7-1 and do not collide.
 */
export function NotificationsList({ notifications }: { notifications: readonly QuomraNotification[] }) {
  return (
    <div className="notifications-list">
      {notifications.length === 0 ? (
        <NoNotificationsFoundText />
      ) : (
        <ul className="notifications-items" data-testid="notifications-list">
          {notifications.map((n, i) => (
            <NotificationListTile key={`${n.id}-${i}`} notification={n} />
          ))}
        </ul>
      )}
    </div>
  );
}

function NotificationsBody({ cubit }: { cubit: NotificationsCubit }) {
  const state = useCubitState(cubit);
  // Every list built from an answer marks the notifications as read, an empty one too.
  useEffect(() => {
    // The effect depends on the state object, so a re-render with the same state does not clear
    // the count again.
    if (state.kind === 'success') NotificationManager.instance.clearNotificationCount();
  }, [state]);

  if (state.kind === 'success') return <NotificationsList notifications={state.value} />;
  // Both failure kinds share this view. Retry goes to the same cubit, whose loading state falls
  // through to the spinner below.
  if (state.kind === 'error' || state.kind === 'noInternet') return <NoInternetWidget onRetry={() => void cubit.getNotifications()} />;
  return <CenterProgressBar />;
}

/** The user's notifications: the first page, newest first, as the server orders them. */
export default function NotificationsScreen() {
  const context = useViewContext();
  const cubit = useOwnedCubit(() => {
    const c = new NotificationsCubit();
    // Followed from before the first load: a failure answered before the list's first draw still has its toast.
    c.subscribe((s) => {
      if (s.kind === 'error') Toasts.showErrorToast(context, coreTrr('something_went_wrong'));
      if (s.kind === 'noInternet') Toasts.showErrorToast(context, coreTrr('no_internet_connection'));
    });
    // The promise is discarded because the outcome reaches the screen through the states the cubit
    // emits.
    void c.getNotifications();
    return c;
  });
  return (
    <IonPage data-testid="notifications-screen">
      <CoreAppbar title={coreTrr('notifications_string')} leadingWidget={<CustomBackButton />} />
      <IonContent className="notifications-content">{cubit ? <NotificationsBody cubit={cubit} /> : <CenterProgressBar />}</IonContent>
    </IonPage>
  );
}
