import type { CommonConfigBean } from '@core/model/config/CommonConfigBean';
import type { Product } from '../../../core/data/models/Product';
import type { SectionRowColumnsSection } from '../../../core/data/models/SectionRowColumnsSection';
import type { Unit } from '../../../core/data/models/Unit';

/**
 * The most of `unit` one order may hold, or undefined when neither the unit nor its offer sets a limit. A unit
 * the server sends without any limit would otherwise get a maximum of 0 and could never be added.
 */
export function maxOrderLimit(unit: Unit): number | undefined {
  if (unit.offer?.itemPerOrder === undefined && unit.ownMaxPerOrder === undefined) return undefined;
  return unit.totalMaxPerOrder;
}

/** One more step would pass the selected unit's maximum; a product without a selected unit never does. */
export function isExceedMaxPerOrder(product: Product): boolean {
  const unit = product.selectedUnit;
  if (!unit) return false;
  const max = maxOrderLimit(unit);
  return max !== undefined && product.count + 1 > max;
}

/** Taps in a row before the quantity dialog takes over: the section's, else the retailer configuration's, else none. */
export function dialogThreshold(section: SectionRowColumnsSection | undefined, retailerInfo: CommonConfigBean | undefined): number {
  const fromSection = section?.sectionConfiguration?.productsDialogThreshold;
  if (section?.sectionConfiguration && fromSection !== undefined) return fromSection;
  if (retailerInfo) return retailerInfo.productsDialogThreshold;
  return Number.MAX_VALUE;
}

/** The section asks for the unit's minimum on the first add. */
export const minimumRuleOn = (section: SectionRowColumnsSection | undefined): boolean =>
  section?.sectionConfiguration?.validation?.addProduct?.minCount === true;

/** The product's offer limit, 0 when it has no offer unit or the unit has no limit. */
export const offerLimit = (product: Product): number => product.offerUnit?.maxPerOrder ?? 0;
