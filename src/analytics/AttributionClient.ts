import { CallRecorder } from './CallRecorder';

/** What the attribution service learnt about the install. */
export interface Attribution {
  network?: string;
  campaign?: string;
  adgroup?: string;
  creative?: string;
}

export interface AttributionConfig {
  appToken: string;
  environment: 'production' | 'sandbox';
  adNetworkHandling: boolean;
  launchDeferredDeeplink: boolean;
  attributionCallback?: (attribution: Attribution) => void;
}

export interface AttributionEvent {
  eventToken: string;
  callbackParameters: Record<string, string>;
  partnerParameters: Record<string, string>;
}

/** The install-attribution service. */
export interface AttributionClient {
  start(config: AttributionConfig): void | Promise<void>;
  trackEvent(event: AttributionEvent): void | Promise<void>;
  /** An opened link, for deep-link attribution. */
  appWillOpenUrl(link: string): void | Promise<void>;
}

/** A local attribution client that records every call; `attribute` plays the service's answer. */
export class RecordingAttributionClient extends CallRecorder implements AttributionClient {
  private config: AttributionConfig | undefined;

  start(config: AttributionConfig): void {
    const { attributionCallback: _callback, ...settings } = config;
    this.record('start', settings);
    this.config = config;
  }
  trackEvent(event: AttributionEvent): void {
    this.record('trackEvent', event);
  }
  appWillOpenUrl(link: string): void {
    this.record('appWillOpenUrl', link);
  }
  attribute(attribution: Attribution): void {
    this.config?.attributionCallback?.(attribution);
  }
}
