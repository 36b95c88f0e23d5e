/*
 * Holds the sign-up data as an immutable object that grows through copies and ends as a request
 * body. copyWith returns a new user with some values replaced, and toJson turns the result into
 * JSON in which some absent values are null and others have no key at all. Two names differ
 * between object and JSON: area travels as "Area" and industryId as "businessType". fromJson reads
 * the same keys back, but entitytype is neither written nor read, so it is lost on a round trip.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import type { EntityTypeEntity } from './EntityTypeEntity';
import { UserRequestUserArea } from './UserRequestUserArea';
import { UserRequestUserLocation } from './UserRequestUserLocation';

export interface UserRequestUserFields {
  address?: string;
  addressLandmark?: string;
  area?: UserRequestUserArea;
  /** The shop type's id. */
  entity?: number;
  id?: number;
  landline?: string;
  secondPhone?: string;
  location?: UserRequestUserLocation;
  name?: string;
  /** Absent on the one-time-code road. */
  password?: string;
  phone?: string;
  regionId?: number;
  /** Sent as "businessType". */
  industryId?: number;
  government?: number;
  storeName?: string;
  notificationToken?: string;
  sapId?: string;
  nationalId?: string;
  otpToken?: string;
  routeId?: number;
  /** The shop type chosen on the wizard's first page; never sent. */
  entitytype?: EntityTypeEntity;
  approvedTerms?: boolean;
}

/**
 * The values copyWith may replace. A new field that must be changeable needs an entry here and a
 * pick line in copyWith; without them the copy keeps the old value.
 */
type Changes = Partial<
  Pick<
    UserRequestUserFields,
    | 'address'
    | 'addressLandmark'
    | 'approvedTerms'
    | 'area'
    | 'entity'
    | 'entitytype'
    | 'industryId'
    | 'landline'
    | 'location'
    | 'name'
    | 'phone'
    | 'regionId'
    | 'storeName'
  >
>;

/**
 * Calls read just when the key holds an object, so an absent area or location stays undefined
 * instead of becoming an empty model.
 */
const optModel = <T>(o: JsonObject, key: string, read: (v: unknown) => T): T | undefined => {
  const v = JsonRead.optObj(o, key);
  return v === undefined ? undefined : read(v);
};

/** The user being registered, as the sign-up wizard builds it. */
export class UserRequestUser implements UserRequestUserFields {
  readonly address?: string;
  readonly addressLandmark?: string;
  readonly area?: UserRequestUserArea;
  readonly entity?: number;
  readonly id?: number;
  readonly landline?: string;
  readonly secondPhone?: string;
  readonly location?: UserRequestUserLocation;
  readonly name?: string;
  readonly password?: string;
  readonly phone?: string;
  readonly regionId?: number;
  readonly industryId?: number;
  readonly government?: number;
  readonly storeName?: string;
  readonly notificationToken?: string;
  readonly sapId?: string;
  readonly nationalId?: string;
  readonly otpToken?: string;
  readonly routeId?: number;
  readonly entitytype?: EntityTypeEntity;
  /**
   * Narrower than in UserRequestUserFields: the constructor turns a missing value into false, so
   * readers of this class never meet undefined.
   */
  readonly approvedTerms: boolean;

  constructor(f: UserRequestUserFields = {}) {
    this.address = f.address;
    this.addressLandmark = f.addressLandmark;
    this.area = f.area;
    this.entity = f.entity;
    this.id = f.id;
    this.landline = f.landline;
    this.secondPhone = f.secondPhone;
    this.location = f.location;
    this.name = f.name;
    this.password = f.password;
    this.phone = f.phone;
    this.regionId = f.regionId;
    this.industryId = f.industryId;
    this.government = f.government;
    this.storeName = f.storeName;
    this.notificationToken = f.notificationToken;
    this.sapId = f.sapId;
    this.nationalId = f.nationalId;
    this.otpToken = f.otpToken;
    this.routeId = f.routeId;
    this.entitytype = f.entitytype;
    this.approvedTerms = f.approvedTerms ?? false;
  }

