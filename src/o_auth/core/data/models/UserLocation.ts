import type { UserCurrentLocation } from './UserCurrentLocation';

/** The location part of a user record. */
export class UserLocation {
  constructor(readonly location?: UserCurrentLocation) {}

  /** "location" is left out when there is none. */
  toJson(): { location?: { lat: number | null; lng: number | null } } {
    return this.location ? { location: this.location.toJson() } : {};
  }
}
