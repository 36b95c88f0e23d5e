/*
 * Describes a social network's app-events service with its payload types, and a local version that
 * records calls. User data and cart events travel as one object each, while the remaining calls
 * take plain arguments. Nothing is validated or converted on the way to `record`.
 */
import { CallRecorder } from './CallRecorder';
import type { AnalyticsProperties } from './ProductAnalyticsClient';

export interface SocialUserData {
  firstName: string;
  lastName: string;
  /**
   * The key is required even without a phone number: its value may be undefined, but it is not an
   * optional property.
   */
  phone: string | undefined;
}

export interface AddToCartEvent {
  content: AnalyticsProperties;
  id: string;
  type: string;
  currency: string;
  price: number;
}

/** The social network's app-events service. */
export interface SocialAppEventsClient {
  setAutoLogAppEventsEnabled(enabled: boolean): void | Promise<void>;
  setAdvertiserTracking(enabled: boolean, collectId: boolean): void | Promise<void>;
  setUserID(id: string): void | Promise<void>;
  setUserData(data: SocialUserData): void | Promise<void>;
  logEvent(name: string, parameters?: AnalyticsProperties): void | Promise<void>;
  logAddToCart(event: AddToCartEvent): void | Promise<void>;
  logCompletedRegistration(registrationMethod: string): void | Promise<void>;
}

/** A local app-events client that records every call. */
export class RecordingSocialAppEventsClient extends CallRecorder implements SocialAppEventsClient {
  setAutoLogAppEventsEnabled(enabled: boolean): void {
    this.record('setAutoLogAppEventsEnabled', enabled);
  }
  setAdvertiserTracking(enabled: boolean, collectId: boolean): void {
    // The two flags are recorded in parameter order, tracking first and id collection second, so
    // swapped arguments show up in the record.
    this.record('setAdvertiserTracking', enabled, collectId);
  }
  setUserID(id: string): void {
    this.record('setUserID', id);
  }
  setUserData(data: SocialUserData): void {
    this.record('setUserData', data);
  }
  logEvent(name: string, parameters?: AnalyticsProperties): void {
    this.record('logEvent', name, parameters);
  }
  logAddToCart(event: AddToCartEvent): void {
    // The event goes in as a single argument, not spread into its fields.
    this.record('logAddToCart', event);
  }
  logCompletedRegistration(registrationMethod: string): void {
    this.record('logCompletedRegistration', registrationMethod);
  }
}
