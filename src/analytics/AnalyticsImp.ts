/*
 * Spreads analytics calls over product analytics, engagement, chat, attribution, Firebase, app
 * events and crash reporting, and keeps their failures away from the caller. `init` fills the
 * service fields one after another and the tracking methods read them at call time, so a call made
 * before its field is set skips that service. Calls run through `dropping` when nothing waits for
 * them, through `settled` when later steps do, or inside a `try` with `watch` in the event
 * methods; failures end in the debug log. `trackUser` also carries a result across services: the
 * product-analytics distinct id becomes a crash-report key.
 */
import { BuildSettings } from '@core/app/BuildSettings';
import type { CrashReporter } from '@core/utils/CrashReporter';
import { debugPrint } from '@core/utils/debugPrint';
import { valueText } from '@core/utils/valueText';
import type { Analytics, TrackEventOptions } from './Analytics';
import type { AnalyticsServices } from './AnalyticsServices';
import { localAnalyticsServices } from './AnalyticsServices';
import { AnalyticsWrapper } from './AnalyticsWrapper';
import type { AttributionConfig } from './AttributionClient';
import type { ChatInitialize } from './ChatInitialize';
import { ChatWrapper } from './ChatWrapper';
import { exposeRecordedAnalytics } from './exposeRecordedAnalytics';
import type { HostedAnalyticsClient } from './HostedAnalyticsClient';
import { normaliseName } from './normaliseName';
import type { AnalyticsProperties } from './ProductAnalyticsClient';
import type { SocialAppEventsClient } from './SocialAppEventsClient';
import { splitName } from './splitName';
import { WebEngageWrapper } from './WebEngageWrapper';

type Outcome = unknown;

const describe = (error: unknown): string => (error instanceof Error ? `${error.name}: ${error.message}` : valueText(error));

/** Runs a fire-and-forget service call: neither a throw nor a rejection reaches the caller. */
const dropping = (what: string, call: () => Outcome): void => {
  try {
    const pending = call();
    // The `catch` block below sees only synchronous throws, so a returned promise needs its own
    // handler or its rejection would go unhandled.
    if (pending instanceof Promise) pending.catch((e: unknown) => debugPrint(`${what} failed: ${describe(e)}`));
  } catch (e) {
    debugPrint(`${what} failed: ${describe(e)}`);
  }
};

/** Waits for a service call; a failure is written to the debug log and gives undefined. */
const settled = async <T>(what: string, call: () => T | Promise<T>): Promise<T | undefined> => {
  try {
    // The `await` must stay: returning the bare promise would let a rejection leave the `try`
    // without being caught here.
    return await call();
  } catch (e) {
    debugPrint(`${what} failed: ${describe(e)}`);
    return undefined;
  }
};

/**
 * Keys and values both become normalised text. Two keys that normalise to the same text collapse
 * into one entry, and the later one wins.
 */
const textParameters = (properties: AnalyticsProperties): Record<string, string> =>
  Object.fromEntries(Object.entries(properties).map(([k, v]) => [normaliseName(k), normaliseName(valueText(v))]));

/** The analytics facade: fans every call out to the hosted services it holds; a service not set yet is skipped. */
export class AnalyticsImp implements Analytics {
  private static _instance: AnalyticsImp | undefined;

  static get instance(): AnalyticsImp {
    if (!AnalyticsImp._instance) {
      const services = localAnalyticsServices();
      AnalyticsImp._instance = new AnalyticsImp(services);
      // Receives the same `services` object the instance was built with, so the calls recorded
      // there are the ones this instance makes.
      exposeRecordedAnalytics(AnalyticsImp._instance, services);
    }
    return AnalyticsImp._instance;
  }

  facebookAppEvents: SocialAppEventsClient | undefined;
  /**
   * The name last passed to `tagScreenName`; empty until the first screen is tagged.
   */
  sourceScreen = '';
  analyticsWrapper: AnalyticsWrapper | undefined;
  webEngageWrapper: WebEngageWrapper | undefined;
  /**
   * Doubles as the started flag for attribution: `trackAdjust` and `adjustUrl` do nothing while it
   * is undefined.
   */
  adjustConfig: AttributionConfig | undefined;
  chatWrapper: ChatWrapper | undefined;
  firebaseAnalytics: HostedAnalyticsClient | undefined;
  crashlytics: CrashReporter | undefined;

  constructor(private readonly services: AnalyticsServices) {}

