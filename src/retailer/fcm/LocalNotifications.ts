export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'high' | 'max';
}

export interface AndroidNotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  icon: string;
  importance: 'high' | 'max';
  priority: 'high' | 'max';
  /** ARGB. */
  color: number;
  /** The big-text style's text, when the notification has one. */
  bigText?: string;
}

export interface NotificationDetails {
  android: AndroidNotificationDetails;
  /** The other mobile platform's presentation. */
  ios: { presentAlert: boolean; presentBadge: boolean; presentSound: boolean };
}

export interface LocalNotificationSettings {
  androidIcon: string;
  ios: {
    categories: readonly string[];
    /** Older versions of the other platform hand a notification received in the foreground to this handler. */
    onDidReceiveLocalNotification: (id: number, title: string | null, body: string | null, payload: string | null) => void;
  };
}

export interface NotificationResponse {
  id: number | null;
  payload: string | null;
}

export interface LaunchDetails {
  didLaunchApp: boolean;
  payload: string | null;
}

/** The device's local-notifications service. */
export interface LocalNotifications {
  initialize(settings: LocalNotificationSettings, onTap: (response: NotificationResponse) => void): Promise<void>;
  /** Shows a notification; its channel is created on the device first when absent. */
  show(id: number, title: string, body: string, details: NotificationDetails, payload: string): Promise<void>;
  /** Whether a local notification started the application, and its payload. */
  getLaunchDetails(): Promise<LaunchDetails | null>;
}

export interface ShownNotification {
  id: number;
  title: string;
  body: string;
  details: NotificationDetails;
  payload: string;
}

/** Local notifications that are recorded instead of shown; `tap` plays a user's tap. */
export class RecordingLocalNotifications implements LocalNotifications {
  readonly shown: ShownNotification[] = [];
  readonly initializations: LocalNotificationSettings[] = [];
  /** The channels created on the device, by id, with the settings of the notification that created them. */
  readonly channels = new Map<string, NotificationChannel>();
  launchDetails: LaunchDetails | null = null;
  private onTap: ((response: NotificationResponse) => void) | undefined;

  initialize(settings: LocalNotificationSettings, onTap: (response: NotificationResponse) => void): Promise<void> {
    this.initializations.push(settings);
    this.onTap = onTap;
    return Promise.resolve();
  }

  show(id: number, title: string, body: string, details: NotificationDetails, payload: string): Promise<void> {
    const a = details.android;
    if (!this.channels.has(a.channelId)) {
      this.channels.set(a.channelId, { id: a.channelId, name: a.channelName, description: a.channelDescription, importance: a.importance });
    }
    this.shown.push({ id, title, body, details, payload });
    return Promise.resolve();
  }

  getLaunchDetails(): Promise<LaunchDetails | null> {
    return Promise.resolve(this.launchDetails);
  }

  tap(payload: string | null, id: number | null = null): void {
    this.onTap?.({ id, payload });
  }
}
