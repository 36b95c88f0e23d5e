import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { CreditBundle } from '@bnpl/core/data/models/CreditBundle';
import { CreditBundleType } from '@bnpl/core/enums/CreditBundleType';
import { ownStandInUrl } from '@core/testing/ownStandInUrl';
import { AppsType, CurrentApp } from '@core/app/AppsType';
import { sl } from '@core/di/ServiceLocator';
import { initTranslations } from '@core/utils/translation/Translations';
import { renderWithOverlays, until } from '@core/widgets/dialogs/testOverlays';
import { TextEditingController } from '@core/widgets/TextEditingController';
import { Product } from '../../../core/data/models/Product';
import { CartConnection } from '../../../core/db/CartConnection';
import { IndexedDbFileStore } from '../../../core/db/IndexedDbFileStore';
import { sqlJsBrowserLoader } from '../../../core/db/sqlJsBrowserLoader';
import { SoundPlayerFactoryToken } from '../../../core/utils/AudioUtils';
import { HomeBarCubit } from '../../home/HomeBarCubit';
import { askForCheckoutType } from '../checkout_bottom_sheet/showCheckoutBottomSheet';
import { TransactionSuccessfulConfirmedState, type CartStates } from '../CartStates';
import { PromoCodeResponse } from '../model/PromoCodeResponse';
import { cartHarness, RETAIL, seededSupplierRow, type CartHarness, type StandInAccess } from '../testing/cartHarness';
import { showOrderConfirmationSheet } from './PromoCodeLayout';

/** This file's own stand-in. */
let API = '';

