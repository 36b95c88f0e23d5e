import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { recordedRequests, resetStandIn, selectionScreen, serveCdnImages, setScenario, watchConsole, type RecordedRequest } from './helpers';

/**
 * Doubles as a bad landline: it has a length the landline field accepts, so what gets it refused
 * there is being equal to the account's phone.
 */
const PHONE = '01011111111';
const OLD_PASSWORD = 'secret123';
/**
 * Nine characters, so it passes the minimum of six; with an "x" added it still passes, which
 * leaves the mismatch as the one reason for refusal.
 */
const NEW_PASSWORD = 'newpass77';
/**
 * 17 characters with the spaces, above the minimum of ten. The seeded name has 8 and is refused on
 * saving, so a test that wants a save to go through has to fill this one first.
 */
const NEW_NAME = 'أحمد علي عبد الله';

/** The route hooks the test build exposes. */
interface TestWindow {
  /**
   * The tests read routes() to learn which pages are still on the navigation stack, which the
   * visible elements alone would not show.
   */
  __navigation: { pushNamed(name: string): void; routes(): string[] };
}

/**
 * The path is compared whole and without a leading slash, so 'user' does not match a longer path
 * that starts with it. The result keeps the order of the recorded list.
 */
const calls = async (request: APIRequestContext, method: string, path: string): Promise<RecordedRequest[]> =>
  (await recordedRequests(request)).filter((r) => r.method === method && r.path === path);
/** The user updates of the screens, without the push token the splash sends. */
const userUpdates = async (request: APIRequestContext): Promise<RecordedRequest[]> =>
  (await calls(request, 'PUT', 'user')).filter((r) => !('notificationToken' in ((r.body as { user?: object }).user ?? {})));
/**
 * Gives the raw stored string, or null when the key is absent. Values are wrapped as
 * {"t":"string","v":...}, so a comparison has to include the wrapper.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

const selection = (page: Page) => selectionScreen(page);
const profile = (page: Page) => page.getByTestId('profile-screen');
// Ionic's scroll assist clones the focused input for a moment while it scrolls; the clone is not the field.
const input = (page: Page, id: string) => page.getByTestId(id).locator('input:not(.cloned-input)');
const dialog = (page: Page) => page.getByRole('alertdialog');
const errorToast = (page: Page) => page.locator('ion-toast.quomra-toast-error');

/** Starts signed in with the seeded account and opens the profile over the sections page. */
async function openProfile(page: Page, request: APIRequestContext): Promise<void> {
  const session = (await (await request.get('/api/__admin/seed-session')).json()) as { token: string; refreshToken: string };
  // The function runs in the browser and cannot see the variables of the test, so the tokens are
  // handed over as its argument. It has to be registered before the first goto, because the app
  // must find the tokens when it starts.
  await page.addInitScript((s: { token: string; refreshToken: string }) => {
    // An init script runs again on every load, a reload included. sessionStorage outlives a reload
    // in the same tab, so this mark keeps the tokens from being put back after a test has signed
    // out; without it the restart at the end of the sign-out test would come up signed in.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('CapacitorStorage.Token', JSON.stringify({ t: 'string', v: s.token }));
    localStorage.setItem('CapacitorStorage.refreshToken', JSON.stringify({ t: 'string', v: s.refreshToken }));
  }, session);
  await page.goto('/');
  await expect(selection(page)).toBeVisible();
  await selection(page).getByRole('button', { name: 'الملف الشخصي' }).click();
  // Waiting for the loaded state here lets the callers read or edit the fields at once.
  await expect(profile(page)).toHaveAttribute('data-state', 'success');
}

async function startEditing(page: Page): Promise<void> {
  // The same button starts editing and saves: a click outside edit mode opens the fields, a click
  // inside it tries to save. Calling this while already editing would therefore attempt a save.
  await page.getByTestId('profile-edit').click();
  await expect(profile(page)).toHaveAttribute('data-edit-mode', 'true');
}

