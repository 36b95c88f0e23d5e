import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { recordedRequests, resetStandIn, setScenario, visiblePage, watchConsole, type RecordedRequest } from './helpers';

/**
 * The number decides the road. After the login is submitted, this one and PENDING_PHONE get the
 * create-account dialog at once, while NEW_CODE_PHONE has to enter a code first.
 */
const NEW_PASSWORD_PHONE = '01099999999';
const NEW_CODE_PHONE = '01033333333';
const PENDING_PHONE = '01066666666';
const PASSWORD = 'secret123';
/**
 * Serves both as the browser's fake position and as the value expected from the map and in the
 * request, so the two can't drift apart.
 */
const CAIRO = { latitude: 30.0444, longitude: 31.2357 };

test.use({ geolocation: CAIRO, permissions: ['geolocation'] });

/**
 * Matches the path exactly, written without the "/api/" prefix: a post to "/api/auth/signup" is
 * found as "auth/signup". A path that matches nothing gives an empty list, so a misspelt one would
 * let a "no request" check pass.
 */
const calls = async (request: APIRequestContext, method: string, path: string): Promise<RecordedRequest[]> =>
  (await recordedRequests(request)).filter((r) => r.method === method && r.path === path);
/**
 * Gives null when the key was never stored. The key goes in as an argument because the callback
 * runs in the browser, where variables of the test don't exist.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
/**
 * The test id sits on the field's wrapper, while filling and value checks need the native input
 * inside it. Error texts are looked up on the wrapper instead.
 */
const input = (page: Page, testId: string) => page.getByTestId(testId).locator('input');
const wizard = (page: Page) => page.getByTestId('sign-up-wizard');
const next = (page: Page) => page.getByTestId('wizard-next').click();
const dialog = (page: Page) => page.getByRole('alertdialog');
const errorToast = (page: Page) => page.locator('ion-toast.quomra-toast-error');

