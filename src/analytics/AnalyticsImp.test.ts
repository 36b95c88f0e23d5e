/*
 * Drives the analytics facade with recording clients in place of real services and compares the
 * calls each one received. The local services are passed to the constructor, while the app-events
 * client, hosted analytics client and crash reporter arrive through `init`, so the tests cover
 * behaviour both before and after that call. They pin down how one call fans out: which services
 * hear of it, under which event name and with which form of the values. They also check that a
 * failing service does not reach the caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingCrashReporter } from '@core/utils/CrashReporter';
import { AnalyticsImp } from './AnalyticsImp';
import { localAnalyticsServices } from './AnalyticsServices';
import { ChatInitialize } from './ChatInitialize';
import { exposeRecordedAnalytics } from './exposeRecordedAnalytics';
import { RecordingHostedAnalyticsClient } from './HostedAnalyticsClient';
import { normaliseName } from './normaliseName';
import { RecordingSocialAppEventsClient } from './SocialAppEventsClient';

/**
 * Builds an analytics object that is already initialised and returns it with its recorders. Tests
 * that look at `init` itself, or at the time before it, construct their own object instead.
 */
const started = async () => {
  const services = localAnalyticsServices();
  const analytics = new AnalyticsImp(services);
  const facebook = new RecordingSocialAppEventsClient();
  const firebase = new RecordingHostedAnalyticsClient();
  const crash = new RecordingCrashReporter();
  await analytics.init(new ChatInitialize('app-id', 'app-key', 'app-key', 'chat.example'), facebook, firebase, crash, 'token-1');
  const all = [services.productAnalytics, services.engagement, services.attribution, services.chat, facebook, firebase];
  // Drops what `init` recorded, so that the exact call lists in the tests hold only what the test
  // itself caused.
  for (const c of all) c.clear();
  crash.clear();
  return { analytics, services, facebook, firebase, crash };
};

// Removes the `window` stub of the last test even when an expectation in it fails.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('event names for the hosted analytics service', () => {
  // Spaces and hyphens each become one underscore, so ` - ` turns into three. The outer tab and
  // newline disappear, whereas outer spaces are kept as underscores.
  it.each([
    ['Transaction Type Confirm - Click', 'Transaction_Type_Confirm___Click'],
    ['Transaction Type Ruzuvad', 'Transaction_Type_Ruzuvad'],
    ['add_product_to_cart', 'add_product_to_cart'],
    ['\tTargets Page-Open\n', 'Targets_Page_Open'],
    [' padded ', '_padded_'],
  ])('%j becomes %j', (name, want) => {
    expect(normaliseName(name)).toBe(want);
  });
});

