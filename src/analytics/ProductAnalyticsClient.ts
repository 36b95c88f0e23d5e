/*
 * Describes a product-analytics service and supplies a local version that records calls. The local
 * version also keeps one piece of state, the distinct id, which `init` and `identify` write and
 * `getDistinctId` reads.
 */
import { CallRecorder } from './CallRecorder';

export type AnalyticsProperties = Record<string, unknown>;

export interface ProductAnalyticsOptions {
  trackAutomaticEvents: boolean;
  optOutTrackingDefault: boolean;
}

/** The product-analytics service. */
export interface ProductAnalyticsClient {
  init(token: string, options: ProductAnalyticsOptions): Promise<void>;
  track(name: string, properties?: AnalyticsProperties): void | Promise<void>;
  identify(distinctId: string): void | Promise<void>;
  /** A property of the identified user's profile. */
  setPeopleProperty(key: string, value: unknown): void | Promise<void>;
  registerSuperProperties(properties: AnalyticsProperties): void | Promise<void>;
  getDistinctId(): Promise<string | undefined>;
}

/** A local product-analytics client that records every call. */
export class RecordingProductAnalyticsClient extends CallRecorder implements ProductAnalyticsClient {
  /**
   * Undefined until `init` or `identify` has run.
   */
  private distinctId: string | undefined;

  init(token: string, options: ProductAnalyticsOptions): Promise<void> {
    this.record('init', token, options);
    // `??=` keeps an id set earlier, so a repeated `init`, or one after `identify`, does not
    // replace it. The suffix has at most eight hex digits: 0.5 prints as "0.8" in base 16, giving
    // `local-8`.
    this.distinctId ??= `local-${Math.random().toString(16).slice(2, 10)}`;
    return Promise.resolve();
  }
  track(name: string, properties?: AnalyticsProperties): void {
    this.record('track', name, properties);
  }
  identify(distinctId: string): void {
    this.record('identify', distinctId);
    // Overwrites the generated id unconditionally; the last `identify` wins.
    this.distinctId = distinctId;
  }
  setPeopleProperty(key: string, value: unknown): void {
    this.record('setPeopleProperty', key, value);
  }
  registerSuperProperties(properties: AnalyticsProperties): void {
    this.record('registerSuperProperties', properties);
  }
  getDistinctId(): Promise<string | undefined> {
    return Promise.resolve(this.distinctId);
  }
}
