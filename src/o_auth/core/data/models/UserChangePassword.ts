/*
 * Converts a user record between JSON and a read-only typed object. fromJson checks that the input
 * is an object and takes the values out by key through JsonRead; toJson writes them back under the
 * same keys. A missing value is undefined in memory and null in the JSON.
 */
import { JsonRead } from '@core/utils/json/JsonRead';

export interface UserChangePasswordFields {
  id?: number;
  phone?: string;
  name?: string;
  storeName?: string;
  address?: string;
  forceChangePassword?: number;
  landline?: string;
  addressLandmark?: string;
  notificationToken?: string;
  providerId?: number;
}

/** The user as the password change answers it; every field may be missing. */
export class UserChangePassword {
  constructor(readonly fields: UserChangePasswordFields = {}) {}

  static fromJson(json: unknown): UserChangePassword {
    const o = JsonRead.object(json, 'UserChangePassword');
    return new UserChangePassword({
      id: JsonRead.optInt(o, 'id'),
      phone: JsonRead.optStr(o, 'phone'),
      name: JsonRead.optStr(o, 'name'),
      storeName: JsonRead.optStr(o, 'storeName'),
      address: JsonRead.optStr(o, 'address'),
      forceChangePassword: JsonRead.optInt(o, 'forceChangePassword'),
      landline: JsonRead.optStr(o, 'landline'),
      addressLandmark: JsonRead.optStr(o, 'addressLandmark'),
      notificationToken: JsonRead.optStr(o, 'notificationToken'),
      providerId: JsonRead.optNum(o, 'providerId'),
    });
  }

  /**
   * Writes all ten keys even when values are missing: fields of `{ id: 5 }` give id 5 and nine
   * nulls. `??` replaces just undefined and null, so a forceChangePassword of 0 stays 0.
   */
  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      id: f.id ?? null,
      phone: f.phone ?? null,
      name: f.name ?? null,
      storeName: f.storeName ?? null,
      address: f.address ?? null,
      forceChangePassword: f.forceChangePassword ?? null,
      landline: f.landline ?? null,
      addressLandmark: f.addressLandmark ?? null,
      notificationToken: f.notificationToken ?? null,
      providerId: f.providerId ?? null,
    };
  }
}
