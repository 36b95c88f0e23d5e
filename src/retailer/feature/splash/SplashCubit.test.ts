/*
 * Drives the splash cubit from loading the configuration to handing over to the next page, with
 * fake timers, in-memory storage and canned repository answers, and checks the states it emits,
 * what it stores and what it reports. Cases that run the flow build their objects with harness,
 * call loadConfig and then usually settle, because work goes on after loadConfig's promise
 * resolves. Profile and token answers come from queues, so a case lists just the results it needs
 * and later requests succeed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Analytics, TrackEventOptions } from '@analytics/Analytics';
import { RecordingChatClient } from '@analytics/ChatClient';
import { ChatInitialize } from '@analytics/ChatInitialize';
import { ChatWrapper } from '@analytics/ChatWrapper';
import { MethodChannelQualarooFlutter } from '@analytics/MethodChannelQualarooFlutter';
import { QualarooFlutter } from '@analytics/QualarooFlutter';
import { BuildPackageDeviceInfo } from '@core/app/BuildPackageDeviceInfo';
import { BuildSettings } from '@core/app/BuildSettings';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore } from '@core/data/KeyValueStore';
import { BadRequest, type Failure, InternetFailure, ServerFailure } from '@core/error/Failure';
import type { LocationPermission, LocationPermissionStatus } from '@core/location/LocationPermission';
import { PublicConfigBean } from '@core/model/config/PublicConfigBean';
import { LocalRemoteConfig } from '@core/remote_config/LocalRemoteConfig';
import { Error as Err, Success, type Result } from '@core/utils/Result';
import type { UpdateFcmRequest } from '@o_auth/core/data/models/UpdateFcmRequest';
import { UserProfile } from '@o_auth/core/data/models/UserProfile';
import { LocalPushMessaging } from '../../fcm/PushMessaging';
import { PreferenceImpl } from '../../core/data/Preference';
import { Updater } from '../../core/updater/Updater';
import { AppCubit } from '../app/AppCubit';
import { LOCATION_REQUEST_DELAY_MS, SplashCubit } from './SplashCubit';
import { Unauthorized } from './Unauthorized';
import { InternetError, IsNotLoginBefore, Loading, type SplashState, VisitHomePage } from './SplashState';

/**
 * The moment at which the fake clock starts; stored times in the cases are offsets from it.
 * Date.UTC counts months from zero.
 */
const NOW = Date.UTC(2027, 0, 10, 12, 0, 0);
const HOUR = 3_600_000;

/**
 * The overrides are spread last, so they win over the defaults. The merge is shallow: passing Area
 * replaces the whole object.
 */
const userJson = (over: Record<string, unknown> = {}) => ({
  id: 101,
  name: 'أحمد علي',
  phone: '01011111111',
  providerId: 7,
  forceChangePassword: false,
  enabled: true,
  Area: { id: 3, name: 'المعادي', minPerOrder: 500 },
  government: { id: 1, name: 'القاهرة' },
  transaction: { orderId: '5501', date: '2026-12-01' },
  regions: ['المعادي', 'القاهرة'],
  industry: { id: 4, name: 'مواد غذائية' },
  productOffersPercentage: 25,
  isLocationVerified: true,
  approvedTerms: true,
  ...over,
});
const profile = (over: Record<string, unknown> = {}) => UserProfile.fromJson({ err: null, data: { User: userJson(over) } });

/**
 * Keeps events, failures, users and adjust tokens in separate lists for the cases to compare; the
 * other reporting methods do nothing.
 */
class RecordingAnalytics implements Analytics {
  readonly events: { name: string; properties?: Record<string, unknown> }[] = [];
  readonly failures: [string, string][] = [];
  readonly users: unknown[][] = [];
  readonly adjust: string[] = [];
  sourceScreen = '';
  facebookAppEvents = undefined;
  webEngageWrapper = undefined;
  constructor(readonly chatWrapper: ChatWrapper | undefined = undefined) {}
  init = () => Promise.resolve();
  trackEvent(name: string, o: TrackEventOptions = {}) {
    // Null properties are dropped before recording, so an expected event lists only those with a
    // value. An event sent without properties is recorded as its name alone.
    const props = o.properties ? Object.fromEntries(Object.entries(o.properties).filter(([, v]) => v !== null)) : undefined;
    this.events.push(props ? { name, properties: props } : { name });
  }
  trackUser(...args: unknown[]) {
    this.users.push(args);
    return Promise.resolve();
  }
  trackProperty() {}
  tagScreenName() {}
  trackFailureEvent(name: string, reason: string) {
    this.failures.push([name, reason]);
  }
  trackFailureEventDetails() {}
  trackAdjust(token: string) {
    this.adjust.push(token);
  }
  adjustUrl() {}
  logout() {}
}

