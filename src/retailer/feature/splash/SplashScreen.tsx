/*
 * Shows the splash and acts on what two cubits report. After a short delay the view asks
 * `SplashCubit` to load the configuration; from then on `AppCubit` states open the retry bar or
 * the forced-update dialog, and `SplashCubit` states lead to sign-in, the retry bar or the
 * shopping module. The retry bar calls the same loading function as the timer. A required update
 * holds the user here even when the cubit is ready to hand over.
 */
import { IonContent, IonPage } from '@ionic/react';
import { lazy, Suspense, useCallback, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { defaultPackageDeviceInfo } from '@core/app/defaultPackageDeviceInfo';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { useNavigator } from '@core/navigation/NavigatorContext';
import { logger } from '@core/utils/AppLogger';
import { useCubitListener } from '@core/utils/cubit/useCubitListener';
import { useOwnedCubit } from '@core/utils/cubit/useOwnedCubit';
import type { User } from '@o_auth/core/data/models/User';
import { Shopping } from '@shopping/Shopping';
import type { AppCubit } from '../app/AppCubit';
import { AppCubitContext } from '../app/AppCubitContext';
import { useRootDialogs } from '../app/RootDialogHost';
import { SplashBody } from './SplashBody';
import { removeStaticSplash } from './staticSplash';

/**
 * Loaded on demand, so a start that needs no update does not fetch the dialog's code.
 */
const ForcedUpdateDialog = lazy(() => import('./ForcedUpdateDialog'));
const RetryBar = lazy(() => import('@core/widgets/common/RetryBar'));
import { SplashCubit } from './SplashCubit';
import { IsNotLoginBefore, InternetError, VisitHomePage } from './SplashState';
import { transactionCountOf } from './transactionCountOf';
import './splash.css';

/**
 * Counted from the mounting of the view, so the picture stays up for at least two seconds before
 * loading begins.
 */
export const SPLASH_LOAD_DELAY_MS = 2000;
const UPDATE_DIALOG_KEY = 'forced-update';

/** The first screen ("/"); runs again after every sign-in. */
export function SplashScreen() {
  const appCubit = AppCubitContext.use();
  // Made once the page is mounted, never during a render: making it starts timers and reports the start.
  const cubit = useOwnedCubit(() => new SplashCubit(appCubit));
  // Whatever replaces the splash must not stay under index.html's picture.
  useLayoutEffect(() => removeStaticSplash, []);
  // On the first render the cubit does not exist yet, so the same page is drawn without a version
  // and no listener is attached.
  return cubit ? <SplashView cubit={cubit} appCubit={appCubit} /> : <SplashPage version="" buildNumber="" />;
}

/**
 * The frame shared by both stages of the splash. Children are placed beside the scrolling content,
 * not in it, which is where the retry bar goes.
 */
function SplashPage({ version, buildNumber, children }: { version: string; buildNumber: string; children?: ReactNode }) {
  return (
    // The first screen takes over from index.html's picture as it stands, without coming in.
    <div className="no-page-transition" style={{ display: 'contents' }}>
      <IonPage data-testid="splash" data-key="splash">
        <IonContent fullscreen scrollY={false}>
          <SplashBody version={version} buildNumber={buildNumber} />
        </IonContent>
        {children}
      </IonPage>
    </div>
  );
}

function SplashView({ cubit, appCubit }: { cubit: SplashCubit; appCubit: AppCubit }) {
  const navigator = useNavigator();
  const dialogs = useRootDialogs();
  const [version, setVersion] = useState({ version: '', buildNumber: '' });
  const [errorBar, setErrorBarState] = useState(false);
  // Counts openings. Zero means the bar was never needed and its code is not loaded; a further
  // failure while the bar is open leaves `errorBar` unchanged but still gives the bar a new
  // number.
  const [errorBarOpening, setErrorBarOpening] = useState(0);
  const setErrorBar = useCallback((open: boolean) => {
    setErrorBarState(open);
    if (open) setErrorBarOpening((n) => n + 1);
  }, []);

  // Depends on the cubit alone, so it keeps its identity between renders and the timer effect
  // below does not restart each time the version or the bar changes.
  const onDoneLoading = useCallback(() => {
    cubit.loadConfig().catch((error: unknown) => logger.e('Loading the configuration failed', error));
  }, [cubit]);

  useEffect(() => {
    const timer = setTimeout(onDoneLoading, SPLASH_LOAD_DELAY_MS);
    // Leaving the splash within the delay cancels the load.
    return () => clearTimeout(timer);
  }, [onDoneLoading]);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late does not touch the state of a page that
    // is gone.
    let live = true;
    defaultPackageDeviceInfo()
      .info()
      .then(
        (i) => live && setVersion({ version: i.version, buildNumber: i.buildNumber }),
        (error: unknown) => {
          logger.w('The version could not be read', error);
          // Without a version line the rendered splash is as finished as it gets.
          if (live) removeStaticSplash();
        },
      );
    return () => {
      live = false;
    };
  }, []);

  // A failure is checked first, so a state that is both failed and in need of an update shows the
  // retry bar.
  useCubitListener(appCubit, (state) => {
    if (state.isFailed) {
      setErrorBar(true);
    } else if (state.needsAnUpdate) {
      // A frame callback runs before the browser paints, and the timeout inside it runs
      // afterwards, so the splash gets its chance to be drawn before the dialog opens.
      requestAnimationFrame(() =>
        setTimeout(() => {
          // Read when the dialog opens rather than when the state arrived, so it shows the
          // configuration held at that moment.
          const updateData = appCubit.appState.publicConfigBean?.updateConfigData;
          dialogs.show(
            UPDATE_DIALOG_KEY,
            <Suspense fallback={null}>
              <ForcedUpdateDialog updateData={updateData} />
            </Suspense>,
          );
        }, 0),
      );
    }
  });

  useCubitListener(cubit, (state) => {
    if (state instanceof IsNotLoginBefore) {
      // The predicate accepts no earlier route as a place to stop, so the user cannot go back to
      // the splash from sign-in or onboarding.
      void AppNavigation.instance.pushNamedAndRemoveUntil(cubit.notLoggedInRoute, () => false);
    } else if (state instanceof InternetError) {
      setErrorBar(true);
    } else if (state instanceof VisitHomePage) {
      // An earlier failure may have opened the bar although the start then went on with stored
      // data.
      setErrorBar(false);
      // The update dialog has been requested by the other listener, and opening the shop would
      // take the user past it.
      if (appCubit.appState.needsAnUpdate) return;
      // Remains undefined when the stored user cannot be read; the shop then starts without an
      // area instead of not starting at all.
      let user: User | undefined;
      try {
        user = cubit._preference.user;
      } catch (error) {
        logger.w('The stored user could not be read', error);
      }
      void Shopping.startApp(
        navigator,
        user?.area,
        logger,
        state.openedFromNotification,
        appCubit.appState.publicConfigBean,
        transactionCountOf(user),
        cubit._preference.phone,
        // The shopping splash keeps the same picture on screen while its own start data load.
        <SplashBody version={version.version} buildNumber={version.buildNumber} />,
      );
    }
  });

  return (
    <SplashPage version={version.version} buildNumber={version.buildNumber}>
      {/* Loaded once a failure needs it: most starts never show it. */}
      {errorBarOpening > 0 && (
        <Suspense fallback={null}>
          <RetryBar
            className="splash-error-bar"
            isOpen={errorBar}
            opening={errorBarOpening}
            onRetry={() => {
              // Closes the bar before loading, so that a new failure opens it again. The load
              // starts at once, without the delay of the first one.
              setErrorBar(false);
              onDoneLoading();
            }}
            onDismissed={() => setErrorBar(false)}
          />
        </Suspense>
      )}
    </SplashPage>
  );
}
