/*
 * Runs the product cards in a browser over a seeded catalogue and a cart database saved in
 * IndexedDB. The first block draws the demonstration page and checks the text, fit and tap targets
 * of its states; the later ones tap through single tiles, the add-product sheet and the quantity
 * dialog, and count redraws. The catalogue and translations are loaded once, while each test gets
 * its own analytics recorder, remote configuration and database name. Overlays share one root, so
 * they are closed after each test.
 */
import { IonApp } from '@ionic/react';
import { add, remove, trashOutline } from 'ionicons/icons';
import { Profiler } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { AnalyticsToken } from '@analytics/Analytics';
import { ownStandInUrl } from '@core/testing/ownStandInUrl';
import { sl } from '@core/di/ServiceLocator';
import { LocalRemoteConfig } from '@core/remote_config/LocalRemoteConfig';
import { RemoteConfigToken } from '@core/remote_config/RemoteConfig';
import { OverlayHost } from '@core/widgets/dialogs/OverlayHost';
import { OverlayOutlet } from '@core/widgets/dialogs/OverlayOutlet';
import { Product } from '../../../core/data/models/Product';
import { CartConnection } from '../../../core/db/CartConnection';
import { createMyDatabase } from '../../../core/db/createMyDatabase';
import { loadCartStatements } from '../../../core/db/MyDatabase';
import { DatabaseCubit } from '../../../core/db/DatabaseCubit';
import { IndexedDbFileStore } from '../../../core/db/IndexedDbFileStore';
import { sqlJsBrowserLoader } from '../../../core/db/sqlJsBrowserLoader';
import { selectSection } from '../../../core/di/currentSection';
import { RecordingAnalytics } from '../../../test/RecordingAnalytics';
import { usePrices } from '../../../test/usePrices';
import { useTestTranslations } from '../../../test/useTestTranslations';
import { LocatorPriceContext, PriceContextToken } from '../../../core/utils/PriceContext';
import { ProductCardsDemo } from './demo/ProductCardsDemo';
import { loadSeededCatalogue, retailerInfo, seededProduct, type SeededCatalogue } from './demo/seededCatalogue';
import { ProductCardScope as ProductCardScopeFor, type ProductCardEnv } from './ProductCardScope';
import { ProductItemListTile, ProductItemType } from './ProductItemListTile';
import { UpdateProductDialog } from './UpdateProductDialog';

/**
 * Names below it carry the width as well as the state, so the runs at 360 and 412 px do not
 * overwrite each other's pictures.
 */
const SHOTS = '../../../../../test-results/product-cards';

/**
 * Filled once in beforeAll and shared by the tests. A test that needs a variation spreads the
 * product's JSON into a new object and leaves the catalogue as it is.
 */
let catalogue: SeededCatalogue;
let analytics: RecordingAnalytics;
let storeName: string;

/**
 * Opens a new connection on the current test's store. A second call within one test therefore
 * reads what the first connection saved, as a restart of the app would.
 */
const freshDatabase = () => createMyDatabase(new CartConnection(sqlJsBrowserLoader, new IndexedDbFileStore('product_database.sqlite', storeName)));

function environment(featured = true): ProductCardEnv {
  // The flag decides whether the retailer features products; passing false is what brings out the
  // flame of a flash offer. The optional members of ProductCardEnv are left out.
  return { dbCubit: new DatabaseCubit(freshDatabase()), appCubit: { appState: { retailerInfo: retailerInfo(catalogue, featured) } } };
}

/**
 * The outlet stands beside the scrolling area, giving the sheets and dialogs opened through the
 * overlay root a place to be drawn.
 */
const mount = (children: React.ReactNode) =>
  render(
    <IonApp>
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>{children}</div>
      <OverlayOutlet />
    </IonApp>,
  );

const state = (key: string) => page.getByTestId('product-cards-demo').element().querySelector<HTMLElement>(`[data-state="${key}"]`)!;
/**
 * Returns null when the part is not drawn, which lets the tests assert absence as well as
 * presence. The state itself must exist: a mistyped key fails on the null element.
 */
const inState = (key: string, testId: string) => state(key).querySelector<HTMLElement>(`[data-testid="${testId}"]`);