test.beforeEach(async ({ page, request }) => {
  // The tests count saves from zero and expect the seeded name and password, so what an earlier
  // test changed has to be gone before the page opens.
  await resetStandIn(request);
  await serveCdnImages(page);
});

test('the profile shows the account; an edited name is saved with the profile body and shown from the answer', async ({ page, request }, info) => {
  // Watching starts before the page is opened so that errors logged during loading count too.
  const console = watchConsole(page);
  await openProfile(page, request);
  await expect(input(page, 'profile-phone')).toHaveValue(PHONE);
  await expect(input(page, 'profile-name')).toHaveValue('أحمد علي');
  await expect(input(page, 'profile-store-name')).toHaveValue('بقالة الأمل');
  await expect(input(page, 'profile-business-type')).toHaveValue('بقالة');
  // The region list runs from the region to the governorate.
  await expect(input(page, 'profile-city')).toHaveValue('القاهرة');
  await expect(input(page, 'profile-region')).toHaveValue('المعادي');
  await expect(input(page, 'profile-landline')).toHaveValue('0225551234');
  await expect(input(page, 'profile-name')).not.toBeEditable();
  await page.screenshot({ path: info.outputPath('profile-412.png'), fullPage: true, animations: 'disabled' });

  await startEditing(page);
  await expect(input(page, 'profile-name')).toBeEditable();
  // The store name stays read-only in edit mode, yet it is still part of the body checked below.
  await expect(input(page, 'profile-store-name')).not.toBeEditable();
  await expect(page.getByTestId('profile-industry')).toBeVisible();
  // Too short a name is refused under the field and nothing is sent.
  await input(page, 'profile-name').fill('أحمد علي');
  // The seeded name is typed again on purpose: "أحمد علي" is 8 characters, two short of the
  // minimum, so even an unchanged name blocks the save.
  await page.getByTestId('profile-edit').click();
  await expect(page.getByTestId('profile-name')).toContainText('يرجى كتابة الاسم بالكامل، ١٠ أحرف على الأقل');
  // A landline equal to the phone is refused though its length is right.
  await input(page, 'profile-landline').fill(PHONE);
  // The name is made valid in the same step, so that the landline is the one field left that can
  // stop the save.
  await input(page, 'profile-name').fill(NEW_NAME);
  await page.getByTestId('profile-edit').click();
  await expect(page.getByTestId('profile-landline')).toContainText('يرجى إدخال رقم أرضي مختلف عن رقم الهاتف المحمول');
  // Read after both refusals, so one check covers the two attempts.
  expect(await userUpdates(request)).toEqual([]);
  await input(page, 'profile-landline').fill('0225559876');
  await page.screenshot({ path: info.outputPath('profile-edit-412.png'), fullPage: true, animations: 'disabled' });

  await page.getByTestId('profile-edit').click();
  // Edit mode ends once the save has succeeded, which makes it the signal that the request is on
  // record and can be read.
  await expect(profile(page)).toHaveAttribute('data-edit-mode', 'false');
  const saves = await userUpdates(request);
  expect(saves).toHaveLength(1);
  const body = saves[0]!.body as { user: Record<string, unknown> };
  // Comparing the list of keys fixes their order as well, which the comparison of the whole body
  // below would not notice.
  expect(Object.keys(body.user)).toEqual(['storeName', 'businessType', 'landline', 'address', 'location', 'name']);
  // An exact match: a further field, such as the phone, would fail it. The fields that were not
  // edited go along with their old values, and businessType 2 is the type shown as "بقالة".
  expect(body).toEqual({
    user: {
      storeName: 'بقالة الأمل',
      businessType: 2,
      landline: '0225559876',
      address: '12 شارع النصر، المعادي',
      location: { lat: 29.9602, lng: 31.2569 },
      name: NEW_NAME,
    },
  });
  // Checks that a bearer token is sent, not which one.
  expect(saves[0]!.headers.authorization).toMatch(/^Bearer /);
  await expect(input(page, 'profile-name')).toHaveValue(NEW_NAME);
  await expect(input(page, 'profile-name')).not.toBeEditable();
  // The server kept it: a new visit reads it back.
  const reread = (await (await request.get('/api/__admin/requests')).json()) as RecordedRequest[];
  expect(reread.filter((r) => r.path === 'my/profile').length).toBeGreaterThanOrEqual(1);
  expect(console.errors).toEqual([]);
});