  async init(
    chatConfig: ChatInitialize,
    facebookAppEvents: SocialAppEventsClient,
    firebaseAnalytics: HostedAnalyticsClient,
    crashlytics: CrashReporter,
    productAnalyticsToken: string,
  ): Promise<void> {
    const wrapper = new AnalyticsWrapper(this.services.productAnalytics);
    this.analyticsWrapper = wrapper;
    // Waiting here lets product analytics be ready before attribution starts at the end of `init`,
    // since `AnalyticsWrapper` drops super properties until then. A failed start is logged and the
    // remaining services are still set up.
    await settled('product analytics start', () => wrapper.initMixpanel(productAnalyticsToken));

    this.webEngageWrapper = new WebEngageWrapper(this.services.engagement);
    dropping('engagement start', () => this.services.engagement.start());

    const chat = new ChatWrapper(this.services.chat, chatConfig);
    this.chatWrapper = chat;
    // Not awaited, so `init` can resolve while the chat and engagement services are still
    // starting.
    dropping('chat start', () => chat.init());

    this.firebaseAnalytics = firebaseAnalytics;
    this.facebookAppEvents = facebookAppEvents;
    dropping('app events set-up', () => facebookAppEvents.setAutoLogAppEventsEnabled(false));
    dropping('app events set-up', () => facebookAppEvents.setAdvertiserTracking(false, true));

    this.crashlytics = crashlytics;
    this.initAdjust();
  }

  initAdjust(): void {
    const config: AttributionConfig = {
      appToken: BuildSettings.attributionAppToken,
      environment: 'production',
      adNetworkHandling: true,
      launchDeferredDeeplink: true,
      // Looks the wrapper up when the attribution arrives, not when the config is built. Missing
      // fields are registered as null: `{ network: 'organic' }` gives that network and three
      // nulls.
      attributionCallback: (attribution) =>
        dropping('attribution properties', () =>
          this.analyticsWrapper?.registerSuperProperties({
            '[Adjust]Network': attribution.network ?? null,
            '[Adjust]Campaign': attribution.campaign ?? null,
            '[Adjust]Adgroup': attribution.adgroup ?? null,
            '[Adjust]Creative': attribution.creative ?? null,
          }),
        ),
    };
    // Stored before the start call, so attribution events and links are forwarded even if the
    // start is still pending or has failed.
    this.adjustConfig = config;
    dropping('attribution start', () => this.services.attribution.start(config));
  }

  trackEvent(name: string, { properties }: TrackEventOptions = {}): void {
    const props = properties ?? undefined;
    // The caller's own map loses its empty entries, as the product-analytics service rejects them.
    if (props) {
      // `Object.keys` returns a fixed list, so deleting inside the loop skips no entry. `{ a: 0,
      // b: null, c: '' }` becomes `{ a: 0, c: '' }`: only null and undefined go.
      for (const key of Object.keys(props)) {
        if (props[key] === null || props[key] === undefined) delete props[key];
      }
    }
    try {
      // Product analytics and engagement get the name and values as given, and both share the one
      // cleaned map.
      this.watch(this.analyticsWrapper?._trackEvent(name, props), name);
      this.watch(this.webEngageWrapper?.trackEvent(name, props), name);
    } catch (e) {
      debugPrint(`trackEvent ${name} failed: ${describe(e)}`);
    }
    const firebase = this.firebaseAnalytics;
    // Only Firebase gets the normalised name and text values. A map emptied by the loop above is
    // still sent as an empty map, while absent properties stay undefined.
    if (firebase) dropping(`logEvent ${name}`, () => firebase.logEvent(normaliseName(name), props ? textParameters(props) : undefined));
  }

