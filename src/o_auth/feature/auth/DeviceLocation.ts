import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { ServiceToken, sl } from '@core/di/ServiceLocator';
import type { LocationPermissionStatus } from '@core/location/LocationPermission';
import type { LatLng } from './MapTypes';

/** The device's location service, as the pickers use it. */
export interface DeviceLocation {
  isServiceEnabled(): Promise<boolean>;
  /** Asks the user to switch the service on; whether it is on afterwards. */
  requestService(): Promise<boolean>;
  checkPermission(): Promise<LocationPermissionStatus>;
  requestPermission(): Promise<LocationPermissionStatus>;
  /** Rejects when the position cannot be read. */
  getCurrentPosition(): Promise<LatLng>;
}

export const DeviceLocationToken = new ServiceToken<DeviceLocation>('DeviceLocation');

const fromState = (state: string): LocationPermissionStatus =>
  state === 'granted' ? 'whileInUse' : state === 'denied' ? 'deniedForever' : 'denied';

/**
 * Capacitor Geolocation. On the web the browser's geolocation serves it: there is no service switch, and the
 * permission is asked by a position request (the browser shows its own prompt).
 */
export class CapacitorDeviceLocation implements DeviceLocation {
  isServiceEnabled(): Promise<boolean> {
    return Promise.resolve(true);
  }

  requestService(): Promise<boolean> {
    return Promise.resolve(true);
  }

  async checkPermission(): Promise<LocationPermissionStatus> {
    try {
      return fromState((await Geolocation.checkPermissions()).location);
    } catch {
      // No Permissions API: let a position request decide.
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermissionStatus> {
    if (Capacitor.isNativePlatform()) return fromState((await Geolocation.requestPermissions()).location);
    try {
      await Geolocation.getCurrentPosition();
      return 'whileInUse';
    } catch (error) {
      const code = (error as { code?: number } | undefined)?.code;
      return code === 1 ? 'deniedForever' : 'denied';
    }
  }

  async getCurrentPosition(): Promise<LatLng> {
    const p = await Geolocation.getCurrentPosition();
    return { lat: p.coords.latitude, lng: p.coords.longitude };
  }
}

/** The registered device location, or Capacitor's. */
export const deviceLocation = (): DeviceLocation => sl.maybeGet(DeviceLocationToken) ?? new CapacitorDeviceLocation();