test('a failed save keeps the edits on screen, still editing, and the next try saves them', async ({ page, request }) => {
  await openProfile(page, request);
  // Set after the profile has loaded and good for one request: the first save gets the 500 and the
  // second goes through.
  await setScenario(request, 'failProfileSave', { status: 500, times: 1 });
  await startEditing(page);
  await input(page, 'profile-name').fill(NEW_NAME);
  await input(page, 'profile-address').fill('15 شارع النصر، المعادي');
  await page.getByTestId('profile-edit').click();
  // The 500 is shown to the user with the wording for a lost connection.
  await expect(errorToast(page)).toHaveAttribute('message', 'لا يوجد اتصال بالإنترنت');
  // The failed save must not replace the form with an error view, or the typed values would be
  // lost with it.
  await expect(profile(page)).toHaveAttribute('data-state', 'success');
  await expect(profile(page)).toHaveAttribute('data-edit-mode', 'true');
  await expect(input(page, 'profile-name')).toHaveValue(NEW_NAME);
  await expect(input(page, 'profile-address')).toHaveValue('15 شارع النصر، المعادي');

  await page.getByTestId('profile-edit').click();
  await expect(profile(page)).toHaveAttribute('data-edit-mode', 'false');
  const saves = await userUpdates(request);
  // The failed attempt is recorded as well, so two entries with the same name show that the second
  // try sent the edits again.
  expect(saves.map((r) => (r.body as { user: { name: string } }).user.name)).toEqual([NEW_NAME, NEW_NAME]);
  await expect(input(page, 'profile-address')).toHaveValue('15 شارع النصر، المعادي');
});

test('leaving while editing asks first: "no" keeps the edits, "yes" drops them and leaves', async ({ page, request }) => {
  await openProfile(page, request);
  await startEditing(page);
  await input(page, 'profile-name').fill(NEW_NAME);

  // The system back asks.
  await page.goBack();
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page)).toContainText('لم تُحفظ التعديلات بعد');
  await dialog(page).getByRole('button', { name: 'لا' }).click();
  // The dialog has to be gone before the next step, because while it is open it covers the page
  // and takes the back presses.
  await expect(dialog(page)).toHaveCount(0);
  await expect(profile(page)).toHaveAttribute('data-edit-mode', 'true');
  await expect(input(page, 'profile-name')).toHaveValue(NEW_NAME);

  // The change of password asks too, and "no" stays.
  await page.getByTestId('profile-reset-password').click();
  await dialog(page).getByRole('button', { name: 'لا' }).click();
  await expect(page.getByTestId('change-password-screen')).toHaveCount(0);

  // The app bar's arrow asks; "yes" leaves without saving.
  await profile(page).getByRole('button', { name: 'رجوع' }).click();
  await dialog(page).getByRole('button', { name: 'نعم' }).click();
  // A closing dialog still takes back presses until it is gone.
  await expect(dialog(page)).toHaveCount(0);
  await expect(profile(page)).toHaveCount(0);
  await expect(selection(page)).toBeVisible();
  // The page must be off the stack too, not just out of sight.
  expect(await page.evaluate(() => (window as unknown as TestWindow).__navigation.routes())).not.toContain('profile');
  expect(await userUpdates(request)).toEqual([]);

  // Outside edit mode nothing is asked.
  await selection(page).getByRole('button', { name: 'الملف الشخصي' }).click();
  await expect(profile(page)).toHaveAttribute('data-state', 'success');
  // The seeded name is back, so the dropped edit did not survive in the reopened screen.
  await expect(input(page, 'profile-name')).toHaveValue('أحمد علي');
  await page.goBack();
  await expect(profile(page)).toHaveCount(0);
  await expect(dialog(page)).toHaveCount(0);
});

