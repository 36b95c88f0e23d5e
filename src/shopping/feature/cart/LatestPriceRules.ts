/*
 * Compares the products in the cart with the server's latest prices and collects the cart rows to
 * write or delete. aggregateRules and directRules are the two entry points: each wraps a product
 * in a ProductDraft, changes the draft step by step and hands it to writeProduct or deleteProduct,
 * which fill the lists of the shared context. Nothing is stored here, so the caller has to apply
 * those lists. It should do so only after the function has returned, because a missing value can
 * throw halfway with rows of earlier products already collected. The returned flag stays true
 * while no change calls for a warning.
 */
import { PAYMENT_CASH, PAYMENT_CREDIT } from '@core/model/CorePreference';
import { logger } from '@core/utils/AppLogger';
import type { OfferFields } from '../../core/data/models/Offer';
import type { Product } from '../../core/data/models/Product';
import type { SupplierDataProviders } from '../../core/data/models/SupplierDataProviders';
import type { ProductBySupplier } from '../../core/db/ProductBySupplier';
import type { ProductItem } from '../../core/db/ProductItem';
import type { LatestPriceOffer } from './model/LatestPriceOffer';
import type { LatestPriceResponse } from './model/LatestPriceResponse';
import { ProductDraft } from './ProductDraft';

export type CartGroup = ProductBySupplier<Product, SupplierDataProviders>;

/** A value the answer must carry for the rule that needs it. */
export class MissingLatestValueError extends Error {
  /**
   * The argument completes the sentence, as in "the latest prices lack the cash price of a product
   * on offer".
   */
  constructor(what: string) {
    super(`the latest prices lack ${what}`);
    this.name = 'MissingLatestValueError';
  }
}

/**
 * Only undefined counts as missing, so a price or limit of 0 passes.
 */
const required = <T>(v: T | undefined, what: string): T => {
  if (v === undefined) throw new MissingLatestValueError(what);
  return v;
};

/** The number written with two decimals and read back. */
export const twoDecimals = (x: number): number => Number(x.toFixed(2));

/** Prices compare by their two-decimal values; a missing one equals nothing. */
export const samePrice = (a: number | undefined, b: number | undefined): boolean =>
  a !== undefined && b !== undefined && twoDecimals(a) === twoDecimals(b);

/**
 * Cuts the fraction off towards zero without rounding: 6.9 becomes 6.
 */
const int = (x: number): number => Math.trunc(x);

/** Where one check collects its rows; a product written again replaces its earlier row. */
export interface CheckRows {
  /**
   * Holds at most one row for each id, mode and supplier when filled through writeProduct.
   */
  readonly updated: ProductItem[];
  /**
   * A product can be in both lists: the direct rules may write a new unit name and then delete the
   * product for want of a cash price. Whoever applies the lists must let the deletion win.
   */
  readonly deleted: ProductItem[];
}

/**
 * One context serves a whole check. The random source is passed in so that a caller can fix the
 * ids of new offers.
 */
export interface RuleContext extends CheckRows {
  /** The stored payment method ("cash" when none). */
  readonly paymentMethod: string;
  /** The product's cart row as it stands now. */
  toRow(product: Product): ProductItem;
  /** Uniform in [0, 1). */
  readonly random: () => number;
}

/**
 * The id alone is not enough, since the same product can be in the cart from two suppliers or in
 * two modes.
 */
const sameRow = (a: ProductItem, b: ProductItem): boolean => a.id === b.id && a.mode === b.mode && a.supplier === b.supplier;

/**
 * The row is made from the draft at the time of the call, so a change made to the draft afterwards
 * needs another call. That is why the direct rules may write the same product several times in one
 * check.
 */
export function writeProduct(ctx: RuleContext, draft: ProductDraft): void {
  const row = ctx.toRow(draft.toProduct());
  // A repeated write keeps the place of the first one, so the list stays in the order in which
  // products were first written.
  const i = ctx.updated.findIndex((r) => sameRow(r, row));
  if (i >= 0) ctx.updated[i] = row;
  else ctx.updated.push(row);
}

