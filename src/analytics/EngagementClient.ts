/*
 * Declares the calls made on a customer-engagement service and gives a local implementation that
 * contacts no service. In the recording class each method hands its own name and its arguments, in
 * parameter order, to the inherited `record`. The interface lets a call return either nothing or a
 * promise, so the recorder can finish synchronously while a caller of the interface must await the
 * result if it needs completion.
 */
import { CallRecorder } from './CallRecorder';
import type { AnalyticsProperties } from './ProductAnalyticsClient';

/** The customer-engagement service. */
export interface EngagementClient {
  /** Starts the service on first use. */
  start(): void;
  trackEvent(name: string, attributes?: AnalyticsProperties): void | Promise<void>;
  trackScreen(name: string): void | Promise<void>;
  userLogin(userId: string): void | Promise<void>;
  userLogout(): void | Promise<void>;
  setUserFirstName(name: string | undefined): void | Promise<void>;
  setUserPhone(phone: string | undefined): void | Promise<void>;
  setUserCompany(company: string | undefined): void | Promise<void>;
  setUserAttributes(attributes: AnalyticsProperties): void | Promise<void>;
  setUserAttribute(key: string, value: unknown): void | Promise<void>;
  /**
   * The type admits 'push' alone; another channel means widening it both here and in the recording
   * class.
   */
  setUserOptIn(channel: 'push', optIn: boolean): void | Promise<void>;
}

/** A local engagement client that records every call. */
export class RecordingEngagementClient extends CallRecorder implements EngagementClient {
  start(): void {
    this.record('start');
  }
  trackEvent(name: string, attributes?: AnalyticsProperties): void {
    // An omitted `attributes` is still passed on, as an explicit undefined after the name.
    this.record('trackEvent', name, attributes);
  }
  trackScreen(name: string): void {
    this.record('trackScreen', name);
  }
  userLogin(userId: string): void {
    this.record('userLogin', userId);
  }
  userLogout(): void {
    this.record('userLogout');
  }
  setUserFirstName(name: string | undefined): void {
    this.record('setUserFirstName', name);
  }
  setUserPhone(phone: string | undefined): void {
    this.record('setUserPhone', phone);
  }
  setUserCompany(company: string | undefined): void {
    this.record('setUserCompany', company);
  }
  setUserAttributes(attributes: AnalyticsProperties): void {
    this.record('setUserAttributes', attributes);
  }
  setUserAttribute(key: string, value: unknown): void {
    this.record('setUserAttribute', key, value);
  }
  setUserOptIn(channel: 'push', optIn: boolean): void {
    this.record('setUserOptIn', channel, optIn);
  }
}
