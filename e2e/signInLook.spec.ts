/*
 * Checks how the introduction, login and code screens are drawn and named: field geometry in
 * right-to-left layout, overlap on small screens, tap target sizes, accessible names and colours.
 * One helper measures a field inside the page in a single pass, and the expectation helpers judge
 * those numbers, so a state must be reached before it is measured. Screenshots are saved with the
 * test's output and compared with nothing; the assertions alone decide. Tests that need the resend
 * install a controllable clock before loading and jump past the countdown.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { resetStandIn, setScenario } from './helpers';

const PASSWORD_PHONE = '01011111111';
const CODE_PHONE = '01022222222';
const UNKNOWN_PHONE = '01099999999';
/**
 * Written the way computed styles report colours, because they are compared as plain strings; a
 * hex value would never match.
 */
const LINK_BLUE = 'rgb(0, 133, 255)';
const RED = 'rgb(255, 60, 48)';

const login = (page: Page) => page.getByTestId('login-screen');
const phoneField = (page: Page) => page.getByTestId('login-phone');
/**
 * The field is the outer component, which carries the state classes and the read-only attribute;
 * the input inside it takes the typing and the focus.
 */
const phoneInput = (page: Page) => phoneField(page).locator('input');
const submit = (page: Page) => page.getByTestId('login-submit').click();

/**
 * The flag is planted again on each load, so a reload in a test also passes over the introduction.
 */
async function openLogin(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.skipOnBoard', JSON.stringify({ t: 'bool', v: true })));
  await page.goto('/');
  await expect(login(page)).toBeVisible();
}

/** Where the parts of an outlined field are drawn, as the eye sees them (transforms included). */
interface FieldGeometry {
  /**
   * Rectangles are in viewport pixels. In right-to-left layout the "start" piece of the outline is
   * the one at the right, and the notch, the gap for the label, lies directly to its left.
   */
  field: DOMRect;
  label: DOMRect;
  notch: DOMRect;
  start: DOMRect;
  input: DOMRect;
  /**
   * Logical sides: start is the right one here, end the left.
   */
  inputPadding: { start: number; end: number };
  borderColor: string;
  textColor: string;
}

const geometry = (field: Locator): Promise<FieldGeometry> =>
  field.evaluate(async (el) => {
    // The label floats with a transition: read it where it comes to rest.
    await Promise.all(el.querySelector('.label-text-wrapper')!.getAnimations().map((a) => a.finished));
    // A rectangle keeps its numbers in inherited getters, so it is turned into a plain object that
    // survives the way from the page to the test. A selector that matches nothing throws and fails
    // the test.
    const box = (sel: string) => el.querySelector(sel)!.getBoundingClientRect().toJSON() as DOMRect;
    const input = el.querySelector('input')!;
    const wrapper = getComputedStyle(el.querySelector('.input-wrapper')!);
    return {
      field: box('.input-wrapper'),
      label: box('.label-text'),
      notch: box('.input-outline-notch'),
      start: box('.input-outline-start'),
      input: input.getBoundingClientRect().toJSON() as DOMRect,
      inputPadding: { start: parseFloat(wrapper.paddingInlineStart), end: parseFloat(wrapper.paddingInlineEnd) },
      borderColor: getComputedStyle(el.querySelector('.input-outline-start')!).borderTopColor,
      textColor: getComputedStyle(input).color,
    };
  });

/** The label starts at the right, inside the border, and the text keeps clear of both sides. */
function expectInsideRightToLeft(g: FieldGeometry): void {
  // The label must end before the start piece begins, yet lie within 20 pixels of the field's
  // right edge. The text keeps 12 pixels on both sides: in a field reaching from 20 to 340, the
  // input has to stay between 32 and 328.
  expect(g.label.right).toBeLessThanOrEqual(g.start.left);
  expect(g.field.right - g.label.right).toBeLessThanOrEqual(20);
  expect(g.inputPadding.start).toBeGreaterThanOrEqual(12);
  expect(g.inputPadding.end).toBeGreaterThanOrEqual(12);
  expect(g.input.right).toBeLessThanOrEqual(g.field.right - 12);
  expect(g.input.left).toBeGreaterThanOrEqual(g.field.left + 12);
}

