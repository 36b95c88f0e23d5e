import type { CartUnit } from './CartProductSource';

/** The "units" column: the product's list of units as one JSON array text, NULL for no list. */
export class UnitsConverter {
  constructor(private readonly readUnit: (json: unknown) => CartUnit) {}

  static toSql(units: readonly CartUnit[] | null): string | null {
    if (units === null) return null;
    return JSON.stringify(units.map((u) => u.toJson()));
  }

  fromSql(text: string | null): CartUnit[] | null {
    if (text === null) return null;
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) throw new TypeError('units: expected a JSON array');
    return decoded.map((e) => this.readUnit(e));
  }
}
