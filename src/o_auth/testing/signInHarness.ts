import axios, { type AxiosInstance } from 'axios';
import { AnalyticsImp } from '@analytics/AnalyticsImp';
import { localAnalyticsServices, type LocalAnalyticsServices } from '@analytics/AnalyticsServices';
import { ChatInitialize } from '@analytics/ChatInitialize';
import { RecordingHostedAnalyticsClient } from '@analytics/HostedAnalyticsClient';
import { RecordingSocialAppEventsClient } from '@analytics/SocialAppEventsClient';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore } from '@core/data/KeyValueStore';
import type { PushTokenService } from '@core/session/PushTokenService';
import { AppLogger } from '@core/utils/AppLogger';
import { RecordingCrashReporter } from '@core/utils/CrashReporter';
import { OAuthDioHelper } from '../core/data/OAuthDioHelper';
import { OAuthPreferenceImpl } from '../core/data/OAuthPreference';
import { OAuthRemoteDataSourceImp } from '../core/data/remote/OAuthRemoteDataSourceImp';
import type { SignInServices } from '../core/utils/SignInServices';

/** A push token that records its deletions and can be told to fail. */
export class RecordingPushToken implements PushTokenService {
  deletions = 0;
  failWith: Error | undefined;

  deleteToken(): Promise<void> {
    this.deletions++;
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve();
  }
}

export interface SignInHarness {
  /** The plain client under the helper; tests set its "Authorization" where the shell's interceptor would. */
  dio: AxiosInstance;
  store: KeyValueStore;
  backend: MemoryKeyValueBackend;
  preference: OAuthPreferenceImpl;
  remote: OAuthRemoteDataSourceImp;
  analytics: AnalyticsImp;
  recorded: LocalAnalyticsServices;
  pushToken: RecordingPushToken;
  services: SignInServices & { pushServicesPresent: boolean };
  /** The product-analytics events as [name, properties], oldest first. */
  events(): [string, unknown][];
}

/**
 * The sign-in module's data layer on a plain client over `baseUrl` (the stand-in in tests), with an empty
 * store, recording analytics and a recording push token.
 */
export async function signInHarness(baseUrl: string): Promise<SignInHarness> {
  const backend = new MemoryKeyValueBackend();
  const store = await KeyValueStore.load(backend);
  const recorded = localAnalyticsServices();
  const analytics = new AnalyticsImp(recorded);
  await analytics.init(
    new ChatInitialize('app-id', 'app-key', 'app-key', 'chat.example'),
    new RecordingSocialAppEventsClient(),
    new RecordingHostedAnalyticsClient(),
    new RecordingCrashReporter(),
    'token-1',
  );
  for (const c of [recorded.productAnalytics, recorded.engagement, recorded.attribution, recorded.chat]) c.clear();
  const pushToken = new RecordingPushToken();
  const services = {
    analytics,
    pushToken,
    pushServicesPresent: true,
    hasPushServices: () => Promise.resolve(services.pushServicesPresent),
  };
  const dio = axios.create({ baseURL: baseUrl });
  return {
    dio,
    store,
    backend,
    preference: new OAuthPreferenceImpl(store),
    remote: new OAuthRemoteDataSourceImp(new OAuthDioHelper(dio)),
    analytics,
    recorded,
    pushToken,
    services,
    events: () => recorded.productAnalytics.argsOf('track').map((a) => [a[0] as string, a[1]]),
  };
}

/**
 * Sends the logger's error events to a recording crash reporter and returns everything written so far: the
 * printed lines, the crash log's lines, and each recorded error's reason, text and stack.
 */
export function recordLogs(): () => string {
  const crash = new RecordingCrashReporter();
  AppLogger.instance.init(crash, true);
  AppLogger.instance.clearRecentLines();
  return () =>
    [
      ...AppLogger.instance.recentLines.map((l) => l.text),
      ...crash.reports.flatMap((r) =>
        r.type === 'log' ? [r.message] : r.type === 'recordError' ? [r.reason, String(r.exception), r.stack ?? ''] : [],
      ),
    ].join('\n');
}
