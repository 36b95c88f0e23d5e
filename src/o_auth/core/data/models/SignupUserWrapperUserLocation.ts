/*
 * Reads an optional lat and lng as numbers and writes both keys back, with null for one that is
 * unset; a half-filled pair is kept, not rejected.
 */
import { JsonRead } from '@core/utils/json/JsonRead';

/** The location of a new account's shop. */
export class SignupUserWrapperUserLocation {
  constructor(
    readonly lat?: number,
    readonly lng?: number,
  ) {}

  static fromJson(json: unknown): SignupUserWrapperUserLocation {
    const o = JsonRead.object(json, 'SignupUserWrapperUserLocation');
    return new SignupUserWrapperUserLocation(JsonRead.optNum(o, 'lat'), JsonRead.optNum(o, 'lng'));
  }

  toJson(): { lat: number | null; lng: number | null } {
    return { lat: this.lat ?? null, lng: this.lng ?? null };
  }
}