export function deleteProduct(ctx: RuleContext, draft: ProductDraft): void {
  ctx.deleted.push(ctx.toRow(draft.toProduct()));
}

/**
 * Scales [0, 1) to whole numbers from 0 to 999: 0.5 gives 500. The upper bound matters only for a
 * source that returns 1, which would give 1000.
 */
const randomOfferId = (random: () => number): number => Math.min(999, Math.floor(random() * 1000));

/** The offer given to a unit the server put on offer while the cart had none. */
export function builtOffer(draft: ProductDraft, latest: LatestPriceOffer, direct: boolean, random: () => number): OfferFields {
  const o = latest.offer;
  const unit = draft.unit;
  // The price falls back to the cash price, and with neither the function throws. For a unit limit
  // of 7 and a server limit of 4, the direct variant takes 4 and the aggregate one 7. The original
  // price is the unit's price in the cart, not the answer's cash price.
  return {
    id: randomOfferId(random),
    price: required(o?.price ?? latest.cashPrice, 'the price of the new offer'),
    type: direct ? (o?.type ?? 'hot_offer') : 'hot_offer',
    promoter: direct ? o?.promoter : undefined,
    paymentMethod: 'both',
    itemPerOrder: required(direct ? (o?.maxPerOrder ?? unit.ownMaxPerOrder) : unit.ownMaxPerOrder, 'the item limit of the new offer'),
    originalPrice: unit.price,
  };
}

/** The unit's offer with a new price and item limit; it keeps its id, type, payment method, limits and end. */
export function rebuiltOffer(old: OfferFields, price: number, itemPerOrder: number | undefined): OfferFields {
  // A new object is returned and the promoter is left out of it. Any offer field added later must
  // be listed here to survive a price or limit change.
  return {
    id: old.id,
    price,
    type: old.type,
    paymentMethod: old.paymentMethod,
    itemPerOrder,
    maxPerOrder: old.maxPerOrder,
    minPerOrder: old.minPerOrder,
    endDate: old.endDate,
    originalPrice: old.originalPrice,
  };
}

/**
 * The entry is found by the unit the answer names. An unknown unit or an undefined price leaves
 * the list as it is.
 */
const setListPrice = (draft: ProductDraft, latest: LatestPriceOffer, price: number | undefined): void => {
  const entry = draft.entry(latest.unitId);
  if (entry && price !== undefined) entry.price = price;
};

