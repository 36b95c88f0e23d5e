/*
 * Drives an app start from the splash. A state emitted by `AppCubit` is the trigger: a failed one
 * becomes `InternetError`, another leads through `handleFcm` to the profile refresh and, when it
 * is due, to sending the push token. Several paths may ask for the hand-over, and the outcome
 * reaches the screen as a `SplashState`. The owner has to call `loadConfig` to set this going,
 * because the constructor just subscribes, reports the start and schedules the location request.
 * `Preference` carries data from one start to the next, while flags in the cubit limit the survey
 * and the hand-over to one each and stop the flow after a sign-out.
 */
import { AnalyticsToken, type Analytics } from '@analytics/Analytics';
import { QualarooFlutter } from '@analytics/QualarooFlutter';
import { BuildSettings } from '@core/app/BuildSettings';
import { sl } from '@core/di/ServiceLocator';
import { isInternetORServicesFailure, type Failure } from '@core/error/Failure';
import { LocationPermissionToken, type LocationPermission } from '@core/location/LocationPermission';
import { RemoteConfigToken, type RemoteConfig } from '@core/remote_config/RemoteConfig';
import { logger } from '@core/utils/AppLogger';
import { Cubit } from '@core/utils/cubit/Cubit';
import { isHasGooglePlayService } from '@core/utils/isHasGooglePlayService';
import { valueText } from '@core/utils/valueText';
import type { IndustryData } from '@o_auth/core/data/models/IndustryData';
import { TokenBean } from '@o_auth/core/data/models/TokenBean';
import { UpdateFcmRequest } from '@o_auth/core/data/models/UpdateFcmRequest';
import type { User } from '@o_auth/core/data/models/User';
import type { UserProfile } from '@o_auth/core/data/models/UserProfile';
import { ProfileRepositoryToken, type ProfileRepository } from '@o_auth/core/data/repository/ProfileRepository';
import { PreferenceToken, type Preference } from '../../core/data/Preference';
import { DioInterceptorsToken } from '../../core/data/remote/DioInterceptors';
import { setupInteractedMessage } from '../../fcm/initFcm';
import type { PushMessaging } from '../../fcm/PushMessaging';
import { PushMessagingToken } from '../../fcm/PushMessagingToken';
import type { AppCubit } from '../app/AppCubit';
import { SplashRepositoryToken, type SplashRepository } from './SplashRepository';
import { InternetError, IsNotLoginBefore, Loading, VisitHomePage, type SplashState } from './SplashState';
import { Unauthorized } from './Unauthorized';

const HOUR_MS = 3_600_000;
export const LOCATION_REQUEST_DELAY_MS = 3000;
const SAVE_SETTLE_MS = 1000;
/**
 * One minute for a fetch, and five minutes as the minimum interval between fetches.
 */
const REMOTE_CONFIG_SETTINGS = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 300_000 };

/** Whole hours between two times, truncated toward zero, sign ignored: a clock set back counts the same. */
const wholeHoursApart = (a: number, b: number): number => Math.abs(Math.trunc((a - b) / HOUR_MS));

/**
 * The timer cannot be cancelled, so closing the cubit does not shorten a wait already begun.
 */
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * What the cubit uses besides `AppCubit`, gathered so that a caller can replace single entries.
 * The entries that may be undefined are optional: the methods using them check first and skip that
 * step when they are absent.
 */
export interface SplashServices {
  preference: Preference;
  splashRepository: SplashRepository;
  /**
   * Narrowed to the one call the cubit makes, so a replacement needs to supply no more than that.
   */
  profileRepository: Pick<ProfileRepository, 'sendFcmToken'>;
  analytics: Analytics | undefined;
  messaging: PushMessaging | undefined;
  hasPlayServices: () => Promise<boolean>;
  remoteConfig: RemoteConfig | undefined;
  survey: QualarooFlutter;
  locationPermission: LocationPermission | undefined;
  openedFromNotification: () => Promise<boolean>;
  now: () => number;
  /** Clears the session and leaves the login alone on the root navigator. */
  signOut: () => void;
}

/**
 * Leaves out the three entries that the constructor looks up one by one, so that passing a
 * replacement for one of them avoids asking the locator for it.
 */
const defaultServices = (): Omit<SplashServices, 'preference' | 'splashRepository' | 'profileRepository'> => ({
  analytics: sl.maybeGet(AnalyticsToken),
  messaging: sl.maybeGet(PushMessagingToken),
  hasPlayServices: () => isHasGooglePlayService(),
  remoteConfig: sl.maybeGet(RemoteConfigToken),
  survey: new QualarooFlutter(),
  locationPermission: sl.maybeGet(LocationPermissionToken),
  openedFromNotification: setupInteractedMessage,
  now: () => Date.now(),
  // Looked up when a sign-out happens, not when the cubit is made.
  signOut: () => sl.get(DioInterceptorsToken).resetLoginPrefrences(),
});

