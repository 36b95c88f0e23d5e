export type ThemeMode = 'system' | 'light' | 'dark';

/** Where the appearance settings come from; the app follows the system's setting. */
export class SettingsService {
  themeMode(): Promise<ThemeMode> {
    return Promise.resolve('system');
  }
}
