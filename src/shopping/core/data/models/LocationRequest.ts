import type { UserLocation } from '@o_auth/core/data/models/UserLocation';

/** The body that sends the shop's map location. */
export class LocationRequest {
  constructor(readonly user?: UserLocation) {}

  /** "user" is left out when there is no user part. */
  toJson(): { user?: ReturnType<UserLocation['toJson']> } {
    return this.user ? { user: this.user.toJson() } : {};
  }
}