describe('trackEvent', () => {
  it('drops null properties from the caller\'s own map and sends each service its form of the event', async () => {
    const { analytics, services, firebase } = await started();
    // Covers both kinds of missing value: one entry is null, the other undefined, and neither may
    // survive.
    const properties: Record<string, unknown> = { 'Transaction Type Ruzuvad': 'Demo', 'Promo Code': null, 'Left Out': undefined };
    analytics.trackEvent('Transaction Type Confirm - Click', { properties });

    expect(properties).toEqual({ 'Transaction Type Ruzuvad': 'Demo' });
    // `toEqual` treats an undefined entry like an absent one, so only the key list proves that
    // `Left Out` was really deleted.
    expect(Object.keys(properties)).toEqual(['Transaction Type Ruzuvad']);
    expect(services.productAnalytics.argsOf('track')).toEqual([['Transaction Type Confirm - Click', { 'Transaction Type Ruzuvad': 'Demo' }]]);
    expect(services.engagement.argsOf('trackEvent')).toEqual([['Transaction Type Confirm - Click', { 'Transaction Type Ruzuvad': 'Demo' }]]);
    // Only the hosted analytics client gets the normalised event name and property keys; the two
    // services above receive the caller's own spelling.
    expect(firebase.argsOf('logEvent')).toEqual([['Transaction_Type_Confirm___Click', { Transaction_Type_Ruzuvad: 'Demo' }]]);
  });

  it('turns parameter values into normalised texts, and sends no parameters without properties', async () => {
    const { analytics, firebase } = await started();
    analytics.trackEvent('cart', { properties: { 'item count': 12, 'ids list': [1, 2], flag: false, name: 'two words' } });
    analytics.trackEvent('app_start');
    // Values are normalised after being turned into text: the list is written as `[1, 2]` and its
    // space becomes an underscore, giving `[1,_2]`, while brackets and comma stay.
    expect(firebase.argsOf('logEvent')).toEqual([
      ['cart', { item_count: '12', ids_list: '[1,_2]', flag: 'false', name: 'two_words' }],
      ['app_start', undefined],
    ]);
  });

  it('still reaches the hosted analytics service when product analytics fails, and never throws', async () => {
    const { analytics, services, firebase } = await started();
    // Overrides the method on the very instance the analytics object was given, so the failure
    // happens inside its own call.
    services.productAnalytics.track = () => {
      throw new Error('offline');
    };
    expect(() => analytics.trackEvent('x')).not.toThrow();
    expect(firebase.argsOf('logEvent')).toEqual([['x', undefined]]);
  });

  // Callers may report events while the application is still starting. Such events are dropped,
  // not queued for later, but the screen name is remembered.
  it('reaches no service and does not fail before init', () => {
    const services = localAnalyticsServices();
    const analytics = new AnalyticsImp(services);
    expect(() => {
      analytics.trackEvent('early', { properties: { a: null } });
      analytics.trackFailureEvent('early', 'r');
      analytics.tagScreenName('home');
      analytics.trackAdjust('abc123');
    }).not.toThrow();
    // The hosted and app-events clients come with `init`, so there are none to look at here.
    expect([services.productAnalytics.calls, services.engagement.calls, services.attribution.calls]).toEqual([[], [], []]);
    expect(analytics.sourceScreen).toBe('home');
  });
});

describe('failure events', () => {
  it('names the event per service', async () => {
    const { analytics, services, firebase, facebook } = await started();
    analytics.trackFailureEvent('Login - Submit', 'wrong password');
    // Three services receive this same property map; they differ in the event name.
    const reason = { 'Failure Reason': 'wrong password' };
    expect(services.productAnalytics.argsOf('track')).toEqual([['Login - Submit-Failure', reason]]);
    expect(services.engagement.argsOf('trackEvent')).toEqual([['Login - Submit-Failure', reason]]);
    // Not normalised, and in lower case for this service only.
    expect(firebase.argsOf('logEvent')).toEqual([['Login - Submit-failure', reason]]);
    // App events get the plain name without a suffix and tell a failure by its reason alone.
    expect(facebook.argsOf('logEvent')).toEqual([['Login - Submit', reason]]);
  });

  it('names the details event per service', async () => {
    const { analytics, services, firebase, facebook } = await started();
    analytics.trackFailureEventDetails('app_start_fail_details', 'ServerFailure(500)');
    expect(services.productAnalytics.argsOf('track')).toEqual([['app_start_fail_details-Failure', { 'Failure Reason': 'ServerFailure(500)' }]]);
    expect(services.engagement.argsOf('trackEvent')).toEqual([['app_start_fail_details-Failure', { 'Failure Reason': 'ServerFailure(500)' }]]);
    // Here the hosted analytics client has its own suffix and its own property key, while the
    // other two services get the same form as for a plain failure event.
    expect(firebase.argsOf('logEvent')).toEqual([
      ['app_start_fail_details-failure-details', { 'Failure Reason Details': 'ServerFailure(500)' }],
    ]);
    // Unlike a plain failure event, the details variant must not reach app events at all.
    expect(facebook.calls).toEqual([]);
  });

  it('swallows a failing app-events call', async () => {
    const { analytics, facebook, firebase } = await started();
    facebook.logEvent = () => {
      throw new Error('down');
    };
    expect(() => analytics.trackFailureEvent('e', 'r')).not.toThrow();
    // The hosted client must still get its event, so one service's failure may not end the whole
    // fan-out.
    expect(firebase.argsOf('logEvent')).toHaveLength(1);
  });
});