/** The floated label sits on the top border, in a gap on the right side that holds it with room to spare. */
function expectFloated(g: FieldGeometry): void {
  expectInsideRightToLeft(g);
  // Compares the label's middle with the border: a label from 92 to 108 has its middle at 100 and
  // fits a field whose top is at 100.
  expect(Math.abs((g.label.top + g.label.bottom) / 2 - g.field.top)).toBeLessThan(4);
  expect(g.notch.left).toBeGreaterThan(g.field.left + g.field.width / 2);
  // With zero digits of precision the two edges may differ by less than half a pixel. The limits
  // below keep the gap 2 to 8 pixels wider than the label on the left and at least 2 on the right.
  expect(g.notch.right).toBeCloseTo(g.start.left, 0);
  expect(g.label.left - g.notch.left).toBeGreaterThanOrEqual(2);
  expect(g.label.left - g.notch.left).toBeLessThanOrEqual(8);
  expect(g.notch.right - g.label.right).toBeGreaterThanOrEqual(2);
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

// One field is taken through its states in order, each built on the one before: the short number
// typed for "filled" is what makes the submit fail for "error".
test('the outlined field in right to left: empty, focused, filled, error and read-only', async ({ page }, info) => {
  await openLogin(page);
  const shot = (name: string) => phoneField(page).screenshot({ path: info.outputPath(`field-${name}.png`), animations: 'disabled' });

  // Empty: the label rests in the middle of the box, at its right.
  let g = await geometry(phoneField(page));
  await shot('empty');
  expectInsideRightToLeft(g);
  expect(Math.abs((g.label.top + g.label.bottom) / 2 - (g.field.top + g.field.height / 2))).toBeLessThan(4);
  expect(g.borderColor).toBe('rgb(206, 212, 218)');

  await phoneInput(page).click();
  await expect(phoneField(page)).toHaveClass(/has-focus/);
  // The border colour is polled because the measuring helper waits only for the label's
  // transition, not for the border's. The geometry is then read again for the checks.
  await expect.poll(async () => (await geometry(phoneField(page))).borderColor).toBe(LINK_BLUE);
  g = await geometry(phoneField(page));
  await shot('focused');
  expectFloated(g);

  // Four digits keep the label floating once the focus is gone. Clicking the heading is what takes
  // the focus away.
  await phoneInput(page).fill('0101');
  await page.getByTestId('login-screen').locator('h1').click();
  await expect(phoneField(page)).not.toHaveClass(/has-focus/);
  g = await geometry(phoneField(page));
  await shot('filled');
  expectFloated(g);
  expect(g.borderColor).toBe('rgb(206, 212, 218)');

  await submit(page);
  await expect(phoneField(page)).toHaveClass(/ion-invalid/);
  g = await geometry(phoneField(page));
  await shot('error');
  expectFloated(g);
  expect(g.borderColor).toBe(RED);

  // Replacing the short number with a valid one brings up the password field, which in turn makes
  // the phone read-only.
  await phoneInput(page).fill(PASSWORD_PHONE);
  await submit(page);
  await expect(page.getByTestId('login-password').locator('input')).toBeVisible();
  await expect(phoneField(page)).toHaveAttribute('readonly', '');
  g = await geometry(phoneField(page));
  await shot('read-only');
  expectFloated(g);
  expect(g.textColor).toBe('rgb(206, 212, 218)');

  // The password's eye leaves the dots their own padding.
  await page.getByTestId('login-password').locator('input').fill('secret123');
  const password = await geometry(page.getByTestId('login-password'));
  expectFloated(password);
  await page.screenshot({ path: info.outputPath('login-fields.png'), animations: 'disabled' });
});

test('onboarding: the truck of page 2 never lies under its text, from 360x640 to 412x915; hidden pages are hidden', async ({ page }, info) => {
  for (const [width, height] of [
    [360, 640],
    [360, 740],
    [412, 839],
    [412, 915],
  ] as const) {
    // The size is set before loading, so the page is laid out for it from the start. The
    // introduction begins at page 0 in each round because nothing here skips or finishes it.
    await page.setViewportSize({ width, height });
    await page.goto('/');
    const onboarding = page.getByTestId('onboarding-screen');
    await expect(onboarding).toHaveAttribute('data-page', '0');
    await page.getByRole('button', { name: 'التالي' }).click();
    await expect(onboarding).toHaveAttribute('data-page', '1');
    const pages = page.getByTestId('onboarding-page');
    await expect(pages.nth(1)).not.toHaveAttribute('aria-hidden', 'true');
    await expect(pages.nth(0)).toHaveAttribute('aria-hidden', 'true');
    await expect(pages.nth(2)).toHaveAttribute('aria-hidden', 'true');
    const text = page.getByTestId('onboarding-text');
    await expect(text).toBeInViewport({ ratio: 1 });
    const textBox = (await text.boundingBox())!;
    const truckBox = (await page.getByTestId('onboarding-truck').boundingBox())!;
    const buttonsBox = (await page.locator('.onboarding-bottom').boundingBox())!;
    // Vertical positions grow downwards: a text starting at 100 with a height of 200 ends at 300,
    // so the truck may start at 300 or lower. Its own bottom must not pass the top of the buttons.
    expect(truckBox.y, `${width}x${height}`).toBeGreaterThanOrEqual(textBox.y + textBox.height);
    expect(truckBox.y + truckBox.height, `${width}x${height}`).toBeLessThanOrEqual(buttonsBox.y);
    // Keeps the truck from meeting the two limits above just by shrinking away.
    expect(truckBox.height, `${width}x${height}`).toBeGreaterThan(100);
    // Only the page shown is read out.
    await expect(page.getByText(/بأفضل/)).toHaveCount(1);
    await page.screenshot({ path: info.outputPath(`onboarding-2-${width}x${height}.png`), animations: 'disabled' });
  }
});

/**
 * Waits for the running animations of the whole document, then measures the target once.
 * Animations without an end are left out, because waiting for them would never finish.
 */
const expectTapTarget = async (target: Locator) => {
  // Measured at rest: a dialog still scaling in draws its buttons smaller.
  await target.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished),
    ),
  );
  const box = (await target.boundingBox())!;
  // Layout rounds to 1/64 of a pixel.
  expect(box.width).toBeGreaterThanOrEqual(44 - 1 / 32);
  // The allowance is two rounding steps of 1/64, so 43.96875 is the smallest size that passes:
  // 43.98 is accepted and 43.9 is not.
  expect(box.height).toBeGreaterThanOrEqual(44 - 1 / 32);
};