async function openLogin(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the flag is already there when the app
  // first reads its storage. It has to be added before goto.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.skipOnBoard', JSON.stringify({ t: 'bool', v: true })));
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/**
 * Ends with the wizard on page 0. The number must be one that the server doesn't know yet, or the
 * create-account dialog has no reason to appear.
 */
async function startPasswordRoad(page: Page, phone: string): Promise<void> {
  await openLogin(page);
  await input(page, 'login-phone').fill(phone);
  await page.getByTestId('login-submit').click();
  await dialog(page).getByRole('button', { name: 'إنشاء حساب' }).click();
  await expect(page.getByTestId('register-screen')).toBeVisible();
  await input(page, 'register-password').fill(PASSWORD);
  await input(page, 'register-confirmation').fill(PASSWORD);
  await page.getByTestId('register-confirm').click();
  await expect(wizard(page)).toHaveAttribute('data-page', '0');
}

/**
 * Ends on the same wizard page as startPasswordRoad, but passes no register screen, so no password
 * is ever typed.
 */
async function startCodeRoad(page: Page): Promise<void> {
  await openLogin(page);
  await input(page, 'login-phone').fill(NEW_CODE_PHONE);
  await page.getByTestId('login-submit').click();
  // Types key by key as a user would, and the dialog is expected after the fourth digit without a
  // submit tap.
  await page.getByTestId('otp-code-input').pressSequentially('1234');
  await dialog(page).getByRole('button', { name: 'إنشاء حساب' }).click();
  await expect(wizard(page)).toHaveAttribute('data-page', '0');
}

/**
 * Searches, then picks. The final check shows that the chosen option replaced the typed text:
 * "معادي" typed must end as "المعادي" in the field.
 */
async function choose(page: Page, field: string, typed: string, option: string): Promise<void> {
  await input(page, field).click();
  await input(page, field).fill(typed);
  await page.getByTestId(field).getByRole('option', { name: option }).click();
  await expect(input(page, field)).toHaveValue(option);
}

/** Shop type (the first, chosen by default), then the address page; the map only when asked. */
async function fillShopAndAddress(page: Page, { pickOnMap }: { pickOnMap: boolean }): Promise<void> {
  // Waits until the default type is marked as selected, so that next isn't tapped before there is
  // a choice. The entity 1 in expectedUser rests on this default.
  await expect(page.getByTestId('entity-1')).toHaveClass(/entity-card-selected/);
  await next(page);
  await expect(wizard(page)).toHaveAttribute('data-page', '1');
  // Half a word with spaces around it, so the search has to ignore the outer spaces. The city
  // comes first because the regions offered depend on it.
  await choose(page, 'city-field', '  القا ', 'القاهرة');
  await choose(page, 'region-field', 'معادي', 'المعادي');
  await page.getByTestId('industry-field').click();
  await page.getByRole('radio', { name: 'سوبر ماركت' }).click();
  await input(page, 'address-field').fill('12 شارع النصر');
  if (pickOnMap) {
    await page.getByTestId('pick-place').click();
    const picker = page.getByTestId('location-picker');
    await expect(picker.getByTestId('location-pin')).toBeVisible();
    // The camera comes to rest on the device's position (the fake one of the browser).
    await expect(picker).toHaveAttribute('data-picked', `${CAIRO.latitude.toFixed(4)},${CAIRO.longitude.toFixed(4)}`);
    await picker.getByTestId('location-confirm').click();
    await expect(picker).toHaveCount(0);
  }
  await next(page);
  await expect(wizard(page)).toHaveAttribute('data-page', '2');
}

/**
 * Leaves out the phone, which the wizard carries over from the login. The terms box is clicked,
 * not set, so a second call would untick it.
 */
async function fillPersonal(page: Page): Promise<void> {
  await input(page, 'shop-name-field').fill('بقالة النور');
  await input(page, 'full-name-field').fill('محمد أحمد علي');
  await input(page, 'landline-field').fill('0225551234');
  await input(page, 'landmark-field').fill('بجوار المسجد');
  await page.getByTestId('terms-box').click();
}

/**
 * Insists on exactly one request, so a double submit fails here. That check also guarantees that
 * the first entry exists when it is read.
 */
const signupUser = async (request: APIRequestContext, path: string) => {
  const sent = await calls(request, 'POST', path);
  expect(sent).toHaveLength(1);
  return (sent[0]!.body as { user: Record<string, unknown> }).user;
};

/**
 * Mirrors what fillShopAndAddress and fillPersonal enter, so a change to their inputs must be made
 * here too. The null fields count: toEqual fails if the request leaves them out. The password,
 * ticket and location differ by road and are checked by the tests themselves.
 */
const expectedUser = (phone: string) => ({
  address: '12 شارع النصر',
  addressLandmark: 'بجوار المسجد',
  Area: { id: 1, minPerOrder: null, name: 'القاهرة' },
  entity: 1,
  id: null,
  landline: '0225551234',
  name: 'محمد أحمد علي',
  phone,
  regionId: 9,
  businessType: 5,
  government: 1,
  storeName: 'بقالة النور',
  notificationToken: null,
  approvedTerms: true,
});

test.beforeEach(async ({ request }) => {
  // Several tests use NEW_PASSWORD_PHONE as a new number. Without the reset it could already be
  // registered, and requests of earlier tests would be counted.
  await resetStandIn(request);
});

test('a new number signs up with a password, pins the shop, and lands signed in on the shopping start', async ({ page, request }) => {
  // Attached before the first navigation, so errors during loading count as well.
  const console = watchConsole(page);
  await startPasswordRoad(page, NEW_PASSWORD_PHONE);
  await fillShopAndAddress(page, { pickOnMap: true });
  await fillPersonal(page);
  await next(page);

  await expect(page.getByTestId('selection-screen')).toBeVisible({ timeout: 15_000 });
  const user = await signupUser(request, 'auth/signup');
  // The location is split off because coordinates are compared with a tolerance, to four decimals
  // or within 0.00005, while the rest must match exactly.
  const { location, ...rest } = user as { location: { lat: number; lng: number } };
  expect(rest).toEqual({ ...expectedUser(NEW_PASSWORD_PHONE), password: PASSWORD });
  expect(location.lat).toBeCloseTo(CAIRO.latitude, 4);
  expect(location.lng).toBeCloseTo(CAIRO.longitude, 4);
  expect(await calls(request, 'POST', 'auth/otp/signup')).toEqual([]);
  expect(await stored(page, 'Token')).not.toBeNull();
  // No hosted map tiles were asked for.
  expect(console.errors).toEqual([]);
  // Listing options is no fault: the crash reporter heard nothing of them.
  const crashes = await page.evaluate(() => JSON.stringify((window as unknown as { __analytics?: { crash: unknown[] } }).__analytics?.crash ?? null));
  // A missing reporter would turn into the text "null". Ruling that out first keeps the next check
  // from passing on an empty source.
  expect(crashes).not.toBe('null');
  expect(crashes).not.toContain('optionsSize');
});

test('a number checked by code signs up without a password and lands signed in', async ({ page, request }) => {
  await startCodeRoad(page);
  await fillShopAndAddress(page, { pickOnMap: false });
  await fillPersonal(page);
  await next(page);

  await expect(page.getByTestId('selection-screen')).toBeVisible({ timeout: 15_000 });
  const user = await signupUser(request, 'auth/otp/signup');
  // The ticket is matched by its prefix only, and the password may be null or absent. What remains
  // must equal expectedUser, which has no location, so a skipped map must not send one.
  const { otpToken, password, ...rest } = user;
  expect(rest).toEqual(expectedUser(NEW_CODE_PHONE));
  expect(password ?? null).toBeNull();
  expect(otpToken).toMatch(/^otp-ticket-/);
  expect(await calls(request, 'POST', 'auth/signup')).toEqual([]);
  expect(await stored(page, 'Token')).not.toBeNull();
});

test('an account held for approval stores nothing and leads back to the login with its message', async ({ page, request }) => {
  await startPasswordRoad(page, PENDING_PHONE);
  await fillShopAndAddress(page, { pickOnMap: false });
  await fillPersonal(page);
  await next(page);
  await expect(dialog(page)).toContainText('سيتم تفعيل حسابك بعد مراجعته');
  await dialog(page).getByRole('button', { name: 'نعم' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-testid', 'login-screen');
  expect(await stored(page, 'Token')).toBeNull();
  expect(await calls(request, 'POST', 'auth/signup')).toHaveLength(1);
});

/**
 * Reads the app's own list of open routes, which shows screens still stacked under the visible
 * one.
 */
const routes = (page: Page) => page.evaluate(() => (window as unknown as { __navigation: { routes(): string[] } }).__navigation.routes());

for (const road of ['code', 'password'] as const) {
  test(`held for approval on the ${road} road, "yes" leaves only the login: back never reopens the wizard`, async ({ page, request }) => {
    if (road === 'code') await startCodeRoad(page);
    else await startPasswordRoad(page, PENDING_PHONE);
    await fillShopAndAddress(page, { pickOnMap: false });
    await fillPersonal(page);
    const path = road === 'code' ? 'auth/otp/signup' : 'auth/signup';
    if (road === 'code') {
      // This number would normally be signed in at once, so the next reply is replaced by a held
      // one, with no auth data. It must be set before next submits. The password road needs no
      // such step because PENDING_PHONE is held by itself.
      await setScenario(request, 'replyNext', { path, status: 200, body: { status: true, err: null, data: { user: { name: 'محمد أحمد علي' }, auth: null, pendingOnApprove: true } }, times: 1 });
    }
    await next(page);
    await dialog(page).getByRole('button', { name: 'نعم' }).click();
    await expect(visiblePage(page)).toHaveAttribute('data-testid', 'login-screen');
    // Polled because the login can be visible a moment before the wizard's routes are gone.
    await expect.poll(() => routes(page)).toEqual(['LoginScreen']);
    await page.goBack();
    await expect(visiblePage(page)).toHaveAttribute('data-testid', 'login-screen');
    await expect(wizard(page)).toHaveCount(0);
    expect(await routes(page)).toEqual(['LoginScreen']);
    expect(await calls(request, 'POST', path)).toHaveLength(1);
    expect(await stored(page, 'Token')).toBeNull();
  });
}

test('a refusal shows the server\'s message and keeps everything typed', async ({ page, request }) => {
  await startPasswordRoad(page, NEW_PASSWORD_PHONE);
  await fillShopAndAddress(page, { pickOnMap: false });
  await fillPersonal(page);
  // Someone registered the same number meanwhile.
  const body = { user: { ...expectedUser(NEW_PASSWORD_PHONE), password: PASSWORD } };
  // Sent straight to the server after the form is filled: the number was free at the login and is
  // taken by the time the wizard submits. The check makes sure that this first registration
  // succeeded.
  expect((await request.post('/api/auth/signup', { data: body })).ok()).toBe(true);

  await next(page);
  await expect(errorToast(page)).toHaveAttribute('message', 'هذا الرقم مسجل بالفعل، يرجى تسجيل الدخول');
  await expect(wizard(page)).toHaveAttribute('data-page', '2');
  await expect(input(page, 'shop-name-field')).toHaveValue('بقالة النور');
  await expect(input(page, 'full-name-field')).toHaveValue('محمد أحمد علي');
  await expect(input(page, 'landline-field')).toHaveValue('0225551234');
  expect(await stored(page, 'Token')).toBeNull();
});

test('the wizard checks each page before it moves on, and the system back goes one page back', async ({ page, request }) => {
  await startPasswordRoad(page, NEW_PASSWORD_PHONE);
  // Leaves the shop type page, which passes thanks to its default choice. The next tap is the one
  // that is refused.
  await next(page);
  // No city yet.
  await next(page);
  await expect(page.getByTestId('address-page')).toContainText('يرجى اختيار المدينة أولًا');
  await choose(page, 'city-field', 'الجيزة', 'الجيزة');
  await next(page);
  await expect(page.getByTestId('address-page')).toContainText('يرجى اختيار المنطقة أولًا');
  await choose(page, 'region-field', 'الدقي', 'الدقي');
  // Four letters, one short of the minimum of five. The later "شارع١٢" has six and passes.
  await input(page, 'address-field').fill('شارع');
  await next(page);
  await expect(page.getByTestId('address-field')).toContainText('يرجى كتابة العنوان، ٥ أحرف على الأقل');
  await expect(page.getByTestId('industry-field')).toContainText('يرجى اختيار نشاط المحل');
  await expect(wizard(page)).toHaveAttribute('data-page', '1');
  // A city no entry matches says so under its label.
  await input(page, 'city-field').fill('طنطا');
  await expect(page.getByTestId('address-page')).toContainText('لا توجد نتائج مطابقة لما كتبته');

  await page.goBack();
  await expect(wizard(page)).toHaveAttribute('data-page', '0');
  await next(page);
  // The city field was last left with a text that matches nothing, so both city and region are
  // chosen again.
  await choose(page, 'city-field', 'القاهرة', 'القاهرة');
  await choose(page, 'region-field', 'شبرا', 'شبرا');
  await page.getByTestId('industry-field').click();
  await page.getByRole('radio', { name: 'كشك' }).click();
  await input(page, 'address-field').fill('شارع١٢');
  await next(page);
  await expect(wizard(page)).toHaveAttribute('data-page', '2');

  // The terms box unticked: a toast and no request.
  await input(page, 'shop-name-field').fill('بقالة النور');
  await input(page, 'full-name-field').fill('محمد أحمد علي');
  await next(page);
  await expect(errorToast(page)).toHaveAttribute('message', 'يرجى الموافقة على الشروط والأحكام أولًا');
  expect(await calls(request, 'POST', 'auth/signup')).toEqual([]);
  await expect(input(page, 'phone-field')).toHaveValue(NEW_PASSWORD_PHONE);
  // A boolean attribute that is present reads as an empty string, so this means the phone can't be
  // edited.
  await expect(input(page, 'phone-field')).toHaveAttribute('readonly', '');
});

test('the password pair is checked before the wizard opens; leaving asks first', async ({ page }) => {
  await openLogin(page);
  await input(page, 'login-phone').fill(NEW_PASSWORD_PHONE);
  await page.getByTestId('login-submit').click();
  await dialog(page).getByRole('button', { name: 'إنشاء حساب' }).click();
  // Five characters, one too few. The confirmation stays empty and must show the same message.
  await input(page, 'register-password').fill('12345');
  await page.getByTestId('register-confirm').click();
  await expect(page.getByTestId('register-password')).toContainText('يجب ألا تقل كلمة المرور عن ٦ أحرف');
  await expect(page.getByTestId('register-confirmation')).toContainText('يجب ألا تقل كلمة المرور عن ٦ أحرف');
  // Exactly six characters pass the length rule, which leaves the mismatch as the only error.
  await input(page, 'register-password').fill('123456');
  await input(page, 'register-confirmation').fill('1234567');
  await page.getByTestId('register-confirm').click();
  await expect(page.getByTestId('register-confirmation')).toContainText('كلمتا المرور غير متطابقتين');
  await expect(wizard(page)).toHaveCount(0);

  await page.goBack();
  await expect(dialog(page)).toContainText('هل تريد الخروج؟');
  await dialog(page).getByRole('button', { name: 'لا' }).click();
  // The first dialog must be gone before back is pressed again, so that the "yes" below answers a
  // new question.
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByTestId('register-screen')).toBeVisible();
  await page.goBack();
  await dialog(page).getByRole('button', { name: 'نعم' }).click();
  await expect(visiblePage(page)).toHaveAttribute('data-testid', 'login-screen');
});
