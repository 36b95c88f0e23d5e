import { sl } from '@core/di/ServiceLocator';
import { LocationPermissionToken } from '@core/location/LocationPermission';
import type { GpsCoordinates } from './OrderRules';

const POSITION_TIMEOUT_MS = 5000;

/**
 * The position the order events carry: read only when location access is already granted (the order never
 * asks for it), and null when anything fails. The events wait for it, so it gives up after a few seconds.
 */
export async function devicePosition(): Promise<GpsCoordinates | null> {
  const permission = sl.maybeGet(LocationPermissionToken);
  const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!permission || !geo) return null;
  try {
    const status = await permission.checkPermission();
    if (status !== 'whileInUse' && status !== 'always') return null;
    return await new Promise<GpsCoordinates | null>((resolve) => {
      geo.getCurrentPosition(
        (p) => resolve({ lat: p.coords.latitude, lng: p.coords.longitude }),
        () => resolve(null),
        { timeout: POSITION_TIMEOUT_MS, maximumAge: 60_000 },
      );
    });
  } catch {
    return null;
  }
}