test('tap targets of 44 at the least: skip, the password eye, the dialog buttons and resend', async ({ page }) => {
  await page.clock.install();
  // Starts at the introduction, since its skip button is the first target to measure.
  await page.goto('/');
  await expectTapTarget(page.getByRole('button', { name: 'تخطي' }));
  await page.getByRole('button', { name: 'تخطي' }).click();
  await expect(login(page)).toBeVisible();

  await phoneInput(page).fill(PASSWORD_PHONE);
  await submit(page);
  await expectTapTarget(page.getByRole('button', { name: 'إظهار كلمة المرور' }));
  await page.getByRole('button', { name: 'إظهار كلمة المرور' }).click();
  // The eye's name changes with its state, so it is looked up and measured again under the new
  // one.
  await expectTapTarget(page.getByRole('button', { name: 'إخفاء كلمة المرور' }));

  await phoneInput(page).click();
  const change = page.getByRole('alertdialog', { name: 'تنبيه' });
  await expect(change).toBeVisible();
  await expectTapTarget(change.getByRole('button', { name: 'تغيير الرقم' }));
  await expectTapTarget(change.getByRole('button', { name: 'لا' }));
  await change.getByRole('button', { name: 'تغيير الرقم' }).click();
  await expect(change).toHaveCount(0);

  await phoneInput(page).fill(CODE_PHONE);
  await submit(page);
  await expect(page.getByTestId('verification-screen')).toBeVisible();
  // A jump of 201 seconds goes well past the countdown; until that has run out there is no resend
  // button to measure.
  await page.clock.fastForward(201_000);
  const resend = page.getByTestId('otp-resend');
  await expectTapTarget(resend);
  await expect(resend).toHaveText('اطلب الآن');
});

