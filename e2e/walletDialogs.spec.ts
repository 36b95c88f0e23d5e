/*
 * Drives the wallet's dialogs in a running app: the congratulations for a new wallet, the payment
 * reminder and the answer of the limit route. A test picks the server's wallet state with
 * setScenario before it signs in and loads the page, since the dialogs depend on what the app
 * reads from then on. Results are read from three sides: the screen, the requests the server
 * recorded and the events the app tracked. The looksRight helper resizes the viewport, so the
 * steps after it run at 412 by 760.
 */
import { expect, test, type Page } from '@playwright/test';
import { recordedRequests, selectionScreen, setScenario, signInSeeded as signIn, trackedEvents, visiblePage, watchConsole, startWalletTest } from './helpers';

const dialog = (page: Page, name: string) => page.getByRole('alertdialog', { name });
const card = (page: Page, header: string) => selectionScreen(page).locator(`[data-testid="section-card"][data-section="${header}"]`);
const home = (page: Page) => page.getByTestId('home-container');
/**
 * The callback runs in the browser and can't close over test variables, so the route name travels
 * as an argument. The app must have started first, or `__navigation` isn't there to call.
 */
const pushNamed = (page: Page, name: string) => page.evaluate((n) => (window as unknown as { __navigation: { pushNamed(n: string): void } }).__navigation.pushNamed(n), name);

/** The dialog at both phone widths: inside the screen, right to left, with a screenshot to look at. */
async function looksRight(page: Page, name: string, shot: string, info: { outputPath(n: string): string }): Promise<void> {
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 760 });
    const d = dialog(page, name);
    await expect(d).toBeVisible();
    // boundingBox gives null for an element that isn't visible; the wait above is what makes the
    // `!` hold.
    const b = (await d.boundingBox())!;
    // Half a pixel is allowed for fractional layout: at width 360 a right edge of 360.4 passes and
    // 361 fails. Comparing three booleans at once lets a failure show which edge is out.
    expect([b.x >= 0, b.x + b.width <= width + 0.5, b.y + b.height <= 760.5]).toEqual([true, true, true]);
    expect(await d.evaluate((e) => getComputedStyle(e).direction)).toBe('rtl');
    await page.screenshot({ path: info.outputPath(`${shot}-${width}.png`) });
  }
}

test.beforeEach(startWalletTest);

test('a new wallet the user was not told of shows the congratulations once; its button opens the wallet', async ({ page, request }, info) => {
  const console = watchConsole(page);
  await setScenario(request, 'walletState', { state: 'created' });
  await signIn(page, request);
  await page.goto('/');
  const name = 'مبروك! تم إنشاء محفظتك بنجاح';
  await looksRight(page, name, 'wallet-created', info);
  // The flag is already stored while the dialog is still open, before its button is pressed, so
  // closing the app at this point would not bring the dialog back.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.walletCreatedDialogSeen'))).toBe('{"t":"bool","v":true}');
  await dialog(page, name).getByRole('button', { name: 'اذهب إلى المحفظة' }).click();
  await expect(dialog(page, name)).toHaveCount(0);
  await expect(visiblePage(page).getByTestId('wallet-screen')).toHaveAttribute('data-state', 'success');
  // The page's own check for the same news stays quiet: the flag is set.
  await expect(dialog(page, name)).toHaveCount(0);
  // One press of the button is expected to leave exactly two events of this name; a change that
  // drops or adds one fails here.
  expect((await trackedEvents(page)).filter((e) => e.name === 'Wallet opened from Congratulation Popup')).toHaveLength(2);

  // The next start: the server still says the user was not told, the dialog stays shut.
  await page.reload();
  await expect.poll(async () => (await recordedRequests(request)).filter((r) => r.path === 'my/wallet').length).toBe(2);
  // A dialog over the page would keep the tap from landing.
  await card(page, 'retail').getByTestId('section-title').click({ timeout: 5000 });
  await expect(home(page)).toHaveAttribute('data-section', 'retail');
  await expect(dialog(page, name)).toHaveCount(0);
  expect(console.errors).toEqual([]);
});

test('a wallet asking for payment: the reminder on the first section tap; "pay" opens the payments page, then the section', async ({ page, request }, info) => {
  await setScenario(request, 'walletState', { state: 'suspended' });
  await signIn(page, request);
  await page.goto('/');
  await card(page, 'retail').getByTestId('section-title').click();
  const name = 'تذكير بموعد السداد';
  await looksRight(page, name, 'payment-reminder', info);
  // The tap is held back while the reminder is open: the section's page must not exist yet.
  await expect(home(page)).toHaveCount(0);
  await dialog(page, name).getByRole('button', { name: 'ادفع المديونية' }).click();
  await expect(dialog(page, name)).toHaveCount(0);
  // Ionic keeps covered pages in the DOM with `ion-page-hidden`, so the selector rules those out
  // to prove the payments page is the one in front.
  await expect(page.locator('.ion-page:not(.ion-page-hidden)[data-testid="payments-walkthrough"]')).toBeVisible();
  await visiblePage(page).getByRole('button', { name: 'رجوع' }).click();
  // Going back from the payments page lands in the section tapped at the start, without a second
  // tap.
  await expect(home(page)).toHaveAttribute('data-section', 'retail');

  // Once per start: the next tap opens its section at once.
  await page.goBack();
  await card(page, 'market').getByTestId('section-title').click();
  await expect(home(page)).toHaveAttribute('data-section', 'market');
  await expect(dialog(page, name)).toHaveCount(0);
});

test('the limit route shows a request under way in its dialog, and opens the request page when a new one is allowed', async ({ page, request }, info) => {
  await setScenario(request, 'walletState', { state: 'limitReached' });
  await signIn(page, request);
  await page.goto('/');
  // Waits for the app to be up before a route is pushed from outside.
  await expect(card(page, 'retail')).toBeVisible();
  await pushNamed(page, 'limitRequestCreditWallet');
  const name = 'طلب زيادة الحد الائتماني قيد المراجعة، وسنبلغك عند الانتهاء منه';
  await looksRight(page, name, 'limit-state', info);
  await dialog(page, name).getByRole('button', { name: 'حسنًا' }).click();
  await expect(dialog(page, name)).toHaveCount(0);
  // No filter for hidden pages here: the form must not have been created at all.
  await expect(page.locator('[data-testid="limit-request-screen"]')).toHaveCount(0);

  // Replaces one reply, so the same route now finds a declined request with `enableFlag` true and
  // takes its other branch.
  await setScenario(request, 'replyNext', {
    path: 'limit-requests/myRequest',
    times: 1,
    body: { result: { id: 301, limit: 8000, requestStatus: 'declined', enableFlag: true, userNotified: true } },
  });
  await pushNamed(page, 'limitRequestCreditWallet');
  const form = page.locator('.ion-page:not(.ion-page-hidden)[data-testid="limit-request-screen"]');
  // The form's limit is the wallet's 5000, not the 8000 of the request in the reply above.
  await expect(form).toHaveAttribute('data-current-limit', '5000');
  // Its back arrow asks first; "cancel" leaves.
  await form.getByRole('button', { name: 'رجوع' }).first().click();
  await page.getByRole('alertdialog', { name: 'إلغاء الطلب؟' }).getByRole('button', { name: 'إلغاء الطلب' }).click();
  await expect(form).toHaveCount(0);
});
