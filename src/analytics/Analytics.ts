import { ServiceToken } from '@core/di/ServiceLocator';
import type { CrashReporter } from '@core/utils/CrashReporter';
import type { ChatInitialize } from './ChatInitialize';
import type { ChatWrapper } from './ChatWrapper';
import type { HostedAnalyticsClient } from './HostedAnalyticsClient';
import type { AnalyticsProperties } from './ProductAnalyticsClient';
import type { SocialAppEventsClient } from './SocialAppEventsClient';
import type { WebEngageWrapper } from './WebEngageWrapper';

export interface TrackEventOptions {
  /** Entries whose value is null are removed from this very map. */
  properties?: AnalyticsProperties | null;
  /** Kept for callers; it changes nothing. */
  isFacebookEvent?: boolean;
}

/** Every event, screen name and user identity the application reports. Calls never fail their caller. */
export interface Analytics {
  /** The last screen name given to `tagScreenName`. */
  readonly sourceScreen: string;
  readonly chatWrapper: ChatWrapper | undefined;
  readonly facebookAppEvents: SocialAppEventsClient | undefined;
  /** The customer-engagement service, for the sign-in's own identification of the user; set by `init`. */
  readonly webEngageWrapper: WebEngageWrapper | undefined;

  init(
    chatConfig: ChatInitialize,
    facebookAppEvents: SocialAppEventsClient,
    firebaseAnalytics: HostedAnalyticsClient,
    crashlytics: CrashReporter,
    productAnalyticsToken: string,
  ): Promise<void>;
  trackEvent(name: string, options?: TrackEventOptions): void;
  trackUser(
    area: string | undefined,
    company: string | undefined,
    governorate: string | undefined,
    userId: string,
    industryId: string | undefined,
    industryName: string | undefined,
    name: string | undefined,
    phone: string | undefined,
    providerId: string | undefined,
    region: string | undefined,
    attributes: AnalyticsProperties | undefined,
  ): Promise<void>;
  trackProperty(key: string, value: string): void;
  tagScreenName(name: string): void;
  trackFailureEvent(name: string, reason: string): void;
  trackFailureEventDetails(name: string, details: string): void;
  trackAdjust(eventToken: string): void;
  adjustUrl(link: string): void;
  logout(): void;
}

export const AnalyticsToken = new ServiceToken<Analytics>('Analytics');
