import type { LocationPermissionStatus } from '@core/location/LocationPermission';
import type { DeviceLocation } from './DeviceLocation';
import { Completer, focusCamera, normalizeLatLng, type LatLng, type MapController } from './MapTypes';

const isGranted = (s: LocationPermissionStatus) => s === 'whileInUse' || s === 'always';

/** The shopping variant's extras: the permission prompt, a visit to the system settings, and two events. */
export interface ShoppingPickerHooks {
  /** Shows the prompt to grant the permission in the system settings. */
  readonly showPermissionPrompt: () => void;
  readonly openSettings: () => Promise<void> | void;
  readonly trackEvent: (name: string, properties: Record<string, unknown>) => void;
}

export interface PickerState {
  /** While set the centre shows a progress indicator and confirming is not possible. */
  readonly busy: boolean;
  readonly pickedLocation: LatLng | undefined;
  /** The last attempt to locate the device was refused or failed. */
  readonly refused: boolean;
  /** It was refused because location services are switched off. */
  readonly serviceOff: boolean;
}

/**
 * The location picker's logic, apart from any map: locating the device (service, permission, position),
 * following the camera and taps, and what confirming returns.
 */
export class LocationPickerController {
  readonly mapController = new Completer<MapController>();
  private current: PickerState = { busy: true, pickedLocation: undefined, refused: false, serviceOff: false };
  private readonly listeners = new Set<() => void>();

  /** Set when the user agreed to open the system settings (shopping variant). */
  awaitingSettings = false;

  constructor(
    private readonly location: DeviceLocation,
    private readonly shopping?: ShoppingPickerHooks,
  ) {}

  get state(): PickerState {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(changes: Partial<PickerState>): void {
    this.current = { ...this.current, ...changes };
    for (const l of this.listeners) l();
  }

  /** Completes the map controller and locates the device. */
  onMapCreated(controller: MapController): Promise<void> {
    this.mapController.complete(controller);
    return this.getCurrentLocation();
  }

  /** Service, then permission, then the position; the camera follows once the map is there. */
  async getCurrentLocation(): Promise<void> {
    const l = this.location;
    let granted = true;
    try {
      if (!(await l.isServiceEnabled()) && !(await l.requestService())) return this.set({ refused: true, serviceOff: true });
      // Denied for ever: the position is read without asking (and that read fails if it really is).
      if ((await l.checkPermission()) === 'denied') granted = isGranted(await l.requestPermission());
    } catch {
      // A device that cannot answer is a refusal the user can retry, never a spinner for ever.
      return this.set({ refused: true, serviceOff: false });
    }
    if (!granted) {
      this.shopping?.showPermissionPrompt();
      return this.set({ refused: true, serviceOff: false });
    }
    this.set({ busy: true });
    let point: LatLng;
    try {
      point = normalizeLatLng(await l.getCurrentPosition());
    } catch {
      // Refused for ever, or no fix: the map can still be moved, but there is nothing to confirm yet.
      return this.set({ refused: true, serviceOff: false });
    }
    // The shopping variant stays busy until the camera has been asked to move there.
    const located = { busy: false, refused: false, serviceOff: false, pickedLocation: point };
    if (!this.shopping) this.set(located);
    const map = await this.mapController.future;
    map.animateCamera(focusCamera(point));
    this.set(located);
  }

  /** "agree" in the permission prompt (shopping variant). */
  async agreeToSettings(): Promise<void> {
    await this.shopping?.openSettings();
    this.awaitingSettings = true;
  }

  /** The app came back to the foreground: after a settings visit, locate again. */
  async onResume(): Promise<void> {
    if (!this.awaitingSettings) return;
    await this.getCurrentLocation();
    this.awaitingSettings = false;
  }

  /** The retry button: locate again (sign-in); after a settings visit, then report the probe (shopping). */
  async retry(): Promise<void> {
    if (!this.shopping) return this.getCurrentLocation();
    if (this.awaitingSettings) {
      await this.getCurrentLocation();
      this.awaitingSettings = false;
    }
    this.shopping.trackEvent('Map view - Retry clicked', { location: await this.probe() });
  }

  private async probe(): Promise<{ lat: number; lng: number } | null> {
    const l = this.location;
    try {
      const status = await l.checkPermission();
      if (!(await l.isServiceEnabled()) || (status !== 'whileInUse' && status !== 'always')) return null;
      const p = await l.getCurrentPosition();
      return { lat: p.lat, lng: p.lng };
    } catch {
      return null;
    }
  }

  onCameraMove(target: LatLng): void {
    this.set({ pickedLocation: normalizeLatLng(target) });
  }

  async onTap(point: LatLng): Promise<void> {
    const p = normalizeLatLng(point);
    this.set({ pickedLocation: p });
    (await this.mapController.future).animateCamera(focusCamera(p));
  }

  /** The point to return, or nothing while busy. */
  confirm(): LatLng | undefined {
    if (this.current.busy) return undefined;
    const picked = this.current.pickedLocation;
    this.shopping?.trackEvent('Map view - Confirm location clicked', { location: picked ? { lat: picked.lat, lng: picked.lng } : null });
    return picked;
  }
}