describe('trackUser', () => {
  // The first word is the first name and the rest forms the last name. Surrounding and doubled
  // spaces leave no empty parts: ` Ahmed  Ali ` gives `Ahmed` and `Ali`. A single word gives an
  // empty last name, not undefined.
  it.each([
    ['three words', 'Ahmed Ali Hassan', 'Ahmed', 'Ali Hassan'],
    ['one word', 'Ahmed', 'Ahmed', ''],
    ['extra spaces', ' Ahmed  Ali ', 'Ahmed', 'Ali'],
  ])('splits a name of %s for app events and chat', async (_what, name, firstName, lastName) => {
    const { analytics, services, facebook } = await started();
    await analytics.trackUser(undefined, 'Shop', undefined, '42', undefined, undefined, name, '01000000000', '7', undefined, undefined);
    // Gives callbacks already queued on promises a turn before the recorders are read.
    await Promise.resolve();
    expect(facebook.argsOf('setUserData')).toEqual([[{ firstName, lastName, phone: '01000000000' }]]);
    // The prefix is `+2` because the phone keeps its leading 0: joined they read `+201000000000`.
    expect(services.chat.argsOf('setUser')).toEqual([[{ firstName, lastName, phoneCountryCode: '+2', phone: '01000000000' }]]);
  });

  it('identifies the user everywhere, sending optional profile fields only when given', async () => {
    const { analytics, services, facebook, firebase, crash } = await started();
    // The arguments go by position and are nearly all optional texts, so a swapped pair would
    // still compile. The undefined one in third place is the governorate.
    await analytics.trackUser('Nasr City', 'Shop', undefined, '42', '3', 'Grocery', 'Ahmed', '0100', '7', 'Cairo', { tier: 'gold' });
    await Promise.resolve();

    expect(services.productAnalytics.argsOf('identify')).toEqual([['42']]);
    expect(services.productAnalytics.argsOf('setPeopleProperty')).toEqual([
      ['ID', '42'],
      ['name', 'Ahmed'],
      ['phone', '0100'],
      ['area', 'Nasr City'],
      ['region', 'Cairo'],
      ['Industry Id', '3'],
      ['Industry name', 'Grocery'],
    ]);
    // Flattening each call to its method and arguments checks the order across methods, which
    // `argsOf` with its single method cannot show. The login comes before the attributes that
    // describe the user.
    expect(services.engagement.calls.map((c) => [c.method, ...c.args])).toEqual([
      ['userLogin', '42'],
      ['setUserFirstName', 'Ahmed'],
      ['setUserPhone', '0100'],
      ['setUserAttributes', { tier: 'gold' }],
      ['setUserCompany', 'Shop'],
      ['setUserAttribute', 'user provider-Id', '7'],
      ['setUserOptIn', 'push', true],
    ]);
    expect(facebook.argsOf('setUserID')).toEqual([['42']]);
    // Chat properties hold the company and area only; name and phone go through `setUser`.
    expect(services.chat.argsOf('setUserProperties')).toEqual([[{ company: 'Shop', area: 'Nasr City' }]]);
    expect(firebase.argsOf('setUserId')).toEqual([['42']]);
    // The missing governorate is sent as null here, whereas product analytics above gets no entry
    // for it.
    expect(firebase.argsOf('setUserProperty')).toEqual([
      ['firstName', 'Ahmed'],
      ['phone', '0100'],
      ['company', 'Shop'],
      ['area', 'Nasr City'],
      ['region', 'Cairo'],
      ['governorate', null],
    ]);
    // Comparing the whole list also fixes the order and rules out further reports, so adding a
    // crash key means extending this expectation.
    expect(crash.reports).toEqual([
      { type: 'setUserIdentifier', id: '42' },
      { type: 'setCustomKey', key: 'mixPanelId', value: '42' },
      { type: 'setCustomKey', key: 'phone', value: '0100' },
    ]);
  });
});