beforeAll(async () => {
  // The module's start loads the cart's tables in the app; the screen here is shown without it.
  await loadCartStatements();
  await useTestTranslations();
  catalogue = await loadSeededCatalogue((await ownStandInUrl()).slice(0, -1));
});

beforeEach(() => {
  // A random tail gives each test a store of its own; under a shared name, a cart saved by one
  // test would be read by the next.
  storeName = `product-cards-${Math.random().toString(36).slice(2)}`;
  selectSection(catalogue.retail);
  analytics = new RecordingAnalytics();
  sl.registerInstance(AnalyticsToken, analytics);
  const remote = new LocalRemoteConfig({ redRibbon: false });
  void remote.fetchAndActivate();
  sl.registerInstance(RemoteConfigToken, remote);
});

// A dialog left open, as after the refused quantities below, would otherwise still be in the
// shared root when the next test mounts.
afterEach(() => OverlayHost.root.dismissAllOverlays());

describe('the product cards, drawn from the seeded catalogue', () => {
  // What each state must show; the reviewer checks the screenshots for the rest.
  const expectations: [key: string, check: () => void][] = [
    ['one-unit', () => expect(inState('one-unit', 'add')?.textContent).toContain('أضف كيس')],
    ['many-units', () => {
      expect(inState('many-units', 'units-box')?.textContent).toContain('زجاجة,كرتونة');
      expect(inState('many-units', 'price-range')?.textContent).toContain('٥٥');
      // An exact match, since AddButton leaves the unit's name out when there are several; the
      // one-unit state above expects the name instead.
      expect(inState('many-units', 'add')?.textContent?.trim()).toBe('أضف');
    }],
    ['count-one', () => expect(inState('count-one', 'minus')?.getAttribute('aria-label')).toBe('حذف المنتج من السلة')],
    ['count-two', () => expect(inState('count-two', 'minus')?.getAttribute('aria-label')).toBe('تقليل الكمية')],
    ['discount', () => expect(inState('discount', 'discount-chip')?.textContent).toBe('خصم ١٠.٧٪')],
    ['hot-offer', () => {
      expect(inState('hot-offer', 'offer-badge')).not.toBeNull();
      // struckOfferPrice fixes two decimals, hence ١٨٥.٠٠ here, while the line for items past the
      // offer's limit writes the same amount as ١٨٥.
      expect(inState('hot-offer', 'struck-price')?.textContent).toBe('١٨٥.٠٠ ج.م');
    }],
    ['past-offer-limit', () => expect(inState('past-offer-limit', 'out-of-offer')?.textContent).toBe('٢ علبة خارج العرض بسعر ١٨٥ ج.م')],
    ['flash-offer', () => expect(inState('flash-offer', 'offer-timer')?.textContent).toMatch(/^ينتهي العرض خلال [٠-٩]+ س [٠-٩]+ د [٠-٩]+ ث$/)],
    ['at-maximum', () => expect(inState('at-maximum', 'plus')?.className).toContain('product-step-dimmed')],
    ['cart-totals', () => expect(inState('cart-totals', 'cart-breakdown')?.textContent).toContain('الإجمالي: ٤٢١ ج.م')],
    ['suggested-hot', () => expect(state('suggested-hot').querySelector('.product-suggested-offer [data-testid="offer-badge"]')).not.toBeNull()],
    ['suggested-flash', () => expect(inState('suggested-flash', 'offer-timer')).toBeNull()],
    ['provider-open', () => {
      const rows = [...state('provider-open').querySelectorAll('[data-testid="provider-row"]')].map((r) => r.textContent);
      // Comparing whole arrays checks the order and number of providers too. Name and price run
      // together because textContent puts nothing between elements.
      expect(rows).toEqual(['سوق العبور٢٤.٠ ج.م', 'الشروق للأغذية٢٤.٧٢ ج.م']);
    }],
  ];

  it.each([360, 412])('at %i px every state shows what it should, nothing spills over, and every control is a full tap target', async (width) => {
    await page.viewport(width, 800);
    await mount(<ProductCardsDemo catalogue={catalogue} env={environment()} />);
    await expect.element(page.getByTestId('product-cards-demo')).toBeVisible();
    for (const [key, check] of expectations) {
      // Adds the state's key to the failure; the bare assertion would not tell which entry of the
      // table it came from.
      try {
        check();
      } catch (e) {
        throw new Error(`state "${key}": ${String(e)}`);
      }
    }
    const demo = page.getByTestId('product-cards-demo').element();
    for (const section of demo.querySelectorAll<HTMLElement>('[data-state]')) {
      const box = section.getBoundingClientRect();
      // An opened provider unit pushes the picture partly out of the card on purpose.
      for (const el of section.querySelectorAll<HTMLElement>('article *:not([data-expanded="true"] .product-provider-image, [data-expanded="true"] .product-provider-image *)')) {
        const r = el.getBoundingClientRect();
        // Elements without width, such as hidden or empty ones, have no edge that could spill
        // over.
        if (r.width === 0) continue;
        // One pixel of slack absorbs fractions in the layout: with the section ending at 360, an
        // element ending at 361 passes and one at 361.5 fails.
        expect(r.right - box.right, `${section.dataset.state}: ${el.className}`).toBeLessThanOrEqual(1);
        expect(box.left - r.left, `${section.dataset.state}: ${el.className}`).toBeLessThanOrEqual(1);
      }
      for (const control of section.querySelectorAll<HTMLElement>('button, ion-button')) {
        const r = control.getBoundingClientRect();
        // The smaller side decides, so a button of 140 by 44 passes and one of 140 by 43 does not.
        expect(Math.min(r.width, r.height), `${section.dataset.state}: ${control.outerHTML.slice(0, 60)}`).toBeGreaterThanOrEqual(44);
        // Asks for at least one character of the Arabic block in the control's name. The visible
        // text is used only when there is no aria-label at all; an empty label fails.
        expect((control.getAttribute('aria-label') ?? control.textContent ?? '').trim(), section.dataset.state).toMatch(/[\u0600-\u06FF]/);
      }
      await page.screenshot({ path: `${SHOTS}/${width}-${section.dataset.state}.png`, element: section });
    }
  }, 60_000);

  it('a basket opens its Markdown details on a tap; raw HTML and links stay text', async () => {
    await mount(<ProductCardsDemo catalogue={catalogue} env={environment()} only={['basket']} />);
    // The whole description is one button, so its accessible name contains the summary and can be
    // used to find it.
    const description = page.getByRole('button', { name: /سلة تكفي أسرة/ });
    await description.click();
    await expect.element(page.getByText('محتوى السلة')).toBeVisible();
    // The tag shows that the details were drawn as Markdown; emphasis left as raw asterisks would
    // not produce this element.
    expect(page.getByText('محتوى السلة').element().tagName).toBe('STRONG');
    await expect.element(page.getByText('أقل')).toBeVisible();
  });

  it('with products not featured, a flash offer shows its flame; with the red ribbon, hot offers lose their badges', async () => {
    sl.registerInstance(RemoteConfigToken, Object.assign(new LocalRemoteConfig({ redRibbon: true }), {}));
    // Awaited before mounting, because the cards read the ribbon switch while they draw.
    await (sl.get(RemoteConfigToken) as LocalRemoteConfig).fetchAndActivate();
    await mount(<ProductCardsDemo catalogue={catalogue} env={environment(false)} only={['flash-offer', 'hot-offer']} />);
    await expect.element(page.getByTestId('product-cards-demo')).toBeVisible();
    expect(inState('flash-offer', 'fire-badge')).not.toBeNull();
    expect(inState('hot-offer', 'offer-badge')).toBeNull();
    // The badge element is gone, but the card must still say "offer" in words.
    expect(state('hot-offer').textContent).toContain('عرض');
    await page.screenshot({ path: `${SHOTS}/ribbon-and-flame.png`, element: page.getByTestId('product-cards-demo').element() });
  });
});

