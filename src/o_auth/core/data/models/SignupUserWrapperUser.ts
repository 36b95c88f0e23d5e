/*
 * Maps the account record of a sign-up answer to typed fields and back. fromJson reads each key by
 * its JSON name and passes one object to the constructor; toJson reverses the names and writes
 * null for unset fields. A new field has to go into the interface, the class, the constructor,
 * fromJson and toJson, or it is lost on the way.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { SignupUserWrapperUserLocation } from './SignupUserWrapperUserLocation';

export interface SignupUserWrapperUserFields {
  address?: string;
  id?: number;
  name?: string;
  phone?: string;
  storeName?: string;
  location?: SignupUserWrapperUserLocation;
  /**
   * Spelled "AreaId" in JSON, with a capital A; fromJson and toJson both do the renaming.
   */
  areaId?: number;
  token?: string;
  forceChangePassword?: boolean;
  enabled?: boolean;
  mongoId?: string;
  key?: string;
  createdAt?: string;
  updatedAt?: string;
  version?: number;
}

/** The new account as the sign-up answer gives it. */
export class SignupUserWrapperUser implements SignupUserWrapperUserFields {
  readonly address?: string;
  readonly id?: number;
  readonly name?: string;
  readonly phone?: string;
  readonly storeName?: string;
  readonly location?: SignupUserWrapperUserLocation;
  readonly areaId?: number;
  readonly token?: string;
  readonly forceChangePassword?: boolean;
  readonly enabled?: boolean;
  /** "_id" */
  readonly mongoId?: string;
  readonly key?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  /** "__v" */
  readonly version?: number;

  /**
   * With no argument every field is undefined, which toJson then writes as fifteen nulls.
   */
  constructor(f: SignupUserWrapperUserFields = {}) {
    this.address = f.address;
    this.id = f.id;
    this.name = f.name;
    this.phone = f.phone;
    this.storeName = f.storeName;
    this.location = f.location;
    this.areaId = f.areaId;
    this.token = f.token;
    this.forceChangePassword = f.forceChangePassword;
    this.enabled = f.enabled;
    this.mongoId = f.mongoId;
    this.key = f.key;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.version = f.version;
  }

  static fromJson(json: unknown): SignupUserWrapperUser {
    const o = JsonRead.object(json, 'SignupUserWrapperUser');
    // Fetched ahead of the constructor call because its own fromJson may run only when the object
    // is present.
    const location = JsonRead.optObj(o, 'location');
    return new SignupUserWrapperUser({
      address: JsonRead.optStr(o, 'address'),
      id: JsonRead.optInt(o, 'id'),
      name: JsonRead.optStr(o, 'name'),
      phone: JsonRead.optStr(o, 'phone'),
      storeName: JsonRead.optStr(o, 'storeName'),
      location: location === undefined ? undefined : SignupUserWrapperUserLocation.fromJson(location),
      areaId: JsonRead.optInt(o, 'AreaId'),
      token: JsonRead.optStr(o, 'token'),
      forceChangePassword: JsonRead.optBool(o, 'forceChangePassword'),
      enabled: JsonRead.optBool(o, 'enabled'),
      mongoId: JsonRead.optStr(o, '_id'),
      key: JsonRead.optStr(o, 'key'),
      createdAt: JsonRead.optStr(o, 'createdAt'),
      updatedAt: JsonRead.optStr(o, 'updatedAt'),
      version: JsonRead.optInt(o, '__v'),
    });
  }

  /**
   * The key order is pinned by SignInRequests.test.ts, and AreaId, _id and __v get their JSON
   * names back here. Unlike toString, the result includes the token.
   */
  toJson(): JsonObject {
    return {
      address: this.address ?? null,
      id: this.id ?? null,
      name: this.name ?? null,
      phone: this.phone ?? null,
      storeName: this.storeName ?? null,
      location: this.location?.toJson() ?? null,
      AreaId: this.areaId ?? null,
      token: this.token ?? null,
      forceChangePassword: this.forceChangePassword ?? null,
      enabled: this.enabled ?? null,
      _id: this.mongoId ?? null,
      key: this.key ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      __v: this.version ?? null,
    };
  }

  // The account's token stays out of every text form.
  toString(): string {
    // Unset parts print as the word null: id 5 and phone 010 without a name give
    // "SignupUserWrapperUser(id: 5, name: null, phone: 010)".
    return `SignupUserWrapperUser(id: ${this.id ?? 'null'}, name: ${this.name ?? 'null'}, phone: ${this.phone ?? 'null'})`;
  }
}
