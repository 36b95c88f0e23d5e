import { JsonRead } from '@core/utils/json/JsonRead';

/** A shop's coordinates in decimal degrees; a JSON integer reads as the same number. */
export class ProfileUserLocation {
  constructor(
    readonly lat?: number,
    readonly lng?: number,
  ) {}

  static fromLatLng(latitude: number, longitude: number): ProfileUserLocation {
    return new ProfileUserLocation(latitude, longitude);
  }

  static fromJson(json: unknown): ProfileUserLocation {
    const o = JsonRead.object(json, 'ProfileUserLocation');
    return new ProfileUserLocation(JsonRead.optNum(o, 'lat'), JsonRead.optNum(o, 'lng'));
  }

  toJson(): { lat: number | null; lng: number | null } {
    return { lat: this.lat ?? null, lng: this.lng ?? null };
  }
}
