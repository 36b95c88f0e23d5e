import { IonApp } from '@ionic/react';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AnalyticsToken } from '@analytics/Analytics';
import { sl } from '@core/di/ServiceLocator';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { exposeNavigation } from '@core/navigation/exposeNavigation';
import { installBackHandling } from '@core/navigation/installBackHandling';
import { NavigatorService } from '@core/navigation/NavigatorService';
import { NavigatorView } from '@core/navigation/NavigatorView';
import { trr } from '@core/utils/translation/trr';
import { PushMessagingToken } from '../../fcm/PushMessagingToken';
import type { SettingsController } from '../settings/SettingsController';
import { AppBuilder } from './AppBuilder';
import { AppCubit } from './AppCubit';
import { AppCubitContext } from './AppCubitContext';
import { appRoutes } from './appRoutes';
import { connectPushToChat } from './connectPushToChat';
import { OverlayHost } from '@core/widgets/dialogs/OverlayHost';
import { LazyOverlayOutlet, LazyToastOutlet } from '@core/widgets/dialogs/LazyOverlayOutlets';
import { RootDialogHost } from './RootDialogHost';

function createRoot(): { appCubit: AppCubit; root: NavigatorService } {
  const appCubit = new AppCubit();
  const root = new NavigatorService('root', appRoutes(appCubit));
  // A pop closes the top dialog or sheet first, as on a phone; replacing every route closes them all.
  root.overlayLayer = OverlayHost.root;
  // The root navigator is known before any page asks for it; the first page is the splash.
  AppNavigation.instance.setRootNavigator(root);
  exposeNavigation(root);
  void root.pushNamed('/');
  return { appCubit, root };
}

/**
 * The root view: the application's long-lived `AppCubit`, the root navigator with the route table starting at
 * "/", the builder around every page, and push messages tied to the customer chat.
 */
export interface MyAppProps {
  readonly settingsController: SettingsController;
}

export function MyApp({ settingsController }: MyAppProps) {
  const [{ appCubit, root }] = useState(createRoot);
  // Rebuilds when the settings change; light and dark are the same theme, so the mode changes no colours.
  useSyncExternalStore(settingsController.subscribe, () => settingsController.themeMode);

  useEffect(() => {
    AppNavigation.instance.setRootNavigator(root);
    return installBackHandling(root);
  }, [root]);

  useEffect(() => connectPushToChat(sl.maybeGet(PushMessagingToken), sl.maybeGet(AnalyticsToken)?.chatWrapper), []);

  useEffect(() => {
    document.title = trr('title');
  }, []);

  return (
    <IonApp>
      <AppCubitContext.Provider value={appCubit}>
        <RootDialogHost>
          <AppBuilder rootNavigator={root}>
            <NavigatorView navigator={root} />
          </AppBuilder>
        </RootDialogHost>
      </AppCubitContext.Provider>
      <LazyOverlayOutlet />
      <LazyToastOutlet />
    </IonApp>
  );
}
