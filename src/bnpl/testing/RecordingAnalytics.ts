/*
 * Stands in for the analytics facade by appending events, failures and tokens to one shared list,
 * so a test can check their order across kinds. A screen name replaces the previous one and is not
 * listed.
 */
import type { Analytics, TrackEventOptions } from '@analytics/Analytics';

/** An analytics facade that keeps every call in order: events with their properties, failures, attribution tokens. */
export class RecordingAnalytics implements Analytics {
  readonly calls: (
    | { kind: 'event'; name: string; properties: Record<string, unknown> | undefined }
    | { kind: 'failure'; name: string; reason: string }
    | { kind: 'adjust'; token: string }
  )[] = [];
  sourceScreen = '';
  readonly chatWrapper = undefined;
  readonly facebookAppEvents = undefined;
  readonly webEngageWrapper = undefined;

  init(): Promise<void> {
    return Promise.resolve();
  }
  trackEvent(name: string, options?: TrackEventOptions): void {
    // Missing options and a null `properties` are both recorded as undefined, so an expected entry
    // has one form.
    this.calls.push({ kind: 'event', name, properties: options?.properties ?? undefined });
  }
  trackUser(): Promise<void> {
    return Promise.resolve();
  }
  trackProperty(): void {}
  tagScreenName(name: string): void {
    this.sourceScreen = name;
  }
  trackFailureEvent(name: string, reason: string): void {
    this.calls.push({ kind: 'failure', name, reason });
  }
  trackFailureEventDetails(): void {}
  trackAdjust(token: string): void {
    this.calls.push({ kind: 'adjust', token });
  }
  adjustUrl(): void {}
  /**
   * Keeps the list and the source screen, so calls made before a logout can still be checked.
   */
  logout(): void {}
}
