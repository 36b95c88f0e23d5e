/*
 * Gates a product-analytics client behind its start-up: the constructor takes the client, but the
 * other methods reach it through `mixpanel`, which `initMixpanel` sets once the client has
 * started. Until then they return undefined or a promise of it. Errors are not handled here; they
 * pass to the caller, which has to catch both throws and rejections.
 */
import type { AnalyticsProperties, ProductAnalyticsClient } from './ProductAnalyticsClient';

export interface TrackedUser {
  userId: string;
  name?: string;
  phone?: string;
  area?: string;
  governorate?: string;
  region?: string;
  industryId?: string;
  industryName?: string;
}

/** The product-analytics service, as the analytics facade uses it. Calls before `initMixpanel` completes are dropped. */
export class AnalyticsWrapper {
  mixpanel: ProductAnalyticsClient | undefined;
  readonly phone = 'phone';
  readonly area = 'area';
  readonly region = 'region';
  readonly governorate = 'governorate';
  readonly name = 'name';
  readonly id = 'ID';

  constructor(private readonly client: ProductAnalyticsClient) {}

  async initMixpanel(token: string): Promise<void> {
    await this.client.init(token, { trackAutomaticEvents: true, optOutTrackingDefault: false });
    // Assigned only after the await, so a rejected start leaves the field undefined and later
    // calls keep being dropped.
    this.mixpanel = this.client;
  }

  _trackEvent(name: string, properties?: AnalyticsProperties): void | Promise<void> {
    return this.mixpanel?.track(name, properties);
  }

  /** Identifies the user and sets the profile; yields the distinct id. */
  async trackUser(user: TrackedUser): Promise<string | undefined> {
    const client = this.mixpanel;
    if (!client) return undefined;
    // Identifying comes first so that the profile properties below go to this user. The steps run
    // one at a time, and a rejection stops the rest and yields no distinct id.
    await client.identify(user.userId);
    await client.setPeopleProperty(this.id, user.userId);
    // Name and phone are overwritten with null when absent, whereas the optional fields below are
    // left untouched: a user without `area` sends no 'area' call at all.
    await client.setPeopleProperty(this.name, user.name ?? null);
    await client.setPeopleProperty(this.phone, user.phone ?? null);
    const optional: [string, string | undefined][] = [
      [this.area, user.area],
      [this.governorate, user.governorate],
      [this.region, user.region],
      ['Industry Id', user.industryId],
      ['Industry name', user.industryName],
    ];
    for (const [key, value] of optional) if (value !== undefined) await client.setPeopleProperty(key, value);
    return this.distinctId();
  }

  trackProperty(key: string, value: unknown): void | Promise<void> {
    return this.mixpanel?.setPeopleProperty(key, value);
  }

  registerSuperProperties(properties: AnalyticsProperties): void | Promise<void> {
    return this.mixpanel?.registerSuperProperties(properties);
  }

  trackFailureEvent(name: string, reason: string): void | Promise<void> {
    return this._trackEvent(`${name}-Failure`, { 'Failure Reason': reason });
  }

  distinctId(): Promise<string | undefined> {
    return this.mixpanel ? this.mixpanel.getDistinctId() : Promise.resolve(undefined);
  }
}
