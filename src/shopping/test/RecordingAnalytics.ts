/*
 * Stands in for the app's analytics in tests. trackEvent appends to a list in memory that a test
 * can read back, and tagScreenName overwrites the current screen name. The remaining calls do
 * nothing or resolve at once, and the wrapper fields stay undefined.
 */
import type { Analytics, TrackEventOptions } from '@analytics/Analytics';
import type { ChatWrapper } from '@analytics/ChatWrapper';
import type { SocialAppEventsClient } from '@analytics/SocialAppEventsClient';
import type { WebEngageWrapper } from '@analytics/WebEngageWrapper';

/** An analytics facade that keeps each event with its properties as given, in order, null values included. */
export class RecordingAnalytics implements Analytics {
  readonly events: { name: string; properties: [string, unknown][] }[] = [];
  sourceScreen = '';
  readonly chatWrapper: ChatWrapper | undefined = undefined;
  readonly facebookAppEvents: SocialAppEventsClient | undefined = undefined;
  readonly webEngageWrapper: WebEngageWrapper | undefined = undefined;

  init(): Promise<void> {
    return Promise.resolve();
  }
  trackEvent(name: string, options: TrackEventOptions = {}): void {
    // The pairs are taken at call time, so setting a property on the options afterwards does not
    // alter the record.
    this.events.push({ name, properties: Object.entries(options.properties ?? {}) });
  }
  trackUser(): Promise<void> {
    return Promise.resolve();
  }
  trackProperty(): void {}
  tagScreenName(name: string): void {
    this.sourceScreen = name;
  }
  trackFailureEvent(): void {}
  trackFailureEventDetails(): void {}
  trackAdjust(_eventToken: string): void {}
  adjustUrl(): void {}
  logout(): void {}
}
