import { CallRecorder } from './CallRecorder';
import type { QualarooFlutterPlatform } from './QualarooFlutterPlatform';

/** The survey channel as it runs without the native service: it records each call and answers nothing. */
export class MethodChannelQualarooFlutter extends CallRecorder implements QualarooFlutterPlatform {
  readonly channelName = 'qualaroo_flutter';

  invokeMethod(method: string, argument: unknown): Promise<unknown> {
    this.record(method, argument);
    return Promise.resolve(null);
  }
}
