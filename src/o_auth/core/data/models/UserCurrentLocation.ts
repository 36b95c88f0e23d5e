/** A point on the map in decimal degrees. */
export class UserCurrentLocation {
  constructor(
    readonly lat?: number,
    readonly lng?: number,
  ) {}

  /** Both keys always, null when unknown. */
  toJson(): { lat: number | null; lng: number | null } {
    return { lat: this.lat ?? null, lng: this.lng ?? null };
  }
}
