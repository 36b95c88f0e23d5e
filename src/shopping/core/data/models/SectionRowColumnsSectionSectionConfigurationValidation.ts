/*
 * Groups the checks for a whole order and for a single product, reading and writing each group
 * through its own class. Either group may be absent without affecting the other.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { SectionRowColumnsSectionSectionConfigurationValidationAddOrder } from './SectionRowColumnsSectionSectionConfigurationValidationAddOrder';
import { SectionRowColumnsSectionSectionConfigurationValidationAddProduct } from './SectionRowColumnsSectionSectionConfigurationValidationAddProduct';

/** A section's order and product checks. */
export class SectionRowColumnsSectionSectionConfigurationValidation {
  addOrder?: SectionRowColumnsSectionSectionConfigurationValidationAddOrder;
  addProduct?: SectionRowColumnsSectionSectionConfigurationValidationAddProduct;

  static fromJson(json: unknown): SectionRowColumnsSectionSectionConfigurationValidation {
    const o = JsonRead.object(json, 'SectionRowColumnsSectionSectionConfigurationValidation');
    const r = new SectionRowColumnsSectionSectionConfigurationValidation();
    // A missing group stays undefined instead of becoming an empty object; isAggregate reaches
    // through addOrder with ?. and relies on that being allowed.
    const addOrder = JsonRead.optObj(o, 'addOrder');
    r.addOrder = addOrder && SectionRowColumnsSectionSectionConfigurationValidationAddOrder.fromJson(addOrder);
    const addProduct = JsonRead.optObj(o, 'addProduct');
    r.addProduct = addProduct && SectionRowColumnsSectionSectionConfigurationValidationAddProduct.fromJson(addProduct);
    return r;
  }

  /**
   * Both keys are written even when unset, so an absent group comes out as null.
   */
  toJson(): JsonObject {
    return { addOrder: this.addOrder?.toJson() ?? null, addProduct: this.addProduct?.toJson() ?? null };
  }
}
