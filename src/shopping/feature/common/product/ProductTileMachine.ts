import type { Product } from '../../../core/data/models/Product';
import type { Unit } from '../../../core/data/models/Unit';
import type { SupplierItem } from '../../../core/db/SupplierItem';
import { isExceedMaxPerOrder, maxOrderLimit, offerLimit } from './productLimits';

/** What the tile's rules reach outside themselves; the view wires them to the app, tests to recorders. */
export interface ProductTileEffects {
  /** The dialog threshold, read at every tap. */
  threshold(): number;
  /** The section asks for the unit's minimum on the first add. */
  minimumRuleOn(): boolean;
  /** The typed quantity, or undefined when the dialog was cancelled. */
  openQuantityDialog(product: Product): Promise<number | undefined>;
  /** Not waited for. */
  showOfferLimitAlert(product: Product): void;
  /** Not waited for; `unit` is the unit the tap asked to add. */
  showMaxOrderAlert(unit: Unit): void;
  /** Not waited for; `onDelete` runs when the user confirms. */
  showRemoveConfirmation(product: Product, onDelete: () => void): void;
  playAddSound(): void;
  playRemoveSound(): void;
  /** Hands the row to the cart without waiting; a count of 0 deletes it. */
  write(supplierItem: SupplierItem | undefined, product: Product): void;
  /** The analytics of a tap, with the product as it was before it. */
  trackAdd(before: Product): void;
  trackRemove(before: Product): void;
  trackOfferLimitPopup(): void;
  /** Runs on the next turn of the event loop. */
  scheduleOriginalPriceTutorial(): void;
}

export interface ProductTileCallbacks {
  afterAdd(): void;
  beforeRemove?(): void;
  beforeBlockingAlert?(): void;
}

/**
 * The quantity rules of one product tile: one step per tap, the unit's minimum on the first add when the
 * section asks for it, the maximum per order, the offer limit, and the quantity dialog after a run of taps.
 * Products are immutable, so every change makes a new product, handed to `onChange`.
 */
export class ProductTileMachine {
  /** Add taps in a row that each added a step since the last reset. */
  addTaps = 0;
  removeTaps = 0;
  private tourFlag = false;

  constructor(
    private current: Product,
    private readonly effects: ProductTileEffects,
    private readonly onChange: (next: Product) => void,
    readonly fromCart = false,
  ) {}

  get product(): Product {
    return this.current;
  }

  /** A new product from the caller keeps the counters. */
  setProduct(product: Product): void {
    this.current = product;
  }

  get isExceedMaxPerOrder(): boolean {
    return isExceedMaxPerOrder(this.current);
  }

  /** Each build of a normal or suggested card works out whether the next add reaches the offer's limit. */
  onBuild(): void {
    const p = this.current;
    this.tourFlag = p.hasAnOffer && p.count + 1 === offerLimit(p) && this.addTaps < this.effects.threshold();
  }

  private set(next: Product): void {
    this.current = next;
    this.onChange(next);
  }

  async add(unit: Unit, supplierItem: SupplierItem | undefined, callbacks: ProductTileCallbacks): Promise<void> {
    const fx = this.effects;
    const threshold = fx.threshold();
    if (this.tourFlag) fx.scheduleOriginalPriceTutorial();
    const before = this.current;
    fx.trackAdd(before);
    if (before.hasAnOffer && before.count === offerLimit(before) && this.addTaps < threshold) {
      fx.trackOfferLimitPopup();
      fx.showOfferLimitAlert(before);
    }
    if (this.isExceedMaxPerOrder) {
      callbacks.beforeBlockingAlert?.();
      fx.showMaxOrderAlert(unit);
    } else {
      let count = before.count;
      if (this.addTaps >= threshold) {
        count = (await fx.openQuantityDialog(before)) ?? this.current.count;
        this.addTaps = 0;
      } else if (fx.minimumRuleOn() && count === 0) {
        count = unit.minPerOrder;
        this.addTaps += 1;
      } else {
        count += 1;
        this.addTaps += 1;
      }
      fx.playAddSound();
      const next = this.current.withCartChange({ count, selectedUnit: unit });
      this.set(next);
      fx.write(supplierItem, next);
      this.removeTaps = 0;
    }
    callbacks.afterAdd();
  }

  async remove(supplierItem: SupplierItem | undefined, callbacks: ProductTileCallbacks): Promise<void> {
    const fx = this.effects;
    const before = this.current;
    fx.trackRemove(before);
    if (before.count === 0) return;
    callbacks.beforeRemove?.();
    const min = before.selectedUnit?.minPerOrder ?? 1;
    if (before.count > min || !this.fromCart) {
      if (this.removeTaps >= fx.threshold()) {
        const typed = await fx.openQuantityDialog(before);
        fx.playRemoveSound();
        const next = this.current.withCartChange({ count: typed ?? this.current.count });
        this.set(next);
        fx.write(supplierItem, next);
      } else {
        fx.playRemoveSound();
        this.decrement(supplierItem);
        this.removeTaps += 1;
        this.addTaps = 0;
        return;
      }
    } else {
      callbacks.beforeBlockingAlert?.();
      fx.showRemoveConfirmation(before, () => {
        fx.playRemoveSound();
        this.decrement(supplierItem);
      });
    }
    this.addTaps = 0;
    this.removeTaps = 0;
  }

  /** One step down, or the whole minimum when the section asks for it; at 0 the unit is no longer chosen. */
  private decrement(supplierItem: SupplierItem | undefined): void {
    const p = this.current;
    const min = p.selectedUnit?.minPerOrder;
    const step = this.effects.minimumRuleOn() && p.count === min ? min : 1;
    const written = p.withCartChange({ count: p.count - step });
    // The row is deleted by its unit, so the write goes out before the unit is cleared.
    this.effects.write(supplierItem, written);
    this.set(written.count === 0 ? written.withCartChange({ selectedUnit: null }) : written);
  }
}

/** The limit the "max_order" alert names: the unit's total, or 0 when it sets none. */
export const maxOrderText = (unit: Unit): string => String(maxOrderLimit(unit) ?? 0);
