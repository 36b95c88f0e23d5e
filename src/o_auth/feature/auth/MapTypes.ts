/** A point on the map. */
export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/** Latitude held within -90..90 and longitude brought into -180..180, as a map coordinate keeps them. */
export function normalizeLatLng(p: LatLng): LatLng {
  const lat = Math.min(90, Math.max(-90, p.lat));
  if (p.lng >= -180 && p.lng <= 180) return { lat, lng: p.lng };
  const lng = ((((p.lng + 180) % 360) + 360) % 360) - 180;
  return { lat, lng };
}

export interface MapCamera {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

export const defaultCamera: MapCamera = { target: { lat: 29.96001889, lng: 31.25084469 }, zoom: 19.15, bearing: 0, tilt: 0 };

export const focusCamera = (target: LatLng): MapCamera => ({ target, zoom: 17.151926040649414, bearing: 0, tilt: 0 });

/** What moves a shown map's camera. */
export interface MapController {
  animateCamera(camera: MapCamera): void;
  moveCamera(camera: MapCamera): void;
}

/** The map view of our own interface; the implementation behind it is loaded with the screen that shows it. */
export interface MapSurfaceProps {
  readonly initialCamera: MapCamera;
  /** Scroll, zoom, rotate and tilt gestures. */
  readonly gesturesEnabled: boolean;
  readonly onCreated: (controller: MapController) => void;
  readonly onCameraMove?: (target: LatLng) => void;
  readonly onTap?: (point: LatLng) => void;
  readonly label: string;
}

/** A promise completed once, like a completer. */
export class Completer<T> {
  private resolveFn!: (value: T) => void;
  readonly future: Promise<T> = new Promise<T>((resolve) => {
    this.resolveFn = resolve;
  });
  private done = false;

  get isCompleted(): boolean {
    return this.done;
  }

  complete(value: T): void {
    if (this.done) return;
    this.done = true;
    this.resolveFn(value);
  }
}
