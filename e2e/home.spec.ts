/*
 * Exercises the tabbed home of a shopping section in a real browser: its tab bar, the back button,
 * the side menu and logout. Each test resets the back end, registers the seeded sign-in, then
 * enters a section from the landing screen by a tap or through the `__home` hook on `window`. The
 * same hook fills and counts the cart, so the tests can change it without walking through the
 * product screens. Sign-in has to be registered before `openSection`, which performs the first
 * page load.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { resetStandIn, watchConsole } from './helpers';

/** Starts signed in with the seeded account's tokens, as a finished sign-in leaves them. */
async function signIn(page: Page, request: APIRequestContext): Promise<void> {
  const session = (await (await request.get('/api/__admin/seed-session')).json()) as { token: string; refreshToken: string };
  // The init script runs on each document load, but the mark in `sessionStorage` lets it write the
  // tokens once per tab. Without it, a page load after logging out would sign the user in again
  // and undo what the logout test checks.
  await page.addInitScript((s: { token: string; refreshToken: string }) => {
    if (sessionStorage.getItem('signed-in')) return;
    sessionStorage.setItem('signed-in', '1');
    localStorage.setItem('CapacitorStorage.Token', JSON.stringify({ t: 'string', v: s.token }));
    localStorage.setItem('CapacitorStorage.refreshToken', JSON.stringify({ t: 'string', v: s.refreshToken }));
  }, session);
}

/**
 * A typed view of the hook on `window`. It exists for the compiler alone, so the functions sent
 * into the page can use it in casts although they cannot reach values of this scope.
 */
interface HomeHooks {
  openHome(header: string, options?: { supplierId?: number; tabIndex?: number }): Promise<void>;
  addToCart(supplierId: number, options?: { productId?: number; count?: number }): Promise<void>;
  cartRows(): Promise<{ products: number; suppliers: number }>;
}

/** The top page of the root navigator. */
const topRoute = (page: Page) => page.locator('.nav-route-top').last();
const home = (page: Page) => page.getByTestId('home-container');
const tab = (page: Page, name: string) => page.getByTestId(`home-tab-${name}`);
/**
 * Matches the top page of the home tab's own navigator, unlike `topRoute`, which looks at the last
 * top page in the document. It deliberately has no `last()`: an assertion on it fails if two such
 * pages exist at once.
 */
const homeTabFirstPage = (page: Page) => home(page).locator('[data-navigator^="home-"] .nav-route-top');

