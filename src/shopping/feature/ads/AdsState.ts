/*
 * Defines the states the ads stream moves through: nothing asked yet, loading, banners, an image
 * or video pop-up, or a failed load. Readers narrow on kind before touching a state's own fields,
 * and equals compares two states by the rule of their kind. Banners and pop-ups share the stream,
 * so a pop-up state takes the place of the banner state before it.
 */
import type { Failure } from '@core/error/Failure';
import { deepEquals } from '@core/utils/deepEquals';
import type { AdUnit } from '../../core/data/models/AdUnit';
import type { VideoAdController } from './PopupMediaLoader';

/**
 * The length check comes first because every only walks a: [1, 2] would otherwise match [1, 2, 3].
 */
const sameBytes = (a: Uint8Array, b: Uint8Array): boolean => a.length === b.length && a.every((v, i) => v === b[i]);

/** What the ads holder publishes; every listener filters the kinds it draws. Value equality per kind. */
export type AdsState = AdsInitial | AdsLoading | ShowBannerAds | ShowImagePopupAd | ShowVideoPopupAd | AdsNoInternet | AdsError;

export class AdsInitial {
  readonly kind = 'initial';
  equals(o: unknown): boolean {
    return o instanceof AdsInitial;
  }
  toString(): string {
    return 'AdsState.initial()';
  }
}

export class AdsLoading {
  readonly kind = 'loading';
  equals(o: unknown): boolean {
    return o instanceof AdsLoading;
  }
  toString(): string {
    return 'AdsState.loading()';
  }
}

export class ShowBannerAds {
  readonly kind = 'showBannerAds';
  readonly ad: readonly AdUnit[];
  constructor(ad: readonly AdUnit[]) {
    // Copies before freezing, so the caller's array stays usable and later changes to it don't
    // reach a published state. The units inside are shared, not frozen.
    this.ad = Object.freeze([...ad]);
  }
  equals(o: unknown): boolean {
    return o instanceof ShowBannerAds && deepEquals(this.ad, o.ad);
  }
  toString(): string {
    return `AdsState.showBannerAds(ad: [${this.ad.length} units])`;
  }
}

export class ShowImagePopupAd {
  readonly kind = 'showImagePopupAd';
  constructor(
    readonly image: Uint8Array,
    readonly ad: AdUnit,
    readonly isKnowMore: boolean,
    readonly sectionHeader?: string,
  ) {}
  /**
   * The picture is compared byte by byte but the unit by reference, so equal bytes for another
   * AdUnit object make a different state.
   */
  equals(o: unknown): boolean {
    return (
      o instanceof ShowImagePopupAd &&
      sameBytes(this.image, o.image) &&
      o.ad === this.ad &&
      o.isKnowMore === this.isKnowMore &&
      o.sectionHeader === this.sectionHeader
    );
  }
}

export class ShowVideoPopupAd {
  readonly kind = 'showVideoPopupAd';
  constructor(
    readonly controller: VideoAdController,
    readonly ad: AdUnit,
    readonly isKnowMore: boolean,
    readonly sectionHeader?: string,
  ) {}
  /**
   * A controller stands for one loaded video, so it is compared by reference.
   */
  equals(o: unknown): boolean {
    return (
      o instanceof ShowVideoPopupAd &&
      o.controller === this.controller &&
      o.ad === this.ad &&
      o.isKnowMore === this.isKnowMore &&
      o.sectionHeader === this.sectionHeader
    );
  }
}

export class AdsNoInternet {
  readonly kind = 'noInternet';
  equals(o: unknown): boolean {
    return o instanceof AdsNoInternet;
  }
}

export class AdsError {
  readonly kind = 'error';
  constructor(readonly failure: Failure) {}
  equals(o: unknown): boolean {
    return o instanceof AdsError && o.failure === this.failure;
  }
}
