import axios from 'axios';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { AnalyticsToken } from '@analytics/Analytics';
import { ownStandInUrl } from '@core/testing/ownStandInUrl';
import { AppsType, CurrentApp } from '@core/app/AppsType';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore } from '@core/data/KeyValueStore';
import { sl } from '@core/di/ServiceLocator';
import { CorePreferenceImpl, CorePreferenceToken } from '@core/model/CorePreference';
import { addInterceptor } from '@core/network/InterceptorChain';
import { IonApp } from '@ionic/react';
import { render } from 'vitest-browser-react';
import { OverlayHost } from '@core/widgets/dialogs/OverlayHost';
import { OverlayOutlet } from '@core/widgets/dialogs/OverlayOutlet';
import { ToastOutlet } from '@core/widgets/dialogs/ToastOutlet';
import { Wallet } from '@bnpl/core/data/models/Wallet';
import { CreditBundle } from '@bnpl/core/data/models/CreditBundle';
import { CoreAppState } from '../../../core/app/CoreAppState';
import { Product } from '../../../core/data/models/Product';
import type { SectionRowColumnsSection } from '../../../core/data/models/SectionRowColumnsSection';
import { SupplierDataProviders } from '../../../core/data/models/SupplierDataProviders';
import { DioHelper } from '../../../core/data/remote/DioHelper';
import { DioInterceptors } from '../../../core/data/remote/DioInterceptors';
import type { SelectedSectionHolder } from '../../../core/data/remote/SelectedSectionHolder';
import { CartConnection } from '../../../core/db/CartConnection';
import { catalogueCartModels } from '../../../core/db/CatalogueCartModels';
import { DatabaseCubit } from '../../../core/db/DatabaseCubit';
import { IndexedDbFileStore } from '../../../core/db/IndexedDbFileStore';
import { LocatorCartEnvironment } from '../../../core/db/LocatorCartEnvironment';
import { loadCartStatements, MyDatabase } from '../../../core/db/MyDatabase';
import { sqlJsBrowserLoader } from '../../../core/db/sqlJsBrowserLoader';
import { selectSection } from '../../../core/di/currentSection';
import { ShoppingScope, type ShoppingHolders } from '../../../core/di/ShoppingScope';
import { SoundPlayerFactoryToken } from '../../../core/utils/AudioUtils';
import { RecordingAnalytics } from '../../../test/RecordingAnalytics';
import { initTranslations } from '@core/utils/translation/Translations';
import { TEST_TEXTS } from '../../../test/useTestTranslations';
import { loadSeededCatalogue } from '../../common/product/demo/seededCatalogue';
import { HomeBarCubit } from '../../home/HomeBarCubit';
import { CartCubit, type Position } from '../CartCubit';
import { CartDataSourceImp } from '../data_source/CartDataSourceImp';
import { CartRepositoryImp } from '../repository/CartRepositoryImp';
import { PromoCodeResponse } from '../model/PromoCodeResponse';
import { CartScreen, type ConfirmationSheetRequest } from './CartScreen';
import { resetLocationDialogForTests } from './cartScreenRules';
import { StoreLocationPickerToken } from './StoreLocationPicker';

/**
 * Screenshot paths are resolved from the folder of the test file; five steps up lead to the folder
 * that holds src.
 */
const SHOTS = '../../../../../test-results/cart-screen';

/** What this file's client sent; the stand-in's log and scenarios are shared with test files running at the same time. */
let sent: { method: string; path: string }[] = [];
/**
 * Matches exactly against paths recorded without a leading slash, so callers write 'user' and not
 * '/user'.
 */
const requests = (method: string, path: string) => Promise.resolve(sent.filter((r) => r.method === method && r.path === path));
/** Makes the next price checks fail while set. */
let failPrices = false;

type Json = Record<string, unknown>;
/**
 * Filled in beforeAll; readCatalogue and the client's interceptor both read it when they send.
 */
