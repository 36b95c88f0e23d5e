/*
 * Checks the cart database built by createMyDatabase with the catalogue's own product and supplier
 * classes, fed from the seeded catalogue. Before each test the service locator is reset and given
 * preferences over an empty in-memory store, and the catalogue's first section is selected. The
 * cart tests then convert rows, or write through the cubit and read back, looking at both the
 * values and the classes of what returns. The last group exercises the environment alone, without
 * opening a database.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedCatalogue } from '../../../../stand-in/seed/catalogue.ts';
import { BNPLPreferenceImpl, BNPLPreferenceToken } from '@bnpl/core/data/BNPLPreference';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore } from '@core/data/KeyValueStore';
import { sl } from '@core/di/ServiceLocator';
import { CorePreferenceImpl, CorePreferenceToken } from '@core/model/CorePreference';
import { Category } from '../data/models/Category';
import { Product } from '../data/models/Product';
import { ProductDescription } from '../data/models/ProductDescription';
import { SectionRowColumnsSection } from '../data/models/SectionRowColumnsSection';
import { SupplierDataProviders } from '../data/models/SupplierDataProviders';
import { Unit } from '../data/models/Unit';
import { selectSection } from '../di/currentSection';
import { CartConnection } from './CartConnection';
import { createMyDatabase } from './createMyDatabase';
import { loadCartStatements } from './MyDatabase';
import { DatabaseCubit } from './DatabaseCubit';
import { LocatorCartEnvironment } from './LocatorCartEnvironment';
import { MemoryDatabaseFileStore } from './MemoryDatabaseFileStore';
import { sqlJsNodeLoader } from './sqlJsNodeLoader';

const catalogue = seedCatalogue();
// As the supplier's products screen holds them: each product tied to the supplier whose cart it goes to.
const product = (id: number) => Product.fromJson({ ...catalogue.products.find((p) => p.id === id), supplier: 11 });
const supplier = (id: number) => SupplierDataProviders.fromJson(catalogue.suppliers.find((s) => s.id === id));

let prefs: CorePreferenceImpl;
/**
 * Kept outside beforeEach because a test writes the selected bundle straight into the store that
 * the registered preferences read.
 */
let store: KeyValueStore;

// The reset has to come first: it drops what the previous test registered, and would drop these
// registrations too if it ran after them.
beforeEach(async () => {
  sl.reset();
  store = await KeyValueStore.load(new MemoryKeyValueBackend());
  prefs = new CorePreferenceImpl(store);
  sl.registerInstance(CorePreferenceToken, prefs);
  sl.registerInstance(BNPLPreferenceToken, new BNPLPreferenceImpl(store));
  selectSection(SectionRowColumnsSection.fromJson(catalogue.sections[0]));
});

// The app loads the cart's tables with the module's start; these tests convert rows before any statement.
beforeAll(() => loadCartStatements());

/**
 * Each call gets its own empty file store, so no cart rows pass from one test to another. The
 * cubit's error callback throws again whatever it is handed, so a failure is not swallowed.
 */
const openCart = () => {
  const database = createMyDatabase(new CartConnection(sqlJsNodeLoader, new MemoryDatabaseFileStore()));
  return { database, cubit: new DatabaseCubit(database, (e) => { throw e; }) };
};