/**
 * The splash's decisions: load the public configuration through `AppCubit`, then either send the user to
 * onboarding or sign-in, or refresh the profile, send the push token when it is a day old, report the user
 * and hand over to the shopping module exactly once.
 */
export class SplashCubit extends Cubit<SplashState> {
  /**
   * Readable from outside because the splash screen takes the stored user and phone from it at the
   * hand-over.
   */
  readonly _preference: Preference;
  private readonly _splashRepository: SplashRepository;
  private readonly _profileRepository: Pick<ProfileRepository, 'sendFcmToken'>;
  private readonly services: SplashServices;
  private readonly subs: () => void;
  /**
   * Stays set even when no alias was found or the survey failed, so one cubit makes a single
   * attempt.
   */
  private surveyShown = false;
  private startAppCalled = false;
  /**
   * Set by `onFailure` and read by `sendToken`, which otherwise could not tell a sign-out from a
   * failure that lets the start go on.
   */
  private signedOut = false;

  constructor(
    readonly appCubit: AppCubit,
    services: Partial<SplashServices> = {},
  ) {
    super(new Loading());
    // The spread of `services` comes last so that the caller's entries win over the defaults. A
    // key passed explicitly as undefined wins too: `{ analytics: undefined }` switches analytics
    // off even when the locator has one.
    this.services = {
      ...defaultServices(),
      preference: services.preference ?? sl.get(PreferenceToken),
      splashRepository: services.splashRepository ?? sl.get(SplashRepositoryToken),
      profileRepository: services.profileRepository ?? sl.get(ProfileRepositoryToken),
      ...services,
    };
    this._preference = this.services.preference;
    this._splashRepository = this.services.splashRepository;
    this._profileRepository = this.services.profileRepository;

    // The returned function is kept for `close`. Each further emission that is not a failure runs
    // `handleFcm` again, for example after a retry, so the steps behind it must tolerate being
    // repeated.
    this.subs = appCubit.subscribe((state) => {
      if (state.isFailed && !this.isClosed) this.emit(new InternetError());
      else this.run('handleFcm', () => this.handleFcm());
    });
    this.services.analytics?.trackEvent('app_start');
    this.services.analytics?.trackAdjust(BuildSettings.attributionEvents.appStart);
    // Started without waiting: the request has its own delay and must not hold up the start.
    this.run('location permission', () => this._requestLocationPermission());
  }

  /** Where a user without a token goes: sign-in once onboarding was skipped, onboarding otherwise. */
  get notLoggedInRoute(): 'LoginScreen' | 'onBoardingScreen' {
    return this._preference.skipOnBoarding ? 'LoginScreen' : 'onBoardingScreen';
  }

  /** Loads the configuration unless the last emitted state already holds update data. */
  async loadConfig(): Promise<void> {
    // In this branch the flow continues through the subscription, once `AppCubit` emits. With
    // update data already held nothing new is loaded, so `handleFcm` has to be called directly.
    if (this.appCubit.state.updateConfigData === undefined) await this.appCubit.getConfig();
    else await this.handleFcm();
  }

  /**
   * Decides by the stored token alone; whether the server still accepts it shows when the profile
   * is requested.
   */
  async handleFcm(): Promise<void> {
    if (this._preference.token === undefined) {
      this.emit(new IsNotLoginBefore());
      return;
    }
    // Replaces an earlier `InternetError` when the flow runs again after a retry.
    this.emit(new Loading());
    await this.sendToken();
  }

  async sendToken(): Promise<void> {
    // The profile comes first because its failure may end the session. Other failures do not stop
    // this method: if the token was sent recently, the user is still handed over with the data
    // stored earlier.
    await this._getUserData();
    if (this.signedOut) return;
    const last = this._preference.lastUpdateDate;
    // Hours are truncated before comparing: 23 h 59 min gives 23 and skips the send, 24 h gives 24
    // and sends. An undefined date, as before the first successful send, also sends.
    if (last !== undefined && wholeHoursApart(this.services.now(), last) < 24) {
      this.run('trackUserData', () => this.trackUserData());
      this._startApp();
      return;
    }
    await this._sendFCMToken();
  }