test('names in Arabic: the code screen\'s back, every dialog by its title, the login title a heading', async ({ page, request }) => {
  await openLogin(page);
  await expect(page.getByRole('heading', { level: 1, name: 'أهلًا بك، سجّل دخولك برقم هاتفك' })).toBeVisible();

  // The register alert: one dialog, named by its title, nothing unnamed around it.
  await phoneInput(page).fill(UNKNOWN_PHONE);
  await submit(page);
  const register = page.getByRole('alertdialog', { name: 'تنبيه' });
  await expect(register).toContainText('هذا الرقم غير مسجل لدينا');
  // The role "dialog" does not match an alertdialog, so this count would reveal a second dialog
  // wrapped around the named one.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  await register.getByRole('button', { name: 'لا' }).click();
  await expect(register).toHaveCount(0);

  // The change-number alert.
  await phoneInput(page).fill(PASSWORD_PHONE);
  await submit(page);
  await expect(page.getByTestId('login-password').locator('input')).toBeVisible();
  await phoneInput(page).click();
  const change = page.getByRole('alertdialog', { name: 'تنبيه' });
  await expect(change).toContainText('هل تريد تغيير رقم الهاتف؟');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  await change.getByRole('button', { name: 'تغيير الرقم' }).click();
  await expect(change).toHaveCount(0);

  await phoneInput(page).fill(CODE_PHONE);
  await submit(page);
  await expect(page.getByTestId('verification-screen')).toBeVisible();
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(page.getByTestId('verification-screen')).toHaveCount(0);
  await expect(login(page)).toBeVisible();

  // The forced update, over whatever screen the start leads to.
  await setScenario(request, 'forcedUpdate', { versionName: '5.0.0' });
  // The scenario is set before the reload, so the new start is the one that meets the forced
  // update.
  await page.reload();
  const update = page.getByRole('alertdialog', { name: 'يتوفر إصدار جديد' });
  await expect(update).toBeVisible();
  await expect(update.getByTestId('update-dialog')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('as drawn: "resend" in link blue, the chat button 80 above the bottom, the logo 40% of the screen wide', async ({ page }, info) => {
  await page.clock.install();
  await openLogin(page);
  const viewport = page.viewportSize()!;
  const chat = (await page.getByTestId('chat-btn').boundingBox())!;
  // In a viewport 800 high the button must end at 720, give or take half a pixel.
  expect(viewport.height - (chat.y + chat.height)).toBeCloseTo(80, 0);
  const logo = (await page.locator('.login-logo').boundingBox())!;
  expect(logo.width).toBeCloseTo(viewport.width * 0.4, 0);
  // The logo sits at the right: on a screen 400 wide it measures 160 and ends at 380.
  expect(logo.x + logo.width).toBeCloseTo(viewport.width - 20, 0);

  await phoneInput(page).fill(CODE_PHONE);
  await submit(page);
  await expect(page.getByTestId('verification-screen')).toBeVisible();
  await page.clock.fastForward(201_000);
  const resend = page.getByTestId('otp-resend');
  await expect(resend).toBeVisible();
  // The text colour is read from the native button inside the component's shadow root, which a
  // query on the host itself would not reach.
  const colour = await resend.evaluate((el) => getComputedStyle(el.shadowRoot!.querySelector('.button-native')!).color);
  expect(colour).toBe(LINK_BLUE);
  await page.screenshot({ path: info.outputPath('verification-resend.png'), animations: 'disabled' });
});
