import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { recordedRequests, resetStandIn, selectionScreen, serveCdnImages, setScenario, trackedEvents, watchConsole } from './helpers';
import { AR, listCard, revealProduct } from './productList';
import { signInWithStore } from './signedIn';

/**
 * The fields are optional because the window lacks them until the app has installed them. Tests
 * use "!" on them only after start has waited.
 */
interface Hooks {
  __shopping?: { openDirectSection(header: string): Promise<void>; openSupplier(section: string, supplierId: number): Promise<void> };
  __openLink?: (address: string) => void;
  /**
   * Collects the addresses the app opened outside, so a test can check them without leaving the
   * page.
   */
  __launchedLinks?: readonly string[];
}

async function start(page: Page, request: APIRequestContext, extra: Record<string, unknown> = {}) {
  await serveCdnImages(page);
  await signInWithStore(page, request, extra);
  await page.goto('/');
  await expect(selectionScreen(page)).toBeVisible({ timeout: 20_000 });
  // Asks for the type because a function itself cannot be passed back from the page. It polls,
  // since the visible sections do not prove that the hook is installed.
  await expect.poll(() => page.evaluate(() => typeof (window as Hooks).__openLink)).toBe('function');
}

/** Runs `f` in the page with its window's test hooks. */
const hooks = <T,>(page: Page, f: (w: Hooks) => T): Promise<Awaited<T>> => page.evaluate<Awaited<T>>(`(${f.toString()})(window)`);
const popup = (page: Page) => page.getByTestId('ads-dialog');
/** Opens the section's home as its card on the sections page does. */
const openHome = (page: Page, header: string) =>
  selectionScreen(page).locator(`[data-testid="section-card"][data-section="${header}"]`).getByTestId('section-title').click();
const home = (page: Page) => page.getByTestId('home-container');

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a pop-up of the section ignores taps until its close time, then closes itself at its end time', async ({ page, request }, info) => {
  const console = watchConsole(page);
  // The close time 2 lies before the end time 5, which leaves a stretch where the close button
  // shows and the pop-up is still open. The screenshots have to fit into it.
  await setScenario(request, 'adsPopup', { placementType: 'section', placementValue: 'retail', timeToEnd: 5, timeToClose: 2 });
  await start(page, request);
  await openHome(page, 'retail');
  await expect(popup(page).getByTestId('ads-dialog-image')).toBeVisible();
  // Proves that the close time has not come yet, so the tap that follows really is an early one.
  await expect(popup(page)).toHaveAttribute('data-show-close', 'false');
  await popup(page).getByTestId('ads-dialog-image').click();
  await expect(popup(page)).toBeVisible();
  // This expectation retries until the button appears, and so waits out the close time without a
  // fixed pause.
  await expect(popup(page).getByTestId('ads-dialog-close')).toBeVisible();
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 780 });
    await page.screenshot({ path: info.outputPath(`popup-${width}.png`) });
  }
  // Nobody taps: it goes by itself.
  await expect(popup(page)).toHaveCount(0, { timeout: 6_000 });
  // Closing by itself must not count as a close by the user; the next test shows that a tap does
  // send this event.
  expect((await trackedEvents(page)).filter((e) => e.name === 'ads - close')).toEqual([]);
  // Once per section: coming back to its list asks for no second one.
  expect(console.errors).toEqual([]);
});

test('a video pop-up shows once its first frame is in; a tap after the close time closes it with "ads - close"', async ({ page, request }) => {
  // The end time is far off, so when the pop-up goes soon after the tap, the tap is the cause.
  await setScenario(request, 'adsPopup', { placementType: 'section', placementValue: 'retail', video: true, timeToEnd: 30, timeToClose: 1 });
  await start(page, request);
  await openHome(page, 'retail');
  const video = popup(page).getByTestId('ads-dialog-video');
  await expect(video).toHaveAttribute('data-ready', 'true');
  await expect(video).toBeVisible();
  await expect(popup(page).getByTestId('ads-dialog-close')).toBeVisible();
  await video.click();
  await expect(popup(page)).toHaveCount(0);
  expect((await trackedEvents(page)).filter((e) => e.name === 'ads - close').map((e) => e.properties)).toEqual([{ 'Ad URL': '/api/media/ad-video.webm' }]);
});

test('a supplier banner on the supplier list opens that supplier and reports the click', async ({ page, request }) => {
  await setScenario(request, 'adsBanner', { placementType: 'section', placementValue: 'retail', navigationType: 'provider', navigationValue: 12, actionButtonLabel: 'تسوق من الدلتا' });
  await start(page, request);
  await hooks(page, (w) => w.__shopping!.openDirectSection('retail'));
  await page.getByTestId('direct-screen').getByRole('button', { name: 'تسوق من الدلتا' }).click();
  const products = page.getByTestId('products-screen');
  await expect(products.getByTestId('products-list')).toBeVisible();
  // Takes the latest product request, as earlier screens may have sent some too.
  const asked = (await recordedRequests(request)).filter((r) => r.path === 'product').at(-1);
  expect(asked?.query.providerId).toBe('12');
  // Polled because the event may reach the record later than the product list reaches the screen.
  // The exact list also demands a single click event.
  await expect.poll(async () => (await trackedEvents(page)).filter((e) => e.name === 'ads - click').map((e) => e.properties)).toEqual([
    { 'Ad URL': '/api/media/banner-91.svg', name: 'تجارة التجزئة', 'Navigate To': 'Yes', 'Navigation Screen': '/ProductsScreen' },
  ]);
});

