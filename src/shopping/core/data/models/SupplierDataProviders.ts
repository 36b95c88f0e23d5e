import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { trr } from '@core/utils/translation/trr';
import { Category } from './Category';
import { SupplierDataProvidersBadge } from './SupplierDataProvidersBadge';
import { SupplierDataProvidersInfo } from './SupplierDataProvidersInfo';

/** The id of the synthetic offers tab. */
export const OFFERS_CATEGORY_ID = -1;

/** One supplier as shown to the user; plain settable fields that screens may change. Compared by identity. */
export class SupplierDataProviders {
  id?: number;
  name?: string;
  /** The least order value the supplier accepts. */
  minOrderAmount?: number;
  minNumberItems?: number;
  rating?: number;
  quomraRating?: number;
  info?: SupplierDataProvidersInfo;
  /** The supplier's credit indicator as sent; the cart keeps it as its credit flag. */
  credit?: number;
  haveOffer?: boolean;
  badge?: SupplierDataProvidersBadge;
  logo?: string;
  productsCategory?: string;
  deliveryTime?: string;
  /** JSON "categories"; `categories` gives the tab list built from them. */
  supplierCategories?: Category[];
  displayOrder?: number;
  /** The section (mode) the supplier belongs to. */
  mode?: string;

  static fromJson(json: unknown): SupplierDataProviders {
    const o = JsonRead.object(json, 'SupplierDataProviders');
    const r = new SupplierDataProviders();
    r.id = JsonRead.optInt(o, 'id');
    r.name = JsonRead.optStr(o, 'name');
    r.minOrderAmount = JsonRead.optMoney(o, 'minOrderAmount');
    r.minNumberItems = JsonRead.optInt(o, 'minNumberItems');
    r.rating = JsonRead.optNum(o, 'rating');
    r.quomraRating = JsonRead.optNum(o, 'quomraRating');
    const info = JsonRead.optObj(o, 'info');
    r.info = info && SupplierDataProvidersInfo.fromJson(info);
    r.credit = JsonRead.optMoney(o, 'credit');
    r.haveOffer = JsonRead.optBool(o, 'haveOffer');
    const badge = JsonRead.optObj(o, 'badge');
    r.badge = badge && SupplierDataProvidersBadge.fromJson(badge);
    r.logo = JsonRead.optStr(o, 'logo');
    r.productsCategory = JsonRead.optStr(o, 'productsCategory');
    r.deliveryTime = JsonRead.optStr(o, 'deliveryTime');
    r.supplierCategories = JsonRead.optList(o, 'categories', (v) => Category.fromJson(v));
    r.displayOrder = JsonRead.optInt(o, 'displayOrder');
    r.mode = JsonRead.optStr(o, 'mode');
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      minOrderAmount: this.minOrderAmount ?? null,
      minNumberItems: this.minNumberItems ?? null,
      rating: this.rating ?? null,
      quomraRating: this.quomraRating ?? null,
      info: this.info?.toJson() ?? null,
      credit: this.credit ?? null,
      haveOffer: this.haveOffer ?? null,
      badge: this.badge?.toJson() ?? null,
      logo: this.logo ?? null,
      productsCategory: this.productsCategory ?? null,
      deliveryTime: this.deliveryTime ?? null,
      categories: this.supplierCategories?.map((c) => c.toJson()) ?? null,
      displayOrder: this.displayOrder ?? null,
      mode: this.mode ?? null,
    };
  }

  /** The category tabs of the supplier's products screen, a new list on each call: all, offers (only with offers), then its own. */
  get categories(): Category[] {
    const tabs = [new Category({ name: trr('all'), displayOrder: 0 })];
    if (this.haveOffer === true) tabs.push(new Category({ id: OFFERS_CATEGORY_ID, name: trr('offer'), displayOrder: 0 }));
    tabs.push(...(this.supplierCategories ?? []));
    return tabs;
  }
}