describe('the cart over the catalogue models', () => {
  it('stores every unit of a product, not only those of the current payment method', async () => {
    // With credit chosen, units lists the carton alone while allUnits still holds both. The row
    // must carry both, or the bottle could not be found again after a switch back to cash.
    await prefs.setPaymentMethod('credit');
    const oil = product(1001);
    const carton = oil.allUnits!.find((u) => u.isCredit)!;
    const { database } = openCart();
    const row = database.cartDao.productConverter.convertFromProductToProductItem(oil.copyWith({ count: 7 }).withSelectedUnit(carton));
    expect(oil.units?.map((u) => u.name)).toEqual(['كرتونة']);
    expect(row.units?.map((u) => u.name)).toEqual(['زجاجة', 'كرتونة']);
    // The row's supplier key joins the supplier id and the section, so supplier 11 in the retail
    // section becomes "11retail". The same supplier in another section would get another key.
    expect([row.supplier, row.countOffer, row.productPrice, row.isCredit]).toEqual(['11retail', 2, 690, true]);
  });

  it('gives back catalogue products and suppliers', async () => {
    const { database, cubit } = openCart();
    const oil = product(1004);
    const row = database.cartDao.supplierConverter.convertSupplierUiToSupplierItems(supplier(11));
    await cubit.insertOrUpdateProduct(row, oil.copyWith({ count: 2 }));

    const [group] = await database.cartDao.getCartOfSpecificMode2();
    // The class is checked beside the values, since a plain object with the same fields would pass
    // the value comparison below and yet lack the model's methods.
    expect(group?.supplier).toBeInstanceOf(SupplierDataProviders);
    expect([group?.supplier.id, group?.supplier.name, group?.supplier.mode]).toEqual([11, 'مخازن النور', 'retail']);
    expect(group?.supplier.supplierCategories?.every((c) => c instanceof Category)).toBe(true);
    const back = group?.products[0];
    expect(back).toBeInstanceOf(Product);
    expect(back?.selectedUnit).toBeInstanceOf(Unit);
    expect(back?.description).toBeInstanceOf(ProductDescription);
    expect([back?.id, back?.count, back?.supplier, back?.sectionKey, back?.isBasket, back?.selectedUnit?.name]).toEqual([1004, 2, 11, 'retail', true, 'سلة']);
    expect(group?.supplierTotal).toBe(900);
  });

  it('restores the stored unit from the whole unit list after the payment method changed', async () => {
    const { database, cubit } = openCart();
    const oil = product(1001);
    // The preferences start on cash, so the bottle, which is not a credit unit, is a valid choice
    // at the time it is stored.
    const bottle = oil.allUnits!.find((u) => !u.isCredit)!;
    const row = database.cartDao.supplierConverter.convertSupplierUiToSupplierItems(supplier(11));
    await cubit.insertOrUpdateProduct(row, oil.copyWith({ count: 3 }).withSelectedUnit(bottle));

    await prefs.setPaymentMethod('credit');
    // The page is built after the switch to credit, so its own units no longer include the bottle.
    // The stored choice can then be found only in the whole unit list. Product 1002 has no cart
    // row and therefore gets count 0 and no stored unit.
    const page = [product(1001), product(1002)];
    const counted = await cubit.updateProductsListCount(page, { supplierId: 11 });
    expect(counted.map((p) => [p.id, p.count, p.storedSelectedUnit?.name])).toEqual([
      [1001, 3, 'زجاجة'],
      [1002, 0, undefined],
    ]);
    expect(counted[0]).toBeInstanceOf(Product);
  });
});

describe('LocatorCartEnvironment', () => {
  it('reads the selected section, the stored payment method and the selected bundle at each call', async () => {
    const env = new LocatorCartEnvironment();
    expect([env.currentSection()?.sectionConfiguration?.header, env.paymentMethod(), env.creditPremium(), env.priceWithCredit(101)]).toEqual([
      'retail', 'cash', 0, 101,
    ]);
    // The same env object is asked again after the change, so a value remembered from its
    // construction or from the first call would fail here.
    await prefs.setPaymentMethod('credit');
    await store.setString('currentSelectedBundle', JSON.stringify({ name: 'شهري', premiumPercentage: 0.07 }));
    // 101 × 1.07 = 108.07, rounded up to the section's step of 0.5.
    expect([env.paymentMethod(), env.creditPremium(), env.priceWithCredit(101)]).toEqual(['credit', 0.07, 108.5]);
    // With nothing registered any more, the section is reported as undefined and the call does not
    // throw.
    sl.reset();
    expect(env.currentSection()).toBeUndefined();
  });
});