class FakeLocation implements LocationPermission {
  readonly calls: string[] = [];
  constructor(private status: LocationPermissionStatus) {}
  checkPermission() {
    this.calls.push('check');
    return Promise.resolve(this.status);
  }
  requestPermission() {
    this.calls.push('request');
    // A request is granted whatever the status was, and a later check would see the new status.
    this.status = 'whileInUse';
    return Promise.resolve(this.status);
  }
}

interface Options {
  /**
   * Unlike the other flags this one is on when left out; a signed-out case has to pass false.
   */
  token?: boolean;
  skipOnBoard?: boolean;
  /**
   * Epoch milliseconds of the last push-token sending. Left out, nothing is stored, as on a first
   * start.
   */
  lastUpdate?: number;
  /**
   * The answers of getProfile, in order; the default profile once they run out.
   */
  profiles?: Result<Failure, UserProfile>[];
  /** The answers of PUT "user", in order; success once they run out. */
  puts?: Result<Failure, UserProfile>[];
  config?: Result<Failure, PublicConfigBean>;
  alias?: string;
  location?: LocationPermissionStatus;
  chat?: boolean;
  refreshToken?: string;
}

/**
 * Fills the storage before the cubit exists, so the cubit meets the token, flags and dates as if
 * an earlier run had left them. Returns the cubit together with its fakes and the list of states
 * it emitted.
 */
async function harness(o: Options = {}) {
  const store = await KeyValueStore.load(new MemoryKeyValueBackend());
  const preference = new PreferenceImpl(store);
  if (o.token ?? true) await preference.setToken('access-1');
  if (o.skipOnBoard) await store.setBool('skipOnBoard', true);
  if (o.refreshToken !== undefined) await preference.setRefreshToken(o.refreshToken);
  if (o.lastUpdate !== undefined) await preference.setLastUpdateDate(o.lastUpdate);
  const chatClient = new RecordingChatClient();
  const analytics = new RecordingAnalytics(o.chat ? new ChatWrapper(chatClient, new ChatInitialize('a', 'k', 'k', 'd')) : undefined);
  // The default answer holds a hotline but no update data, and for that reason a second loadConfig
  // asks for it again.
  const configRepository = { getPublicConfig: vi.fn(() => Promise.resolve(o.config ?? new Success(PublicConfigBean.fromJson({ quomra_hotline: '19000' })))) };
  const appCubit = new AppCubit({
    preference,
    configRepository,
    updater: new Updater(() => new BuildPackageDeviceInfo({ version: '4.1.0' })),
    analytics: () => analytics,
  });
  // A copy, because shift removes entries and would otherwise empty the array the case passed in.
  const profiles = [...(o.profiles ?? [])];
  const splashRepository = { getProfile: vi.fn(() => Promise.resolve(profiles.shift() ?? new Success(profile()))) };
  const sent: UpdateFcmRequest[] = [];
  const puts = [...(o.puts ?? [])];
  const profileRepository = {
    sendFcmToken: vi.fn((r: UpdateFcmRequest) => {
      // Recorded before the answer is chosen, so a refused sending counts as sent too.
      sent.push(r);
      // The name differs from the one in the profile answer, which lets a case tell which of the
      // two responses a stored value came from.
      return Promise.resolve(puts.shift() ?? new Success(profile({ name: 'من الإرسال' })));
    }),
  };
  const channel = new MethodChannelQualarooFlutter();
  const remoteConfig = new LocalRemoteConfig(o.alias === undefined ? {} : { qualarooAlise: o.alias });
  const location = new FakeLocation(o.location ?? 'whileInUse');
  const messaging = new LocalPushMessaging();
  // Only counts its calls; the stored token stays in the preference after a sign-out here.
  const signOut = vi.fn();
  const cubit = new SplashCubit(appCubit, {
    preference,
    splashRepository,
    profileRepository,
    analytics,
    messaging,
    hasPlayServices: () => Promise.resolve(true),
    remoteConfig,
    survey: new QualarooFlutter(channel),
    locationPermission: location,
    openedFromNotification: () => Promise.resolve(false),
    signOut,
  });
  const states: SplashState[] = [];
  // Subscribing does not replay the current state, so the initial Loading is missing from the
  // recorded list.
  cubit.subscribe((s) => states.push(s));
  const names = () => states.map((s) => s.constructor.name);
  return { signOut, cubit, appCubit, preference, store, analytics, chatClient, configRepository, splashRepository, profileRepository, sent, channel, remoteConfig, location, states, names };
}