  private async _getUserData(): Promise<void> {
    const result = await this._splashRepository.getProfile();
    // Both arms return a promise, so the await covers the tracking and survey in the success arm
    // as well as the immediate failure arm.
    await result.when(
      (failure) => Promise.resolve(this.onFailure(failure)),
      async (profile) => {
        // Not awaited, since the save ends with a pause of a second. Its setters are nevertheless
        // called before the next line runs, because an async function runs synchronously up to its
        // first await.
        this.run('saving the profile', () => this._saveDataInPreference(profile, false));
        // Awaited, so the survey steps come before the hand-over. This is the call that passes an
        // industry, and without one `trackUserData` shows no survey.
        await this.trackUserData({ industry: profile.data.user.industry });
        this._startApp();
        const government = profile.data.user.government;
        this.services.analytics?.trackEvent('app_start_success', {
          properties: {
            'Government id': government ? valueText(government.id) : null,
            'Government name': government ? valueText(government.name) : null,
          },
        });
      },
    );
  }

  /**
   * Runs when the last successful send is at least a day old or unknown. After a successful
   * profile read the hand-over was already requested, and `_startApp` ignores the second request;
   * after a failed one, success here is what lets the user in.
   */
  private async _sendFCMToken(): Promise<void> {
    const token = await this.pushToken();
    // Null alone stops the send; any text from `pushToken` goes on to the chat and the server.
    if (token === null) return;
    const chat = this.services.analytics?.chatWrapper;
    // The chat gets the token independently of the server: a failure there is logged and the
    // request below still goes out.
    if (chat) this.run('chat push token', () => chat.sendTokenToChat(token));
    const result = await this._profileRepository.sendFcmToken(new UpdateFcmRequest(new TokenBean(token)));
    result.when(
      (failure) => this.onFailure(failure),
      (profile) => {
        this.run('saving the profile', () => this._saveDataInPreference(profile, true));
        this.run('trackUserData', () => this.trackUserData());
        this._startApp();
        this.services.analytics?.trackEvent('app_start_success');
      },
    );
  }

  /** The device's push token; the empty text without Play services, nothing when none could be had. */
  private async pushToken(): Promise<string | null> {
    const messaging = this.services.messaging;
    if (!messaging) return null;
    // An error from the permission, Play services or token calls ends as null, so the start
    // carries on without a push token.
    try {
      await messaging.requestPermission();
      if (!(await this.services.hasPlayServices())) return '';
      await messaging.requestPermission();
      return await messaging.getToken();
    } catch (error) {
      logger.w('No push token', error);
      return null;
    }
  }

  /**
   * Shared by the profile read and the token send. Every failure is reported, but the screen hears
   * of just some: a refused session signs out or shows the error, and connection or service
   * failures show the error.
   */
  private onFailure(failure: Failure): void {
    this.services.analytics?.trackFailureEvent('app_start_fail', failure.toString());
    if (failure instanceof Unauthorized) {
      // Without a refresh token the refused token can never be replaced: retrying would fail for ever.
      if (this._preference.refreshToken === undefined) {
        // Set before `signOut` so that `sendToken`, resuming after the profile read, stops instead
        // of sending a push token for a session that has ended.
        this.signedOut = true;
        this.services.signOut();
        return;
      }
      // With a refresh token stored the session may still recover, so the user is offered a retry
      // instead of being signed out.
      if (!this.isClosed) this.emit(new InternetError());
      return;
    }
    if (isInternetORServicesFailure(failure) && !this.isClosed) this.emit(new InternetError());
  }

  /**
   * Called with `tokenSent` false after the profile read and true after the token send. The first
   * call stores the user and the location flag; the second stores the send date, which therefore
   * moves forward only once the server has accepted the token, and a failed send is tried again at
   * the next start.
   */
  async _saveDataInPreference(profile: UserProfile, tokenSent: boolean): Promise<void> {
    const u = profile.data.user;
    const p = this._preference;
    const now = this.services.now();
    // The writes start here together rather than one after another; their outcomes are gathered at
    // the end.
    const writes: Promise<void>[] = [p.setName(u.name), p.setId(u.id), p.setPhone(u.phone)];
    if (u.providerId !== undefined) writes.push(p.setProviderId(u.providerId));
    if (!tokenSent) writes.push(p.setUser(u));
    // Stored as a fraction: 15 percent becomes 0.15.
    if (u.productOffersPercentage !== undefined) writes.push(p.setProductOffersPercentage(u.productOffersPercentage / 100));
    writes.push(tokenSent ? p.setLastUpdateDate(now) : p.setIsLocationVerified(u.isLocationVerified));
    const lastChat = p.lastUpdateChat;
    // More than 23 whole hours means at least 24, the same day length that `sendToken` uses. A
    // missing date counts as due.
    if (lastChat === undefined || wholeHoursApart(now, lastChat) > 23) writes.push(p.setLastUpdateChat(now));
    const chat = this.services.analytics?.chatWrapper;
    if (chat) {
      writes.push(chat.identifyUser(String(u.id), String(u.id)), chat.updateUser(u.name, u.phone, String(u.id)));
    }
    // `allSettled` waits for every write, so one that fails is logged by itself and does not hide
    // the result of the others.
    for (const r of await Promise.allSettled(writes)) {
      if (r.status === 'rejected') logger.w('Saving the refreshed profile failed', r.reason);
    }
    await delay(SAVE_SETTLE_MS);
  }

