import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { recordedRequests, resetStandIn, selectionScreen, setScenario, shoppingCore, watchConsole } from './helpers';

/**
 * A stored value carries its type beside it: a true flag is kept as the text
 * {"t":"bool","v":true}.
 */
type Stored = { t: 'string'; v: string } | { t: 'bool'; v: boolean } | { t: 'int'; v: number };

/** Puts values into the app's key-value store (Capacitor Preferences on localStorage) before it starts. */
async function store(page: Page, values: Record<string, Stored>): Promise<void> {
  // An init script runs before the page's own scripts, so the start finds the values in place. It
  // must be added before the navigation, and it runs again on each later load. The function is
  // sent to the browser, so the values go in as an argument, not through a closure.
  await page.addInitScript((entries: Record<string, Stored>) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
  }, values);
}

async function seededToken(request: APIRequestContext): Promise<string> {
  const session = (await (await request.get('/api/__admin/seed-session')).json()) as { token: string };
  return session.token;
}

/**
 * Paths are compared whole and without a leading slash, so 'user' does not match
 * 'auth/refresh_token'.
 */
const calls = async (request: APIRequestContext, method: string, path: string) =>
  (await recordedRequests(request)).filter((r) => r.method === method && r.path === path);

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a first start shows the splash, loads the configuration and lands on onboarding', async ({ page, request }) => {
  const console = watchConsole(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await expect(page.getByTestId('splash-version')).toHaveText('(4.1.0-1)');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  // One configuration request and, with no token stored, no profile request at all.
  expect(await calls(request, 'GET', 'config/public')).toHaveLength(1);
  expect(await calls(request, 'GET', 'user')).toEqual([]);
  expect(console.errors).toEqual([]);
});

test('a start with onboarding skipped lands on sign-in', async ({ page }) => {
  await store(page, { skipOnBoard: { t: 'bool', v: true } });
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
});

test('a start with a token refreshes the profile, sends the push token and hands over to shopping', async ({ page, request }) => {
  const token = await seededToken(request);
  await store(page, { Token: { t: 'string', v: token } });
  await page.goto('/');
  // The shopping module's first page holds what the shell handed over.
  await expect(selectionScreen(page)).toBeVisible();
  expect(await shoppingCore(page)).toMatchObject({ phone: '01011111111', hotline: '16789' });
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.currentShowTopTipCount'))).toBe('{"t":"int","v":5501}');

  const profile = await calls(request, 'GET', 'user');
  // Comparing the mapped list checks the count as well as the header: a second profile request
  // would add an element and fail.
  expect(profile.map((r) => r.headers.authorization)).toEqual([`Bearer ${token}`]);
  const put = await calls(request, 'PUT', 'user');
  expect(put.map((r) => r.body)).toEqual([{ user: { notificationToken: 'local-push-token' } }]);
  expect(put[0]?.headers.authorization).toBe(`Bearer ${token}`);
  // The refreshed user and the time of the sending are kept for the next start.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.lastUpdate'))).toMatch(/"t":"int"/);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.phone'))).toBe('{"t":"string","v":"01011111111"}');
});

test('a token sent an hour ago is not sent again', async ({ page, request }) => {
  // 3,600,000 ms is one hour. The test proves only that an hour is too short for a new sending,
  // not how long the interval is.
  await store(page, { Token: { t: 'string', v: await seededToken(request) }, lastUpdate: { t: 'int', v: Date.now() - 3_600_000 } });
  await page.goto('/');
  await expect(selectionScreen(page)).toBeVisible();
  expect(await calls(request, 'GET', 'user')).toHaveLength(1);
  expect(await calls(request, 'PUT', 'user')).toEqual([]);
});

test('a profile answered with 500 shows the error bar; retry tries again and hands over', async ({ page, request }) => {
  await setScenario(request, 'failNext', { path: 'user', status: 500, times: 2 });
  await store(page, { Token: { t: 'string', v: await seededToken(request) } });
  await page.goto('/');
  const bar = page.locator('ion-toast.splash-error-bar');
  await expect(bar).toContainText('حدث خطأ ما');
  // Checked once the bar is up; before that, a count of zero would pass merely because nothing had
  // loaded yet.
  await expect(selectionScreen(page)).toHaveCount(0);
  await bar.getByRole('button', { name: 'أعد المحاولة' }).click();
  await expect(selectionScreen(page)).toBeVisible();
  // Two of each, one from the start and one from the retry: a retry asks for the configuration
  // again, not just the profile.
  expect((await calls(request, 'GET', 'user')).length).toBe(2);
  expect((await calls(request, 'GET', 'config/public')).length).toBe(2);
});

test.describe('a refused token with no refresh token signs out to the login instead of offering retry', () => {
  for (const [what, token] of [['a refused token', 'not-issued'], ['an empty token', '']] as const) {
    test(what, async ({ page, request }) => {
      // With onboarding marked as skipped, signing out lands on the login and not on onboarding.
      await store(page, { Token: { t: 'string', v: token }, skipOnBoard: { t: 'bool', v: true } });
      await page.goto('/');
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await expect(page.locator('ion-toast.splash-error-bar')).toHaveCount(0);
      expect((await calls(request, 'GET', 'user')).length).toBe(1);
      expect(await calls(request, 'POST', 'auth/refresh_token')).toEqual([]);
      // Null means the key itself is gone from the store, not that it holds a blank value.
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.Token'))).toBeNull();
    });
  }
});

test('a newer store version blocks the app with the update dialog and does not start shopping', async ({ page, request }, info) => {
  // 4.1.1 is one step above the running 4.1.0. The notes carry markup to show what the dialog
  // keeps of it: the words inside the bold tag stay, the script with its content does not.
  await setScenario(request, 'forcedUpdate', { versionName: '4.1.1', whatsNew: '<p>تحسينات <b>للطلبات</b></p><script>alert(1)</script>' });
  await store(page, { Token: { t: 'string', v: await seededToken(request) } });
  await page.goto('/');
  const dialog = page.getByTestId('update-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('4.1.0');
  await expect(dialog).toContainText('4.1.1');
  await expect(page.getByTestId('update-whats-new')).toHaveText('تحسينات للطلبات');
  // The profile is still refreshed, but the shopping module is never started.
  await expect.poll(async () => (await calls(request, 'GET', 'user')).length).toBe(1);
  // Tries three ways out in turn: the Escape key, the browser's back, and a click near the corner.
  // The dialog has to outlast them all.
  await page.keyboard.press('Escape');
  await page.goBack();
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('core-splash')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('forced-update.png'), animations: 'disabled' });
});

test('the update dialog stays over onboarding when no one is signed in', async ({ page, request }) => {
  await setScenario(request, 'forcedUpdate', { versionName: '5.0.0' });
  await page.goto('/');
  // Being attached is enough: onboarding only has to exist underneath the dialog.
  await expect(page.getByTestId('onboarding-screen')).toBeAttached();
  await expect(page.getByTestId('update-dialog')).toBeVisible();
});

test('an equal store version lets the start go on', async ({ page, request }) => {
  // The boundary of the comparison: 4.1.1 and 5.0.0 block the running 4.1.0, an equal version does
  // not.
  await setScenario(request, 'forcedUpdate', { versionName: '4.1.0' });
  await page.goto('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expect(page.getByTestId('update-dialog')).toHaveCount(0);
});
