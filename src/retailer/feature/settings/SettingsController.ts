import { SettingsService, type ThemeMode } from './SettingsService';

/** Holds the theme mode, loaded once at start; the root view rebuilds when it notifies. */
export class SettingsController {
  private mode: ThemeMode = 'system';
  private readonly listeners = new Set<() => void>();

  constructor(private readonly service: SettingsService = new SettingsService()) {}

  get themeMode(): ThemeMode {
    return this.mode;
  }

  async loadSettings(): Promise<void> {
    this.mode = await this.service.themeMode();
    this.notify();
  }

  /** For `useSyncExternalStore`: returns the unsubscribe function. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
