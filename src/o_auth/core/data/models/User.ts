/*
 * Models the user record with strict reading and a stable written form. fromJson checks the raw
 * object key by key and hands the fields to the constructor; toJson and toJsonBodyAnalytics both
 * start from plainHead and differ in how they write nested records. What toJson writes can be read
 * again by fromJson, so a stored user is restored from it. Fields are readonly, and a change is
 * made through copyWith, which returns a new user.
 */
import { AreaData } from '@core/model/AreaData';
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { ModelReadError } from '@core/utils/json/ModelReadError';
import { valueText } from '@core/utils/valueText';
import { IndustryData } from './IndustryData';
import { ProfileBusinessType } from './ProfileBusinessType';
import { Transaction } from './Transaction';
import { readFlexibleBool } from './readFlexibleBool';

export interface UserFields {
  id: number;
  name: string;
  role?: string;
  entityType?: string;
  storeName?: string;
  phone: string;
  /**
   * The four flags are required here because fromJson gives them a value in any case, false when
   * the key is missing.
   */
  forceChangePassword: boolean;
  enabled: boolean;
  providerId?: number;
  area?: AreaData;
  government?: AreaData;
  businessType?: ProfileBusinessType;
  transaction?: Transaction;
  regionId?: number;
  regions?: readonly string[];
  industry?: IndustryData;
  productOffersPercentage?: number;
  isLocationVerified: boolean;
  approvedTerms: boolean;
}

/**
 * Parses a nested record if it is there. T follows from the class passed in, which only needs a
 * static fromJson, so AreaData serves both Area and government.
 */
const optModel = <T>(o: JsonObject, key: string, model: { fromJson(v: unknown): T }): T | undefined => {
  const v = JsonRead.optObj(o, key);
  return v === undefined ? undefined : model.fromJson(v);
};

// Each element in its text form: the server has sent numbers among the region names.
const readRegions = (o: JsonObject): string[] | undefined => {
  const v = o.regions;
  if (v === undefined || v === null) return undefined;
  // Refused before map is called, so a plain text in place of the list gives a ModelReadError
  // instead of a TypeError.
  if (!Array.isArray(v)) throw new ModelReadError('"regions": expected list');
  return v.map((x: unknown) => valueText(x));
};

/** The signed-in user, as the sign-in answers carry it and as it is kept under "userKey". */
export class User implements UserFields {
  readonly id: number;
  readonly name: string;
  readonly role?: string;
  readonly entityType?: string;
  readonly storeName?: string;
  readonly phone: string;
  readonly forceChangePassword: boolean;
  readonly enabled: boolean;
  readonly providerId?: number;
  readonly area?: AreaData;
  readonly government?: AreaData;
  readonly businessType?: ProfileBusinessType;
  readonly transaction?: Transaction;
  readonly regionId?: number;
  readonly regions?: readonly string[];
  readonly industry?: IndustryData;
  readonly productOffersPercentage?: number;
  readonly isLocationVerified: boolean;
  readonly approvedTerms: boolean;

  constructor(f: UserFields) {
    this.id = f.id;
    this.name = f.name;
    this.role = f.role;
    this.entityType = f.entityType;
    this.storeName = f.storeName;
    this.phone = f.phone;
    this.forceChangePassword = f.forceChangePassword;
    this.enabled = f.enabled;
    this.providerId = f.providerId;
    this.area = f.area;
    this.government = f.government;
    this.businessType = f.businessType;
    this.transaction = f.transaction;
    this.regionId = f.regionId;
    // Copied so that a later change to the caller's array cannot reach this user. An empty list
    // stays an empty list, distinct from undefined.
    this.regions = f.regions === undefined ? undefined : [...f.regions];
    this.industry = f.industry;
    this.productOffersPercentage = f.productOffersPercentage;
    this.isLocationVerified = f.isLocationVerified;
    this.approvedTerms = f.approvedTerms;
  }

