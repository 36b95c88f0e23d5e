import { Offer, type OfferFields } from '../../core/data/models/Offer';
import { Product } from '../../core/data/models/Product';
import { Unit, type UnitFields } from '../../core/data/models/Unit';

/** A unit being reconciled: plain fields, its offer too, so the rules can change them in place. */
export interface UnitDraft extends Omit<UnitFields, 'offer'> {
  offer?: OfferFields;
}

const offerFields = (o: Offer): OfferFields => ({
  id: o.id,
  price: o.price,
  type: o.type,
  promoter: o.promoter,
  paymentMethod: o.paymentMethod,
  itemPerOrder: o.itemPerOrder,
  maxPerOrder: o.maxPerOrder,
  minPerOrder: o.minPerOrder,
  endDate: o.endDate,
  originalPrice: o.originalPrice,
});

const unitDraft = (u: Unit): UnitDraft => ({
  id: u.id,
  distributerId: u.distributerId,
  name: u.name,
  itemsPerUnit: u.itemsPerUnit,
  isCredit: u.isCredit,
  childUnit: u.childUnit,
  price: u.price,
  displayPrice: u.displayPrice,
  ownMaxPerOrder: u.ownMaxPerOrder,
  minPerOrder: u.minPerOrder,
  expanded: u.expanded,
  providers: u.providers,
  offer: u.offer && offerFields(u.offer),
  offersDiscount: u.offersDiscount,
  offerAmount: u.offerAmount,
});

const buildUnit = (d: UnitDraft): Unit => new Unit({ ...d, offer: d.offer && new Offer(d.offer) });

export class MissingSelectedUnitError extends Error {
  constructor(productId: number | undefined) {
    super(`cart product ${productId ?? 'without id'} has no selected unit`);
    this.name = 'MissingSelectedUnitError';
  }
}

/**
 * A working copy of a cart product for one price check. The selected unit and the unit list are separate
 * objects, as in the stored row; the rules change each where they say so.
 */
export class ProductDraft {
  count: number;
  countOffer: number | undefined;
  supplier: number | undefined;
  readonly unit: UnitDraft;
  readonly units: UnitDraft[] | undefined;

  constructor(readonly source: Product) {
    const selected = source.selectedUnit;
    if (!selected) throw new MissingSelectedUnitError(source.id);
    this.count = source.count;
    this.countOffer = source.countOffer;
    this.supplier = source.supplier;
    this.unit = unitDraft(selected);
    this.units = source.allUnits?.map(unitDraft);
  }

  get id(): number | undefined {
    return this.source.id;
  }

  /** The unit-list entry with this id. */
  entry(id: number | undefined): UnitDraft | undefined {
    return this.units?.find((u) => u.id === id);
  }

  toProduct(): Product {
    const s = this.source;
    return new Product({
      id: s.id,
      name: s.name,
      image: s.image,
      featuredImage: s.featuredImage,
      imageAlternate: s.imageAlternate,
      isBasket: s.isBasket,
      description: s.description,
      subcategory: s.subcategory,
      minCreditPrice: s.minCreditPrice,
      sectionKey: s.sectionKey,
      count: this.count,
      supplier: this.supplier,
      units: this.units?.map(buildUnit),
      provider: s.provider,
      countOffer: this.countOffer,
      isNotWholesalerOffer: s.isNotWholesalerOffer,
      isFromSuggestedProducts: s.isFromSuggestedProducts,
      selectedUnit: buildUnit(this.unit),
    });
  }
}
