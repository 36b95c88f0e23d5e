import { IonIcon } from '@core/widgets/ionic/IonIcon';
import { informationCircle } from 'ionicons/icons';
import { lazy, Suspense } from 'react';
import { coreTrr } from '@core/utils/translation/coreTrr';
import pin from '../../assets/ic_location.svg';
import { deviceLocation, type DeviceLocation } from './DeviceLocation';
import { Completer, defaultCamera, focusCamera, normalizeLatLng, type LatLng, type MapController } from './MapTypes';
import './location.css';

const MapSurface = lazy(() => import('./LeafletMapSurface'));

/** The preview's map controller, owned by the page that embeds it so that page can move the camera. */
export class LocationViewHandle {
  readonly mapController = new Completer<MapController>();

  /** Takes effect as soon as the map exists. */
  async moveToSelectedLocation(point: LatLng): Promise<void> {
    (await this.mapController.future).moveCamera(focusCamera(normalizeLatLng(point)));
  }
}

/** Locates the device once, silently giving up when the service or the permission is refused. */
async function locateOnce(location: DeviceLocation, map: MapController): Promise<void> {
  try {
    if (!(await location.isServiceEnabled()) && !(await location.requestService())) return;
    if ((await location.checkPermission()) === 'denied') {
      const answer = await location.requestPermission();
      if (answer !== 'whileInUse' && answer !== 'always') return;
    }
    map.animateCamera(focusCamera(normalizeLatLng(await location.getCurrentPosition())));
  } catch {
    // No position: the preview stays where it is.
  }
}

/** A small map preview without gestures, with the centre pin and a note. */
export function LocationViewScreen({ handle, location }: { readonly handle: LocationViewHandle; readonly location?: DeviceLocation }) {
  const onCreated = (c: MapController) => {
    const first = !handle.mapController.isCompleted;
    handle.mapController.complete(c);
    if (first) void locateOnce(location ?? deviceLocation(), c);
  };
  return (
    <div className="location-view" data-testid="location-view">
      <Suspense fallback={null}>
        <MapSurface
          label={coreTrr('map')}
          initialCamera={defaultCamera}
          gesturesEnabled={false}
          onCreated={onCreated}
          onTap={(p) => void handle.mapController.future.then((m) => m.animateCamera(focusCamera(normalizeLatLng(p))))}
        />
      </Suspense>
      <div className="location-note">
        <IonIcon icon={informationCircle} aria-hidden="true" className="location-note-icon" />
        <span>لو مش موجود في المحل ممكن تحدد موقعك وقت متكون في المحل</span>
      </div>
      <div className="location-centre" aria-hidden="true">
        <img src={pin} alt="" width={32} height={32} className="location-pin" />
      </div>
    </div>
  );
}