/** The aggregate variant: the products of the first group only. Returns the silent flag. */
export function aggregateRules(answer: LatestPriceResponse, groups: readonly CartGroup[], ctx: RuleContext): boolean {
  // One change worth a warning on any product turns this false for the whole cart; nothing sets it
  // back.
  let silent = true;
  const P = ctx.paymentMethod;
  // With no groups the loop does not run: no rows are collected and the flag comes back true.
  for (const product of groups[0]?.products ?? []) {
    const draft = new ProductDraft(product);
    // Filed under the section's own supplier row.
    draft.supplier = 0;
    // Matches on the product id alone, since a product in the aggregate cart is not tied to one
    // supplier.
    const L = answer.products?.find((l) => l.productId === product.id);
    if (!L) {
      logger.w('product not found');
      continue;
    }
    const unit = draft.unit;
    // A product with no offer in the cart is finished inside this block; each path through it
    // writes for itself and continues.
    if (!unit.offer) {
      if (L.isOffer === 1) {
        unit.offer = builtOffer(draft, L, false, ctx.random);
        writeProduct(ctx, draft);
        silent = false;
        continue;
      }
      if (L.cashPrice === undefined) {
        // Paying on credit, a missing cash price costs a credit unit its credit mark but keeps the
        // row. Paying cash, the product is deleted.
        if (P === PAYMENT_CREDIT && unit.isCredit) {
          unit.isCredit = false;
          writeProduct(ctx, draft);
          silent = false;
          logger.w('convert to cash');
        } else if (P === PAYMENT_CASH) {
          deleteProduct(ctx, draft);
          silent = false;
          logger.w(' delete ');
        } else {
          logger.w(' keep it');
        }
        continue;
      }
      let changed = false;
      if (!samePrice(L.cashPrice, unit.price)) {
        // Stored as received, so 10.006 stays 10.006 here while the list entry gets 10.01.
        // samePrice compares two-decimal values, so the next check sees no difference.
        unit.price = L.cashPrice;
        setListPrice(draft, L, twoDecimals(L.cashPrice));
        if (draft.units) {
          const limit = L.offer?.maxPerOrder ?? 0;
          if (limit < draft.count) {
            // An answer without an offer limit makes limit 0, which is below the count, but the
            // fallback then leaves the count as it was. A limit of 3 brings a count of 5 down to
            // 3.
            draft.count = L.offer?.maxPerOrder ?? draft.count;
            silent = false;
          }
        }
        silent = false;
        changed = true;
      }
      // Returning a unit to credit is written, but leaves the silent flag alone.
      if (P === PAYMENT_CREDIT && !unit.isCredit) {
        unit.isCredit = true;
        changed = true;
      }
      if (changed) writeProduct(ctx, draft);
      else logger.w(`do nothing ${L.cashPrice}  ${unit.price}`);
      continue;
    }

    let write = false;
    if (L.isOffer === 1) {
      const o = L.offer;
      if (!samePrice(o?.price, unit.offer.price)) {
        unit.offer = rebuiltOffer(unit.offer, o?.price ?? unit.offer.price, o?.maxPerOrder ?? 0);
        silent = false;
        write = true;
      }
      const limit = o?.maxPerOrder ?? 0;
      // Passes over the offer only if the limit is unchanged and still covers the count. A limit
      // moving from 5 to 4 with a count of 3 is written without a warning; with a count of 5 the
      // count drops to 4 and the flag turns false.
      if (!(o?.maxPerOrder === unit.offer.itemPerOrder && limit >= draft.count)) {
        unit.offer = rebuiltOffer(unit.offer, unit.offer.price, limit);
        if (limit < draft.count) {
          draft.count = limit;
          silent = false;
        }
        write = true;
      }
      // Throws before this product is written, so the changes made to its draft above never reach
      // the collected rows.
      const cash = required(L.cashPrice, 'the cash price of a product on offer');
      if (!samePrice(cash, unit.price)) {
        logger.w('priceChanged', true);
        silent = false;
        unit.price = twoDecimals(cash);
        setListPrice(draft, L, twoDecimals(cash));
        write = true;
      }
    } else {
      // Only an explicit 0 ends the offer here; if the answer leaves isOffer out, the stored offer
      // stays. directRules treats the two alike.
      if (L.isOffer === 0) {
        unit.offer = undefined;
        const entry = draft.entry(unit.id);
        if (entry) entry.offer = undefined;
        silent = false;
        write = true;
      }
      if (!samePrice(L.cashPrice, unit.price)) {
        silent = false;
        // A missing cash price equals nothing, so this block is entered and the product written,
        // but its old price is kept.
        if (L.cashPrice !== undefined) {
          unit.price = twoDecimals(L.cashPrice);
          setListPrice(draft, L, twoDecimals(L.cashPrice));
        }
        write = true;
      }
    }
    if (write) writeProduct(ctx, draft);
  }
  return silent;
}

