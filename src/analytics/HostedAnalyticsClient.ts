import { CallRecorder } from './CallRecorder';

/** The hosted analytics service: events with text parameters, user properties and the current screen. */
export interface HostedAnalyticsClient {
  logEvent(name: string, parameters?: Record<string, string>): void | Promise<void>;
  setUserId(id: string): void | Promise<void>;
  setUserProperty(name: string, value: string | null): void | Promise<void>;
  setCurrentScreen(name: string): void | Promise<void>;
}

/** A local hosted-analytics client that records every call. */
export class RecordingHostedAnalyticsClient extends CallRecorder implements HostedAnalyticsClient {
  logEvent(name: string, parameters?: Record<string, string>): void {
    this.record('logEvent', name, parameters);
  }
  setUserId(id: string): void {
    this.record('setUserId', id);
  }
  setUserProperty(name: string, value: string | null): void {
    this.record('setUserProperty', name, value);
  }
  setCurrentScreen(name: string): void {
    this.record('setCurrentScreen', name);
  }
}
