/*
 * Mounts a sign-in screen in a browser test with the surroundings it expects. It refills the
 * service locator, starts analytics on recording clients, builds a root navigator whose named
 * routes are mere labels, renders the overlays and pushes the screen above a home route. The
 * returned harness lets a test inspect storage, navigation and events. The locator, overlay host
 * and toast slot are shared between tests, so `cleanup` must run after each one.
 */
import { IonApp } from '@ionic/react';
import type { ReactNode } from 'react';
import { render } from 'vitest-browser-react';
import { AnalyticsToken } from '@analytics/Analytics';
import { AnalyticsImp } from '@analytics/AnalyticsImp';
import { localAnalyticsServices, type LocalAnalyticsServices } from '@analytics/AnalyticsServices';
import { ChatInitialize } from '@analytics/ChatInitialize';
import { RecordingHostedAnalyticsClient } from '@analytics/HostedAnalyticsClient';
import { RecordingSocialAppEventsClient } from '@analytics/SocialAppEventsClient';
import { AppsType, AppsTypeToken, CurrentApp } from '@core/app/AppsType';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore } from '@core/data/KeyValueStore';
import { sl } from '@core/di/ServiceLocator';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { NavigatorService, type RouteSettings } from '@core/navigation/NavigatorService';
import { NavigatorView } from '@core/navigation/NavigatorView';
import { RecordingCrashReporter } from '@core/utils/CrashReporter';
import { initTranslations } from '@core/utils/translation/Translations';
import { OverlayHost } from '@core/widgets/dialogs/OverlayHost';
import { OverlayOutlet } from '@core/widgets/dialogs/OverlayOutlet';
import { ToastOutlet } from '@core/widgets/dialogs/ToastOutlet';
import { ToastSlot } from '@core/widgets/dialogs/ToastSlot';
import { OAuthPreferenceImpl, OAuthPreferenceToken } from '../core/data/OAuthPreference';

/** The application's own texts the sign-in screens look up (the file belongs to the shell); the core file is the real one. */
export const SIGN_IN_APP_TEXTS = {
  title: 'قمرة',
  retry: 'أعد المحاولة',
  landing_title: 'أهلًا بك، سجّل دخولك برقم هاتفك',
  continue_delivery_msg: 'أدخل رمز التحقق المرسل إلى الرقم',
};

/**
 * Wraps the texts in `default`, the shape a dynamic import gives. `renderSignInScreen` does not
 * call this, so a test that checks texts must load them itself beforehand.
 */
export const loadSignInTexts = () => initTranslations(() => Promise.resolve({ default: SIGN_IN_APP_TEXTS }));

export interface SignInScreenHarness {
  nav: NavigatorService;
  store: KeyValueStore;
  recorded: LocalAnalyticsServices;
  /** Every route pushed by name, with its arguments. */
  pushed: RouteSettings[];
  /** The product-analytics events as [name, properties]. */
  events(): [string, unknown][];
  cleanup(): void;
}

/**
 * A screen on top of a "home" page in the root navigator, with the application's overlays and toast, and the
 * services sign-in screens take from the locator: the edition, the preferences, recording analytics.
 */
export async function renderSignInScreen(
  screen: ReactNode,
  { edition = AppsType.retailer, register = () => undefined }: { edition?: AppsType; register?: (recorded: LocalAnalyticsServices) => void } = {},
): Promise<SignInScreenHarness> {
  // Drops what an earlier test registered; it has to come before the registrations below, or it
  // would remove them as well.
  sl.reset();
  sl.registerInstance(AppsTypeToken, edition);
  // The edition is kept in two places, the locator and this static field; both are set so that
  // code reading either one sees the same edition.
  CurrentApp.currentApp = edition;
  const store = await KeyValueStore.load(new MemoryKeyValueBackend());
  sl.registerInstance(OAuthPreferenceToken, new OAuthPreferenceImpl(store));
  const recorded = localAnalyticsServices();
  const analytics = new AnalyticsImp(recorded);
  await analytics.init(
    new ChatInitialize('app-id', 'app-key', 'app-key', 'chat.example'),
    new RecordingSocialAppEventsClient(),
    new RecordingHostedAnalyticsClient(),
    new RecordingCrashReporter(),
    'token-1',
  );
  sl.registerInstance(AnalyticsToken, analytics);
  // Starting analytics may itself record calls. Emptying the recorders afterwards leaves only what
  // the test and its screen cause.
  for (const c of [recorded.productAnalytics, recorded.engagement, recorded.attribution, recorded.chat]) c.clear();
  // Runs after the default services and before anything is rendered, so a test can add the
  // services its screen asks for while mounting.
  register(recorded);

  const pushed: RouteSettings[] = [];
  // Each named route is noted and drawn as a paragraph with its name, so a test can check where a
  // screen leads without the real page.
  const nav = new NavigatorService('root', (settings) => {
    pushed.push(settings);
    return <p data-testid={`route-${settings.name}`}>{settings.name}</p>;
  });
  nav.overlayLayer = OverlayHost.root;
  AppNavigation.instance.setRootNavigator(nav);
  void nav.pushNamed('home');
  // Removes the home route from the record. The array is emptied in place because the route
  // builder and the harness hold this same array.
  pushed.length = 0;
  await render(
    <IonApp>
      <NavigatorView navigator={nav} />
      <OverlayOutlet />
      <ToastOutlet />
    </IonApp>,
  );
  // Pushed over home, so the screen has something to go back to. Nothing here waits for it to
  // appear; a test should wait for its elements.
  void nav.push(screen, 'screen');
  return {
    nav,
    store,
    recorded,
    pushed,
    // Computed anew on each call from the recorded `track` calls: track("X", { a: 1 }) comes out
    // as ["X", { a: 1 }].
    events: () => recorded.productAnalytics.argsOf('track').map((a) => [a[0] as string, a[1]]),
    cleanup: () => {
      OverlayHost.root.dismissAllOverlays();
      const toast = ToastSlot.instance.shown;
      // A toast is removed by its key, and only when one is showing.
      if (toast) ToastSlot.instance.remove(toast.key);
      sl.reset();
    },
  };
}
