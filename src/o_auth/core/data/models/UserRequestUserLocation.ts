import { JsonRead } from '@core/utils/json/JsonRead';

/** The pinned shop location of a user being registered; a JSON integer reads as the same number. */
export class UserRequestUserLocation {
  constructor(
    readonly lat?: number,
    readonly lng?: number,
  ) {}

  static fromLatLng(latitude: number, longitude: number): UserRequestUserLocation {
    return new UserRequestUserLocation(latitude, longitude);
  }

  static fromJson(json: unknown): UserRequestUserLocation {
    const o = JsonRead.object(json, 'UserRequestUserLocation');
    return new UserRequestUserLocation(JsonRead.optNum(o, 'lat'), JsonRead.optNum(o, 'lng'));
  }

  toJson(): { lat: number | null; lng: number | null } {
    return { lat: this.lat ?? null, lng: this.lng ?? null };
  }
}
