/*
 * Turns a profile's JSON into an immutable typed record and back. fromJson reads plain values
 * through JsonRead, hands nested objects to their own models by way of optModel and checks region
 * entries with regionName; the constructor then takes the finished fields. A missing optional
 * value is undefined in memory and null in the JSON that toJson builds. Read errors are not caught
 * here, so one bad nested value stops the whole record from being built.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { ModelReadError } from '@core/utils/json/ModelReadError';
import { IndustryData } from './IndustryData';
import { ProfileArea } from './ProfileArea';
import { ProfileBusinessType } from './ProfileBusinessType';
import { ProfileTransaction } from './ProfileTransaction';
import { ProfileUserLocation } from './ProfileUserLocation';

/**
 * A UserData satisfies this shape itself, so a changed copy can be built with `new UserData({
 * ...user, name })`.
 */
export interface UserDataFields {
  name: string;
  id: number;
  providerId?: number;
  storeName: string;
  phone: string;
  address?: string;
  addressLandmark?: string;
  createdAt?: string;
  forceChangePassword?: number;
  landline?: string;
  location?: ProfileUserLocation;
  transaction?: ProfileTransaction;
  notificationToken?: string;
  provider?: string;
  role?: string;
  businessType?: ProfileBusinessType;
  regionId?: number;
  region?: readonly (string | null)[];
  industry?: IndustryData;
  rewardPointsFactor?: string;
  area?: ProfileArea;
}

/**
 * Keeps an absent part undefined instead of calling its model, so a missing location does not
 * become a ProfileUserLocation without values. The model classes are passed in themselves:
 * whatever has a fitting static fromJson is accepted, and T follows from what that returns.
 */
const optModel = <T>(o: JsonObject, key: string, model: { fromJson(v: unknown): T }): T | undefined => {
  const v = JsonRead.optObj(o, key);
  return v === undefined ? undefined : model.fromJson(v);
};

/**
 * Lets null through as a list entry of its own, so the positions of the names around it do not
 * shift. Other types are refused with the index in the message: the number 7 at index 1 fails with
 * `"region[1]": expected text or null`.
 */
const regionName = (v: unknown, i: number): string | null => {
  if (v === null || typeof v === 'string') return v;
  throw new ModelReadError(`"region[${i}]": expected text or null`);
};

/** The profile record of GET "my/profile" and of a profile save. */
export class UserData implements UserDataFields {
  readonly name: string;
  readonly id: number;
  readonly providerId?: number;
  readonly storeName: string;
  readonly phone: string;
  readonly address?: string;
  readonly addressLandmark?: string;
  readonly createdAt?: string;
  readonly forceChangePassword?: number;
  readonly landline?: string;
  readonly location?: ProfileUserLocation;
  readonly transaction?: ProfileTransaction;
  readonly notificationToken?: string;
  readonly provider?: string;
  readonly role?: string;
  readonly businessType?: ProfileBusinessType;
  readonly regionId?: number;
  readonly region?: readonly (string | null)[];
  readonly industry?: IndustryData;
  readonly rewardPointsFactor?: string;
  readonly area?: ProfileArea;

  constructor(f: UserDataFields) {
    this.name = f.name;
    this.id = f.id;
    this.providerId = f.providerId;
    this.storeName = f.storeName;
    this.phone = f.phone;
    this.address = f.address;
    this.addressLandmark = f.addressLandmark;
    this.createdAt = f.createdAt;
    this.forceChangePassword = f.forceChangePassword;
    this.landline = f.landline;
    this.location = f.location;
    this.transaction = f.transaction;
    this.notificationToken = f.notificationToken;
    this.provider = f.provider;
    this.role = f.role;
    this.businessType = f.businessType;
    this.regionId = f.regionId;
    // Copied so that a later change to the caller's array does not reach this record. The
    // undefined check has to come first, because spreading undefined into an array throws.
    this.region = f.region === undefined ? undefined : [...f.region];
    this.industry = f.industry;
    this.rewardPointsFactor = f.rewardPointsFactor;
    this.area = f.area;
  }

  /**
   * name, id, storeName and phone are read as required and typed without undefined; the other
   * values may be missing, and code using them has to allow for that.
   */
  static fromJson(json: unknown): UserData {
    const o = JsonRead.object(json, 'UserData');
    return new UserData({
      name: JsonRead.reqStr(o, 'name'),
      id: JsonRead.reqNum(o, 'id'),
      providerId: JsonRead.optNum(o, 'providerId'),
      storeName: JsonRead.reqStr(o, 'storeName'),
      phone: JsonRead.reqStr(o, 'phone'),
      address: JsonRead.optStr(o, 'address'),
      addressLandmark: JsonRead.optStr(o, 'addressLandmark'),
      createdAt: JsonRead.optStr(o, 'createdAt'),
      forceChangePassword: JsonRead.optNum(o, 'forceChangePassword'),
      landline: JsonRead.optStr(o, 'landline'),
      location: optModel(o, 'location', ProfileUserLocation),
      transaction: optModel(o, 'transaction', ProfileTransaction),
      notificationToken: JsonRead.optStr(o, 'notificationToken'),
      provider: JsonRead.optStr(o, 'provider'),
      role: JsonRead.optStr(o, 'role'),
      businessType: optModel(o, 'businessType', ProfileBusinessType),
      regionId: JsonRead.optNum(o, 'regionId'),
      region: JsonRead.optList(o, 'region', regionName),
      industry: optModel(o, 'industry', IndustryData),
      rewardPointsFactor: JsonRead.optStr(o, 'rewardPointsFactor'),
      area: optModel(o, 'area', ProfileArea),
    });
  }

  /**
   * The optional keys are written as null, not left out. For a nested part, `?.` gives undefined
   * when the part is absent and `??` turns that into null. The region list is copied again, so
   * editing the output leaves this record as it was.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      phone: this.phone,
      name: this.name,
      storeName: this.storeName,
      address: this.address ?? null,
      forceChangePassword: this.forceChangePassword ?? null,
      landline: this.landline ?? null,
      addressLandmark: this.addressLandmark ?? null,
      notificationToken: this.notificationToken ?? null,
      role: this.role ?? null,
      provider: this.provider ?? null,
      providerId: this.providerId ?? null,
      location: this.location?.toJson() ?? null,
      createdAt: this.createdAt ?? null,
      transaction: this.transaction?.toJson() ?? null,
      regionId: this.regionId ?? null,
      region: this.region === undefined ? null : [...this.region],
      rewardPointsFactor: this.rewardPointsFactor ?? null,
      area: this.area?.toJson() ?? null,
      businessType: this.businessType?.toJson() ?? null,
      industry: this.industry?.toJson() ?? null,
    };
  }
}