/** The server's least quantity: null when nothing changed, false when the product changed and was written. */
export function updateMinPerOrder(draft: ProductDraft, L: LatestPriceOffer, ctx: RuleContext): false | null {
  const unit = draft.unit;
  // An absent least quantity means no statement from the server, not a minimum of zero.
  if (L.minPerOrder === undefined || unit.minPerOrder === L.minPerOrder) return null;
  unit.minPerOrder = int(L.minPerOrder);
  // Raises a count below the minimum, such as 4 to 6; a larger count is left alone.
  if (draft.count < L.minPerOrder) draft.count = int(L.minPerOrder);
  const offerMin = L.offer?.minPerOrder;
  if (offerMin !== undefined && unit.offer) unit.offer.minPerOrder = offerMin;
  const entry = draft.entry(unit.id);
  if (entry) {
    entry.minPerOrder = int(L.minPerOrder);
    if (L.offer && entry.offer) entry.offer.minPerOrder = L.offer.minPerOrder;
  }
  writeProduct(ctx, draft);
  return false;
}

/** The server's per-order limits: null when nothing changed, false when the product changed and was written. */
export function updateMaxPerOrder(draft: ProductDraft, L: LatestPriceOffer, ctx: RuleContext): false | null {
  const unit = draft.unit;
  // Two absent offer limits count as equal, so a product without an offer is judged by its unit
  // limit alone.
  if (unit.offer?.maxPerOrder === L.offer?.maxPerOrder && unit.ownMaxPerOrder === L.maxPerOrder) return null;
  if (L.maxPerOrder === undefined) return null;
  unit.ownMaxPerOrder = int(L.maxPerOrder);
  // The offer's limit and the unit's own limit add up: 3 on offer and 4 beyond it allow 7 in all.
  const total = (L.offer?.maxPerOrder ?? 0) + L.maxPerOrder;
  if (draft.count > total) draft.count = int(total);
  const M = L.offer?.maxPerOrder;
  if (M !== undefined) {
    if (unit.offer) unit.offer.maxPerOrder = M;
    // Keeps count less countOffer within the offer limit. With a count of 5, a limit of 3 and
    // nothing set aside, countOffer becomes 2, leaving 3 on offer.
    if (M < draft.count - (draft.countOffer ?? 0)) draft.countOffer = draft.count - M;
  }
  const entry = draft.entry(unit.id);
  if (entry) {
    entry.ownMaxPerOrder = int(L.maxPerOrder);
    if (L.offer && entry.offer) entry.offer.maxPerOrder = L.offer.maxPerOrder;
  }
  writeProduct(ctx, draft);
  return false;
}

