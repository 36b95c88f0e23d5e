import type { LocationPermission, LocationPermissionStatus } from './LocationPermission';

const fromBrowserState = (state: PermissionState): LocationPermissionStatus =>
  state === 'granted' ? 'whileInUse' : state === 'denied' ? 'deniedForever' : 'denied';

/**
 * The location permission as a browser has it: read through the Permissions API, asked for by a position
 * request (the browser shows its own prompt). Records what it was asked so tests can check it.
 */
export class BrowserLocationPermission implements LocationPermission {
  readonly calls: string[] = [];

  constructor(private readonly nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator) {}

  async checkPermission(): Promise<LocationPermissionStatus> {
    this.calls.push('checkPermission');
    if (!this.nav?.permissions) return 'unableToDetermine';
    try {
      return fromBrowserState((await this.nav.permissions.query({ name: 'geolocation' })).state);
    } catch {
      return 'unableToDetermine';
    }
  }

  requestPermission(): Promise<LocationPermissionStatus> {
    this.calls.push('requestPermission');
    const geo = this.nav?.geolocation;
    if (!geo) return Promise.resolve('unableToDetermine');
    return new Promise((resolve) =>
      geo.getCurrentPosition(
        () => resolve('whileInUse'),
        (e) => resolve(e.code === e.PERMISSION_DENIED ? 'deniedForever' : 'denied'),
      ),
    );
  }
}