  /**
   * id, name and phone must be present and of the right type, or the read throws. AreaID and
   * industryId, which toJson writes, are not read: they are derived again from the nested records.
   */
  static fromJson(json: unknown): User {
    const o = JsonRead.object(json, 'User');
    return new User({
      id: JsonRead.reqInt(o, 'id'),
      name: JsonRead.reqStr(o, 'name'),
      role: JsonRead.optStr(o, 'role'),
      entityType: JsonRead.optStr(o, 'entityType'),
      storeName: JsonRead.optStr(o, 'storeName'),
      phone: JsonRead.reqStr(o, 'phone'),
      forceChangePassword: readFlexibleBool(o, 'forceChangePassword'),
      enabled: readFlexibleBool(o, 'enabled'),
      providerId: JsonRead.optInt(o, 'providerId'),
      area: optModel(o, 'Area', AreaData),
      government: optModel(o, 'government', AreaData),
      businessType: optModel(o, 'businessType', ProfileBusinessType),
      transaction: optModel(o, 'transaction', Transaction),
      regionId: JsonRead.optInt(o, 'regionId'),
      regions: readRegions(o),
      industry: optModel(o, 'industry', IndustryData),
      productOffersPercentage: JsonRead.optNum(o, 'productOffersPercentage'),
      isLocationVerified: readFlexibleBool(o, 'isLocationVerified'),
      approvedTerms: readFlexibleBool(o, 'approvedTerms'),
    });
  }

  /** The first region, or nothing. */
  get region(): string | undefined {
    return this.regions?.[0];
  }

  /** The last region, or nothing. */
  get governorate(): string | undefined {
    // An empty list leads to index -1, which yields undefined, so no length check is needed. For
    // ['a', 'b'] the result is 'b'; for one region it equals the region getter.
    return this.regions === undefined ? undefined : this.regions[this.regions.length - 1];
  }

  toJson(): JsonObject {
    // plainHead comes first because its keys lead the written order, which User.test.ts checks as
    // a whole.
    const out: JsonObject = {
      ...this.plainHead(),
      Area: this.area?.toJson() ?? null,
      government: this.government?.toJson() ?? null,
      AreaID: this.area?.id ?? null,
      transaction: this.transaction?.toJson() ?? null,
      regionId: this.regionId ?? null,
      industry: this.industry?.toJson() ?? null,
      industryId: this.industry?.id ?? null,
      businessType: this.businessType?.toJson() ?? null,
      approvedTerms: this.approvedTerms,
      productOffersPercentage: this.productOffersPercentage ?? null,
    };
    // Written only when there are regions, so a user read back from the store keeps them.
    if (this.regions !== undefined) out.regions = [...this.regions];
    return out;
  }

  /** The user's attributes for the analytics services: names instead of the nested records, no regions. */
  toJsonBodyAnalytics(): JsonObject {
    // Two entries are not names: transaction gives the order id, and businessType stays a whole
    // record. Keys and order match toJson apart from regions.
    return {
      ...this.plainHead(),
      Area: this.area?.name ?? null,
      government: this.government?.name ?? null,
      AreaID: this.area?.id ?? null,
      transaction: this.transaction?.orderId ?? null,
      regionId: this.regionId ?? null,
      industry: this.industry?.name ?? null,
      industryId: this.industry?.id ?? null,
      businessType: this.businessType?.toJson() ?? null,
      approvedTerms: this.approvedTerms,
      productOffersPercentage: this.productOffersPercentage ?? null,
    };
  }

  copyWith(changes: { approvedTerms?: boolean; businessType?: ProfileBusinessType }): User {
    // Spreading the instance copies its own fields; the region getters live on the prototype and
    // follow from regions again. The overrides must come after the spread to win. Because of ??,
    // approvedTerms false is applied, but a business type cannot be cleared by passing undefined.
    return new User({
      ...this,
      approvedTerms: changes.approvedTerms ?? this.approvedTerms,
      businessType: changes.businessType ?? this.businessType,
    });
  }

  /**
   * Both writers spread this, so a key added here goes to the analytics form as well as the stored
   * one.
   */
  private plainHead(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      role: this.role ?? null,
      entityType: this.entityType ?? null,
      storeName: this.storeName ?? null,
      phone: this.phone,
      forceChangePassword: this.forceChangePassword,
      enabled: this.enabled,
      isLocationVerified: this.isLocationVerified,
      providerId: this.providerId ?? null,
    };
  }
}
