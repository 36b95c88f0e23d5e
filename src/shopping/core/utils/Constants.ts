import { trr } from '@core/utils/translation/trr';
import { FilterItem } from '../data/models/FilterItem';

let filters: FilterItem[] | undefined;

export const Constants = {
  /** One filter, "suppliers with credit", unselected at first; its title is translated on first use. */
  get filters(): FilterItem[] {
    return (filters ??= [new FilterItem(trr('supplier_with_credit_filter'), false)]);
  },

  /** The limit per order a product card uses when a unit gives none: the largest finite double. */
  maxInt: Number.MAX_VALUE,
};