let token: string;

/** The seeded catalogue as the stand-in serves it: the retail section, its suppliers and their products. */
interface Catalogue {
  retail: SectionRowColumnsSection;
  suppliers: Json[];
  /**
   * Kept as raw JSON so that put can set the count, the unit and the price before the model is
   * parsed.
   */
  products: Json[];
}
let catalogue: Catalogue;
/** This file's own stand-in. */
let API = '';

/**
 * Needs API and token to be set already.
 */
async function readCatalogue(): Promise<Catalogue> {
  const get = async (path: string) => {
    // Uses plain fetch instead of the shopping client, so the section headers are written by hand
    // and these reads do not enter sent.
    const r = await fetch(`${API}${path}`, { headers: { Accept: 'application/json', Authorization: `Bearer ${token}`, 'x-quomra-section': 'retail', 'x-quomra-provider': 'retail' } });
    return ((await r.json()) as { data: Json }).data;
  };
  // API must end in a slash: get appends bare paths to it, while this loader receives it with the
  // last character cut off.
  const seeded = await loadSeededCatalogue(API.slice(0, -1));
  const supplier12 = (await get('product?providerId=12&page=1'))['Products'] as Json[];
  return {
    retail: seeded.retail,
    suppliers: (await get('provider'))['providers'] as Json[],
    products: [...seeded.productJson.values(), ...supplier12],
  };
}

/**
 * The holder that wire gives to DioInterceptors and fills before the cubit is created.
 */
class Sections implements SelectedSectionHolder {
  selectedSection: SectionRowColumnsSection | undefined;
}

/**
 * What one test works with: the live objects behind its screen, and arrays recording the pauses
 * and sheets that were asked for.
 */
interface Wiring {
  cubit: CartCubit;
  dbCubit: DatabaseCubit;
  homeBar: HomeBarCubit;
  appCubit: { appState: CoreAppState };
  store: KeyValueStore;
  preference: CorePreferenceImpl;
  analytics: RecordingAnalytics;
  waits: number[];
  sheets: ConfirmationSheetRequest[];
  /**
   * Plays a return to the foreground. Does nothing before mount, or once the screen has
   * unsubscribed.
   */
  resume: () => void;
  /**
   * Writes to the cart database directly, past the cubit. Without unitId the product's first unit
   * is used; stalePrice replaces the price of every unit.
   */
  put(productId: number, count: number, supplierId: number, unitId?: number, stalePrice?: number): Promise<void>;
  mount(): Promise<Mounted>;
}

/**
 * Databases opened by the current test, for afterEach to delete.
 */
let dbNames: string[] = [];
interface Mounted {
  cleanup(): void;
  screen: { unmount(): void };
}
let mounted: Mounted | undefined;