/** Opens the section's home by a tap on its card, or, with a preselection or a start page, as a link would. */
async function openSection(page: Page, header: string, options?: { supplierId?: number; tabIndex?: number }): Promise<void> {
  await page.goto('/');
  // The card is awaited even when the hook opens the section, as a sign that the app has started
  // and the landing screen is up.
  const card = page.locator(`[data-testid="section-card"][data-section="${header}"]`);
  await expect(card).toBeVisible();
  // Any options object takes the hook, even an empty one; leaving it out means a tap. Header and
  // options travel as one tuple because `evaluate` passes a single argument.
  if (options) await page.evaluate(([h, o]) => (window as unknown as { __home: HomeHooks }).__home.openHome(h, o), [header, options] as const);
  else await card.getByTestId('section-title').click();
  await expect(home(page)).toBeVisible();
  await expect(home(page)).toHaveAttribute('data-section', header);
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the home of a direct section: five tabs right to left, the supplier list first, the cart count follows the cart', async ({ page, request }) => {
  const console = watchConsole(page);
  await signIn(page, request);
  await openSection(page, 'retail');

  // The home tab starts the supplier list of the section.
  await expect(homeTabFirstPage(page)).toHaveAttribute('data-route', 'DirectScreen');
  // `allInnerTexts` does not wait, so it relies on the assertion above having seen the home. The
  // labels come in document order, with home first; the positions on screen are checked separately
  // below.
  expect(await page.getByRole('tab').locator('.home-tab-label').allInnerTexts()).toEqual(['الرئيسية', 'طلباتي', 'سلتي', 'المحفظة', 'الأهداف']);
  // The wallet's walkthrough has not been shown: its tab says "new".
  await expect(tab(page, 'wallet').getByTestId('new-marker')).toHaveText('جديد');
  const x = async (name: string) => (await tab(page, name).boundingBox())!.x;
  // Right to left: home on the right, targets on the left.
  expect(await x('home')).toBeGreaterThan(await x('orders'));
  expect(await x('orders')).toBeGreaterThan(await x('cart'));
  expect(await x('wallet')).toBeGreaterThan(await x('targets'));
  await expect(tab(page, 'home')).toHaveAttribute('aria-selected', 'true');

  // No count while the cart is empty; every addition shows at once, in Arabic digits.
  const count = tab(page, 'cart').getByTestId('cart-count');
  // An empty cart has no badge element at all, rather than one showing zero.
  await expect(count).toHaveCount(0);
  await page.evaluate(() => (window as unknown as { __home: HomeHooks }).__home.addToCart(11));
  await expect(count).toHaveText('١');
  // Two pieces are added, yet the badge goes from 1 to 2 and not to 3: it counts entries in the
  // cart, not pieces.
  await page.evaluate(() => (window as unknown as { __home: HomeHooks }).__home.addToCart(12, { count: 2 }));
  await expect(count).toHaveText('٢');

  // The wallet's tour is another test's subject: skipped whenever it shows.
  await page.addLocatorHandler(page.getByTestId('wallet-tour-step'), (step) => step.getByRole('button', { name: 'تخطي' }).click());
  // Each pair names a tab and the screen it must show. Home is left out because the last check in
  // the loop requires its navigator to be gone; it is visited afterwards.
  for (const [name, shown] of [['orders', '[data-testid="transactions-screen"]'], ['cart', '[data-testid="cart-screen"]'], ['wallet', '[data-testid="wallet-screen"]'], ['targets', '[data-testid="targets-page"]']] as const) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    await expect(home(page).locator(shown)).toBeVisible();
    if (name === 'cart') {
      // The cart's list asks once per run for the shop's location.
      const location = page.getByRole('alertdialog').filter({ has: page.getByTestId('store-location-dialog') });
      await location.getByRole('button', { name: 'لاحقًا' }).click();
      // The dialog must have left before the next round taps the tab bar.
      await expect(location).toHaveCount(0);
    }
    // Only the current tab is built: the home tab's navigator is gone.
    await expect(home(page).locator('[data-navigator^="home-"]')).toHaveCount(0);
  }
  await tab(page, 'home').click();
  // The navigator was removed with its tab, so this is a rebuilt one, starting at the supplier
  // list again.
  await expect(homeTabFirstPage(page)).toHaveAttribute('data-route', 'DirectScreen');
  expect(console.errors).toEqual([]);
});

test('back: another tab goes to the home tab, the home tab leaves to the sections', async ({ page, request }) => {
  await signIn(page, request);
  await openSection(page, 'retail');
  await tab(page, 'cart').click();
  await expect(home(page).getByTestId('cart-screen')).toBeVisible();

  await page.goBack();
  await expect(tab(page, 'home')).toHaveAttribute('aria-selected', 'true');
  await expect(homeTabFirstPage(page)).toHaveAttribute('data-route', 'DirectScreen');
  // The first back step may change the tab but must not leave the home. Waiting here also keeps
  // the two back steps apart, so the second starts from a settled home tab.
  await expect(home(page)).toBeVisible();

  await page.goBack();
  // A count of zero means the home has been removed from the document, not merely hidden under the
  // landing screen.
  await expect(home(page)).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'selection');
});

test('an aggregate section opens its all-suppliers page; a start page opens that tab', async ({ page, request }) => {
  await signIn(page, request);
  // Tab indexes start at zero in the order of the bar: home 0, orders 1, cart 2.
  await openSection(page, 'market', { tabIndex: 2 });
  await expect(tab(page, 'cart')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'home').click();
  const first = homeTabFirstPage(page);
  // The home tab was not the start page, so this tap shows its first page. The section decides
  // which one: `AggregateScreen` for this section, `DirectScreen` for `retail`.
  await expect(first).toHaveAttribute('data-route', 'AggregateScreen');
  await expect(first.getByTestId('aggregate-screen')).toBeVisible();
  await expect(first.getByTestId('core-appbar')).toContainText('سوق الجملة');
});

