import { sl } from '@core/di/ServiceLocator';
import { CorePreferenceToken } from '@core/model/CorePreference';
import { logger } from '@core/utils/AppLogger';
import { SupplierItem } from '../db/SupplierItem';
import { currentSection } from '../di/currentSection';

export interface VirtualSupplierArgs {
  id?: number;
  name?: string;
  minOrderAmount?: number;
  minNumberItems?: number;
  /** Defaults to true. */
  isCredit?: boolean;
  /** The section's header text; the current section's when not given. */
  section?: string;
}

/** The area's minimum order; a damaged stored area counts as no area rather than breaking the cart. */
function areaMinimum(): number {
  try {
    return sl.maybeGet(CorePreferenceToken)?.area?.minPerOrder ?? 0;
  } catch (error) {
    logger.w('the stored area is unreadable; the section minimum is 0', error);
    return 0;
  }
}

/** The supplier row that stands for a whole section (or a supplier inside it) in the cart. */
export const VirtualSupplier = {
  /**
   * Without a section text the current section's header is used (throws before any section is selected);
   * a current section without a configuration or header gives the empty text.
   */
  createVirtualSupplier({ id, name, minOrderAmount, minNumberItems, isCredit = true, section }: VirtualSupplierArgs = {}): SupplierItem {
    const mode = section ?? currentSection().sectionConfiguration?.header ?? '';
    return new SupplierItem({
      id: id === undefined ? mode : `${id}${mode}`,
      name: name ?? mode,
      minOrderAmount: minOrderAmount ?? areaMinimum(),
      minNumberItems: minNumberItems ?? 0,
      rating: 0,
      info: null,
      credit: isCredit ? 1 : 0,
      haveOffer: false,
      badge: null,
      logo: '',
      providerCategories: '',
      displayOrder: 0,
      mode,
    });
  },
};