/** The cart as the app wires it, on sql.js over IndexedDB, talking to the stand-in through the shopping client. */
async function wire(): Promise<Wiring> {
  // Has to come first: it drops the registrations of the test before, and everything below
  // registers anew.
  sl.reset();
  const store = await KeyValueStore.load(new MemoryKeyValueBackend());
  const preference = new CorePreferenceImpl(store);
  sl.registerInstance(CorePreferenceToken, preference);
  const analytics = new RecordingAnalytics();
  sl.registerInstance(AnalyticsToken, analytics);
  // A player whose play does nothing, so the tests run without sound.
  sl.registerInstance(SoundPlayerFactoryToken, () => ({ play: () => undefined }));
  const dio = axios.create({ baseURL: API });
  addInterceptor(dio, {
    onRequest: (c) => {
      c.headers.set('Accept', 'application/json');
      c.headers.set('Authorization', `Bearer ${token}`);
      // Recorded ahead of the forced failure below, so a price check that is made to fail still
      // counts as sent. A request without a method counts as GET.
      sent.push({ method: (c.method ?? 'get').toUpperCase(), path: (c.url ?? '').replace(/^\//, '') });
      if (failPrices && c.url?.includes('latest-prices')) throw new Error('the price check failed');
      return c;
    },
  });
  const sections = new Sections();
  new DioInterceptors(sections, dio);
  const section = catalogue.retail;
  // The section goes to two places, the holder given to the request interceptors and the
  // registered current section. Both must name the same one, or the requests and the cart would
  // work for different sections.
  sections.selectedSection = section;
  selectSection(section);
  // A new name per wiring keeps a test from opening rows left by an earlier one, even while that
  // database is still being deleted.
  const name = `cart-screen-${Date.now()}-${Math.random()}`;
  dbNames.push(name);
  const database = new MyDatabase(new CartConnection(sqlJsBrowserLoader, new IndexedDbFileStore('product_database.sqlite', name)), catalogueCartModels, new LocatorCartEnvironment());
  const dbCubit = new DatabaseCubit(database);
  const waits: number[] = [];
  const cubit = new CartCubit({ clearAgentRetailer: () => undefined }, dbCubit, {
    repository: new CartRepositoryImp(new CartDataSourceImp(new DioHelper(dio))),
    // Records the length and resolves at once, so a test can check a pause without spending it.
    wait: (ms) => {
      waits.push(ms);
      return Promise.resolve();
    },
    // A constant makes whatever is drawn from it the same in each run.
    random: () => 0.5,
  });
  const homeBar = new HomeBarCubit();
  const appCubit = { appState: CoreAppState.initial() };
  const sheets: ConfirmationSheetRequest[] = [];
  // Set when the screen subscribes during mount and cleared by the function that subscription
  // returns.
  let resumeListener: (() => void) | undefined;
  const dao = database.cartDao;
  const w: Wiring = {
    cubit,
    dbCubit,
    homeBar,
    appCubit,
    store,
    preference,
    analytics,
    waits,
    sheets,
    resume: () => resumeListener?.(),
    put: (productId, count, supplierId, unitId, stalePrice) => {
      // The assertion checks nothing at run time: an id that is not in the catalogue throws when
      // its units are read below.
      const found = catalogue.products.find((p) => p.id === productId)!;
      // A stale price: the unit as the cart stored it before the server changed it.
      const json = stalePrice === undefined ? found : { ...found, units: (found.units as Json[]).map((u) => ({ ...u, price: stalePrice })) };
      const units = json.units as { id: number }[];
      // An unknown unitId gives no selected unit instead of falling back to the first one.
      const product = Product.fromJson({ ...json, count, supplier: supplierId, selectedUnit: unitId ? units.find((u) => u.id === unitId) : units[0] });
      const supplier = dao.supplierConverter.convertSupplierUiToSupplierItems(SupplierDataProviders.fromJson(catalogue.suppliers.find((s) => s.id === supplierId)));
      return dao.insertProductWithSupplierEntries(supplier, dao.productConverter.convertFromProductToProductItem(product));
    },
    mount: async () => {
      // Only these four holders exist here. The cast hides the others from the type checker, so a
      // component reading one of them would get undefined.
      const holders = { cartCubit: cubit, dbCubit, homeBarCubit: homeBar, appCubit } as unknown as ShoppingHolders;
      const screen = await render(
        <IonApp>
          <ShoppingScope holders={holders}>
            <CartScreen
              // The payment selector has its own tests; it needs the whole shopping scope.
              paymentRow={null}
              openConfirmationSheet={(r) => void sheets.push(r)}
              resumeSource={(listener) => {
                // Keeps the screen's own listener so that resume can call it without a real app
                // lifecycle event.
                resumeListener = listener;
                return () => (resumeListener = undefined);
              }}
            />
          </ShoppingScope>
          <OverlayOutlet />
          <ToastOutlet />
        </IonApp>,
      );
      // Overlays belong to the shared root host and not to this render, so they need dismissing on
      // their own.
      const m: Mounted = { screen, cleanup: () => OverlayHost.root.dismissAllOverlays() };
      // Stored for afterEach, which then cleans up even when a test fails halfway.
      mounted = m;
      return m;
    },
  };
  return w;
}

/** Supplier 11 meets its minimum (500) with three products; supplier 12 stays below its own. */
async function mixedCart(w: Wiring): Promise<void> {
  // The arguments are product id, count and supplier id.
  await w.put(1006, 1, 11);
  await w.put(1014, 10, 11);
  await w.put(1018, 5, 11);
  await w.put(1202, 2, 12);
}

const screen = () => page.getByTestId('cart-screen');
/**
 * A single read of the state the screen shows, such as list, emptyCart or priceError. Pass the
 * function itself to poll to wait for a change; call it directly only once the state has settled.
 */
const body = () => screen().element().getAttribute('data-body');
/**
 * With several alert dialogs in the page, the last in document order is taken.
 */
const dialog = () => page.getByRole('alertdialog').last();
/** A busy machine runs the full suite alongside others: every wait gets room. */
const poll = <T,>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10_000 });
const eventNames = (w: Wiring) => w.analytics.events.map((e) => e.name);

beforeAll(async () => {
  // The order of these steps matters: the address is needed to fetch the token, and both are
  // needed to read the catalogue.
  API = await ownStandInUrl();
  // The module's start loads the cart's tables in the app; the screen here is shown without it.
  await loadCartStatements();
  // The app file's texts this screen looks up; the core file comes with the translations.
  const appTexts = { waring: 'تنبيه', confirm: 'تأكيد', select_location_message: 'حدّد موقع محلك', select_location: 'تحديد الموقع', update_app_later: 'لاحقًا' };
  // appTexts is spread last, so it wins over TEST_TEXTS on a shared key. Several tests find
  // buttons and dialogs by these texts, so changing one here means changing the matching check.
  await initTranslations(() => Promise.resolve({ default: { ...TEST_TEXTS, ...appTexts } }));
  token = ((await (await fetch(`${API}__admin/seed-session`)).json()) as { token: string }).token;
  catalogue = await readCatalogue();
});

beforeEach(async () => {
  // Emptied per test, so that exact counts such as one price check cover that test alone.
  sent = [];
  failPrices = false;
  // The dialog shows once per run, so without this reset a later test that expects it would wait
  // in vain.
  resetLocationDialogForTests();
  CurrentApp.currentApp = AppsType.retailer;
  // Tests that take screenshots change the width; this gives the next one a known size again.
  await page.viewport(412, 860);
});

afterEach(() => {
  // Optional chaining covers a test that failed before it mounted anything.
  mounted?.cleanup();
  mounted?.screen.unmount();
  mounted = undefined;
  // deleteDatabase only starts a request and nothing waits for it here; the unique names keep the
  // next test independent of when it ends.
  for (const name of dbNames) indexedDB.deleteDatabase(name);
  dbNames = [];
});

describe('the cart screen against the stand-in', () => {
  it('shows the supplier groups, the limits box of the group below its minimum and the totals', async () => {
    const w = await wire();
    await mixedCart(w);
    await w.mount();
    await poll(body).toBe('list');
    const groups = page.getByTestId('cart-group');
    await expect.element(groups.nth(0)).toBeVisible();
    // Sorted, so the check holds whichever group comes first.
    expect(groups.elements().map((g) => g.getAttribute('data-supplier')).sort()).toEqual(['11', '12']);
    // Only supplier 12 misses its minimum; its box names the supplier and the minimum.
    expect(page.getByTestId('limits-box').elements()).toHaveLength(1);
    expect(document.querySelector('[data-supplier="12"] [data-testid="limit-min-order"]')).not.toBeNull();
    // No promo code: one plain amount, the whole section's cart.
    await expect.element(page.getByTestId('total-second')).not.toBeInTheDocument();
    expect(page.getByTestId('total-first').element().className).not.toContain('old');
    // Mounting alone must cause exactly one price check; a second load on start would make this 2.
    expect((await requests('POST', 'product/latest-prices')).length).toBe(1);
    for (const width of [360, 412]) {
      await page.viewport(width, 860);
      await page.screenshot({ path: `${SHOTS}/list-${width}.png` });
    }
  });

  it('the order button lists only the suppliers that miss their limits; confirming opens the confirmation sheet', async () => {
    const w = await wire();
    await mixedCart(w);
    await w.mount();
    await poll(body).toBe('list');
    await page.getByTestId('cart-order-now').click();
    const alert = page.getByTestId('alert-supplier-dialog');
    await expect.element(alert).toBeVisible();
    expect(alert.getByTestId('supplier-row').elements().map((e) => e.textContent)).toEqual([catalogue.suppliers.find((s) => s.id === 12)!.name]);
    await page.screenshot({ path: `${SHOTS}/supplier-dialog-412.png` });
    // "continue_shopping" only closes it.
    await alert.getByRole('button').nth(1).click();
    await expect.element(alert).not.toBeInTheDocument();
    expect(w.sheets).toHaveLength(0);
    await page.getByTestId('cart-order-now').click();
    // Buttons are picked by position, following AlertSupplierBody: 0 confirms and 1 continues
    // shopping. Swapping them there breaks this test.
    await page.getByTestId('alert-supplier-dialog').getByRole('button').nth(0).click();
    await poll(() => w.sheets.length).toBe(1);
  });

  it('a double tap on "order_now" with an applied code checks the code once and opens one sheet', async () => {
    const w = await wire();
    // Supplier 11 alone and above its minimum, so no supplier dialog comes between the tap and the
    // sheet.
    await w.put(1006, 1, 11);
    await w.put(1014, 10, 11);
    await w.put(1018, 5, 11);
    await w.mount();
    await poll(body).toBe('list');
    // Setting the code on the cubit sends no request, so the inquiry counted below comes from the
    // order button.
    w.cubit.promoCodeResponse = new PromoCodeResponse(undefined, 'RAMADAN50', 50);
    await page.getByTestId('cart-order-now').dblClick();
    await poll(() => w.sheets.length).toBe(1);
    expect((await requests('POST', 'promocode/inquire')).length).toBe(1);
  });

  it('stops the order while the wallet is suspended and credit bundles exist', async () => {
    const w = await wire();
    await w.put(1006, 1, 11);
    // Set before mounting, because appCubit is a plain object here and cannot announce a later
    // change.
    w.appCubit.appState = CoreAppState.initial().copyWith({
      wallet: Wallet.fromJson({ suspended: true, limit: 1000, balance: 0, lockedBalance: 0, outstanding: 0, paymentReminder: false, overDueAmount: 0, rewardPoints: 0 }),
      creditBundles: [CreditBundle.fromJson({ id: 7, name: 'شهري', premiumPercentage: 0.05, type: 'regular' })],
    });
    await w.mount();
    await poll(body).toBe('list');
    await page.getByTestId('cart-order-now').click();
    await expect.element(dialog()).toHaveTextContent('تم إيقاف محفظتك مؤقتًا');
    expect(w.sheets).toHaveLength(0);
  });

  it('a failed price check offers "try_again", which reloads', async () => {
    const w = await wire();
    await mixedCart(w);
    // Must be set before mount, since mounting starts the price check.
    failPrices = true;
    await w.mount();
    await poll(body).toBe('priceError');
    for (const width of [360, 412]) {
      await page.viewport(width, 860);
      await page.screenshot({ path: `${SHOTS}/price-error-${width}.png` });
    }
    // Cleared before the tap, because the retry reads the flag when its request goes out.
    failPrices = false;
    await page.getByTestId('cart-try-again').click();
    await poll(body).toBe('list');
  });

  it('a price the server changed shows "order_waring" after the pause, and the new price', async () => {
    const w = await wire();
    await w.put(1006, 1, 11, undefined, 17);
    await w.put(1014, 10, 11);
    await w.put(1018, 5, 11);
    await w.mount();
    await expect.element(dialog()).toHaveTextContent('تغيّرت أسعار أو كميات');
    // One pause of 1000 ms was asked for; the recorded wait resolves at once, so the test does not
    // spend that second.
    expect(w.waits).toEqual([1000]);
    await poll(body).toBe('list');
  });

  it('an empty cart shows "empty_cart" and no trash; its button shows the home page', async () => {
    const w = await wire();
    // Starts on another page, so the 0 checked below shows that the button really moved the home
    // bar.
    w.homeBar.currentPage = 2;
    await w.mount();
    await poll(body).toBe('emptyCart');
    await expect.element(page.getByTestId('cart-trash')).not.toBeInTheDocument();
    for (const width of [360, 412]) {
      await page.viewport(width, 860);
      await page.screenshot({ path: `${SHOTS}/empty-${width}.png` });
    }
    await page.getByTestId('cart-go-to-products').click();
    expect(w.homeBar.currentPage).toBe(0);
    // The link in a group's limits box sends an event of the same name, but an empty cart has no
    // group, so here it comes from the button just tapped.
    expect(eventNames(w)).toContain('Cart Click Error - Go To Cart');
  });

  it('rows hidden by credit show "no_products_credit"; paying cash brings them back', async () => {
    const w = await wire();
    // Supplier 12 does not sell on credit.
    await w.put(1202, 2, 12);
    await w.mount();
    await poll(body).toBe('list');
    // A cart write after the payment method changed regroups without the server.
    await w.preference.setPaymentMethod('credit');
    await w.cubit.getProductList();
    await poll(body).toBe('noProductsCredit');
    // Unlike in the empty cart, the trash stays: the row is still stored and credit only hides it.
    await expect.element(page.getByTestId('cart-trash')).toBeVisible();
    for (const width of [360, 412]) {
      await page.viewport(width, 860);
      await page.screenshot({ path: `${SHOTS}/no-products-credit-${width}.png` });
    }
    await page.getByTestId('cart-pay-cash').click();
    await poll(body).toBe('list');
    // Shows that the button changed the stored payment method and not just the view.
    expect(w.preference.paymentMethod).toBe('cash');
  });

  it('paying by credit, a credit supplier\'s cash-only rows are left out of its group and counted in a note; cash brings them back', async () => {
    const w = await wire();
    // Supplier 11 sells on credit, but not 1001's bottle; 1006 is sold on credit.
    await w.put(1001, 10, 11);
    await w.put(1006, 30, 11);
    // Chosen before mounting, so the first load already groups for credit; the test before this
    // one switches after the list is shown.
    await w.preference.setPaymentMethod('credit');
    await w.mount();
    await poll(body).toBe('list');
    // The note counts in Arabic digits: of the two stored rows one is left out, so it reads ١ and
    // one product stays in the group.
    await expect.element(page.getByTestId('cart-cash-only-note')).toHaveTextContent('١');
    expect(document.querySelectorAll('[data-testid="cart-group"] [data-product-id]').length).toBe(1);
    for (const width of [360, 412]) {
      await page.viewport(width, 860);
      await page.screenshot({ path: `${SHOTS}/cash-only-note-${width}.png` });
    }
    await w.preference.setPaymentMethod('cash');
    await w.cubit.getProductList();
    await expect.element(page.getByTestId('cart-cash-only-note')).not.toBeInTheDocument();
    // With cash both stored rows are back, so the count goes from 1 to 2 without storing anything
    // again.
    await poll(() => document.querySelectorAll('[data-testid="cart-group"] [data-product-id]').length).toBe(2);
  });

  it('the trash flow empties the section cart after "clear_cart" and reports both events', async () => {
    const w = await wire();
    await mixedCart(w);
    await w.mount();
    await poll(body).toBe('list');
    await page.getByTestId('cart-trash').click();
    await expect.element(dialog()).toHaveTextContent('هل تريد حذف كل المنتجات من السلة؟');
    // Declining must leave the list as it was; the trash is then tapped a second time.
    await dialog().getByRole('button', { name: 'لا' }).click();
    expect(body()).toBe('list');
    await page.getByTestId('cart-trash').click();
    await dialog().getByRole('button', { name: 'إفراغ السلة' }).click();
    await poll(body).toBe('emptyCart');
    // Two taps on the trash give two click events, while the single confirmation gives one
    // success. The order is checked too.
    await poll(() => eventNames(w).filter((n) => n.startsWith('Empty Cart'))).toEqual(['Empty Cart - Click', 'Empty Cart - Click', 'Empty Cart - Success']);
    // Asks the cubit for the count as well, because an empty screen alone does not prove that the
    // rows are gone.
    expect(await w.cubit.getCartItemsCountOfSpecificModeAndCashMode()).toBe(0);
  });

  it('coming back to the foreground re-prices the cart', async () => {
    const w = await wire();
    await mixedCart(w);
    await w.mount();
    await poll(body).toBe('list');
    w.resume();
    // One check from mounting plus one from resuming makes 2.
    await poll(async () => (await requests('POST', 'product/latest-prices')).length).toBe(2);
    await poll(body).toBe('list');
  });

  it('the store-location dialog shows once per run and sends the picked point', async () => {
    const w = await wire();
    // In this file the location dialog is expected only in tests that set this flag to true before
    // mounting.
    await w.store.setBool('isLocationVerified', true);
    const picked: Position = { latitude: 30.0444, longitude: 31.2357 };
    // Registered before the button is tapped; it answers at once with a fixed point, so no map is
    // involved.
    sl.registerInstance(StoreLocationPickerToken, { pick: () => Promise.resolve(picked) });
    await mixedCart(w);
    await w.mount();
    await expect.element(page.getByTestId('store-location-dialog')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/store-location-412.png` });
    await page.getByRole('button', { name: 'تحديد الموقع' }).click();
    await poll(async () => (await requests('PUT', 'user')).length).toBe(1);
    await expect.element(page.getByTestId('store-location-dialog')).not.toBeInTheDocument();
    await expect.element(page.getByText('تم حفظ موقع المحل')).toBeVisible();
    // Every later build of the list in this run asks no more.
    await w.cubit.getAllProductListOfSpecificMode();
    // Waits for the second price check, the first being from mount, so the reload has gone out
    // before the absence of the dialog is checked.
    await poll(async () => (await requests('POST', 'product/latest-prices')).length).toBe(2);
    await poll(body).toBe('list');
    // Leaves one frame for a dialog opened by the rebuilt list to appear; checking sooner could
    // pass too early.
    await new Promise((r) => requestAnimationFrame(r));
    await expect.element(page.getByTestId('store-location-dialog')).not.toBeInTheDocument();
  });

  it('"update_app_later" closes the dialog without sending a location', async () => {
    const w = await wire();
    await w.store.setBool('isLocationVerified', true);
    await w.put(1006, 1, 11);
    await w.mount();
    await poll(body).toBe('list');
    await expect.element(page.getByTestId('store-location-dialog')).toBeVisible();
    await page.getByRole('button', { name: 'لاحقًا' }).click();
    await expect.element(page.getByTestId('store-location-dialog')).not.toBeInTheDocument();
    // Waiting for this event first means the tap has been handled before the missing PUT is
    // checked.
    await poll(() => eventNames(w)).toContain('GPS Popup - Later clicked');
    expect(await requests('PUT', 'user')).toHaveLength(0);
  });
});