test('logout from the side menu empties the store and the cart and ends on the login', async ({ page, request }) => {
  await signIn(page, request);
  await openSection(page, 'retail');
  await page.evaluate(() => (window as unknown as { __home: HomeHooks }).__home.addToCart(11));
  await expect(tab(page, 'cart').getByTestId('cart-count')).toHaveText('١');
  // Shows that the cart really holds something, so the zeros after logout prove that it was
  // emptied.
  expect(await page.evaluate(() => (window as unknown as { __home: HomeHooks }).__home.cartRows())).toEqual({ products: 1, suppliers: 1 });

  // Leaving the home tab makes the back step below meaningful: if back reached the tabs as well as
  // the menu, the home tab would become selected instead of orders staying so.
  await tab(page, 'orders').click();
  await home(page).getByRole('button', { name: 'القائمة' }).click();
  const menu = page.getByTestId('side-menu');
  await expect(menu).toBeVisible();
  await expect(menu.getByRole('heading')).toContainText('أهلًا');
  await expect(menu.getByTestId('promo-code-dot')).toBeVisible();

  // Back closes the menu only.
  await page.goBack();
  // The open state is read from a class, so this holds whether or not the closed menu stays in the
  // document.
  await expect(page.locator('.side-menu-open')).toHaveCount(0);
  await expect(tab(page, 'orders')).toHaveAttribute('aria-selected', 'true');

  // Back has closed the menu, so it is opened again. `menu` is a locator and is looked up afresh
  // at each use.
  await home(page).getByRole('button', { name: 'القائمة' }).click();
  await menu.getByTestId('side-menu-logout').click();
  const dialog = page.getByRole('alertdialog').filter({ hasText: 'هل تريد تسجيل الخروج من حسابك؟' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'نعم' }).click();

  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(home(page)).toHaveCount(0);
  const stored = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.')));
  // Compares the whole list of prefixed keys, so a single leftover value fails it, the tokens
  // included. The login screen has been awaited by then. Keys without the prefix, and
  // `sessionStorage`, are not looked at.
  expect(stored).toEqual([]);
  // The hook still answers after the home is gone, so the cart can be counted from the login
  // screen.
  expect(await page.evaluate(() => (window as unknown as { __home: HomeHooks }).__home.cartRows())).toEqual({ products: 0, suppliers: 0 });
  // Back from the login does not come back to the home.
  await page.goBack();
  await expect(home(page)).toHaveCount(0);
});

for (const width of [360, 412]) {
  test(`at ${width} px the bar and the side menu fit, with tap targets of 44 or more`, async ({ page, request }) => {
    await page.setViewportSize({ width, height: 800 });
    await signIn(page, request);
    await openSection(page, 'retail');
    // The bar is measured with the cart badge showing, so the badge is part of the layout being
    // checked.
    await page.evaluate(() => (window as unknown as { __home: HomeHooks }).__home.addToCart(11));
    await expect(tab(page, 'cart').getByTestId('cart-count')).toBeVisible();
    await tab(page, 'orders').click();
    // All tabs are measured in one call, so the boxes belong to the same layout. `toJSON` turns
    // each rectangle into plain numbers that can be handed back from the page.
    const boxes = await page.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getBoundingClientRect().toJSON() as DOMRect));
    for (const [i, b] of boxes.entries()) {
      expect(b.width).toBeGreaterThanOrEqual(44);
      expect(b.height).toBeGreaterThanOrEqual(44);
      expect(b.x).toBeGreaterThanOrEqual(0);
      // Half a pixel is allowed for fractional layout. If five tabs shared 360 px evenly, each
      // would be 72 wide: the first at x 288 ends at 360, and the second at 216 ends at 288, where
      // the first begins.
      expect(b.x + b.width).toBeLessThanOrEqual(width + 0.5);
      // Each tab lies left of the one before it.
      if (i > 0) expect(b.x + b.width).toBeLessThanOrEqual(boxes[i - 1]!.x + 0.5);
    }
    // No label is cut.
    const cut = await page.locator('.home-tab-label').evaluateAll((ls) => ls.filter((l) => l.scrollWidth > l.clientWidth + 1).length);
    // `scrollWidth` and `clientWidth` are rounded to whole pixels, so a label counts as cut when
    // its text is more than one pixel wider than its box.
    expect(cut).toBe(0);
    await page.screenshot({ path: test.info().outputPath(`home-${width}.png`), animations: 'disabled' });

    await home(page).getByRole('button', { name: 'القائمة' }).click();
    const panel = page.getByTestId('side-menu');
    await expect(panel).toBeVisible();
    // The panel already counts as visible while it slides in. Measuring before its animations have
    // ended would give a position somewhere along the way.
    await page.waitForFunction(() => document.querySelector('.side-menu-panel')!.getAnimations().length === 0);
    const p = (await panel.boundingBox())!;
    // The end drawer of a right-to-left page opens on the left.
    expect(p.x).toBeLessThanOrEqual(0.5);
    // `all()` takes the buttons present at that moment without waiting, which is fine here because
    // the panel has settled. Height alone is checked.
    for (const item of await panel.locator('button').all()) expect((await item.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    await page.screenshot({ path: test.info().outputPath(`home-menu-${width}.png`), animations: 'disabled' });
  });
}
