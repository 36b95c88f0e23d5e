import type { DeviceLocation } from './DeviceLocation';
import { Completer, focusCamera, normalizeLatLng, type LatLng, type MapController } from './MapTypes';

export interface PickerState {
  /** While set the centre shows a progress indicator and confirming is not possible. */
  readonly busy: boolean;
  readonly pickedLocation: LatLng | undefined;
  /** The last attempt to locate the device was refused or failed. */
  readonly refused: boolean;
}

/**
 * The location picker's logic, apart from any map: locating the device (service, permission, position),
 * following the camera and taps, and what confirming returns.
 */
export class LocationPickerController {
  readonly mapController = new Completer<MapController>();
  private current: PickerState = { busy: true, pickedLocation: undefined, refused: false };
  private readonly listeners = new Set<() => void>();

  constructor(private readonly location: DeviceLocation) {}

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
    if (!(await l.isServiceEnabled()) && !(await l.requestService())) return this.set({ refused: true });
    if ((await l.checkPermission()) === 'denied') {
      const answer = await l.requestPermission();
      if (answer !== 'whileInUse' && answer !== 'always') return this.set({ refused: true });
    }
    this.set({ busy: true });
    let point: LatLng;
    try {
      point = normalizeLatLng(await l.getCurrentPosition());
    } catch {
      // Refused for ever, or no fix: the map can still be moved, but there is nothing to confirm yet.
      return this.set({ refused: true });
    }
    this.set({ busy: false, refused: false, pickedLocation: point });
    const map = await this.mapController.future;
    map.animateCamera(focusCamera(point));
    this.set({ pickedLocation: point });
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
    return this.current.busy ? undefined : this.current.pickedLocation;
  }
}