interface Recorded {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Leaving out the body makes this a GET; any body, even an empty object, makes it a POST with
 * JSON. The path is joined directly to API, so API has to end with a slash. The HTTP status is not
 * looked at: the parsed answer comes back either way.
 */
const admin = async (path: string, body?: unknown): Promise<unknown> => {
  const res = await fetch(`${API}__admin/${path}`, body === undefined ? undefined : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return res.json();
};
const scenario = (name: string, params: Record<string, unknown> = {}) => admin('scenario', { name, params });
/**
 * Keeps just the order POSTs, so the balance and promo code checks made on the way to an order do
 * not count as orders.
 */
const orders = async () => ((await admin('requests')) as Recorded[]).filter((r) => r.method === 'POST' && r.path === 'transaction');

let access: StandInAccess;
/**
 * Names opened by the running test, noted so that the teardown can delete their databases.
 */
let dbNames: string[] = [];
/**
 * Not emptied between tests. The exact one-entry list expected by the first test holds because no
 * order has succeeded before it; a test placed above it that completes an order would add an
 * entry.
 */
const sounds: string[] = [];
/**
 * Undefined until a test renders, so the teardown also copes with a test that failed before that
 * point.
 */
let view: Awaited<ReturnType<typeof renderWithOverlays>> | undefined;

beforeAll(async () => {
  // Has to come first: the fetches below and the admin helper build their addresses from API.
  API = await ownStandInUrl();
  // The sheet reads installment_value through trr, while its other labels go through coreTrr.
  await initTranslations(() => Promise.resolve({ default: { confirm: 'تأكيد', cancel: 'إلغاء', waring: 'تنبيه', installment_value: 'قيمة القسط القادم' } }));
  const session = (await (await fetch(`${API}__admin/seed-session`)).json()) as { token: string };
  access = { url: API, token: session.token, catalogue: (await (await fetch(`${API}__admin/catalogue`)).json()) as StandInAccess['catalogue'] };
});

beforeEach(async () => {
  // The empty object matters: without it the helper would send a GET.
  await admin('reset', {});
});

afterEach(async () => {
  view?.cleanup();
  view = undefined;
  // Two tests shrink the viewport to 360 and 412 px, so a fixed size is put back for the next one.
  await page.viewport(414, 896);
  // The deletions are requested but not awaited. Tests do not depend on them finishing, because
  // each cart gets a fresh name.
  for (const name of dbNames) indexedDB.deleteDatabase(name);
  dbNames = [];
  // The agent tests change this global. The retailer test at the end sets no edition itself and
  // relies on this line.
  CurrentApp.currentApp = AppsType.retailer;
});

/** The cart on sql.js over IndexedDB under `name`, as a page load opens it. */
const open = (name: string) => cartHarness(access, RETAIL, { connection: () => new CartConnection(sqlJsBrowserLoader, new IndexedDbFileStore('product_database.sqlite', name)) });

/**
 * Builds a cart row from the catalogue's raw JSON plus the fields a cart adds, taking the
 * product's first unit as the selected one. The id must exist in the catalogue, otherwise reading
 * its units throws.
 */
function stored(h: CartHarness, id: number, count: number, supplier: number): Product {
  const json = h.standIn.catalogue.products.find((x) => x.id === id)!;
  return Product.fromJson({ ...json, count, supplier, selectedUnit: (json.units as unknown[])[0] });
}

/** Supplier 11 meets its minimum with 1000; supplier 12's one product stays below its minimum. */
async function cart(name = `order-sheet-${Date.now()}-${Math.random()}`): Promise<CartHarness> {
  // Noted before opening, so a database is still deleted when the setup fails halfway.
  dbNames.push(name);
  const h = await open(name);
  // Playing a sound merely records its source, which lets a test check which file was chosen
  // without audio output.
  sl.registerInstance(SoundPlayerFactoryToken, (src: string) => ({ play: () => void sounds.push(src) }));
  const s11 = seededSupplierRow(h, 11);
  // These three rows give the 1000 the tests count on: 1 x 20 + 10 x 76 + 5 x 44 = 20 + 760 + 220.
  await h.store(s11, stored(h, 1006, 1, 11));
  await h.store(s11, stored(h, 1014, 10, 11));
  await h.store(s11, stored(h, 1018, 5, 11));
  await h.store(seededSupplierRow(h, 12), stored(h, 1202, 2, 12));
  // The sheet reads its totals from the cubit, so the list is loaded again after the rows have
  // been written.
  await h.cubit.getProductList();
  return h;
}

/**
 * Starts with an old note in the controller, so that a test can see the sheet emptying it. The
 * promise of the show call is not awaited, because it completes only when the sheet closes;
 * waiting for visibility is what tells that the sheet is ready.
 */
async function openSheet(h: CartHarness) {
  view = await renderWithOverlays();
  const notes = new TextEditingController('ملاحظة قديمة');
  void showOrderConfirmationSheet(view.context, { cartCubit: h.cubit, notesController: notes, databaseCubit: h.dbCubit });
  await expect.element(page.getByTestId('order-confirmation-sheet')).toBeVisible();
  return notes;
}

const sheet = () => page.getByTestId('order-confirmation-sheet');
/**
 * Searched inside the sheet because the promo code dialog has a button with the same name, and
 * both can be on the page together.
 */
const confirmButton = () => sheet().getByRole('button', { name: 'تأكيد' });
const dialog = () => page.getByRole('alertdialog');
/**
 * The default sort compares as text, which equals numeric order here since the ids all have four
 * digits.
 */
const productIds = async (h: CartHarness) => (await h.products()).map((p) => p.id).sort();

describe('the order confirmation sheet against the stand-in', () => {
  it('confirm places exactly one order whose recorded body is the expected JSON, then shows the server message', async () => {
    const h = await cart();
    const states: CartStates[] = [];
    h.cubit.subscribe((s) => states.push(s));
    await openSheet(h);
    // Opening the sheet empties a note typed earlier.
    await expect.element(sheet().getByRole('textbox')).toHaveValue('');
    await sheet().getByRole('textbox').fill('الرجاء الاتصال قبل التوصيل');
    await confirmButton().click();
    await expect.element(dialog()).toHaveTextContent('تم استلام طلبك رقم ٥٠٠١');
    await expect.element(sheet()).not.toBeInTheDocument();
    // Comparing the whole array checks three things at once: a single order was sent, each field
    // matches, and supplier 12's product 1202, whose group is below its minimum, was left out.
    expect((await orders()).map((o) => o.body)).toEqual([
      {
        items: [
          { distributer: 11, price: 20, product: 1006, quantity: 1, unitId: '10061' },
          { distributer: 11, price: 76, product: 1014, quantity: 10, unitId: '10141' },
          { distributer: 11, price: 44, product: 1018, quantity: 5, unitId: '10181' },
        ],
        method: 'cash',
        notes: 'الرجاء الاتصال قبل التوصيل',
        promocode: null,
        otpToken: null,
        bundleId: null,
        phone: null,
        provider: 'retail',
      },
    ]);
    expect(sounds).toEqual([expect.stringMatching(/cash\.mp3$/)]);
    // Polled because the click event need not have been recorded by the time the dialog is
    // visible.
    await until(() => h.events.some((e) => e.name === 'Place Order - Click'));
    expect(h.events.find((e) => e.name === 'Place Order - Click')?.properties['Place Order Note']).toBe('الرجاء الاتصال قبل التوصيل');
    // The confirmed state is expected only after OK is pressed, since that button is what calls
    // setTransactionState.
    await dialog().getByRole('button', { name: 'حسنًا' }).click();
    expect(states.at(-1)).toBeInstanceOf(TransactionSuccessfulConfirmedState);
  });

  it('a double tap on confirm during a slow answer records one order', async () => {
    const h = await cart();
    // The 700 ms keep the first attempt running long enough for the second tap and for the
    // progress bar to be seen.
    await scenario('transactionSlow', { ms: 700 });
    await openSheet(h);
    // Plain DOM clicks run back to back without waiting, so both reach the same rendered button
    // before it gives way to the progress bar. The second one therefore has to be stopped by the
    // isPlacingOrder check and not by the button being gone.
    const button = confirmButton().element() as HTMLElement;
    button.click();
    button.click();
    await expect.element(sheet().getByRole('progressbar')).toBeVisible();
    await expect.element(dialog()).toBeVisible();
    expect(await orders()).toHaveLength(1);
  });

  it('a 2xx without "message" shows success and empties the ordered rows; after a reload only the unordered group remains', async () => {
    const name = `order-reload-${Date.now()}`;
    const h = await cart(name);
    // With no message in the answer, the sheet falls back to its own success text.
    await scenario('transactionReply', { status: 200, body: { status: true } });
    await openSheet(h);
    await confirmButton().click();
    await expect.element(dialog()).toHaveTextContent('تم إرسال طلبك بنجاح');
    // The ordered rows may go after the dialog appears, so the test waits for the single remaining
    // product before it closes this cubit and opens the same file again.
    await until(() => h.cubit.productBySupplierList.flatMap((g) => g.products).length === 1);
    await h.cubit.close();
    // A fresh database over the same stored file, as the next page load opens it.
    const reloaded = await open(name);
    expect(await productIds(reloaded)).toEqual([1202]);
  });

  it('a credit order with too little balance offers to pay cash, which stores cash and closes the sheet', async () => {
    const h = await cart();
    await h.setPayment('credit');
    await h.cubit.getProductList();
    // One hundredth less than the cart's 1000, the closest shortfall at two decimals.
    await scenario('walletBalance', { balance: 999.99 });
    await openSheet(h);
    await expect.element(sheet().getByTestId('payment-row')).toHaveTextContent('آجل');
    await confirmButton().click();
    await expect.element(dialog()).toHaveTextContent('رصيد محفظتك لا يكفي');
    await dialog().getByRole('button', { name: 'الدفع نقدًا' }).click();
    await expect.element(sheet()).not.toBeInTheDocument();
    // The method is stored asynchronously while the sheet closes, so a closed sheet does not prove
    // that it has been stored.
    await until(() => h.preference.paymentMethod === 'cash');
    // Paying cash changes the method but sends nothing; the rows stay in the cart for the user to
    // confirm again.
    expect(await orders()).toEqual([]);
    expect(await productIds(h)).toEqual([1006, 1014, 1018, 1202]);
  });

  it('a refused promo code offers to order without it, and the order then goes without the code', async () => {
    const h = await cart();
    // Set directly on the cubit, past the promo dialog, so the refusal is met on confirming the
    // order.
    h.cubit.promoCodeResponse = new PromoCodeResponse(undefined, 'RAMADAN50', 50);
    await scenario('promoCodeRefused', { code: 'RAMADAN50', error: 'انتهى عرض رمضان' });
    await openSheet(h);
    await confirmButton().click();
    await expect.element(dialog()).toHaveTextContent('انتهى عرض رمضان');
    expect(await orders()).toEqual([]);
    // This is the dialog's own confirm button: it drops the code and places the order again, so
    // the single recorded order carries null.
    await dialog().getByRole('button', { name: 'تأكيد' }).click();
    await expect.element(dialog()).toHaveTextContent('تم استلام طلبك');
    expect((await orders()).map((o) => (o.body as { promocode: unknown }).promocode)).toEqual([null]);
  });

  it('shows the discount, the credit plan and the next instalment; looks right at 360 and 412 px', async () => {
    const h = await cart();
    await h.setPayment('credit');
    await h.bnplPreference.setCurrentBundle(
      new CreditBundle({ id: 2, name: 'تقسيط على 3 أشهر', premiumPercentage: 0, numberOfInstallments: 3, type: CreditBundleType.installment }),
    );
    // Loads the list again after the payment method and plan were stored, so the sheet opens on a
    // cart that has seen both.
    await h.cubit.getProductList();
    h.cubit.promoCodeResponse = new PromoCodeResponse(undefined, 'TARGET100', 100);
    await openSheet(h);
    await expect.element(sheet().getByTestId('payment-row')).toHaveTextContent('آجل :تقسيط على 3 أشهر');
    // (1000 - 100) / 3
    await expect.element(sheet().getByTestId('instalment-row')).toHaveTextContent('٣٠٠');
    // 1000 - 100 = 900 remains after the discount.
    await expect.element(sheet().getByTestId('total-second')).toHaveTextContent('٩٠٠');
    for (const width of [360, 412]) {
      await page.viewport(width, 800);
      // Polled because the sheet may still be moving or laying out after the resize. Half a pixel
      // is allowed for fractional layout sizes.
      await expect.poll(() => (sheet().element() as HTMLElement).getBoundingClientRect().bottom).toBeLessThanOrEqual(window.innerHeight + 0.5);
      const box = (sheet().element() as HTMLElement).getBoundingClientRect();
      expect(box.right).toBeLessThanOrEqual(width + 0.5);
      expect(getComputedStyle(sheet().element()).direction).toBe('rtl');
      await page.screenshot({ path: `../../../../../test-results/order-sheet-${width}.png` });
    }
  });
});

describe('the checkout-type sheet', () => {
  it('in the agent edition offers the demo checkout; confirming it switches the cart to demo and reports it once', async () => {
    const h = await cart();
    CurrentApp.currentApp = AppsType.agent;
    view = await renderWithOverlays();
    const homeBar = new HomeBarCubit();
    // A page other than 0, so that staying (2 after confirm) can be told from going home (0 after
    // cancel).
    homeBar.currentPage = 2;
    // Kept as a promise: it settles only once a button in the sheet has been pressed, which
    // happens further down.
    const asked = askForCheckoutType(view.context, h.cubit, homeBar);
    await expect.element(page.getByText('من فضلك اختر نوع الطلب')).toBeVisible();
    await expect.element(page.getByText('طلب تجريبي')).toBeVisible();
    const actions = () => (page.getByTestId('checkout-type-sheet').element() as HTMLElement).querySelector('.checkout-type-actions')!;
    for (const width of [360, 412]) {
      await page.viewport(width, 800);
      // Nothing clipped once the sheet has come up: the buttons end above the screen's bottom edge.
      await expect.poll(() => actions().getBoundingClientRect().bottom).toBeLessThanOrEqual(window.innerHeight - 8);
      expect(actions().getBoundingClientRect().right).toBeLessThanOrEqual(width);
      await page.screenshot({ path: `../../../../../test-results/checkout-type-${width}.png` });
    }
    await page.getByTestId('checkout-type-sheet').getByRole('button', { name: 'تأكيد' }).click();
    expect(await asked).toBe(true);
    expect(h.cubit.isDemo).toBe(true);
    expect(h.events.filter((e) => e.name === 'Transaction Type Confirm - Click').map((e) => e.properties)).toEqual([{ 'Transaction Type Ruzuvad': 'Demo' }]);
    expect(homeBar.currentPage).toBe(2);
  });

  it('"cancel" closes it without a result and shows the home page', async () => {
    const h = await cart();
    CurrentApp.currentApp = AppsType.agent;
    view = await renderWithOverlays();
    const homeBar = new HomeBarCubit();
    homeBar.currentPage = 2;
    const asked = askForCheckoutType(view.context, h.cubit, homeBar);
    await page.getByTestId('checkout-type-sheet').getByRole('button', { name: 'إلغاء' }).click();
    // True here as well: the result tells that the sheet was shown, not what was chosen. The
    // choice shows in isDemo and in the current page.
    expect(await asked).toBe(true);
    expect(h.cubit.isDemo).toBe(false);
    expect(homeBar.currentPage).toBe(0);
  });

  it('is never shown in the retailer edition', async () => {
    const h = await cart();
    view = await renderWithOverlays();
    expect(await askForCheckoutType(view.context, h.cubit, new HomeBarCubit())).toBe(false);
    // The empty entry list proves that nothing was opened at all, which the false result alone
    // would not.
    expect(view.host.entries).toEqual([]);
  });
});