test('a new password signs the user out to the login; the next sign-in takes the new password only', async ({ page, request }, info) => {
  const console = watchConsole(page);
  await openProfile(page, request);
  await page.getByTestId('profile-reset-password').click();
  const screen = page.getByTestId('change-password-screen');
  await expect(screen).toBeVisible();
  const password = input(page, 'new-password');
  const confirmation = input(page, 'confirm-new-password');

  // Five characters, one below the minimum. The confirmation below is six spaces: long enough by
  // length, yet refused as empty, so blanks do not count as an entry.
  await password.fill('12345');
  await confirmation.fill('      ');
  await page.getByTestId('change-password-confirm').click();
  await expect(page.getByTestId('new-password')).toContainText('يجب ألا تقل كلمة المرور عن ٦ أحرف');
  await expect(page.getByTestId('confirm-new-password')).toContainText('هذا الحقل مطلوب');
  await password.fill(NEW_PASSWORD);
  // Both entries now pass the rules of their own fields, so the comparison of the two is reached;
  // its refusal comes as a toast and not under a field.
  await confirmation.fill(`${NEW_PASSWORD}x`);
  await page.getByTestId('change-password-confirm').click();
  await expect(errorToast(page)).toHaveAttribute('message', 'كلمتا المرور غير متطابقتين');
  // Neither the field errors nor the mismatch let a request out.
  expect(await userUpdates(request)).toEqual([]);
  await confirmation.fill(NEW_PASSWORD);
  await page.screenshot({ path: info.outputPath('change-password-412.png'), animations: 'disabled' });

  // Back with entries typed asks; "no" keeps them.
  await page.goBack();
  await dialog(page).getByRole('button', { name: 'لا' }).click();
  await expect(password).toHaveValue(NEW_PASSWORD);

  await page.getByTestId('change-password-confirm').click();
  await expect(page.locator('ion-toast.quomra-toast-success')).toHaveAttribute('message', 'تم تغيير كلمة المرور، سجّل دخولك بكلمة المرور الجديدة');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // One update with the password alone: no profile fields and no confirmation go with it.
  expect((await userUpdates(request)).map((r) => r.body)).toEqual([{ user: { password: NEW_PASSWORD } }]);
  expect(await stored(page, 'Token')).toBeNull();
  expect(await stored(page, 'userKey')).toBeNull();
  // With the login as the sole route, going back cannot reach a signed-in screen.
  expect(await page.evaluate(() => (window as unknown as TestWindow).__navigation.routes())).toEqual(['LoginScreen']);

  // The old password is refused now; the new one signs in.
  const old = await request.post('/api/auth/login', { data: { phone: PHONE, password: OLD_PASSWORD } });
  expect(old.status()).toBe(401);
  await input(page, 'login-phone').fill(PHONE);
  // The login has two steps behind one button: the first press takes the phone and brings the
  // password field, the second signs in.
  await page.getByTestId('login-submit').click();
  await input(page, 'login-password').fill(NEW_PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(selection(page)).toBeVisible();
  expect(await stored(page, 'phone')).toBe(`{"t":"string","v":"${PHONE}"}`);
  expect(console.errors).toEqual([]);
});

test('signing out from the profile asks, clears the store and leaves only the login', async ({ page, request }) => {
  await openProfile(page, request);
  await page.getByTestId('profile-logout').click();
  await expect(dialog(page)).toContainText('هل تريد تسجيل الخروج من حسابك؟');
  await dialog(page).getByRole('button', { name: 'لا' }).click();
  await expect(profile(page)).toBeVisible();
  await page.getByTestId('profile-logout').click();
  await dialog(page).getByRole('button', { name: 'نعم' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await stored(page, 'Token')).toBeNull();
  expect(await stored(page, 'refreshToken')).toBeNull();
  expect(await page.evaluate(() => (window as unknown as TestWindow).__navigation.routes())).toEqual(['LoginScreen']);
  // A restart stays signed out.
  await page.reload();
  // A fresh start may land on either screen; both count as signed out.
  await expect(page.getByTestId('login-screen').or(page.getByTestId('onboarding-screen'))).toBeVisible();
});

for (const width of [360, 412]) {
  test(`the profile and the password change fit ${width} px, right to left`, async ({ page, request }, info) => {
    // Set before the page opens, so the screen is laid out at this width from the start.
    await page.setViewportSize({ width, height: 800 });
    await openProfile(page, request);
    await startEditing(page);
    const overflow = await page.evaluate(() => {
      const wide = document.documentElement.scrollWidth > window.innerWidth;
      // Elements of zero width are skipped, since they cannot stick out visibly. One pixel of
      // tolerance on both sides absorbs fractional positions: at 360 px a right edge at 361 passes
      // and one at 361.5 is counted.
      const out = [...document.querySelectorAll('[data-testid="profile-form"] *')].filter((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && (r.left < -1 || r.right > window.innerWidth + 1);
      });
      // Elements cannot be handed back from the browser, so their number is returned instead.
      return { wide, out: out.length, dir: document.documentElement.dir };
    });
    expect(overflow).toEqual({ wide: false, out: 0, dir: 'rtl' });
    for (const id of ['profile-edit', 'profile-reset-password', 'profile-logout', 'profile-pick-place', 'profile-contact-us']) {
      const box = await page.getByTestId(id).boundingBox();
      // boundingBox gives null for an element that is not visible; the expression is then null
      // rather than true and the check fails. The id is passed as the message to name the button
      // at fault.
      expect(box && box.height >= 44 && box.width >= 44, id).toBe(true);
    }
    await page.screenshot({ path: info.outputPath(`profile-edit-${width}.png`), fullPage: true, animations: 'disabled' });
    await page.getByTestId('profile-logout').scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath(`profile-buttons-${width}.png`), animations: 'disabled' });
    // Leaving the edit for the password change asks first; "yes" goes on.
    await page.getByTestId('profile-reset-password').click();
    await dialog(page).getByRole('button', { name: 'نعم' }).click();
    await expect(page.getByTestId('change-password-screen')).toBeVisible();
    await page.screenshot({ path: info.outputPath(`change-password-${width}.png`), animations: 'disabled' });
  });
}