/** The direct variant: every group, with the unit name and the quantity limits. Returns the silent flag. */
export function directRules(answer: LatestPriceResponse, groups: readonly CartGroup[], ctx: RuleContext): boolean {
  let silent = true;
  const P = ctx.paymentMethod;
  for (const group of groups) {
    for (const product of group.products) {
      const draft = new ProductDraft(product);
      // The supplier has to match too, because one answer covers several suppliers that may sell
      // the same product.
      const L = answer.products?.find((l) => l.productId === product.id && l.distributerId === group.supplier.id);
      if (!L) {
        logger.w('no savedProductData found');
        continue;
      }
      const unit = draft.unit;
      let wroteName = false;
      // A stored null is treated as undefined, so a unit without a sub-unit name is not rewritten
      // when the answer has none.
      if ((unit.childUnit ?? undefined) !== L.childUnit) {
        unit.childUnit = L.childUnit;
        const entry = draft.entry(unit.id);
        if (entry) entry.childUnit = L.childUnit;
        writeProduct(ctx, draft);
        wroteName = true;
      }
      // Both results are taken before they are tested, because joining the calls with || would
      // skip the second. The maximum comes last and so wins when both change: a count of 4 with
      // minimum 6 and limit 5 goes to 6, then to 5.
      const min = updateMinPerOrder(draft, L, ctx);
      const max = updateMaxPerOrder(draft, L, ctx);
      if (min === false || max === false) silent = false;

      if (!unit.offer) {
        if (L.isOffer === 1) {
          unit.offer = builtOffer(draft, L, true, ctx.random);
          // Lowers the count to the new offer's limit, for example 6 to 4. Without a limit the
          // count stays.
          if ((L.offer?.maxPerOrder ?? 0) < draft.count) draft.count = L.offer?.maxPerOrder ?? draft.count;
          writeProduct(ctx, draft);
          silent = false;
        } else if (L.cashPrice !== undefined && !samePrice(L.cashPrice, unit.price)) {
          unit.price = twoDecimals(L.cashPrice);
          setListPrice(draft, L, twoDecimals(L.cashPrice));
          writeProduct(ctx, draft);
          silent = false;
        } else if (L.cashPrice === undefined && P === PAYMENT_CASH) {
          deleteProduct(ctx, draft);
          silent = false;
        } else if (L.cashPrice === undefined && P === PAYMENT_CREDIT) {
          // Not sold on credit: the row stays, out of the credit cart, and is back when paying cash.
          if (unit.isCredit) {
            unit.isCredit = false;
            const entry = draft.entry(unit.id);
            if (entry) entry.isCredit = false;
            writeProduct(ctx, draft);
            silent = false;
          }
        } else if (L.cashPrice !== undefined && P === PAYMENT_CREDIT && unit.isCredit === false) {
          // Sold on credit again: back in the credit cart.
          unit.isCredit = true;
          const entry = draft.entry(unit.id);
          if (entry) entry.isCredit = true;
          writeProduct(ctx, draft);
          silent = false;
        } else {
          logger.w('no need for update');
        }
        // No final write is needed: name and limit changes were written when they were made, and
        // the branches above write their own.
        continue;
      }

      // The name is already written at this point; a second write just replaces that row with the
      // finished draft.
      let write = wroteName;
      if (L.isOffer === 1) {
        const o = L.offer;
        if (!samePrice(o?.price, unit.offer.price)) {
          unit.offer = rebuiltOffer(unit.offer, o?.price ?? unit.offer.price, o?.maxPerOrder ?? 0);
          write = true;
          silent = false;
        }
        // The cash price has to agree with both the unit's price and the offer's original price,
        // since the two can differ. If the answer has no cash price, the unit's stored price is
        // used for both.
        if (!(samePrice(L.cashPrice, unit.price) && samePrice(L.cashPrice, unit.offer.originalPrice))) {
          const price = L.cashPrice !== undefined ? twoDecimals(L.cashPrice) : (unit.price ?? 0);
          unit.offer.originalPrice = price;
          unit.price = price;
          setListPrice(draft, L, price);
          write = true;
          silent = false;
        }
        const limit = o?.maxPerOrder ?? 0;
        // Only the part on offer is held against the limit: a count of 4 with countOffer 1 fits a
        // limit of 3.
        if (!(o?.maxPerOrder === unit.offer.itemPerOrder && limit >= draft.count - (draft.countOffer ?? 0))) {
          unit.offer = rebuiltOffer(unit.offer, unit.offer.price, o?.maxPerOrder ?? unit.offer.itemPerOrder);
          // The whole count may reach both limits together: with 3 and 4, a count of 5 stays and
          // one of 8 becomes 7.
          const all = limit + int(L.maxPerOrder ?? 0);
          if (all < draft.count) {
            draft.count = all;
            silent = false;
          }
          write = true;
        }
      } else {
        if (L.isOffer === 0 || L.isOffer === undefined) {
          unit.offer = undefined;
          // The unit takes the server's limit as it is, so an absent limit clears the stored one
          // instead of keeping it.
          unit.ownMaxPerOrder = L.maxPerOrder === undefined ? undefined : int(L.maxPerOrder);
          const entry = draft.entry(unit.id);
          if (entry) {
            entry.offer = undefined;
            entry.ownMaxPerOrder = unit.ownMaxPerOrder;
          }
          write = true;
          silent = false;
        }
        if (!samePrice(L.cashPrice, unit.price)) {
          if (L.cashPrice !== undefined) {
            unit.price = twoDecimals(L.cashPrice);
            setListPrice(draft, L, twoDecimals(L.cashPrice));
          }
          write = true;
          silent = false;
        }
      }
      if (write) writeProduct(ctx, draft);
    }
  }
  return silent;
}
