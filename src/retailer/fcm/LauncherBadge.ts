/** The number on the application's launcher icon. */
export interface LauncherBadge {
  removeBadge(): Promise<void>;
}

/** A launcher badge that only records what it is asked. */
export class RecordingLauncherBadge implements LauncherBadge {
  removals = 0;
  removeBadge(): Promise<void> {
    this.removals++;
    return Promise.resolve();
  }
}