  static fromJson(json: unknown): UserRequestUser {
    const o = JsonRead.object(json, 'UserRequestUser');
    return new UserRequestUser({
      address: JsonRead.optStr(o, 'address'),
      addressLandmark: JsonRead.optStr(o, 'addressLandmark'),
      area: optModel(o, 'Area', (v) => UserRequestUserArea.fromJson(v)),
      entity: JsonRead.optInt(o, 'entity'),
      id: JsonRead.optInt(o, 'id'),
      landline: JsonRead.optStr(o, 'landline'),
      secondPhone: JsonRead.optStr(o, 'secondPhone'),
      location: optModel(o, 'location', (v) => UserRequestUserLocation.fromJson(v)),
      name: JsonRead.optStr(o, 'name'),
      password: JsonRead.optStr(o, 'password'),
      phone: JsonRead.optStr(o, 'phone'),
      regionId: JsonRead.optInt(o, 'regionId'),
      industryId: JsonRead.optInt(o, 'businessType'),
      government: JsonRead.optInt(o, 'government'),
      storeName: JsonRead.optStr(o, 'storeName'),
      notificationToken: JsonRead.optStr(o, 'notificationToken'),
      sapId: JsonRead.optStr(o, 'sapId'),
      nationalId: JsonRead.optStr(o, 'nationalId'),
      otpToken: JsonRead.optStr(o, 'otpToken'),
      routeId: JsonRead.optInt(o, 'routeId'),
      approvedTerms: JsonRead.optBool(o, 'approvedTerms') ?? false,
    });
  }

  /** A copy with the given values; id, second phone, password, government, SAP id, national id, ticket and route stay. */
  copyWith(changes: Changes): UserRequestUser {
    // Falls back to the current value when the change is undefined or null, so copyWith can
    // replace a value but not clear it. False, 0 and the empty string do count as changes:
    // copyWith({ approvedTerms: false }) withdraws an earlier true.
    const pick = <K extends keyof Changes>(k: K): UserRequestUserFields[K] => changes[k] ?? this[k];
    // The spread comes first to carry over the fields outside Changes, notificationToken among
    // them; the picked values after it then win. With the spread last, the old values would
    // overwrite the changes.
    return new UserRequestUser({
      ...this,
      address: pick('address'),
      addressLandmark: pick('addressLandmark'),
      approvedTerms: pick('approvedTerms'),
      area: pick('area'),
      entity: pick('entity'),
      entitytype: pick('entitytype'),
      industryId: pick('industryId'),
      landline: pick('landline'),
      location: pick('location'),
      name: pick('name'),
      phone: pick('phone'),
      regionId: pick('regionId'),
      storeName: pick('storeName'),
    });
  }

  toJson(): JsonObject {
    // Keys set directly are present in each body, with null for a missing value; those that go
    // through optional disappear when there is nothing to send. A user with no values thus sends
    // "address": null but no "landline".
    const out: JsonObject = { address: this.address ?? null };
    const optional = (key: string, v: unknown) => {
      // An empty string passes this test and is sent as it is; undefined and null are what drop
      // the key.
      if (v !== undefined && v !== null) out[key] = v;
    };
    optional('addressLandmark', this.addressLandmark);
    out.Area = this.area?.toJson() ?? null;
    out.entity = this.entity ?? null;
    out.id = this.id ?? null;
    optional('landline', this.landline);
    optional('secondPhone', this.secondPhone);
    // Without a location, `?.` yields undefined and the key is dropped. A location object that
    // lacks its coordinates is still sent, as {"lat": null, "lng": null}.
    optional('location', this.location?.toJson());
    out.name = this.name ?? null;
    // Present as null when the user signs up by one-time code; the otpToken further down then
    // accompanies the request.
    out.password = this.password ?? null;
    out.phone = this.phone ?? null;
    out.regionId = this.regionId ?? null;
    out.businessType = this.industryId ?? null;
    out.government = this.government ?? null;
    out.storeName = this.storeName ?? null;
    out.notificationToken = this.notificationToken ?? null;
    optional('sapId', this.sapId);
    optional('nationalId', this.nationalId);
    optional('otpToken', this.otpToken);
    optional('routeId', this.routeId);
    out.approvedTerms = this.approvedTerms;
    return out;
  }

  // The password and the sign-up ticket stay out of every text form.
  toString(): string {
    return `UserRequestUser(phone: ${this.phone ?? 'null'}, name: ${this.name ?? 'null'}, storeName: ${this.storeName ?? 'null'})`;
  }
}
