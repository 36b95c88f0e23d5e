import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { recordedRequests, resetStandIn, selectionScreen, setScenario, shoppingCore, watchConsole, type RecordedRequest } from './helpers';

/**
 * The number alone decides what follows: this one and the forbidden one get a password field, the
 * two code numbers get the code screen. The forbidden one is refused only at the login request,
 * and the sign-up one only after its code was typed.
 */
const PASSWORD_PHONE = '01011111111';
const CODE_PHONE = '01022222222';
const FORBIDDEN_PHONE = '01055555555';
const CODE_SIGN_UP_PHONE = '01033333333';
const PASSWORD = 'secret123';

/**
 * Matches method and path exactly, and the path is written without a leading "/api/". No match
 * gives an empty array, so comparing the result with an empty list proves that a request was never
 * sent, and comparing it with one body proves it was sent once.
 */
const calls = async (request: APIRequestContext, method: string, path: string): Promise<RecordedRequest[]> =>
  (await recordedRequests(request)).filter((r) => r.method === method && r.path === path);

/**
 * The key is passed as an argument because the callback runs inside the page and cannot see
 * variables of the test. The result is the raw text, such as {"t":"bool","v":true}, or null when
 * the key was never written.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

const login = (page: Page) => page.getByTestId('login-screen');
const phoneInput = (page: Page) => page.getByTestId('login-phone').locator('input');
const passwordInput = (page: Page) => page.getByTestId('login-password').locator('input');
const submit = (page: Page) => page.getByTestId('login-submit').click();
const dialog = (page: Page) => page.getByRole('alertdialog');
const verification = (page: Page) => page.getByTestId('verification-screen');
/**
 * One input takes the whole code, although the screen draws four boxes.
 */
const codeInput = (page: Page) => page.getByTestId('otp-code-input');

/** A start after the introduction was skipped once: the splash goes straight to the login. */
async function openLogin(page: Page): Promise<void> {
  // An init script runs before the app's own scripts on each load, so the flag is already there
  // when the splash reads it. Setting it after the navigation would be too late.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.skipOnBoard', JSON.stringify({ t: 'bool', v: true })));
  await page.goto('/');
  await expect(login(page)).toBeVisible();
}

/**
 * Filling replaces the earlier text, so the helper can be called again after a refused number. It
 * does not wait for the outcome; the caller has to assert the next field, screen or dialog.
 */
async function typePhone(page: Page, phone: string): Promise<void> {
  await phoneInput(page).fill(phone);
  await submit(page);
}