// Lets every pending promise and timer of the flow run (the profile save waits a second).
const settle = () => vi.advanceTimersByTimeAsync(1100);

describe('SplashCubit', () => {
  beforeEach(() => {
    // Faking the date as well as the timers makes the age of a stored time exact to the
    // millisecond.
    vi.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [false, 'onBoardingScreen'],
    [true, 'LoginScreen'],
  ])('without a token (skipOnBoard %s) goes to %s and asks the server nothing about the user', async (skip, route) => {
    const h = await harness({ token: false, skipOnBoard: skip });
    await h.cubit.loadConfig();
    await settle();
    expect(h.states).toEqual([new IsNotLoginBefore()]);
    expect(h.cubit.notLoggedInRoute).toBe(route);
    expect([h.splashRepository.getProfile.mock.calls.length, h.profileRepository.sendFcmToken.mock.calls.length]).toEqual([0, 0]);
  });

  // The token is sent again once the stored time is at least 24 hours away in either direction.
  // One minute short of that does not send and exactly 24 hours does; 10 hours ahead does not and
  // 30 hours ahead does.
  it.each([
    { when: 'no earlier sending', lastUpdate: undefined, sends: true },
    { when: '23 hours 59 minutes ago', lastUpdate: NOW - 24 * HOUR + 60_000, sends: false },
    { when: '24 hours ago', lastUpdate: NOW - 24 * HOUR, sends: true },
    { when: '10 hours in the future (clock set back)', lastUpdate: NOW + 10 * HOUR, sends: false },
    { when: '30 hours in the future', lastUpdate: NOW + 30 * HOUR, sends: true },
  ])('push token last sent $when: sent again $sends', async ({ lastUpdate, sends }) => {
    const h = await harness({ lastUpdate });
    await h.cubit.loadConfig();
    await settle();
    expect(h.sent.map((r) => r.toJson())).toEqual(sends ? [{ user: { notificationToken: 'local-push-token' } }] : []);
    // The stored time is exactly NOW although settle moves the clock on by 1100 ms, so it has to
    // be taken before the clock advances.
    expect(h.preference.lastUpdateDate).toBe(sends ? NOW : lastUpdate);
    // Whether or not the token is sent, there must be exactly one hand-over.
    expect(h.names().filter((n) => n === 'VisitHomePage')).toHaveLength(1);
  });

  it('hands over once although the profile refresh and the 24-hour check both ask', async () => {
    const h = await harness({ lastUpdate: NOW - HOUR });
    await h.cubit.loadConfig();
    await settle();
    // A second hand-over would show up here, since two VisitHomePage states do not compare equal
    // and both would be delivered.
    expect(h.names()).toEqual(['VisitHomePage']);
    // The states before: Loading was the first state, so emitting it again delivered nothing.
    expect(h.cubit.state).toBeInstanceOf(VisitHomePage);
  });

  it('shows the error bar on a profile 500 and tries again on retry', async () => {
    // No lastUpdate is given, so the token is due as well and both requests get their failure.
    const h = await harness({ profiles: [new Err(new ServerFailure())], puts: [new Err(new ServerFailure())] });
    await h.cubit.loadConfig();
    await settle();
    // Two failures in a row (profile, then token) deliver one InternetError; no hand-over.
    expect(h.names()).toEqual(['InternetError']);
    expect(h.analytics.failures).toEqual([
      ['app_start_fail', 'ServerFailure'],
      ['app_start_fail', 'ServerFailure'],
    ]);

    // "retry": the configuration had no update data, so it is loaded again before the profile.
    await h.cubit.loadConfig();
    await settle();
    // Both queues are empty now, so the requests succeed. Loading is recorded this time because it
    // follows InternetError and not the initial Loading.
    expect(h.names()).toEqual(['InternetError', 'Loading', 'VisitHomePage']);
    expect(h.configRepository.getPublicConfig).toHaveBeenCalledTimes(2);
    expect(h.splashRepository.getProfile).toHaveBeenCalledTimes(2);
  });

  it('still hands over with the stored user when the profile fails but the token went out an hour ago', async () => {
    // An hour is below the 24-hour limit: no token request is made that could fail, and the
    // hand-over follows the error from the profile.
    const h = await harness({ profiles: [new Err(new InternetFailure())], lastUpdate: NOW - HOUR });
    await h.preference.setUser(profile({ name: 'المخزن' }).data.user);
    await h.cubit.loadConfig();
    await settle();
    expect(h.names()).toEqual(['InternetError', 'VisitHomePage']);
    expect(h.sent).toEqual([]);
  });

  it.each([
    { when: 'no refresh token is stored', refreshToken: undefined, names: [], signedOut: 1, puts: 0 },
    { when: 'a refresh token is stored (its refresh failed otherwise)', refreshToken: 'r-1', names: ['InternetError'], signedOut: 0, puts: 1 },
  ])('on a refused token (401) when $when: signed out $signedOut times, states $names', async ({ refreshToken, names, signedOut, puts }) => {
    // Both requests are set to be refused, so the number of token requests shows whether the flow
    // went on after the profile's 401.
    const h = await harness({ profiles: [new Err(new Unauthorized())], puts: [new Err(new Unauthorized())], refreshToken });
    await h.cubit.loadConfig();
    await settle();
    expect(h.names()).toEqual(names);
    expect(h.signOut).toHaveBeenCalledTimes(signedOut);
    // Once signed out, nothing more is asked of the server.
    expect(h.sent).toHaveLength(puts);
    // One report for the refused profile and one for each token request: a single one after a
    // sign-out, two when a refresh token is stored.
    expect(h.analytics.failures).toEqual(Array(1 + puts).fill(['app_start_fail', 'Unauthorized']));
  });

  it('reports other failures without the error bar', async () => {
    const h = await harness({ profiles: [new Err(new BadRequest('x'))], puts: [new Err(new BadRequest('y'))] });
    await h.cubit.loadConfig();
    await settle();
    expect(h.names()).toEqual([]);
    expect(h.analytics.failures.map(([, r]) => r)).toEqual(['BadRequest', 'BadRequest']);
  });

  it('goes on from a failed configuration to InternetError and loads it again on retry', async () => {
    const h = await harness({ config: new Err(new InternetFailure()) });
    await h.cubit.loadConfig();
    // No settle is needed, as the failed configuration is already visible when loadConfig
    // resolves.
    expect(h.names()).toEqual(['InternetError']);
    expect(h.appCubit.state.isFailed).toBe(true);
    await h.cubit.loadConfig();
    expect(h.configRepository.getPublicConfig).toHaveBeenCalledTimes(2);
  });

  it('goes straight to the user once the configuration holds update data that needs no update', async () => {
    // The same version as the one harness gives the updater, so the update data is present but
    // asks for no update.
    const current = new Success(PublicConfigBean.fromJson({ updateConfigData: { versionName: '4.1.0' } }));
    const h = await harness({ config: current, lastUpdate: NOW - HOUR });
    await h.cubit.loadConfig();
    await settle();
    await h.cubit.loadConfig();
    await settle();
    // The second loadConfig reuses the configuration already held, yet asks for the profile again.
    expect(h.configRepository.getPublicConfig).toHaveBeenCalledTimes(1);
    expect(h.splashRepository.getProfile).toHaveBeenCalledTimes(2);
  });

  it('stores the refreshed profile, the sent token time and the chat user', async () => {
    const h = await harness({ chat: true });
    // Less than a day old, and expected to be unchanged at the end of the flow.
    await h.preference.setLastUpdateChat(NOW - 23 * HOUR);
    await h.cubit.loadConfig();
    await settle();
    const p = h.preference;
    // The 25 per cent of the profile is stored as the fraction 0.25, and the name is the one from
    // the token answer.
    expect([p.name, p.id, p.phone, p.providerId, h.store.getDouble('productOffersPercentage')]).toEqual(['من الإرسال', 101, '01011111111', 7, 0.25]);
    // The user record comes from the profile refresh only; the token answer does not replace it.
    expect(p.user?.name).toBe('أحمد علي');
    expect([h.store.getBool('isLocationVerified'), p.lastUpdateDate, p.lastUpdateChat]).toEqual([true, NOW, NOW - 23 * HOUR]);
    // Two answers with a user arrive in this case, the profile's and the token's, and the user is
    // identified twice with the same id.
    expect(h.chatClient.argsOf('identifyUser')).toEqual([
      ['101', '101'],
      ['101', '101'],
    ]);
    expect(h.chatClient.argsOf('setPushRegistrationToken')).toEqual([['local-push-token']]);
  });

  it('reports the start, the user and the success to analytics', async () => {
    const h = await harness({ lastUpdate: NOW - HOUR });
    await h.cubit.loadConfig();
    await settle();
    expect(h.analytics.adjust).toEqual([BuildSettings.attributionEvents.appStart]);
    // The numeric government id 1 is expected as the text '1'.
    expect(h.analytics.events).toEqual([
      { name: 'app_start' },
      { name: 'app_start_success', properties: { 'Government id': '1', 'Government name': 'القاهرة' } },
    ]);
    // trackUser takes its values by position, so a swapped pair would go unnoticed by name. The
    // first ten are compared, with ids such as 101 and 4 as text; anything after them is not
    // checked.
    const [area, company, governorate, userId, industryId, industryName, name, phone, providerId, region] = h.analytics.users[0]!;
    expect([area, company, governorate, userId, industryId, industryName, name, phone, providerId, region]).toEqual([
      'المعادي', 'أحمد علي', 'القاهرة', '101', '4', 'مواد غذائية', 'أحمد علي', '01011111111', '7', 'المعادي',
    ]);
  });

  it('shows the survey of the remote alias once, with the user properties in order', async () => {
    const h = await harness({ alias: 'nps_retailer' });
    await h.cubit.loadConfig();
    await settle();
    // Repeats the call after the flow has run. The list below must still hold a single round of
    // nine calls, ending in one showSurvey.
    await h.cubit.trackUserData({ industry: profile().data.user.industry });
    expect(h.channel.calls.map((c) => [c.method, ...c.args])).toEqual([
      ['initializeQualarooSdk', BuildSettings.surveyApiKey],
      ['setUserProperty', { key: 'userId', value: '101' }],
      ['setUserProperty', { key: 'userArea', value: '3' }],
      ['setUserProperty', { key: 'industryId', value: '4' }],
      ['setUserProperty', { key: 'userPhoneNumber', value: '01011111111' }],
      ['setUserProperty', { key: 'governorate', value: 'القاهرة' }],
      ['setPrefferedLanguage', 'ar'],
      ['setUserId', '101'],
      ['showSurvey', 'nps_retailer'],
    ]);
    // A fetch may take one minute, and at least five minutes lie between two fetches.
    expect(h.remoteConfig.calls[0]).toEqual({ method: 'setConfigSettings', args: [{ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 300_000 }] });
  });

  it('shows no survey when remote configuration cannot be fetched, and still hands over', async () => {
    const h = await harness({ alias: 'nps_retailer' });
    // The alias is set, so the failed fetch alone accounts for the missing survey.
    h.remoteConfig.failFetch = true;
    await h.cubit.loadConfig();
    await settle();
    expect(h.channel.calls).toEqual([]);
    expect(h.names()).toContain('VisitHomePage');
  });

  // Only 'denied' leads to a request. After 'deniedForever' or 'whileInUse' the check is the last
  // call.
  it.each([
    ['denied', ['check', 'request']],
    ['deniedForever', ['check']],
    ['whileInUse', ['check']],
  ] as const)('asks for the location permission 3 seconds after it starts when it is %s', async (status, calls) => {
    // loadConfig is not called: building the cubit is enough to start the delay.
    const h = await harness({ token: false, location: status });
    // One millisecond short of the delay nothing may have been asked; the next step crosses it.
    await vi.advanceTimersByTimeAsync(LOCATION_REQUEST_DELAY_MS - 1);
    expect(h.location.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.location.calls).toEqual(calls);
  });

  it('emits nothing once closed, and stops listening to the configuration', async () => {
    const h = await harness();
    // Not awaited, so that close comes while the configuration is still on its way.
    const pending = h.cubit.loadConfig();
    await h.cubit.close();
    await pending;
    await settle();
    expect(h.states).toEqual([]);
    expect(h.splashRepository.getProfile).not.toHaveBeenCalled();
  });

  it('treats an InternetError after an InternetError as the same state, and every hand-over as new', () => {
    // Equality decides whether an emission reaches the listeners: a repeated InternetError is
    // dropped, while a second VisitHomePage is delivered even with the same argument.
    expect(new InternetError().equals(new InternetError())).toBe(true);
    expect(new Loading().equals(new InternetError())).toBe(false);
    expect(new VisitHomePage(false).equals(new VisitHomePage(false))).toBe(false);
  });
});
