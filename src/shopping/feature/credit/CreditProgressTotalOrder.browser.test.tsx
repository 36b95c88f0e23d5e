/*
 * Renders the order bar in a browser over a real cart database, wallet module and price check,
 * with a test server behind them, and checks totals, payment choice, dialogs, the tier sheet and
 * the tip. Products added to the in-memory database reach the bar as totals; a confirmed payment
 * method goes through the cart cubit to a price request that the server logs. The preferences are
 * registered in the global service locator by show, so it has to run before anything that looks
 * them up.
 */
import { IonApp } from '@ionic/react';
import axios from 'axios';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { AnalyticsToken } from '@analytics/Analytics';
import { BNPLPreferenceToken } from '@bnpl/core/data/BNPLPreference';
import { walletHarness } from '@bnpl/testing/walletHarness';
import { ownStandInUrl } from '@core/testing/ownStandInUrl';
import { AppsType, AppsTypeToken, CurrentApp } from '@core/app/AppsType';
import { sl } from '@core/di/ServiceLocator';
import { CommonConfigBean } from '@core/model/config/CommonConfigBean';
import { CorePreferenceToken } from '@core/model/CorePreference';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { NavigatorService } from '@core/navigation/NavigatorService';
import { initTranslations } from '@core/utils/translation/Translations';
import { OverlayHostContext } from '@core/widgets/dialogs/OverlayContext';
import { OverlayHost } from '@core/widgets/dialogs/OverlayHost';
import { OverlayOutlet } from '@core/widgets/dialogs/OverlayOutlet';
import { APP_TEXTS } from '@core/widgets/dialogs/testOverlays';
import { CoreAppCubit } from '../../core/app/CoreAppCubit';
import { Product } from '../../core/data/models/Product';
import { SectionRowColumnsSection } from '../../core/data/models/SectionRowColumnsSection';
import { SupplierDataProviders } from '../../core/data/models/SupplierDataProviders';
import { DioHelper } from '../../core/data/remote/DioHelper';
import { CartConnection } from '../../core/db/CartConnection';
import { createMyDatabase } from '../../core/db/createMyDatabase';
import { loadCartStatements } from '../../core/db/MyDatabase';
import { DatabaseCubit } from '../../core/db/DatabaseCubit';
import { MemoryDatabaseFileStore } from '../../core/db/MemoryDatabaseFileStore';
import { sqlJsBrowserLoader } from '../../core/db/sqlJsBrowserLoader';
import { selectSection } from '../../core/di/currentSection';
import { ShoppingScope, type ShoppingHolders } from '../../core/di/ShoppingScope';
import { DeepLinkCubit } from '../../core/deeplink/DeepLinkCubit';
import { LocalDeepLinkSources } from '../../core/deeplink/LocalDeepLinkSources';
import { RecordingAnalytics } from '../../test/RecordingAnalytics';
import { CartCubit } from '../cart/CartCubit';
import { CartDataSourceImp } from '../cart/data_source/CartDataSourceImp';
import { CartRepositoryImp } from '../cart/repository/CartRepositoryImp';
import { HomeBarCubit } from '../home/HomeBarCubit';
import { CreditBundleDynamicSnackbarWidget } from './CreditBundleDynamicSnackbarWidget';
import { CreditProgressTotalOrder } from './CreditProgressTotalOrder';
import { repriceCart } from './repriceCart';

/** This file's own stand-in. */
let API = '';

interface Recorded {
  path: string;
  headers: Record<string, string | undefined>;
}

/**
 * Calls the test server's control paths: a GET without a body, a JSON POST with one.
 */