/** The headers every request of the sign-in carries before anyone is signed in. */
function expectAnonymousJson(r: RecordedRequest | undefined): void {
  // The optional access lets a missing request arrive here as undefined. This first check then
  // fails, so the missing authorization below cannot pass merely because nothing was recorded.
  expect(r?.headers.accept).toBe('application/json');
  // Anchored only at the start, so a charset after the type is accepted.
  expect(r?.headers['content-type']).toMatch(/^application\/json/);
  expect(r?.headers.authorization).toBeUndefined();
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

// Opens the page directly instead of through the login helper, which would plant the flag this
// test expects the app to write by itself.
test('a first start shows the introduction; skipping it stores "skipOnBoard" and leads to the login for good', async ({ page }, info) => {
  // Watching has to begin before the navigation, or errors logged while the app starts would be
  // missed by the check at the end.
  const console = watchConsole(page);
  await page.goto('/');
  const onboarding = page.getByTestId('onboarding-screen');
  await expect(onboarding).toHaveAttribute('data-page', '0');
  await page.screenshot({ path: info.outputPath('onboarding.png'), animations: 'disabled' });
  await page.getByRole('button', { name: 'التالي' }).click();
  await expect(onboarding).toHaveAttribute('data-page', '1');
  await page.getByRole('button', { name: 'السابق' }).click();
  await expect(onboarding).toHaveAttribute('data-page', '0');

  await page.getByTestId('onboarding-skip').click();
  await expect(login(page)).toBeVisible();
  await expect(page.getByTestId('chat-btn')).toBeInViewport();
  await page.screenshot({ path: info.outputPath('login.png'), animations: 'disabled' });
  expect(await stored(page, 'skipOnBoard')).toBe('{"t":"bool","v":true}');
  // Nothing is left below the login to go back to.
  await page.goBack();
  await expect(login(page)).toBeVisible();
  await expect(onboarding).toHaveCount(0);

  // No init script wrote the flag here, so landing on the login after a reload shows that the app
  // reads back what skipping stored.
  await page.reload();
  await expect(login(page)).toBeVisible();
  await expect(onboarding).toHaveCount(0);
  expect(console.errors).toEqual([]);
});

// The pages count from 0, so two presses of "next" lead to page 2, the last one. Reaching the
// login from there must store the same flag as skipping does.
test('the last introduction page starts the app with "start now"', async ({ page }) => {
  await page.goto('/');
  const onboarding = page.getByTestId('onboarding-screen');
  await page.getByRole('button', { name: 'التالي' }).click();
  await page.getByRole('button', { name: 'التالي' }).click();
  await expect(onboarding).toHaveAttribute('data-page', '2');
  await page.getByTestId('onboarding-start').click();
  await expect(login(page)).toBeVisible();
  expect(await stored(page, 'skipOnBoard')).toBe('{"t":"bool","v":true}');
});

test('a password account signs in, lands on "/" and goes on to shopping with its new token', async ({ page, request }, info) => {
  const console = watchConsole(page);
  await openLogin(page);
  await typePhone(page, PASSWORD_PHONE);
  await expect(passwordInput(page)).toBeVisible();
  // A boolean attribute reads as an empty string when it is set. The phone is locked as long as
  // the password field belongs to it.
  await expect(page.getByTestId('login-phone')).toHaveAttribute('readonly', '');
  await passwordInput(page).fill(PASSWORD);
  await page.screenshot({ path: info.outputPath('login-password.png'), animations: 'disabled' });
  await submit(page);

  // Waiting for the sections page comes before the record is read: by then the login and the start
  // that follows it have been answered.
  await expect(selectionScreen(page)).toBeVisible();
  expect((await shoppingCore(page))?.phone).toBe(PASSWORD_PHONE);

  // Comparing the whole list of bodies checks two things at once: the number was looked up exactly
  // once, and nothing but the phone was sent with it.
  const precheck = await calls(request, 'POST', 'auth/precheck');
  expect(precheck.map((r) => r.body)).toEqual([{ q: PASSWORD_PHONE }]);
  expectAnonymousJson(precheck[0]);
  const signIn = await calls(request, 'POST', 'auth/login');
  expect(signIn.map((r) => r.body)).toEqual([{ phone: PASSWORD_PHONE, password: PASSWORD }]);
  expectAnonymousJson(signIn[0]);
  expect(await calls(request, 'POST', 'auth/otp/send')).toEqual([]);

  // The splash ran again, now with the stored token.
  const token = JSON.parse((await stored(page, 'Token')) ?? 'null') as { v: string };
  // The list holds a single entry, so the user was not asked for before the sign-in, and the one
  // request carries the stored token. Had no token been stored, the parsed value would be null and
  // reading its field would fail the test.
  expect((await calls(request, 'GET', 'user')).map((r) => r.headers.authorization)).toEqual([`Bearer ${token.v}`]);
  expect(await stored(page, 'phone')).toBe(`{"t":"string","v":"${PASSWORD_PHONE}"}`);
  expect(await stored(page, 'productOffersPercentage')).toMatch(/"t":"double"/);
  expect(console.errors).toEqual([]);
});

test('a code account types "1234" and signs in with the success toast', async ({ page, request }, info) => {
  await openLogin(page);
  await typePhone(page, CODE_PHONE);
  await expect(verification(page)).toBeVisible();
  await expect(page.getByTestId('verification-message')).toHaveText(`أدخل الرمز المرسل إلى رقم هاتفك ${CODE_PHONE}`);
  await expect(page.getByTestId('otp-code-box')).toHaveCount(4);
  await expect(codeInput(page)).toHaveAttribute('autocomplete', 'one-time-code');
  await expect(codeInput(page)).toHaveAttribute('inputmode', 'numeric');
  await page.screenshot({ path: info.outputPath('verification.png'), animations: 'disabled' });

  const sent = await calls(request, 'POST', 'auth/otp/send');
  // The code is an explicit null when one is being requested; a body that left the field out would
  // not be equal. The check further down sends the same shape with the typed digits in it.
  expect(sent.map((r) => r.body)).toEqual([{ type: 'login', phone: CODE_PHONE, otp: null }]);
  expectAnonymousJson(sent[0]);
  expect((await calls(request, 'POST', 'auth/precheck')).map((r) => r.body)).toEqual([{ q: CODE_PHONE }]);

  // Keys are sent one by one and no button is pressed afterwards: the fourth digit itself sets off
  // the check.
  await codeInput(page).pressSequentially('1234');
  await expect(page.locator('ion-toast.quomra-toast-success')).toHaveAttribute('message', 'تم التحقق من الرمز');
  await expect(selectionScreen(page)).toBeVisible();
  expect((await shoppingCore(page))?.phone).toBe(CODE_PHONE);

  const checked = await calls(request, 'POST', 'auth/otp/login');
  expect(checked.map((r) => r.body)).toEqual([{ type: 'login', phone: CODE_PHONE, otp: '1234' }]);
  expectAnonymousJson(checked[0]);
  expect(await calls(request, 'POST', 'auth/login')).toEqual([]);
  const token = JSON.parse((await stored(page, 'Token')) ?? 'null') as { v: string };
  expect((await calls(request, 'GET', 'user')).map((r) => r.headers.authorization)).toEqual([`Bearer ${token.v}`]);
});

test('a wrong code shows the server\'s message and returns to the login with the phone emptied', async ({ page, request }) => {
  await openLogin(page);
  await typePhone(page, CODE_PHONE);
  await expect(verification(page)).toBeVisible();
  await codeInput(page).pressSequentially('0000');
  await expect(dialog(page)).toContainText('الرمز غير صحيح');
  // The alert holds until its button is pressed.
  await page.mouse.click(5, 5);
  await expect(dialog(page)).toBeVisible();
  await dialog(page).getByRole('button', { name: 'أعد المحاولة' }).click();
  // The code screen is left altogether, so another try begins with the phone and a new code, not
  // with the old one.
  await expect(verification(page)).toHaveCount(0);
  await expect(login(page)).toBeVisible();
  await expect(phoneInput(page)).toHaveValue('');
  expect((await calls(request, 'POST', 'auth/otp/login')).map((r) => r.body)).toEqual([{ type: 'login', phone: CODE_PHONE, otp: '0000' }]);
  expect(await stored(page, 'Token')).toBeNull();
});

test('the resend appears only once the countdown has run out, and sends the code again', async ({ page, request }) => {
  // The clock must be installed before the page loads, so that the countdown runs on timers the
  // test can move forward.
  await page.clock.install();
  await openLogin(page);
  await typePhone(page, CODE_PHONE);
  await expect(verification(page)).toBeVisible();
  const countdown = page.getByTestId('otp-countdown');
  // The digits are Arabic-Indic. The minute may be zero or one because the clock keeps running: a
  // minute's countdown can read 01:00 or already 00:59 at the first look.
  await expect(countdown).toHaveText(/^٠[٠١]:[٠-٩]{2}$/);
  await expect(page.getByTestId('otp-resend')).toHaveCount(0);

  // After a jump of 50 seconds the pattern allows 19 seconds at the most, and the resend must
  // still be absent. The next jump brings the total to 61 seconds, by which time the countdown
  // must be gone.
  await page.clock.fastForward(50_000);
  await expect(countdown).toHaveText(/^٠٠:[٠١][٠-٩]$/);
  await expect(page.getByTestId('otp-resend')).toHaveCount(0);

  await page.clock.fastForward(11_000);
  await expect(countdown).toHaveCount(0);
  await page.getByTestId('otp-resend').click();
  // The countdown is back at once, before the server answers.
  await expect(countdown).toHaveText(/^٠[٠١]:[٠-٩]{2}$/);
  await expect(page.getByTestId('otp-resend')).toHaveCount(0);
  // The page does not wait for the answer before restarting the countdown, so the second request
  // may not be recorded yet and the list is polled. The first entry comes from submitting the
  // phone, the second from the resend.
  await expect.poll(async () => (await calls(request, 'POST', 'auth/otp/send')).map((r) => r.body)).toEqual([
    { type: 'login', phone: CODE_PHONE, otp: null },
    { type: 'login', phone: CODE_PHONE, otp: null },
  ]);

  await codeInput(page).pressSequentially('1234');
  await expect(selectionScreen(page)).toBeVisible();
});

test('a phone of 10 digits and a password of 5 characters are refused before anything is sent', async ({ page, request }) => {
  await openLogin(page);
  const phoneField = page.getByTestId('login-phone');
  // Each number breaks one rule: the first starts with zero but has 10 digits, the second has 11
  // digits but starts with one.
  for (const wrong of ['0101111111', '11011111111']) {
    await typePhone(page, wrong);
    await expect(phoneField).toContainText('يرجى إدخال رقم هاتف صحيح من ١١ رقمًا يبدأ بصفر');
  }
  // Arabic-Indic digits are typed as Latin ones.
  await typePhone(page, '٠١٠١١١١١١١١');
  await expect(passwordInput(page)).toBeVisible();
  // Exactly one lookup, with the digits already converted: neither refused number reached the
  // server, and ٠١٠١١١١١١١١ was sent as 01011111111.
  expect((await calls(request, 'POST', 'auth/precheck')).map((r) => r.body)).toEqual([{ q: PASSWORD_PHONE }]);

  await passwordInput(page).fill('12345');
  await submit(page);
  await expect(page.getByTestId('login-password')).toContainText('يجب ألا تقل كلمة المرور عن ٦ أحرف');
  expect(await calls(request, 'POST', 'auth/login')).toEqual([]);

  // Six characters pass; a wrong password is the server's to refuse, and the field stays for another try.
  await passwordInput(page).fill('123456');
  await submit(page);
  await expect(page.locator('ion-toast.quomra-toast-error')).toHaveAttribute('message', 'رقم الهاتف أو كلمة المرور غير صحيحة');
  // Only the six-character attempt is recorded, so the one with five was stopped in the page.
  expect((await calls(request, 'POST', 'auth/login')).map((r) => r.body)).toEqual([{ phone: PASSWORD_PHONE, password: '123456' }]);
  await expect(passwordInput(page)).toHaveValue('123456');
});

test('the read-only phone asks before changing the number: "no" keeps the password, "change" hides it', async ({ page }) => {
  await openLogin(page);
  await typePhone(page, PASSWORD_PHONE);
  await passwordInput(page).fill(PASSWORD);
  await page.getByTestId('login-phone').click();
  await expect(dialog(page)).toContainText('هل تريد تغيير رقم الهاتف؟');
  await dialog(page).getByRole('button', { name: 'لا' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(passwordInput(page)).toHaveValue(PASSWORD);

  await page.getByTestId('login-phone').click();
  await dialog(page).getByRole('button', { name: 'تغيير الرقم' }).click();
  // Being hidden also covers a field that was removed. The phone has to be editable and focused as
  // well, so the user can type the new number at once.
  await expect(passwordInput(page)).toBeHidden();
  await expect(phoneInput(page)).toBeEditable();
  await expect(phoneInput(page)).toBeFocused();
});

test('the forbidden account is offered a call to the hotline of the configuration', async ({ page, request }) => {
  // The dialler is the device's; the page records what it was asked to open.
  await page.addInitScript(() => {
    // The list lives on the page's window because the replacement runs in the page, while the test
    // can only read it through an evaluate call. A new load starts with an empty list.
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openLogin(page);
  await typePhone(page, FORBIDDEN_PHONE);
  await passwordInput(page).fill(PASSWORD);
  await submit(page);
  await expect(dialog(page)).toContainText('هذا الحساب موقوف، يرجى الاتصال بخدمة العملاء');
  await dialog(page).getByRole('button', { name: 'اتصل الآن' }).click();
  await expect(dialog(page)).toHaveCount(0);
  // One entry means the dialler was asked for once. The number is the hotline from the
  // configuration, not one written in the dialog's text.
  expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual(['tel:16789']);
  expect((await calls(request, 'POST', 'auth/login')).map((r) => r.body)).toEqual([{ phone: FORBIDDEN_PHONE, password: PASSWORD }]);
  expect(await stored(page, 'Token')).toBeNull();
});

test('an unknown number on the code road is offered the sign-up, which carries the phone and the ticket', async ({ page, request }) => {
  await openLogin(page);
  await typePhone(page, CODE_SIGN_UP_PHONE);
  await codeInput(page).pressSequentially('1234');
  await expect(dialog(page)).toContainText('هذا الرقم غير مسجل لدينا، هل تريد إنشاء حساب جديد؟');
  await dialog(page).getByRole('button', { name: 'إنشاء حساب' }).click();

  const wizard = page.getByTestId('sign-up-wizard');
  await expect(wizard).toHaveAttribute('data-page', '0');
  // A number without an account has its code confirmed through the verify path, still with the
  // type "login", and only then does the wizard open.
  const verified = await calls(request, 'POST', 'auth/otp/verify');
  expect(verified.map((r) => r.body)).toEqual([{ type: 'login', phone: CODE_SIGN_UP_PHONE, otp: '1234' }]);
  expectAnonymousJson(verified[0]);
  expect(await page.locator('body').innerText()).not.toContain('otp-ticket-');
  // The wizard replaced everything: no way back to the code or the login.
  await page.goBack();
  await expect(wizard).toBeVisible();
  await expect(verification(page)).toHaveCount(0);
  await expect(login(page)).toHaveCount(0);
});

// No password or code is typed here: the offer follows directly from the phone, and accepting it
// opens the register screen instead of the wizard.
test('an unknown number on the password road is offered the registration with its phone', async ({ page }) => {
  await openLogin(page);
  await typePhone(page, '01099999999');
  await expect(dialog(page)).toContainText('هذا الرقم غير مسجل لدينا، هل تريد إنشاء حساب جديد؟');
  await dialog(page).getByRole('button', { name: 'إنشاء حساب' }).click();
  await expect(page.getByTestId('register-screen')).toBeVisible();
  await expect(login(page)).toHaveCount(0);
});

test.describe('a refused password login reaches the crash reporter without its secrets', () => {
  for (const status of [400, 500, 503]) {
    test(`answered ${status}`, async ({ page, request }) => {
      await openLogin(page);
      await typePhone(page, PASSWORD_PHONE);
      await passwordInput(page).fill(PASSWORD);
      // Set only after the lookup has passed and just before submitting, so the single planned
      // failure falls on the login request.
      await setScenario(request, 'failNext', { path: 'auth/login', status, times: 1 });
      await submit(page);
      await expect.poll(async () => (await calls(request, 'POST', 'auth/login')).length).toBeGreaterThan(0);
      const crash = () =>
        page.evaluate(() => {
          // Reports can refer back to themselves. Remembering the visited objects ends the walk,
          // and an object reached twice is read once.
          const seen = new Set<unknown>();
          // Every text the recorded reports hold, however deep.
          const texts = (v: unknown): string[] => {
            if (typeof v === 'string') return [v];
            if (typeof v !== 'object' || v === null || seen.has(v)) return [];
            seen.add(v);
            // Own property names include those that are not enumerable, such as an error's message
            // and stack, which a walk over plain keys would skip. The names are collected too: an
            // object with type "recordError" yields "type" and "recordError".
            return Object.getOwnPropertyNames(v).flatMap((k) => [k, ...texts((v as Record<string, unknown>)[k])]);
          };
          const reports = (window as unknown as { __analytics?: { crash: { type: string }[] } }).__analytics?.crash ?? [];
          return { types: reports.map((r) => r.type), text: texts(reports).join('\n') };
        });
      await expect.poll(async () => (await crash()).types).toContain('recordError');
      const { text } = await crash();
      // Shows that the collected text really covers this failure. Without it, the two checks below
      // would also pass on an empty text.
      expect(text).toContain(`status code ${status}`);
      expect(text).not.toContain(PASSWORD);
      // A masked header such as "Bearer ***" passes; "Bearer " followed by any character other
      // than an asterisk fails.
      expect(text).not.toMatch(/Bearer [^*]/);
    });
  }
});
