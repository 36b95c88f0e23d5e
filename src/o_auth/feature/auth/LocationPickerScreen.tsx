/*
 * Shows the location picker and connects it to the rest of the app. One LocationPickerController
 * per mounted screen holds the state; the map's callbacks and the buttons feed it, and the screen
 * redraws from its snapshots. Confirming pops the route with the picked point as its argument,
 * while leaving by the back button passes none. When shopping is given, a refused permission also
 * opens a prompt, and returning to the app after a settings visit starts another attempt.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { IonIcon } from '@core/widgets/ionic/IonIcon';
import { IonButtons } from '@core/widgets/ionic/IonButtons';
import { IonHeader } from '@core/widgets/ionic/IonHeader';
import { IonSpinner } from '@core/widgets/ionic/IonSpinner';
import { IonToolbar } from '@core/widgets/ionic/IonToolbar';
import { IonFooter } from '@core/widgets/ionic/IonFooter';
import { arrowBackSharp, locate } from 'ionicons/icons';
import { App } from '@capacitor/app';
import { lazy, Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { trr } from '@core/utils/translation/trr';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import pin from '../../assets/ic_location.svg';
import { deviceLocation, type DeviceLocation } from './DeviceLocation';
import { LocationPickerController, type ShoppingPickerHooks } from './LocationPickerController';
import { ActionStyle } from '@core/widgets/dialogs/ActionStyle';
import { DialogExtension } from '@core/widgets/dialogs/DialogExtension';
import { useViewContext } from '@core/widgets/dialogs/OverlayContext';
import { Toasts } from '@core/widgets/dialogs/Toasts';
import { defaultCamera } from './MapTypes';
import './location.css';

/**
 * Loads Leaflet and its styles when a picker is first rendered. Locating starts from onCreated, so
 * nothing is asked of the device until this module has arrived and the map is mounted.
 */
const MapSurface = lazy(() => import('./LeafletMapSurface'));

