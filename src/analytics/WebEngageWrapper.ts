/*
 * Turns the facade's user, event and screen calls into calls on an engagement client, whose
 * results it returns.
 */
import type { EngagementClient } from './EngagementClient';
import type { AnalyticsProperties } from './ProductAnalyticsClient';

/** The customer-engagement service, as the analytics facade uses it. */
export class WebEngageWrapper {
  constructor(readonly client: EngagementClient) {}

  /** The calls are made at once, in this order; the promise settles when all have. */
  setUser(
    userId: string,
    name: string | undefined,
    phone: string | undefined,
    attributes: AnalyticsProperties | undefined,
    company: string | undefined,
    providerId: string | undefined,
  ): Promise<unknown> {
    const c = this.client;
    // One rejection rejects the combined promise, though the other calls have already been made.
    // Missing attributes become an empty object and a missing provider id becomes null, while
    // name, phone and company are passed on even when undefined.
    return Promise.all([
      c.userLogin(userId),
      c.setUserFirstName(name),
      c.setUserPhone(phone),
      c.setUserAttributes(attributes ?? {}),
      c.setUserCompany(company),
      c.setUserAttribute('user provider-Id', providerId ?? null),
      c.setUserOptIn('push', true),
    ]);
  }

  trackEvent(name: string, properties?: AnalyticsProperties): void | Promise<void> {
    return this.client.trackEvent(name, properties);
  }

  trackFailureEvent(name: string, reason: string): void | Promise<void> {
    // For example, "Login" with reason "timeout" is sent as "Login-Failure" with "Failure Reason"
    // set to "timeout".
    return this.client.trackEvent(`${name}-Failure`, { 'Failure Reason': reason });
  }

  trackScreen(name: string): void | Promise<void> {
    return this.client.trackScreen(name);
  }

  logout(): void | Promise<void> {
    return this.client.userLogout();
  }
}
