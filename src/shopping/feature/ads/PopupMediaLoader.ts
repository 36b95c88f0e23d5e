import { ServiceToken } from '@core/di/ServiceLocator';

/** A video ready to play: a local address of the downloaded file. Released by the dialog that shows it. */
export interface VideoAdController {
  readonly source: string;
  dispose(): void;
}

/** Fetches what a pop-up shows before it is published. Both answer nothing on any failure. */
export interface PopupMediaLoader {
  image(url: string): Promise<Uint8Array | undefined>;
  /** Throws when the file arrived but cannot be played. */
  video(url: string): Promise<VideoAdController | undefined>;
}

/** Over the platform's fetch; a video is kept in memory as an object address until the dialog releases it. */
export class FetchPopupMediaLoader implements PopupMediaLoader {
  async image(url: string): Promise<Uint8Array | undefined> {
    try {
      // No disk cache for pop-up images.
      const res = await fetch(url, { cache: 'no-store' });
      if (!res.ok) return undefined;
      return new Uint8Array(await res.arrayBuffer());
    } catch {
      return undefined;
    }
  }

  async video(url: string): Promise<VideoAdController | undefined> {
    let blob: Blob;
    try {
      const res = await fetch(url);
      if (!res.ok) return undefined;
      blob = await res.blob();
    } catch {
      return undefined;
    }
    if (!blob.type.startsWith('video/')) throw new TypeError(`not a video: ${blob.type || 'no type'}`);
    const source = URL.createObjectURL(blob);
    return { source, dispose: () => URL.revokeObjectURL(source) };
  }
}

export const PopupMediaLoaderToken = new ServiceToken<PopupMediaLoader>('PopupMediaLoader');
