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

/** What this uses of the Geolocation plugin. */
export type GeolocationApi = Pick<typeof Geolocation, 'checkPermissions' | 'requestPermissions' | 'getCurrentPosition'>;

// The Android plugin refuses its permission calls with this code while location services are switched off.
const LOCATION_DISABLED = 'OS-PLUG-GLOC-0007';
const codeOf = (error: unknown): unknown => (error as { code?: unknown } | undefined)?.code;
// Long enough for the system's switch-on dialog and a first fix; a position request never hangs the picker.
const POSITION_TIMEOUT_MS = 30_000;

/**
 * Capacitor Geolocation. On the web the browser's geolocation serves it: there is no service switch, and the
 * permission is asked by a position request (the browser shows its own prompt).
 */
export class CapacitorDeviceLocation implements DeviceLocation {
  constructor(
    private readonly plugin: GeolocationApi = Geolocation,
    private readonly native: boolean = Capacitor.isNativePlatform(),
  ) {}

  async isServiceEnabled(): Promise<boolean> {
    if (!this.native) return true;
    try {
      await this.plugin.checkPermissions();
      return true;
    } catch (error) {
      // Another refusal is for the permission steps to find out.
      return codeOf(error) !== LOCATION_DISABLED;
    }
  }

  /**
   * A position request is what makes the plugin show the system's dialog to switch location on (after the
   * permission prompt when the permission was never given); the service is on when it comes back on.
   */
  async requestService(): Promise<boolean> {
    if (!this.native) return true;
    try {
      await this.plugin.getCurrentPosition({ timeout: POSITION_TIMEOUT_MS });
      return true;
    } catch {
      return this.isServiceEnabled();
    }
  }

  async checkPermission(): Promise<LocationPermissionStatus> {
    try {
      return fromState((await this.plugin.checkPermissions()).location);
    } catch {
      // No Permissions API: let a position request decide.
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermissionStatus> {
    try {
      if (this.native) return fromState((await this.plugin.requestPermissions()).location);
      await this.plugin.getCurrentPosition();
      return 'whileInUse';
    } catch (error) {
      return !this.native && codeOf(error) === 1 ? 'deniedForever' : 'denied';
    }
  }

  async getCurrentPosition(): Promise<LatLng> {
    const p = await this.plugin.getCurrentPosition({ timeout: POSITION_TIMEOUT_MS });
    return { lat: p.coords.latitude, lng: p.coords.longitude };
  }
}

/** The registered device location, or Capacitor's. */
export const deviceLocation = (): DeviceLocation => sl.maybeGet(DeviceLocationToken) ?? new CapacitorDeviceLocation();
