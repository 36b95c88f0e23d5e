import type { ProfileUserLocation } from './ProfileUserLocation';

/** A profile save: {"user": {...}} with only the keys the server should change. */
export class SaveProfileRequest {
  constructor(
    readonly address?: string,
    readonly location?: ProfileUserLocation,
    readonly name?: string,
    readonly storeName?: string,
    readonly landline?: string,
    /** The id of the chosen industry. */
    readonly businessType?: number,
  ) {}

  toJson(): { user: Record<string, unknown> } {
    const user: Record<string, unknown> = { storeName: this.storeName ?? null };
    if (this.businessType !== undefined && this.businessType !== null) user.businessType = this.businessType;
    if (this.landline) user.landline = this.landline;
    user.address = this.address ?? null;
    const loc = this.location;
    if (loc && loc.lat !== undefined && loc.lat !== null && loc.lng !== undefined && loc.lng !== null) {
      user.location = { lat: loc.lat, lng: loc.lng };
    }
    user.name = this.name ?? null;
    return { user };
  }

  /** Over address, location, name, store name and landline; the business type is not compared. */
  equals(other: unknown): boolean {
    return (
      other instanceof SaveProfileRequest &&
      other.address === this.address &&
      other.location?.lat === this.location?.lat &&
      other.location?.lng === this.location?.lng &&
      other.name === this.name &&
      other.storeName === this.storeName &&
      other.landline === this.landline
    );
  }
}
