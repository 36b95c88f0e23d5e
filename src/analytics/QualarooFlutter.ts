import { BuildSettings } from '@core/app/BuildSettings';
import { MethodChannelQualarooFlutter } from './MethodChannelQualarooFlutter';
import type { QualarooFlutterPlatform } from './QualarooFlutterPlatform';

/** The in-app survey bridge: each operation is one call on the survey channel. */
export class QualarooFlutter {
  /** The channel every bridge uses unless given its own. */
  static platform: QualarooFlutterPlatform = new MethodChannelQualarooFlutter();

  constructor(private readonly platform: QualarooFlutterPlatform = QualarooFlutter.platform) {}

  async initializeQualarooSdk(): Promise<void> {
    await this.platform.invokeMethod('initializeQualarooSdk', BuildSettings.surveyApiKey);
  }

  async setUserId(id: string): Promise<void> {
    await this.platform.invokeMethod('setUserId', id);
  }

  async setPreferredLanguage(): Promise<void> {
    // The channel method keeps the service's own spelling.
    await this.platform.invokeMethod('setPrefferedLanguage', 'ar');
  }

  async setUserProperty(key: string, value: string): Promise<void> {
    await this.platform.invokeMethod('setUserProperty', { key, value });
  }

  async showSurvey(alias: string): Promise<void> {
    await this.platform.invokeMethod('showSurvey', alias);
  }
}
