import { ServiceToken } from '../di/ServiceLocator';

/** The device's answer about location access; "denied" means it may still be asked for. */
export type LocationPermissionStatus = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** The device's location permission. */
export interface LocationPermission {
  checkPermission(): Promise<LocationPermissionStatus>;
  requestPermission(): Promise<LocationPermissionStatus>;
}

export const LocationPermissionToken = new ServiceToken<LocationPermission>('LocationPermission');
