/*
 * Shows the start picture, waits one second, has the cubit load the start data and reacts to the
 * outcome. A loaded state hands over to the module's root route; a failed one opens a retry bar
 * whose button runs the same load again. The core state is listened to beside the splash state,
 * because a second equal failure does not come through the latter.
 */
import { IonContent, IonPage } from '@ionic/react';
import { lazy, Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigator } from '@core/navigation/NavigatorContext';
import { logger } from '@core/utils/AppLogger';
import { useCubitListener } from '@core/utils/cubit/useCubitListener';
import { useOwnedCubit } from '@core/utils/cubit/useOwnedCubit';
import { LogoWidget } from '@core/widgets/common/LogoWidget';
import type { CoreAppCubit } from '../../core/app/CoreAppCubit';
import { useShoppingScope } from '../../core/di/ShoppingScope';
import { CORE_APP_ROUTE } from '../../core/navigation/ShoppingNavigator';
import { selectionScreenModule } from '../selection_screen/loadSelectionScreen';
import { CoreSplashCubit } from './CoreSplashCubit';
import { InternetError, VisitHomePage } from './CoreSplashState';
import './coreSplash.css';

/**
 * Fetched when the bar first opens, so a start that succeeds does not wait for this code.
 */
const RetryBar = lazy(() => import('@core/widgets/common/RetryBar'));

export const CORE_SPLASH_DELAY_MS = 1000;

/** "/splashCore": keeps the splash picture while the start data load, then opens the module's root view. */
export function CoreSplashScreen({ body }: { body?: ReactNode }) {
  const { appCubit } = useShoppingScope();
  // Made once the page is mounted: it subscribes to the core state and reports the start.
  const cubit = useOwnedCubit(() => new CoreSplashCubit(appCubit));
  // Until the cubit exists the same picture is shown without it. The timer lives in the view, so
  // no load can start before the cubit has subscribed to the core state.
  return cubit ? <CoreSplashView cubit={cubit} appCubit={appCubit} body={body} /> : <CoreSplashPage body={body} />;
}

function CoreSplashPage({ body, children }: { body?: ReactNode; children?: ReactNode }) {
  return (
    <IonPage data-testid="core-splash">
      <IonContent fullscreen scrollY={false}>
        <div style={{ position: 'absolute', inset: 0 }}>{body ?? <LogoWidget />}</div>
      </IonContent>
      {children}
    </IonPage>
  );
}

function CoreSplashView({ cubit, appCubit, body }: { cubit: CoreSplashCubit; appCubit: CoreAppCubit; body?: ReactNode }) {
  const navigator = useNavigator();
  const [errorBar, setErrorBarState] = useState(false);
  // Counts the calls that open the bar: 0 keeps its code unfetched, and a new number marks another
  // opening even if the bar is already open. One failure can add two, as both listeners below call
  // setErrorBar(true).
  const [errorBarOpening, setErrorBarOpening] = useState(0);
  // A ref and not state, so a second VisitHomePage sees the change without waiting for a render.
  const handedOver = useRef(false);
  const setErrorBar = useCallback((open: boolean) => {
    setErrorBarState(open);
    if (open) setErrorBarOpening((n) => n + 1);
  }, []);

  const load = useCallback(() => {
    // The timer and the retry button do not wait for the result, so a rejection has to be caught
    // here.
    cubit.loadConfig().catch((error: unknown) => logger.e('Loading the shopping start data failed', error));
  }, [cubit]);

  useEffect(() => {
    const timer = setTimeout(load, CORE_SPLASH_DELAY_MS);
    // Leaving the page within the second cancels the load.
    return () => clearTimeout(timer);
  }, [load]);

  // The sections page follows this one: its code loads during the wait instead of after it.
  useEffect(() => {
    selectionScreenModule.load().catch((error: unknown) => logger.w('The sections page could not be loaded early', error));
  }, []);

  // A repeated failure gives an InternetError equal to the current one, which the splash cubit
  // does not pass on; the core state still arrives and reopens the bar.
  useCubitListener(appCubit, (state) => {
    if (state.isError) setErrorBar(true);
  });

  useCubitListener(cubit, (state) => {
    if (state instanceof InternetError) {
      setErrorBar(true);
    } else if (state instanceof VisitHomePage) {
      setErrorBar(false);
      // The root view opens once, however many states reach the splash before it is gone.
      if (handedOver.current) return;
      handedOver.current = true;
      // With a page below, only the splash is replaced. Otherwise the predicate keeps no route, so
      // back cannot return to the splash.
      if (navigator.canPop()) void navigator.pushReplacementNamed(CORE_APP_ROUTE);
      else void navigator.pushNamedAndRemoveUntil(CORE_APP_ROUTE, () => false);
    }
  });

  return (
    <CoreSplashPage body={body}>
      {errorBarOpening > 0 && (
        <Suspense fallback={null}>
          <RetryBar
            className="core-splash-error-bar"
            isOpen={errorBar}
            opening={errorBarOpening}
            onRetry={() => {
              // Closed before loading, so that a new failure opens the bar afresh.
              setErrorBar(false);
              load();
            }}
            onDismissed={() => setErrorBar(false)}
          />
        </Suspense>
      )}
    </CoreSplashPage>
  );
}
