/*
 * Reads a payment method from JSON, writes it back and compares it. Equality and the printed text
 * are both built on toJson, so a field left out there would also drop out of those two.
 */
import { deepEquals } from '@core/utils/deepEquals';
import { JsonRead } from '@core/utils/json/JsonRead';
import { textItem } from './textItem';

export interface BnblPaymentMethodFields {
  id?: number;
  name?: string;
  icon?: string;
  steps?: readonly string[];
  visible?: number;
  custom: boolean;
  isPending: boolean;
  inApp?: number;
}

/** "custom": true, or the number 1; anything else (other numbers, texts, missing) is false. */
const readCustom = (v: unknown): boolean => (typeof v === 'boolean' ? v : v === 1);

/** One way to pay debt, as GET "/paymentMethods" lists it. */
export class BnblPaymentMethod implements BnblPaymentMethodFields {
  readonly id?: number;
  readonly name?: string;
  readonly icon?: string;
  readonly steps?: readonly string[];
  readonly visible?: number;
  /**
   * The "!" is needed because Object.assign in the constructor sets the field, which the type
   * checker cannot see.
   */
  readonly custom!: boolean;
  readonly isPending!: boolean;
  readonly inApp?: number;

  constructor(f: BnblPaymentMethodFields) {
    // Copies the fields one level deep, so `steps` stays the same array as the caller's.
    Object.assign(this, f);
  }

  /**
   * A missing isPending reads as false, while the other absent fields, apart from `custom`, stay
   * undefined.
   */
  static fromJson(json: unknown): BnblPaymentMethod {
    const o = JsonRead.object(json, 'BnblPaymentMethod');
    return new BnblPaymentMethod({
      id: JsonRead.optInt(o, 'id'),
      name: JsonRead.optStr(o, 'name'),
      icon: JsonRead.optStr(o, 'icon'),
      steps: JsonRead.optList(o, 'steps', textItem('steps')),
      visible: JsonRead.optInt(o, 'visible'),
      custom: readCustom(o.custom),
      isPending: JsonRead.withDefault(JsonRead.optBool(o, 'isPending'), false),
      inApp: JsonRead.optInt(o, 'in_app'),
    });
  }

  /**
   * Absent fields are written as null, so every key is present whatever was read.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      icon: this.icon ?? null,
      steps: this.steps ?? null,
      visible: this.visible ?? null,
      custom: this.custom,
      isPending: this.isPending,
      in_app: this.inApp ?? null,
    };
  }

  /** Equal when every field is. */
  equals(other: unknown): boolean {
    // Comparing the JSON forms makes two methods with separate but equal `steps` lists equal.
    return other instanceof BnblPaymentMethod && deepEquals(this.toJson(), other.toJson());
  }

  /**
   * Lists are joined inside brackets: steps "a" and "b" print as "steps: [a, b]", and an absent
   * field prints as null.
   */
  toString(): string {
    const f = this.toJson();
    return `BnblPaymentMethod(${Object.entries(f)
      .map(([k, v]) => `${k}: ${Array.isArray(v) ? `[${v.join(', ')}]` : String(v)}`)
      .join(', ')})`;
  }

  copyWith({ isPending }: { isPending?: boolean }): BnblPaymentMethod {
    // Only null or undefined keeps the current value, so passing false does clear a pending mark.
    return new BnblPaymentMethod({ ...this, isPending: isPending ?? this.isPending });
  }
}