describe('adding through the add-product sheet', () => {
  it('writes the row that a fresh start of the cart database reads back, and the card shows it again', async () => {
    await page.viewport(360, 800);
    const env = environment();
    // The tile receives this product once, at mounting. Afterwards onChanged replaces the
    // variable, so it holds what the card last reported.
    let shown: Product = seededProduct(catalogue, 1301);
    await mount(
      <ProductCardsDemoTile env={env} product={shown} providerId={13} onChanged={(p) => (shown = p)} />,
    );
    await page.getByTestId('add').click();
    const sheet = page.getByTestId('add-product-sheet');
    await expect.element(sheet).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/sheet-open.png` });
    await sheet.getByRole('button', { name: 'أضف كرتونة' }).click();
    await expect.element(sheet.getByTestId('sheet-count')).toHaveTextContent('١ كرتونة');
    // Once a unit is chosen the other one cannot be added.
    const bottle = sheet.element().querySelector<HTMLIonButtonElement>('[data-unit-id="13011"] ion-button');
    expect(bottle?.disabled).toBe(true);
    await page.screenshot({ path: `${SHOTS}/sheet-counted.png` });
    expect(shown.count).toBe(1);

    // The write is saved before its totals are read; wait for those.
    await expect.poll(() => env.dbCubit.cartBarData.count, { timeout: 15_000 }).toBe(1);
    // Reads through a second connection, so only what was saved can be found, not what the first
    // one holds in memory.
    const reopened = freshDatabase();
    const rows = await reopened.cartDao.selectSupplierProduct(13);
    expect(rows.map((r) => [r.id, r.unitId, r.count, r.mode])).toEqual([[1301, 13012, 1, 'retail']]);
    // Starts again from the seeded product rather than from shown, so the count of 1 and the
    // carton have to come from the saved row.
    const [restored] = await reopened.cartDao.updateProductsListCount([seededProduct(catalogue, 1301)], 13);
    expect([restored?.count, restored?.selectedUnit?.name]).toEqual([1, 'كرتونة']);

    // The full list is compared, so an event sent twice or in another order fails as well.
    expect(analytics.events.map((e) => e.name)).toEqual(['Action Sheet Open', 'add_product_to_cart']);
    const added = Object.fromEntries(analytics.events[1]!.properties);
    // The types matter here: the product's id is sent as a number and the provider's as a string.
    expect([added['Product ID'], added['provider_id'], added['Product Type'], added['Payment Method']]).toEqual([1301, '13', 'Regular', 'cash']);
  });

  it('a double tap on add adds one step', async () => {
    const env = environment();
    let shown: Product = seededProduct(catalogue, 1006);
    await mount(<ProductCardsDemoTile env={env} product={shown} providerId={11} onChanged={(p) => (shown = p)} />);
    // Both clicks fall within the 300 ms of the tap guard; without it the count could reach 2.
    await userEvent.dblClick(page.getByTestId('add'));
    await expect.element(page.getByTestId('count')).toHaveTextContent('١ قطعة');
    expect(shown.count).toBe(1);
  });
});

describe('the stepper', () => {
  it('draws the bin at one and the minus above it, following each tap, with the add glyph on plus', async () => {
    // An icon is a data URL. The part after the comma is decoded, then parsed and written out
    // again by the browser, because the drawn icon's innerHTML has gone through the same
    // normalising and raw text might differ from it.
    const glyph = (icon: string) => {
      const span = document.createElement('span');
      span.innerHTML = decodeURIComponent(icon.slice(icon.indexOf(',') + 1));
      return span.innerHTML;
    };
    const drawn = (testId: string) => page.getByTestId(testId).element().querySelector('.quomra-inline-icon')!.innerHTML;
    await mount(<ProductCardsDemoTile env={environment()} product={seededProduct(catalogue, 1006)} providerId={11} onChanged={() => undefined} />);
    expect(page.getByTestId('add').element().querySelector('.quomra-inline-icon')!.innerHTML).toBe(glyph(add));
    await userEvent.click(page.getByTestId('add'));
    await expect.element(page.getByTestId('count')).toHaveTextContent('١ قطعة');
    // Glyphs are read only after the awaited count has appeared, so they belong to the redrawn
    // stepper and not to the draw before the tap.
    expect([drawn('plus'), drawn('minus')]).toEqual([glyph(add), glyph(trashOutline)]);
    await userEvent.click(page.getByTestId('plus'));
    await expect.element(page.getByTestId('count')).toHaveTextContent('٢ قطعة');
    expect([drawn('plus'), drawn('minus')]).toEqual([glyph(add), glyph(remove)]);
    await userEvent.click(page.getByTestId('minus'));
    await expect.element(page.getByTestId('count')).toHaveTextContent('١ قطعة');
    expect(drawn('minus')).toBe(glyph(trashOutline));
  });
});

describe('what a cart state redraws', () => {
  // Puts the usual price context back, so the credit prices set in the test below do not reach
  // later ones.
  afterEach(() => sl.registerInstance(PriceContextToken, new LocatorPriceContext()));

  it('a tile redraws for its own count and for the payment method, not for another product or a cart state alone', async () => {
    const env = environment();
    const draws = new Map<string, number>();
    // React calls this for each commit inside a Profiler and passes its id first, so the two tiles
    // are counted apart.
    const counted = (drawn: string) => void draws.set(drawn, (draws.get(drawn) ?? 0) + 1);
    // No picture: its load would draw the tile's subtree again at a time of its own.
    const shown = (id: number) => Product.fromJson({ ...catalogue.productJson.get(id)!, image: '' });
    const tile = (id: number) => (
      <Profiler id={String(id)} onRender={counted}>
        <div data-testid={`tile-${id}`}>
          <ProductItemListTile product={shown(id)} type={ProductItemType.normal} providerId={11} afterAdd={() => undefined} />
        </div>
      </Profiler>
    );
    await mount(
      <ProductCardScopeFor env={env}>
        {tile(1006)}
        {tile(1007)}
      </ProductCardScopeFor>,
    );
    await expect.element(page.getByTestId('tile-1007').getByTestId('add')).toBeVisible();
    const watched = () => draws.get('1007') ?? 0;
    // Taken once the tiles are visible, so the draws of mounting are not mistaken for redraws
    // caused by the cart.
    const before = watched();
    const tapped = draws.get('1006') ?? 0;

    await page.getByTestId('tile-1006').getByTestId('add').click();
    await expect.element(page.getByTestId('tile-1006').getByTestId('count')).toHaveTextContent('١ قطعة');
    // The write's totals are read and emitted; then a state that changes nothing a card shows.
    await expect.poll(() => env.dbCubit.cartBarData.count, { timeout: 15_000 }).toBe(1);
    // Despite the call, the prices are still the same here: cardLookKey gives the same string as
    // before, and tile 1007 has no reason to draw.
    env.dbCubit.changePaymentMethod();
    await env.dbCubit.updateProductListsCount([[shown(1007)]], { supplierId: 11 });
    expect(draws.get('1006')).toBeGreaterThan(tapped);
    expect(watched()).toBe(before);

    // Method, premium and rounding step are all part of cardLookKey. The cart state emitted by the
    // next call makes the tiles compare it again, and now it differs, so the tile that stayed
    // still has to redraw.
    usePrices({ paymentMethod: 'credit', premium: 0.1, roundingStep: 0.5 });
    env.dbCubit.changePaymentMethod();
    await expect.poll(watched).toBeGreaterThan(before);
  });

  it('a new tile draws once: its picture reporting "not loaded" as it mounts draws nothing again', async () => {
    let draws = 0;
    await mount(
      <ProductCardScopeFor env={environment()}>
        <Profiler id="tile" onRender={() => void draws++}>
          <ProductItemListTile product={Product.fromJson({ ...catalogue.productJson.get(1006)!, image: '' })} type={ProductItemType.normal} providerId={11} afterAdd={() => undefined} />
        </Profiler>
      </ProductCardScopeFor>,
    );
    await expect.element(page.getByTestId('product-image')).toHaveAttribute('data-image-state', 'failed');
    // Two frames: every effect of the mount has run and anything it asked for is drawn.
    for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
    // An exact count: a state update that repeats the image's first "not loaded" report would make
    // it 2.
    expect(draws).toBe(1);
    // A picture that could not load opens no viewer.
    await page.getByRole('button', { name: 'تكبير صورة المنتج' }).click();
    expect(document.querySelector('.product-photo-dialog')).toBeNull();
  });
});

describe('the quantity dialog', () => {
  // A caller may pass its own product, in which case count and unitId are not used. Otherwise the
  // seeded one is built from them.
  const open = async (id: number, count: number, unitId: number, product = seededProduct(catalogue, id, { count, unitId })) => {
    await mount(<p>الصفحة</p>);
    const done = UpdateProductDialog.popProductQuantityAlertDialog({ overlays: OverlayHost.root }, product);
    await expect.element(page.getByTestId('quantity-dialog')).toBeVisible();
    // Wrapped, or awaiting the opener would wait for the dialog to close.
    return { done };
  };
  const typeAndConfirm = async (text: string) => {
    await page.getByTestId('quantity-field').fill(text);
    await page.getByTestId('quantity-confirm').click();
  };

  it.each([
    ['', 'أدخل كمية أكبر من صفر'],
    ['0', 'أدخل كمية أكبر من صفر'],
    ['11', 'أقصى كمية يمكنك طلبها هي ١٠'],
    ['2', 'أقل كمية يمكنك طلبها هي ٣'],
  ])('"%s" keeps it open with "%s"', async (text, error) => {
    // The starting quantity of 4 lies within the limits of 3 and 10, so the message can only come
    // from the text typed next.
    await open(1005, 4, 10051);
    await typeAndConfirm(text);
    await expect.element(page.getByTestId('quantity-error')).toHaveTextContent(error);
    await expect.element(page.getByTestId('quantity-dialog')).toBeVisible();
  });

  it('takes digits only, five at most, and returns a quantity within the limits', async () => {
    const { done } = await open(1005, 4, 10051);
    await expect.element(page.getByTestId('quantity-field')).toHaveValue('٤');
    // The sixth digit is dropped and the first five stay, shown in Arabic-Indic digits. In the
    // next input the letter, the hyphen and the dot disappear, leaving 12.
    await page.getByTestId('quantity-field').fill('123456');
    await expect.element(page.getByTestId('quantity-field')).toHaveValue('١٢٣٤٥');
    await page.getByTestId('quantity-field').fill('a1-2.');
    await expect.element(page.getByTestId('quantity-field')).toHaveValue('١٢');
    // An Arabic keyboard's digits read the same.
    await page.getByTestId('quantity-field').fill('٧');
    await expect.element(page.getByTestId('quantity-field')).toHaveValue('٧');
    await page.screenshot({ path: `${SHOTS}/quantity-dialog.png` });
    await typeAndConfirm('10');
    // The maximum itself is allowed, and the result is a number, although the field shows
    // Arabic-Indic digits.
    expect(await done).toBe(10);
  });

  it('cancel returns nothing', async () => {
    const { done } = await open(1005, 4, 10051);
    await page.getByTestId('quantity-cancel').click();
    // A caller can tell a cancelled dialog from a chosen quantity by undefined.
    expect(await done).toBeUndefined();
  });

  it('above the offer limit asks first, then lets the quantity through', async () => {
    // Three per order at the offer price, and ten more at the normal price.
    const json = catalogue.productJson.get(1003)!;
    // Raises only the units' own maximum to 10. The offer keeps its limit of 3, so a quantity of 4
    // lies between the two and leads to the question instead of an error.
    const units = (json['units'] as Record<string, unknown>[]).map((u) => ({ ...u, maxPerOrder: 10 }));
    const withLimit = Product.fromJson({ ...json, units, count: 2 });
    const { done } = await open(1003, 2, 10031, withLimit.withCartChange({ selectedUnit: withLimit.allUnits![0] }));
    await typeAndConfirm('4');
    await expect.element(page.getByText(/تجاوزت الحد المسموح به من العرض/)).toBeVisible();
    await page.getByRole('button', { name: 'حسنًا' }).click();
    // Agreeing returns all 4 items; the quantity is not cut down to the offer's limit.
    expect(await done).toBe(4);
  });
});

/** One tile over the given holders, the way a products list holds it. */
function ProductCardsDemoTile({ env, product, providerId, onChanged }: { env: ProductCardEnv; product: Product; providerId: number; onChanged: (p: Product) => void }) {
  // Provides env itself, so the tile needs no shopping scope, and reports each changed product
  // through onChanged.
  return (
    <ProductCardScopeFor env={env}>
      <ProductItemListTile product={product} type={ProductItemType.normal} providerId={providerId} afterAdd={() => undefined} onProductChanged={onChanged} />
    </ProductCardScopeFor>
  );
}