  /**
   * Reports the user from stored values, then shows the survey if an industry was given. Without a
   * stored id the report is skipped, but the survey part can still run.
   */
  async trackUserData({ industry }: { industry?: IndustryData } = {}): Promise<void> {
    const p = this._preference;
    // Read together before the first await, so the report and the survey properties describe the
    // same moment even if a save is under way.
    const [name, phone, id, providerId, user] = [p.name, p.phone, p.id, p.providerId, this.storedUser()];
    const analytics = this.services.analytics;
    if (id !== undefined && analytics) {
      await analytics.trackUser(
        user?.area?.name,
        name,
        user?.governorate,
        String(id),
        industry ? valueText(industry.id) : undefined,
        industry ? valueText(industry.name) : undefined,
        user?.name,
        phone,
        providerId === undefined ? undefined : String(providerId),
        user?.region,
        user?.toJsonBodyAnalytics(),
      );
    }
    if (!industry || this.surveyShown) return;
    // Set right after the check with no await between them, so two overlapping calls cannot both
    // get past it.
    this.surveyShown = true;
    const properties: [string, string][] = [
      ['userId', valueText(id)],
      ['userArea', valueText(user?.area?.id)],
      ['industryId', valueText(industry.id)],
      ['userPhoneNumber', valueText(phone)],
      ['governorate', valueText(user?.governorate)],
    ];
    const alias = await this.getQualarooAlise();
    // An undefined or empty alias means there is no survey to show, and the survey SDK is not even
    // initialised.
    if (!alias) return;
    // The survey is a courtesy: its failure must not hold up the hand-over.
    try {
      const survey = this.services.survey;
      await survey.initializeQualarooSdk();
      for (const [key, value] of properties) await survey.setUserProperty(key, value);
      await survey.setPreferredLanguage();
      await survey.setUserId(valueText(id));
      await survey.showSurvey(alias);
    } catch (error) {
      logger.w('The survey could not be shown', error);
    }
  }

  /** The survey alias from remote configuration; nothing when the fetch fails. */
  async getQualarooAlise(): Promise<string | undefined> {
    const rc = this.services.remoteConfig;
    if (!rc) return undefined;
    try {
      // The settings are applied before the fetch so that its time limit and interval hold for it.
      await rc.setConfigSettings(REMOTE_CONFIG_SETTINGS);
      await rc.fetchAndActivate();
      return rc.getString('qualarooAlise');
    } catch (error) {
      logger.e('Remote configuration could not be fetched', error, error instanceof Error ? error.stack : undefined);
      return undefined;
    }
  }

  /** Hands over once per splash, however many paths ask for it. */
  _startApp(): void {
    if (this.startAppCalled) return;
    // Set before the asynchronous work starts, so a second path arriving while the notification
    // check is pending returns at once.
    this.startAppCalled = true;
    if (this.isClosed) return;
    this.run('hand-over', async () => {
      let fromNotification = false;
      try {
        fromNotification = await this.services.openedFromNotification();
      } catch (error) {
        // The answer stays false, and the user is handed over as after an ordinary opening.
        logger.w('Could not tell whether a notification opened the app', error);
      }
      this.emit(new VisitHomePage(fromNotification));
    });
  }

  private async _requestLocationPermission(): Promise<void> {
    await delay(LOCATION_REQUEST_DELAY_MS);
    const permission = this.services.locationPermission;
    if (!permission) return;
    // The system is asked only on 'denied'; with another status the user sees no request.
    if ((await permission.checkPermission()) === 'denied') await permission.requestPermission();
  }

  override async close(): Promise<void> {
    // Unsubscribes first, so that a later `AppCubit` state cannot start the flow on a closed
    // cubit.
    this.subs();
    await super.close();
  }

  // A damaged stored user reads as none rather than stopping the start.
  private storedUser(): User | undefined {
    try {
      return this._preference.user;
    } catch (error) {
      logger.w('The stored user could not be read', error);
      return undefined;
    }
  }

  /** Starts work nobody waits for; its failure is logged instead of becoming an unhandled rejection. */
  private run(what: string, work: () => Promise<unknown>): void {
    // `catch` sees rejections only, so `work` has to report failure through its promise. An async
    // method does so even for an error thrown on its first line.
    work().catch((error: unknown) => logger.e(`Splash: ${what} failed`, error, error instanceof Error ? error.stack : undefined));
  }
}
