import { KeyValueStoreToken, type KeyValueStore } from '../data/KeyValueStore';
import { sl } from '../di/ServiceLocator';
import { coreLogger } from './AppLogger';

export type NotificationCountListener = (count: number) => void;

export const NOTIFICATION_COUNT_KEY = 'currentNotificationCount';

// Listeners hear of a change once the current frame is done, so a burst of changes settles on its last value.
const afterFrame = (callback: () => void): void => {
  setTimeout(callback, 0);
};

/** The count of unread notifications, kept in the key-value store and handed to every view with a badge. */
export class NotificationManager {
  private static _instance: NotificationManager | undefined;

  static get instance(): NotificationManager {
    return (NotificationManager._instance ??= new NotificationManager(() => sl.getAsync(KeyValueStoreToken)));
  }

  /** A manager over its own store, apart from the process-wide one (tests). */
  static over(store: () => Promise<KeyValueStore>): NotificationManager {
    return new NotificationManager(store);
  }

  /** For tests: forget the process-wide instance. */
  static resetInstance(): void {
    NotificationManager._instance = undefined;
  }

  private store: KeyValueStore | undefined;
  private readonly listeners: NotificationCountListener[] = [];
  private changes = 0;

  private constructor(storeSource: () => Promise<KeyValueStore>) {
    storeSource().then(
      (store) => {
        this.store = store;
        this.call(this.userNotificationCount);
      },
      (error: unknown) => coreLogger.w('The unread count has no key-value store', error),
    );
  }

  /** The stored count; 0 when there is none or the store is not loaded yet. */
  get userNotificationCount(): number {
    return this.store?.getInt(NOTIFICATION_COUNT_KEY) ?? 0;
  }

  /** Listeners get the value after the current frame; before the store has loaded the value is not stored. */
  set userNotificationCount(value: number) {
    if (!Number.isInteger(value)) throw new TypeError(`unread count ${value} is not an integer`);
    afterFrame(() => this.call(value));
    this.store?.setInt(NOTIFICATION_COUNT_KEY, value).catch((error: unknown) => coreLogger.w('The unread count was not saved', error));
  }

  incrementNotificationCount(): void {
    this.userNotificationCount = this.userNotificationCount + 1;
  }

  clearNotificationCount(): void {
    this.userNotificationCount = 0;
  }

  /** Tells the listeners the stored count again, after the current frame. */
  refresh(): void {
    afterFrame(() => this.call(this.userNotificationCount));
  }

  /** Calls every listener in the order they were added. A listener may not add or remove listeners meanwhile. */
  call(count: number): void {
    const before = this.changes;
    for (const listener of [...this.listeners]) {
      listener(count);
      if (this.changes !== before) throw new Error('NotificationManager: the listeners changed while they were being called');
    }
  }

  addListener(listener: NotificationCountListener): void {
    this.changes++;
    this.listeners.push(listener);
  }

  removeListener(listener: NotificationCountListener): void {
    const i = this.listeners.indexOf(listener);
    if (i < 0) return;
    this.changes++;
    this.listeners.splice(i, 1);
  }
}