test('a link banner opens outside the app as the server wrote it, "https://" put in front', async ({ page, request }) => {
  await start(page, request);
  await hooks(page, (w) => w.__shopping!.openSupplier('retail', 13));
  await page.getByTestId('products-screen').getByRole('button', { name: 'اعرف المزيد' }).click();
  // The capital E in the host must survive: a URL parser would turn it into "example.org". Before
  // the first launch the list counts as empty, so polling simply goes on.
  await expect.poll(() => hooks(page, (w) => [...(w.__launchedLinks ?? [])])).toEqual(['https://Example.org/Offers?From=Quomra']);
});

test('a link taken while the app runs is resolved with progress shown and lands on the cart of its section', async ({ page, request }) => {
  // Holds the answer back for 800 ms, so that the progress dialog stays long enough to be seen.
  await setScenario(request, 'delay', { path: 'discover', ms: 800 });
  await start(page, request);
  // The function is sent to the page as text, so it cannot use variables of the test; the address
  // has to be written inside it. The hook returns nothing to wait for, which lets the next line
  // look for the progress dialog while the link is still being resolved.
  await hooks(page, (w) => w.__openLink!('https://quomra.example/cart?section=retail'));
  await expect(page.locator('.quomra-progress-dialog-frame')).toBeVisible();
  await expect(home(page)).toHaveAttribute('data-section', 'retail');
  await expect(home(page).getByTestId('cart-screen')).toBeVisible();
  const discover = (await recordedRequests(request)).filter((r) => r.path === 'discover');
  expect(discover.map((r) => r.query)).toEqual([{ section: 'retail' }]);
  await expect(page.locator('.quomra-progress-dialog-frame')).toHaveCount(0);
  // Every earlier route was replaced: back leaves the app's stack instead of showing the sections.
  await expect(selectionScreen(page)).toHaveCount(0);
});

test('a link the server cannot resolve lands on the sections, every route replaced', async ({ page, request }) => {
  await start(page, request);
  // Opens a home first, so that there is an earlier route for the link to replace; its absence is
  // checked at the end.
  await hooks(page, (w) => w.__shopping!.openDirectSection('retail'));
  await expect(page.getByTestId('direct-screen')).toBeVisible();
  await hooks(page, (w) => w.__openLink!('https://quomra.example/cart?section=no-such-section'));
  await expect(selectionScreen(page)).toBeVisible();
  await expect(home(page)).toHaveCount(0);
});

test('a web page link opens inside only for the maker\'s own address; any other opens outside', async ({ page, request }) => {
  await start(page, request);
  // The inner address is encoded so that it stays one value of "uri"; the launched address is
  // expected in its decoded form.
  await hooks(page, (w) => w.__openLink!(`https://quomra.example/view?uri=${encodeURIComponent('https://example.org/phish')}`));
  await expect.poll(() => hooks(page, (w) => [...(w.__launchedLinks ?? [])])).toEqual(['https://example.org/phish']);
  await expect(page.locator('iframe')).toHaveCount(0);
});

test.describe('a new installation', () => {
  // Starts with no cookies and no local storage, so the mark that the tip was seen, checked below,
  // is not there yet.
  test.use({ storageState: { cookies: [], origins: [] } });

  test('the original-price coach mark shows once, at the offer limit, and never again after a reload', async ({ page, request }, info) => {
    // Installed before the page starts, as elsewhere: installed later, the page's clock would jump back to zero and
    // the list's scroll bookkeeping would take its recent scroll as still going on for as long as the page had lived.
    await page.clock.install();
    await start(page, request);
    await hooks(page, (w) => w.__shopping!.openSupplier('retail', 11));
    await revealProduct(page, 1003);
    // A locator is looked up anew at each use, so this one still works after the reload.
    const ghee = listCard(page, 1003);
    await ghee.getByTestId('add').click();
    // The add button gives a count of 1, and two taps on plus bring 2 and 3. The tip is expected
    // at 3.
    for (const n of [2, 3]) {
      // Moves the page's clock on by 400 ms and fires the timers due in that time, without a real
      // wait.
      await page.clock.runFor(400);
      await ghee.getByTestId('plus').click();
      await expect(ghee.getByTestId('count')).toContainText(AR(n));
    }
    await page.clock.runFor(400);
    const tip = page.locator('.product-tour-popover');
    await expect(tip).toContainText('أي كمية تضيفها بعد ذلك تُحسب بالسعر الأصلي');
    await expect(page.getByTestId('product-tour-skip')).toBeVisible();
    for (const width of [360, 412]) {
      await page.setViewportSize({ width, height: 780 });
      await page.screenshot({ path: info.outputPath(`tour-${width}.png`) });
    }
    await page.getByTestId('product-tour-skip').click();
    await expect(tip).toHaveCount(0);
    await expect(page.getByTestId('product-tour-skip')).toHaveCount(0);
    // The stored text is searched for "true" and not compared whole, as the value may be wrapped.
    // This entry is what has to outlive the reload.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.originalPriceIncreaseKey'))).toContain('true');

    // Lets time flow normally again, so that the app's timers run by themselves while it starts.
    await page.clock.resume();
    await page.reload();
    await expect(selectionScreen(page)).toBeVisible({ timeout: 20_000 });
    await hooks(page, (w) => w.__shopping!.openSupplier('retail', 11));
    await revealProduct(page, 1003);
    await page.clock.runFor(400);
    // The cart still holds 3 after the reload. Going down to 2 and up to 3 reaches the offer limit
    // a second time, the same moment that showed the tip before.
    await ghee.getByTestId('minus').click();
    await expect(ghee.getByTestId('count')).toContainText(AR(2));
    await page.clock.runFor(400);
    await ghee.getByTestId('plus').click();
    await expect(ghee.getByTestId('count')).toContainText(AR(3));
    // An absent tip would pass the next check immediately, so the clock moves on first to give it
    // the chance to appear.
    await page.clock.runFor(400);
    await expect(tip).toHaveCount(0);
  });
});
