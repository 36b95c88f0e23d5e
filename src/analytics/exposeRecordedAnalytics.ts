import { testHooksEnabled } from '@core/app/testHooksEnabled';
import { RecordingCrashReporter, type CrashReport } from '@core/utils/CrashReporter';
import type { LocalAnalyticsServices } from './AnalyticsServices';
import { CallRecorder, type RecordedCall } from './CallRecorder';
import { QualarooFlutter } from './QualarooFlutter';

/** What end-to-end tests read on `window.__analytics`: the calls each local service received, oldest first. */
export interface RecordedAnalytics {
  readonly productAnalytics: readonly RecordedCall[];
  readonly engagement: readonly RecordedCall[];
  readonly attribution: readonly RecordedCall[];
  readonly chat: readonly RecordedCall[];
  readonly socialAppEvents: readonly RecordedCall[];
  readonly hostedAnalytics: readonly RecordedCall[];
  readonly crash: readonly CrashReport[];
  readonly survey: readonly RecordedCall[];
}

declare global {
  interface Window {
    __analytics?: RecordedAnalytics;
  }
}

/** The facade's clients this reads; each is looked at only if it is a recording one. */
export interface RecordedClients {
  readonly facebookAppEvents: unknown;
  readonly firebaseAnalytics: unknown;
  readonly crashlytics: unknown;
}

const callsOf = (client: unknown): readonly RecordedCall[] => (client instanceof CallRecorder ? client.calls : []);

/** Outside production builds, lets end-to-end tests read what the local analytics services recorded. */
export function exposeRecordedAnalytics(facade: RecordedClients, services: LocalAnalyticsServices): void {
  if (!testHooksEnabled() || typeof window === 'undefined') return;
  window.__analytics = {
    get productAnalytics() {
      return services.productAnalytics.calls;
    },
    get engagement() {
      return services.engagement.calls;
    },
    get attribution() {
      return services.attribution.calls;
    },
    get chat() {
      return services.chat.calls;
    },
    get socialAppEvents() {
      return callsOf(facade.facebookAppEvents);
    },
    get hostedAnalytics() {
      return callsOf(facade.firebaseAnalytics);
    },
    get crash() {
      return facade.crashlytics instanceof RecordingCrashReporter ? facade.crashlytics.reports : [];
    },
    get survey() {
      return callsOf(QualarooFlutter.platform);
    },
  };
}
