import { deepEquals, hashText } from '@core/utils/deepEquals';
import type { AreaRegionEntity } from '../../core/data/models/AreaRegionEntity';
import type { IndustryData } from '../../core/data/models/IndustryData';

/** The lookups of the address page: the cities, the regions of the chosen city and the business types. */
export class SignUpLookUp {
  constructor(
    readonly areas: readonly AreaRegionEntity[],
    readonly regions: readonly AreaRegionEntity[],
    readonly businessTypes: readonly IndustryData[],
  ) {}

  /** A new region list only; the other two are kept. */
  copyWith(regions?: readonly AreaRegionEntity[]): SignUpLookUp {
    return new SignUpLookUp(this.areas, regions ?? this.regions, this.businessTypes);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SignUpLookUp &&
      deepEquals(this.areas, other.areas) &&
      deepEquals(this.regions, other.regions) &&
      deepEquals(this.businessTypes, other.businessTypes)
    );
  }

  hashCode(): number {
    const h = (list: readonly unknown[]) => hashText(JSON.stringify(list));
    return h(this.areas) ^ h(this.regions) ^ h(this.businessTypes);
  }
}