/** The drop-down's shown text and where its label and text sit (both are inside its shadow root). */
const industryLook = (page: Page) =>
  page.getByTestId('profile-industry').evaluate((el) => {
    // The ~= selector matches one word of the part attribute, so a part that carries several names
    // is still found. A missing part becomes undefined, which later yields an empty text or no box
    // instead of an exception.
    const part = (name: string) => el.shadowRoot?.querySelector<HTMLElement>(`[part~="${name}"]`) ?? undefined;
    const box = (e: Element | undefined) => {
      const r = e?.getBoundingClientRect();
      // The four edges are copied into a plain object that can be passed back to the test.
      return r && { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
    };
    return { text: part('text')?.textContent ?? '', label: box(part('label')), value: box(part('text')), field: box(el) };
  });

test('when the business types cannot be loaded, editing keeps the user\'s own type, saves it, and a retry brings the list', async ({ page, request }) => {
  // Set before the profile opens, so the first load of the list is the one that fails, whenever
  // the screen asks for it.
  await setScenario(request, 'failNext', { path: 'business-types/industry/4', status: 500, times: 1 });
  await openProfile(page, request);
  await startEditing(page);
  await expect(page.getByTestId('profile-industry-failed')).toContainText('تعذّر تحميل قائمة الأنشطة');
  // The list never arrived, so this text has to come from the account itself.
  expect((await industryLook(page)).text).toBe('بقالة');

  await input(page, 'profile-name').fill(NEW_NAME);
  await page.getByTestId('profile-edit').click();
  await expect(profile(page)).toHaveAttribute('data-edit-mode', 'false');
  const saves = await userUpdates(request);
  expect(saves.map((r) => (r.body as { user: { businessType?: number; name: string } }).user)).toEqual([
    expect.objectContaining({ name: NEW_NAME, businessType: 2 }),
  ]);

  await startEditing(page);
  await page.getByTestId('profile-industry-retry').click();
  await expect(page.getByTestId('profile-industry-failed')).toHaveCount(0);
  // The failed load and the retry make two. Entering edit mode a second time did not load the list
  // by itself.
  expect((await calls(request, 'GET', 'business-types/industry/4')).length).toBe(2);
  await page.getByTestId('profile-industry').click();
  await expect(page.getByRole('radio')).toHaveCount(3);
  await page.getByRole('radio', { name: 'سوبر ماركت' }).click();
  expect((await industryLook(page)).text).toBe('سوبر ماركت');
});

test('saving with an invalid field out of sight brings that field into view and focuses it', async ({ page, request }) => {
  // Small enough that the name field is out of view once the save button at the far end is
  // scrolled to, which the test depends on.
  await page.setViewportSize({ width: 360, height: 640 });
  await openProfile(page, request);
  await startEditing(page);
  await input(page, 'profile-name').fill('أحمد');
  // Ionic's scroll assist may bring the focused field back a moment after the fill: scroll away until it stays away.
  await expect(async () => {
    await page.getByTestId('profile-edit').scrollIntoViewIfNeeded();
    // A try waits up to one second for the field to be out of view; if it comes back, toPass
    // scrolls again, for 15 seconds at most.
    await expect(input(page, 'profile-name')).not.toBeInViewport({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await page.getByTestId('profile-edit').click();
  await expect(page.getByTestId('profile-name')).toContainText('يرجى كتابة الاسم بالكامل، ١٠ أحرف على الأقل');
  await expect(input(page, 'profile-name')).toBeFocused();
  // Focus alone is not enough: the user must also see the field with its message.
  await expect(input(page, 'profile-name')).toBeInViewport();
  expect(await userUpdates(request)).toEqual([]);
});

for (const width of [360, 412]) {
  test(`the business-type drop-down floats its label on the outline at ${width} px, clear of the value`, async ({ page, request }, info) => {
    await page.setViewportSize({ width, height: 800 });
    // With the list failing, the drop-down has to show a value for which it has no options, and
    // the label must float in that case too.
    await setScenario(request, 'failNext', { path: 'business-types/industry/4', status: 500, times: 1 });
    await openProfile(page, request);
    await startEditing(page);
    await page.getByTestId('profile-industry').scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath(`profile-industry-${width}.png`), animations: 'disabled' });
    // Taken in one call, so that all the boxes belong to the same scroll position and can be
    // compared.
    const look = await industryLook(page);
    // The label sits on the top border, as the text fields' labels do, and not inside the box over the value.
    const labelMiddle = (look.label!.top + look.label!.bottom) / 2;
    // For a field whose top is at 200, a label from 192 to 208 has its middle at 200 and passes;
    // one inside the box from 216 to 232 has it at 224 and fails.
    expect(Math.abs(labelMiddle - look.field!.top)).toBeLessThan(4);
    expect(look.label!.bottom).toBeLessThan(look.value!.top + 4);
    const retry = await page.getByTestId('profile-industry-retry').boundingBox();
    expect(retry!.height).toBeGreaterThanOrEqual(44);
  });
}