describe('other calls', () => {
  // Does not use `started`, which would clear the very calls of `init` that are checked here.
  it('starts the services with their settings; the attribution answer becomes super properties', async () => {
    const services = localAnalyticsServices();
    const analytics = new AnalyticsImp(services);
    const facebook = new RecordingSocialAppEventsClient();
    await analytics.init(new ChatInitialize('app-id', 'app-key', 'app-key', 'chat.example'), facebook, new RecordingHostedAnalyticsClient(), new RecordingCrashReporter(), 'token-1');
    await Promise.resolve();

    expect(services.productAnalytics.argsOf('init')).toEqual([['token-1', { trackAutomaticEvents: true, optOutTrackingDefault: false }]]);
    expect(services.engagement.argsOf('start')).toEqual([[]]);
    // `toMatchObject` checks the named settings and leaves other fields of the object open.
    expect(services.chat.argsOf('init')[0]?.[0]).toMatchObject({ appId: 'app-id', appKey: 'app-key', domain: 'chat.example', stringsBundle: 'FCLocalizable' });
    expect(services.chat.argsOf('setNotificationConfig')).toEqual([[{ priority: 'high', importance: 'high' }]]);
    expect(facebook.calls.map((c) => [c.method, ...c.args])).toEqual([
      ['setAutoLogAppEventsEnabled', false],
      ['setAdvertiserTracking', false, true],
    ]);
    expect(services.attribution.argsOf('start')[0]?.[0]).toMatchObject({ environment: 'production', launchDeferredDeeplink: true });

    // Plays the attribution service's answer, which comes some time after its start. The ad group
    // and creative missing from this answer are registered as null, not left out.
    services.attribution.attribute({ network: 'Organic', campaign: 'c1' });
    expect(services.productAnalytics.argsOf('registerSuperProperties')).toEqual([
      [{ '[Adjust]Network': 'Organic', '[Adjust]Campaign': 'c1', '[Adjust]Adgroup': null, '[Adjust]Creative': null }],
    ]);
  });

  it('tags screens, sets properties, tracks attribution events and logs out', async () => {
    const { analytics, services, firebase, crash } = await started();
    analytics.tagScreenName('CartScreen');
    analytics.trackProperty('TextScaleFactor', '1.15');
    analytics.trackAdjust('h2y7b4');
    analytics.adjustUrl('https://quomra.example/x');
    analytics.logout();
    await Promise.resolve();

    expect(analytics.sourceScreen).toBe('CartScreen');
    expect(services.engagement.argsOf('trackScreen')).toEqual([['CartScreen']]);
    // The screen name reaches the hosted client as given; the event name rules are not visible in
    // this case, as it has no spaces or hyphens.
    expect(firebase.argsOf('setCurrentScreen')).toEqual([['CartScreen']]);
    expect(crash.reports).toEqual([{ type: 'setCustomKey', key: 'screenName', value: 'CartScreen' }]);
    // A property goes to both product and hosted analytics, with key and value unchanged: `1.15`
    // stays a text.
    expect(services.productAnalytics.argsOf('setPeopleProperty')).toEqual([['TextScaleFactor', '1.15']]);
    expect(firebase.argsOf('setUserProperty')).toEqual([['TextScaleFactor', '1.15']]);
    // Only the token is given by the caller; both parameter maps are sent empty.
    expect(services.attribution.argsOf('trackEvent')).toEqual([[{ eventToken: 'h2y7b4', callbackParameters: {}, partnerParameters: {} }]]);
    expect(services.attribution.argsOf('appWillOpenUrl')).toEqual([['https://quomra.example/x']]);
    expect(services.engagement.argsOf('userLogout')).toEqual([[]]);
    expect(services.chat.argsOf('resetUser')).toEqual([[]]);
  });

  it('exposes what the local services recorded on window for end-to-end tests', async () => {
    // Provides a bare `window` for the recorded calls to be attached to, whatever environment the
    // test runs in.
    vi.stubGlobal('window', {});
    const services = localAnalyticsServices();
    const analytics = new AnalyticsImp(services);
    // Exposure is set up before `init`, although the hosted client only arrives with it. The calls
    // of that client must still be visible afterwards.
    exposeRecordedAnalytics(analytics, services);
    await analytics.init(new ChatInitialize('a', 'k', 'k', 'd'), new RecordingSocialAppEventsClient(), new RecordingHostedAnalyticsClient(), new RecordingCrashReporter(), 't');
    analytics.trackEvent('app_start');

    const recorded = window.__analytics;
    // Nothing was cleared after `init`, so its calls are still in the lists and only the last
    // entry belongs to `trackEvent`.
    expect(recorded?.productAnalytics.at(-1)).toEqual({ method: 'track', args: ['app_start', undefined] });
    expect(recorded?.hostedAnalytics.at(-1)).toEqual({ method: 'logEvent', args: ['app_start', undefined] });
  });
});