  async trackUser(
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
  ): Promise<void> {
    const wrapper = this.analyticsWrapper;
    // Stays undefined when there is no wrapper, when product analytics has not started, or when
    // the call fails; the other services are updated regardless.
    const distinctId = wrapper
      ? await settled('product analytics user', () =>
          wrapper.trackUser({ userId, name, phone, area, governorate, region, industryId, industryName }),
        )
      : undefined;

    const engagement = this.webEngageWrapper;
    if (engagement) dropping('engagement user', () => engagement.setUser(userId, name, phone, attributes, company, providerId));

    const facebook = this.facebookAppEvents;
    if (facebook) {
      const { firstName, lastName } = splitName(name);
      dropping('app events user', () => facebook.setUserID(userId));
      dropping('app events user', () => facebook.setUserData({ firstName, lastName, phone }));
    }

    const chat = this.chatWrapper;
    if (chat) dropping('chat user', () => chat.updateUser(name, phone, userId, { area, company }));

    const firebase = this.firebaseAnalytics;
    if (firebase) {
      dropping('analytics user', () => firebase.setUserId(userId));
      // An absent value is sent as null instead of being left out, unlike the optional profile
      // fields in `AnalyticsWrapper.trackUser`, which are skipped.
      const userProperties: [string, string | undefined][] = [
        ['firstName', name],
        ['phone', phone],
        ['company', company],
        ['area', area],
        ['region', region],
        ['governorate', governorate],
      ];
      for (const [key, value] of userProperties) dropping('analytics user', () => firebase.setUserProperty(key, value ?? null));
    }

    const crash = this.crashlytics;
    if (crash) {
      // Awaited so that the identifier call has settled, successfully or not, before the custom
      // keys are set.
      await settled('crash user', () => crash.setUserIdentifier(userId));
      if (distinctId) dropping('crash keys', () => crash.setCustomKey('mixPanelId', distinctId));
      dropping('crash keys', () => crash.setCustomKey('phone', phone ?? ''));
    }
  }

  trackProperty(key: string, value: string): void {
    dropping('people property', () => this.analyticsWrapper?.trackProperty(key, value));
    dropping('user property', () => this.firebaseAnalytics?.setUserProperty(key, value));
  }

  tagScreenName(name: string): void {
    // Set first and synchronously, so the new screen name is readable even when no service is held
    // yet.
    this.sourceScreen = name;
    dropping('screen', () => this.webEngageWrapper?.trackScreen(name));
    dropping('screen', () => this.firebaseAnalytics?.setCurrentScreen(name));
    dropping('screen', () => this.crashlytics?.setCustomKey('screenName', name));
  }

  /**
   * The event name differs by service. For 'Login', product analytics logs 'Login-Failure',
   * Firebase 'Login-failure' and app events plain 'Login'; `normaliseName` is not applied here, so
   * the name reaches Firebase with its original spelling.
   */
  trackFailureEvent(name: string, reason: string): void {
    try {
      this.watch(this.analyticsWrapper?.trackFailureEvent(name, reason), name);
      this.watch(this.webEngageWrapper?.trackFailureEvent(name, reason), name);
    } catch (e) {
      debugPrint(`trackFailureEvent ${name} failed: ${describe(e)}`);
    }
    dropping('failure event', () => this.firebaseAnalytics?.logEvent(`${name}-failure`, { 'Failure Reason': reason }));
    dropping('failure event', () => this.facebookAppEvents?.logEvent(name, { 'Failure Reason': reason }));
  }

  /**
   * Uses the same '-Failure' event name as `trackFailureEvent` for product analytics and
   * engagement, but Firebase gets a separate '-failure-details' event with its own parameter key.
   * App events are not told.
   */
  trackFailureEventDetails(name: string, details: string): void {
    dropping('failure details', () => this.analyticsWrapper?._trackEvent(`${name}-Failure`, { 'Failure Reason': details }));
    dropping('failure details', () => this.webEngageWrapper?.trackEvent(`${name}-Failure`, { 'Failure Reason': details }));
    dropping('failure details', () =>
      this.firebaseAnalytics?.logEvent(`${name}-failure-details`, { 'Failure Reason Details': details }),
    );
  }

  trackAdjust(eventToken: string): void {
    if (!this.adjustConfig) return;
    dropping('attribution event', () =>
      this.services.attribution.trackEvent({ eventToken, callbackParameters: {}, partnerParameters: {} }),
    );
  }

  adjustUrl(link: string): void {
    if (!this.adjustConfig) return;
    dropping('attribution link', () => this.services.attribution.appWillOpenUrl(link));
  }

  /**
   * The wrappers stay in their fields, so a following `trackUser` works without another `init`.
   */
  logout(): void {
    dropping('engagement logout', () => this.webEngageWrapper?.logout());
    dropping('chat logout', () => this.chatWrapper?.logout());
  }

  /** For tests: forget the process-wide instance. */
  static resetInstance(): void {
    // The next read of `instance` builds a new facade with fresh local services, which needs its
    // own `init`; references to the old one keep working on the old services.
    AnalyticsImp._instance = undefined;
  }

  /**
   * Handles rejections only. The service call is evaluated as an argument before this method runs,
   * so a synchronous throw lands in the caller's `try`.
   */
  private watch(pending: unknown, name: string): void {
    if (pending instanceof Promise) pending.catch((e: unknown) => debugPrint(`trackEvent ${name} failed: ${describe(e)}`));
  }
}
