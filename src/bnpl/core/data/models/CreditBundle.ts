import { deepHash, hashText } from '@core/utils/deepEquals';
import { JsonRead } from '@core/utils/json/JsonRead';
import { ModelReadError } from '@core/utils/json/ModelReadError';
import { valueText } from '@core/utils/valueText';
import { CreditBundleType, creditBundleTypeText, readCreditBundleType } from '../../enums/CreditBundleType';
import { CreditBundleTier } from './CreditBundleTier';

export interface CreditBundleFields {
  /** Any JSON value, matched with plain equality; null when the answer has none. */
  id?: unknown;
  name: string;
  premiumPercentage: number;
  paybackDuration?: string;
  numberOfInstallments?: number;
  type?: CreditBundleType;
  creditBundleTiers?: readonly CreditBundleTier[];
}

/** A credit plan of a section: the premium that credit prices carry, and its instalments or tiers. */
export class CreditBundle {
  readonly id: unknown;
  readonly name: string;
  /** The credit premium as a fraction of the cash price: 0.07 for seven per cent. */
  readonly premiumPercentage: number;
  readonly paybackDuration: string | undefined;
  readonly numberOfInstallments: number | undefined;
  readonly type: CreditBundleType | undefined;
  readonly creditBundleTiers: readonly CreditBundleTier[] | undefined;

  constructor(f: CreditBundleFields) {
    this.id = f.id ?? null;
    this.name = f.name;
    this.premiumPercentage = f.premiumPercentage;
    this.paybackDuration = f.paybackDuration;
    this.numberOfInstallments = f.numberOfInstallments;
    this.type = f.type;
    this.creditBundleTiers = f.creditBundleTiers;
  }

  static fromJson(json: unknown): CreditBundle {
    const o = JsonRead.object(json, 'CreditBundle');
    // JSON reads 1e400 as Infinity, which is written back as null: the stored bundle would lose its identity.
    if (typeof o.id === 'number' && !Number.isFinite(o.id)) throw new ModelReadError('"id": expected a finite number');
    return new CreditBundle({
      id: o.id,
      name: JsonRead.reqStr(o, 'name'),
      numberOfInstallments: JsonRead.optInt(o, 'numberOfInstallments'),
      premiumPercentage: JsonRead.reqMoney(o, 'premiumPercentage'),
      type: readCreditBundleType(o.type),
      creditBundleTiers: JsonRead.optList(o, 'creditBundleTiers', (t) => CreditBundleTier.fromJson(t)),
      paybackDuration: JsonRead.optStr(o, 'paybackDuration'),
    });
  }

  /** The form stored under "currentSelectedBundle". */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      premiumPercentage: this.premiumPercentage,
      paybackDuration: this.paybackDuration ?? null,
      numberOfInstallments: this.numberOfInstallments ?? null,
      type: this.type ?? null,
      creditBundleTiers: this.creditBundleTiers?.map((t) => t.toJson()) ?? null,
    };
  }

  /** The tiers take no part. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof CreditBundle &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.name === this.name &&
      other.premiumPercentage === this.premiumPercentage &&
      other.paybackDuration === this.paybackDuration &&
      other.numberOfInstallments === this.numberOfInstallments &&
      other.type === this.type
    );
  }

  hashCode(): number {
    return (
      deepHash(this.id) ^
      hashText(this.name) ^
      deepHash(this.premiumPercentage) ^
      deepHash(this.paybackDuration) ^
      deepHash(this.numberOfInstallments) ^
      deepHash(this.type)
    );
  }

  toString(): string {
    const type = this.type === undefined ? 'null' : creditBundleTypeText(this.type);
    return `CreditBundle(id: ${valueText(this.id)}, name: ${this.name}, premiumPercentage: ${this.premiumPercentage}, type: ${type})`;
  }
}