const admin = (path: string, body?: unknown) =>
  fetch(`${API}__admin/${path}`, body === undefined ? {} : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/**
 * The credit rounding of 0.5 shows in the totals: 450 at 4.5 % is 470.25, which this section
 * raises to 470.50.
 */
const RETAIL = SectionRowColumnsSection.fromJson({
  sectionConfiguration: { header: 'retail', creditRoundingInPt: 0.5, validation: { addOrder: { minAreaAmount: false } } },
  uiConfiguration: { title: 'تجارة التجزئة' },
});

let token = '';
/**
 * Work that a test leaves for afterEach, such as closing the cart cubit and any open overlays.
 */
const cleanups: (() => void)[] = [];

beforeAll(async () => {
  API = await ownStandInUrl();
  // The module's start loads the cart's tables in the app; the screen here is shown without it.
  await loadCartStatements();
  // The core texts come from the real Arabic file while the module's texts are a test set, so the
  // Arabic strings expected below depend on both.
  const core = await import('@core/resources/locale/ar.json');
  await initTranslations(() => Promise.resolve({ default: APP_TEXTS }), () => Promise.resolve({ default: core.default }));
});

beforeEach(async () => {
  // What the previous test left on the server is reset before the session is seeded; its token
  // then signs the later requests.
  await admin('reset', {});
  token = ((await (await admin('seed-session')).json()) as { token: string }).token;
  CurrentApp.currentApp = AppsType.retailer;
  sl.registerInstance(AppsTypeToken, AppsType.retailer);
  // The section must be chosen before the bar is drawn, as the credit rounding comes from it.
  selectSection(RETAIL);
});

afterEach(() => {
  // splice empties the list as it hands the entries out, so a cleanup is not repeated after the
  // next test.
  for (const c of cleanups.splice(0)) c();
});

/**
 * A function and not a constant: the token changes before each test, and the headers must carry
 * the current one.
 */
const signedIn = () => ({ Authorization: `Bearer ${token}`, 'x-quomra-section': 'retail' });

/**
 * Reads the suppliers and the products of supplier 11 from the server, and returns lookups that
 * build the models from them.
 */
async function catalogue() {
  const suppliers = (await axios.get<{ data: { providers: unknown[] } }>(`${API}provider`, { headers: signedIn() })).data.data.providers.map((p) =>
    SupplierDataProviders.fromJson(p),
  );
  const products = (await axios.get<{ data: { Products: Record<string, unknown>[] } }>(`${API}product`, { params: { providerId: 11 }, headers: signedIn() })).data.data
    .Products;
  // The raw record is copied with supplier and count laid over it, so each call gives a separate
  // Product with the wanted quantity.
  const product = (id: number, count: number) => Product.fromJson({ ...products.find((p) => p.id === id)!, supplier: 11, count });
  return { supplier: (id: number) => suppliers.find((s) => s.id === id)!, product };
}

/** The bar as a supplier's screen shows it, over the wallet module, the cart database and the stand-in. */
interface ShowOptions {
  /**
   * Name of the server's wallet scenario, which decides whether credit can be used at all.
   */
  wallet?: string;
  bundles?: boolean;
  /** None for the cart and the all-suppliers screen. */
  supplierId?: number | null;
  fromCart?: boolean;
  /** The retailer configuration's "tips_dialog_count"; no configuration when none. */
  tipsDialogCount?: number;
}

/**
 * The order inside matters: server scenarios are set before the wallet module loads from it, and
 * the preferences and analytics are registered before the render, because the components look them
 * up in the locator.
 */
async function show({ wallet = 'active', bundles = true, supplierId = 11, fromCart = false, tipsDialogCount }: ShowOptions = {}) {
  await admin('scenario', { name: 'walletState', params: { state: wallet } });
  if (!bundles) await admin('scenario', { name: 'noCreditBundles', params: {} });
  const h = await walletHarness(API, token);
  sl.registerInstance(CorePreferenceToken, h.corePreference);
  sl.registerInstance(BNPLPreferenceToken, h.bnplPreference);
  const analytics = new RecordingAnalytics();
  sl.registerInstance(AnalyticsToken, analytics);
  const appCubit = new CoreAppCubit(new DeepLinkCubit(), {
    preference: h.corePreference,
    configRepository: { getPublicConfig: () => Promise.reject(new Error('not asked')), getRetailerConfig: () => Promise.reject(new Error('not asked')), getReceiptsReview: () => Promise.reject(new Error('not asked')) },
    bnplController: h.controller,
    linkSources: new LocalDeepLinkSources(),
    analytics: () => analytics,
  });
  // Wallet and bundles are loaded before the first render, so the bar starts from the scenario's
  // answers and not from an unloaded wallet.
  await h.controller.getWallet();
  await h.controller.getCreditBundles('retail');
  // The file store lives in memory and is new for each call, so every test begins with an empty
  // cart.
  const dbCubit = new DatabaseCubit(createMyDatabase(new CartConnection(sqlJsBrowserLoader, new MemoryDatabaseFileStore())));
  const homeBarCubit = new HomeBarCubit();
  const holders = { appCubit, dbCubit, homeBarCubit } as unknown as ShoppingHolders;
  const c = await catalogue();
  // Null must be passed to get no supplier, since leaving the option out means supplier 11. The
  // bar then receives 0 as its supplier id.
  const supplier = supplierId === null ? undefined : c.supplier(supplierId);
  // The cart's reaction to a confirmed method: the cart holder's price check, over the stand-in.
  const cartCubit = new CartCubit({ clearAgentRetailer: () => undefined }, dbCubit, {
    repository: new CartRepositoryImp(new CartDataSourceImp(new DioHelper(axios.create({ baseURL: API, headers: signedIn() })))),
  });
  cleanups.push(() => void cartCubit.close());
  const repriced: string[] = [];
  const reprice = repriceCart(cartCubit);
  // Notes the payment method at the moment of the callback, before repricing starts. The list
  // therefore proves that the preference was already written when the bar reported the change.
  const onPaymentChanged = () => {
    repriced.push(h.corePreference.paymentMethod);
    reprice();
  };
  // Collects the supplier id of each tip offered, in place of showing the dialog.
  const tips: (number | undefined)[] = [];
  if (tipsDialogCount !== undefined) appCubit.appState = appCubit.appState.copyWith({ retailerInfo: CommonConfigBean.fromJson({ tips_dialog_count: tipsDialogCount }) });
  // One overlay host per call: the sheets and dialogs opened by the bar appear in the outlet
  // rendered beside it.
  const host = new OverlayHost();
  const screen = await render(
    <IonApp>
      <OverlayHostContext.Provider value={host}>
        <ShoppingScope holders={holders}>
          <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', minHeight: '100vh', background: '#f1f3f5' }}>
            <CreditProgressTotalOrder
              supplierId={supplierId ?? 0}
              supplier={supplier}
              fromCart={fromCart}
              showWalletRow
              onTap={() => undefined}
              onPaymentChanged={onPaymentChanged}
              showTipDialog={(_onTap, shownFor) => tips.push(shownFor?.id)}
            />
          </div>
        </ShoppingScope>
      </OverlayHostContext.Provider>
      <OverlayOutlet host={host} />
    </IonApp>,
  );
  // Dismisses what a test leaves open, so that no sheet covers the screen of the next one.
  cleanups.push(() => host.dismissAllOverlays());
  // The database stores a supplier in its own row shape, so the model goes through the cart's
  // converter first; without a supplier the row is undefined.
  const supplierRow = supplier && dbCubit.database.cartDao.supplierConverter.convertSupplierUiToSupplierItems(supplier);
  const add = (id: number, count: number) => dbCubit.insertOrUpdateProduct(supplierRow, c.product(id, count));
  return { h, analytics, appCubit, dbCubit, homeBarCubit, screen, add, repriced, tips };
}

const progress = () => page.getByRole('progressbar');
const bar = () => page.getByTestId('credit-progress');
/**
 * Narrows the server's request log to the price checks, which lets a test compare how many there
 * were and with which headers.
 */
const priceRequests = async () => ((await (await admin('requests')).json()) as Recorded[]).filter((r) => r.path.endsWith('latest-prices'));

/**
 * Saves pictures at two phone widths and compares nothing. The viewport stays at 412 wide
 * afterwards.
 */
async function shoot(name: string) {
  for (const width of [360, 412]) {
    await page.viewport(width, 720);
    await page.screenshot({ path: `../../../../test-results/credit-${name}-${width}.png` });
  }
}

describe('CreditProgressTotalOrder', () => {
  it('fills the bar in the primary colour until the cart crosses the minimum, then turns green with white texts', async () => {
    const t = await show();
    await expect.element(page.getByTestId('min-order')).toHaveTextContent('الحد الأدنى للطلب ٥٠٠ ج.م');
    await expect.element(progress()).toHaveAttribute('aria-valuenow', '0');
    await t.add(1004, 1);
    await expect.element(page.getByTestId('cart-total')).toHaveTextContent('الإجمالي ٤٥٠ ج.م');
    // 450 of a minimum of 500 is 90 percent.
    await expect.element(progress()).toHaveAttribute('aria-valuenow', '90');
    await expect.element(page.getByTestId('cart-count')).toHaveTextContent('١');
    expect(getComputedStyle(bar().element()).color).toBe('rgb(16, 18, 19)');
    await shoot('below-minimum');
    await t.add(1006, 3);
    await expect.element(page.getByTestId('cart-total')).toHaveTextContent('الإجمالي ٥١٠ ج.م');
    // 510 of 500 would be 102 percent, but the bar stops at 100.
    await expect.element(progress()).toHaveAttribute('aria-valuenow', '100');
    // Colours are read as computed styles, so the check fails if the stylesheet does not take
    // effect.
    const fill = progress().element().querySelector<HTMLElement>('[data-part="value"]')!;
    expect(getComputedStyle(fill).backgroundColor).toBe('rgb(30, 122, 80)');
    expect(getComputedStyle(bar().element()).color).toBe('rgb(255, 255, 255)');
    // The badge counts different products, not pieces: one of 1004 and three of 1006 give 2.
    await expect.element(page.getByTestId('cart-count')).toHaveTextContent('٢');
    await shoot('minimum-reached');
  });

  it('switches to a credit bundle and back to cash; each confirmed choice re-prices with the new method', async () => {
    const t = await show();
    await t.add(1004, 1);
    await expect.element(page.getByTestId('wallet-line')).toHaveTextContent('نقدًا');
    await expect.element(page.getByTestId('wallet-remainder')).not.toBeInTheDocument();

    await page.getByTestId('wallet-line').click();
    await expect.element(page.getByTestId('payment-option-cash')).toHaveAttribute('aria-checked', 'true');
    // Choosing an option only moves the mark inside the sheet; the preferences change with the
    // confirm button.
    await page.getByRole('radio', { name: 'آجل: سداد مرن' }).click();
    await expect.element(page.getByTestId('payment-option-cash')).toHaveAttribute('aria-checked', 'false');
    await shoot('payment-sheet');
    await page.getByTestId('payment-confirm').click();
    await expect.element(page.getByTestId('payment-toggle')).not.toBeInTheDocument();
    // Method and bundle are stored together: credit alone would not say which premium applies.
    expect([t.h.corePreference.paymentMethod, t.h.bnplPreference.currentBundle?.id]).toEqual(['credit', 3]);
    await expect.element(page.getByTestId('wallet-line')).toHaveTextContent('آجل');
    await expect.element(page.getByTestId('wallet-remainder')).toHaveTextContent('المتبقي في محفظتك بعد هذا الطلب');
    await expect.element(page.getByTestId('dynamic-bundle-notice')).toBeVisible();
    // 450 at a 4.5 % premium, rounded up to the section's half pound.
    await expect.element(page.getByTestId('cart-total')).toHaveTextContent('الإجمالي ٤٧٠.٥٠ ج.م');
    // The request is sent asynchronously, so its arrival is polled. The header shows that the new
    // method was in force when the prices were asked for.
    await expect.poll(async () => (await priceRequests()).map((r) => r.headers['x-quomra-payment'])).toEqual(['credit']);
    await shoot('credit');

    await page.getByTestId('wallet-line').click();
    await page.getByTestId('payment-option-cash').click();
    await page.getByTestId('payment-confirm').click();
    await expect.element(page.getByTestId('wallet-line')).toHaveTextContent('نقدًا');
    await expect.element(page.getByTestId('dynamic-bundle-notice')).not.toBeInTheDocument();
    await expect.element(page.getByTestId('cart-total')).toHaveTextContent('الإجمالي ٤٥٠ ج.م');
    // Returning to cash also drops the stored bundle, which is why the notice disappears.
    expect([t.h.corePreference.paymentMethod, t.h.bnplPreference.currentBundle]).toEqual(['cash', undefined]);
    // The log still holds the first request, so the list grows to one entry per confirmed choice.
    await expect.poll(async () => (await priceRequests()).map((r) => r.headers['x-quomra-payment'])).toEqual(['credit', 'cash']);
    expect(t.repriced).toEqual(['credit', 'cash']);
    expect(t.analytics.events.map((e) => e.name)).toEqual(['Change Payment to Credit', 'Change Payment to Cash']);
  });

  it('leaves both preferences as they were when the sheet is left with back', async () => {
    const t = await show();
    await page.getByTestId('wallet-line').click();
    await page.getByTestId('payment-option-bundle-1').click();
    // Leaving with back skips the confirm step: the method stays cash and the payment callback
    // does not run.
    await page.getByTestId('payment-back').click();
    await expect.element(page.getByTestId('payment-toggle')).not.toBeInTheDocument();
    expect([t.h.corePreference.paymentMethod, t.h.bnplPreference.currentBundle?.id]).toEqual(['cash', 1]);
    expect(t.repriced).toEqual([]);
  });

  // Each row gives the case's name, the options that bring it about and the message its dialog
  // must show.
  it.each([
    ['a wallet that cannot pay', { wallet: 'pending' }, 'لتتمكن من الشراء بالآجل، فعّل محفظة قمرة أولًا'],
    ['a supplier without credit', { supplierId: 12 }, 'هذا المورد لا يقبل الدفع بالآجل'],
    ['no bundle offered', { bundles: false }, 'الشراء بالآجل غير متاح لك حاليًا'],
  ])('opens its dialog instead of the sheet for %s', async (_name, o, message) => {
    const t = await show({ ...o, fromCart: true });
    await page.getByTestId('payment-selector').click();
    await expect.element(page.getByText(message)).toBeVisible();
    // Checked only once the message is visible; right after the click it would pass simply because
    // nothing had opened yet.
    expect(page.getByTestId('payment-toggle').query()).toBeNull();
    expect(t.analytics.events).toEqual([]);
  });

  it('shows only the payment selector in the cart', async () => {
    await show({ fromCart: true, supplierId: null });
    await expect.element(page.getByTestId('payment-selector')).toHaveTextContent('نقدًا');
    // query gives null for a missing element instead of failing, so both absences can be compared
    // at once.
    expect([page.getByTestId('wallet-row').query(), page.getByRole('progressbar').query()]).toEqual([null, null]);
    await shoot('cart-selector');
  });

  it('offers activation for a wallet without balance, and "activate" opens the wallet page', async () => {
    // A navigator with a products page above the home is made the root one before the render, so
    // the test can see which page the activation closes.
    const nav = new NavigatorService('root', () => undefined);
    void nav.push(<p />, 'home');
    void nav.push(<p />, '/ProductsScreen');
    AppNavigation.instance.setRootNavigator(nav);
    const t = await show({ wallet: 'limitReached' });
    await page.getByRole('button', { name: 'اضغط هنا' }).click();
    await page.getByRole('button', { name: 'تفعيل المحفظة' }).click();
    // The wallet page is reached by switching the home bar to index 3, not by pushing a route.
    await expect.poll(() => t.homeBarCubit.currentPage).toBe(3);
    // Shown on a supplier's products, that page is closed first.
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['home']);
    // Two events, one for the tap on the offer in the bar and one for the button in the dialog it
    // opens.
    expect(t.analytics.events.map((e) => e.name)).toEqual(['Activate credit from cart', 'Activate credit wallet pop-up']);
  });

  it('opens the dynamic bundle tiers with their day ranges, the last one at the cart value', async () => {
    const t = await show({ supplierId: null, fromCart: true });
    // Method and bundle are written directly, without the sheet, and before the render below,
    // because the notice reads the stored bundle when it is drawn.
    await t.h.corePreference.setPaymentMethod('credit');
    const offered = await t.h.bnplRepository.getCreditBundles('retail');
    // Index 2 takes the third offered bundle, the one that has tiers; a failed answer would leave
    // none and the notice would not appear.
    await t.h.bnplPreference.setCurrentBundle(offered.isSuccess() ? offered.value.data?.creditBundles?.[2] : undefined);
    // The notice is rendered on its own, outside the tree made by show, so it needs a host and an
    // outlet of its own.
    const host = new OverlayHost();
    cleanups.push(() => host.dismissAllOverlays());
    await render(
      <IonApp>
        <OverlayHostContext.Provider value={host}>
          <CreditBundleDynamicSnackbarWidget cashValue={1000} cartValue={1080} showDetails />
        </OverlayHostContext.Provider>
        <OverlayOutlet host={host} />
      </IonApp>,
    );
    // The first tier: 1000 at 2 %, for 15 days.
    await expect.element(page.getByRole('button', { name: 'ادفع ١,٠٢٠ ج.م إذا سددت خلال ١٥ يومًا' })).toBeVisible();
    await page.getByRole('button', { name: 'ادفع ١,٠٢٠ ج.م إذا سددت خلال ١٥ يومًا' }).click();
    const rows = page.getByTestId('dynamic-tier-row');
    // textContent joins the day range and the price without a space, so the last day and the
    // amount run together. Each range starts on the day after the one before it ends.
    await expect.poll(() => rows.elements().map((r) => r.textContent)).toEqual(['الأيام ١ - ١٥١,٠٢٠ ج.م', 'الأيام ١٦ - ٤٥١,٠٤٥ ج.م', 'الأيام ٤٦ - ١٠٥١,٠٨٠ ج.م']);
    await shoot('dynamic-tiers');
  });

  it('offers the tip once, after the frame, when the cart passes its minimum with enough items', async () => {
    // The limit of 2 orders lies above what this user has placed, so only the cart decides whether
    // the tip is offered.
    const t = await show({ tipsDialogCount: 2 });
    await t.add(1004, 1);
    await t.add(1006, 3);
    // 510 of 500 passes the minimum, but two items are fewer than the supplier's three.
    await expect.element(page.getByTestId('cart-count')).toHaveTextContent('٢');
    expect(t.tips).toEqual([]);
    // A third product meets the item count while the minimum amount stays passed, so now both
    // conditions hold.
    await t.add(1008, 1);
    await expect.poll(() => t.tips).toEqual([11]);
    // The flag is cleared on the shared state when the tip is offered, and this keeps later cart
    // changes from offering it again.
    expect(t.appCubit.appState.canShowTipDialog).toBe(false);
    await t.add(1008, 2);
    // Waiting for the new total proves that the change has reached the bar before the tips are
    // counted again.
    await expect.element(page.getByTestId('cart-total')).toHaveTextContent('الإجمالي ٥٧٩ ج.م');
    expect(t.tips).toEqual([11]);
  });

  it('offers no tip once the user has placed as many orders as the configuration allows', async () => {
    const t = await show({ tipsDialogCount: 2 });
    // Two orders placed against a limit of 2: reaching the limit is enough to stop the tip.
    await t.h.corePreference.setUserTransactionCount(2);
    // The same three products that brought up the tip in the test before, so only the order count
    // differs.
    for (const [id, count] of [[1004, 1], [1006, 3], [1008, 1]] as const) await t.add(id, count);
    await expect.element(page.getByTestId('cart-count')).toHaveTextContent('٣');
    // The tip comes after a frame, so one has to pass before its absence means anything.
    await new Promise((r) => requestAnimationFrame(r));
    // The flag stays true: a tip held back by the order count is not marked as shown.
    expect([t.tips, t.appCubit.appState.canShowTipDialog]).toEqual([[], true]);
  });
});