/** A full-screen map with a fixed pin in its centre; confirming returns the point under the pin. */
export default function LocationPickerScreen({
  location,
  shopping,
}: {
  /**
   * Falls back to deviceLocation(). Read once, when the controller is built.
   */
  readonly location?: DeviceLocation;
  /** The shopping variant: a prompt to grant the permission, a settings visit, and its two events. */
  readonly shopping?: Omit<ShoppingPickerHooks, 'showPermissionPrompt'>;
}) {
  const context = useViewContext();
  // The initialiser form keeps one controller for the life of the screen; building it during each
  // render would lose the picked point and the completed map. Later changes to location or
  // shopping do not reach it.
  const [controller] = useState(() => {
    const prompt = (c: LocationPickerController) =>
      void DialogExtension.showAlertDialog(context, undefined, coreTrr('request_gps'), {
        firstActionStyle: ActionStyle.success,
        firstButtonText: coreTrr('agree'),
        // Opens the settings and then sets awaitingSettings, which lets the listeners below locate
        // again on return.
        firstCallBack: () => void c.agreeToSettings(),
        secondButtonText: coreTrr('back'),
        // Leaves without a point, so the toast is what tells the user why nothing was picked.
        secondCallback: () => {
          AppNavigation.instance.pop();
          Toasts.showErrorToast(context, coreTrr('request_gps_error'));
        },
      });
    // The prompt needs the controller, yet the controller takes the prompt in its constructor. The
    // holder breaks that circle: it is filled before any locating can call the hook.
    const holder: { c?: LocationPickerController } = {};
    holder.c = new LocationPickerController(
      location ?? deviceLocation(),
      shopping && { ...shopping, showPermissionPrompt: () => holder.c && prompt(holder.c) },
    );
    return holder.c;
  });

  // Back from the system settings: locate again (only after a visit there).
  useEffect(() => {
    // Without shopping there is no prompt, so awaitingSettings is never set and onResume would
    // have nothing to do. A caller that passes a new shopping object on each render makes this
    // effect unsubscribe and subscribe again each time.
    if (!shopping) return;
    // The event also fires when the page becomes hidden, hence the check for 'visible'.
    const onVisible = () => document.visibilityState === 'visible' && void controller.onResume();
    document.addEventListener('visibilitychange', onVisible);
    // Listens for the app's own resume event beside the document's. addListener returns a promise
    // of the handle, not the handle itself.
    const resume = App.addListener('resume', () => void controller.onResume());
    return () => {
      document.removeEventListener('visibilitychange', onVisible);
      // Waiting on the promise removes the listener even if the screen goes away before
      // registration finishes. A failed registration leaves nothing to remove, so its rejection is
      // swallowed.
      void resume.then((h) => h.remove(), () => undefined);
    };
  }, [controller, shopping]);
  // The snapshot has to be the same object until something changes, or React would keep rendering.
  // The controller meets this by replacing its state object on each change and returning the
  // current one otherwise.
  const state = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.state,
  );

  const confirm = () => {
    // In the shopping variant this call also reports the confirm event, so it should run once per
    // press and not be used to peek at the point.
    const point = controller.confirm();
    if (point) AppNavigation.instance.pop({ arguments: point });
  };

  // Two flags decide what is drawn. busy without refused shows the spinner; busy with refused
  // shows the pin and the message; not busy shows the pin. The confirm button looks at busy alone,
  // so after a failed first attempt the pin is visible but confirming stays off, even once the map
  // has been moved. A new attempt leaves refused set until it succeeds, so the message stays up
  // meanwhile.
  return (
    <IonPage
      data-testid="location-picker"
      data-picked={state.pickedLocation ? `${state.pickedLocation.lat.toFixed(4)},${state.pickedLocation.lng.toFixed(4)}` : undefined}
    >
      <IonHeader className="ion-no-border">
        <IonToolbar className="location-toolbar">
          <IonButtons slot="start">
            <IonButton className="location-bar-button"
              style={{ '--color': '#ffffff', color: '#ffffff' }} aria-label={coreTrr('back')} onClick={() => void AppNavigation.instance.rootNavigator?.maybePop()}>
              <IonIcon slot="icon-only" icon={arrowBackSharp} flipRtl aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonButtons slot="end">
            <IonButton
              className="location-bar-button"
              style={{ '--color': '#ffffff', color: '#ffffff' }}
              aria-label={coreTrr('my_location')}
              onClick={() => void controller.getCurrentLocation()}
            >
              <IonIcon slot="icon-only" icon={locate} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="location-map-box">
          <Suspense fallback={null}>
            <MapSurface
              label={coreTrr('map')}
              initialCamera={defaultCamera}
              gesturesEnabled
              onCreated={(c) => void controller.onMapCreated(c)}
              onCameraMove={(t) => controller.onCameraMove(t)}
              onTap={(p) => void controller.onTap(p)}
            />
          </Suspense>
          <div className="location-centre" aria-hidden={!state.busy || state.refused}>
            {/* A refusal waits for the user (retry, or moving the map): no spinner then. */}
            {state.busy && !state.refused ? (
              <IonSpinner name="circular" aria-label={coreTrr('loading')} data-testid="location-busy" />
            ) : (
              <img src={pin} alt="" width={32} height={32} className="location-pin" data-testid="location-pin" />
            )}
          </div>
          {state.refused && (
            <div className="location-refused" role="status" data-testid="location-refused">
              {coreTrr(state.serviceOff ? 'location_service_off' : 'location_refused')}
            </div>
          )}
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="location-actions">
          <QuomraButton
            type={QuomraButtonType.success}
            text={coreTrr('change')}
            onPressed={state.busy ? undefined : confirm}
            data-testid="location-confirm"
          />
          <QuomraButton
            type={QuomraButtonType.cancel}
            text={trr('retry')}
            onPressed={() => void controller.retry()}
            data-testid="location-retry"
          />
        </div>
      </IonFooter>
    </IonPage>
  );
}
