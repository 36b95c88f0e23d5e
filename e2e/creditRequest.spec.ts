import { expect, test, type Locator, type Page } from '@playwright/test';
import { axeFindings } from './axe';
import { recordedRequests, selectionScreen, setScenario, signInSeeded, smallTargets, trackedEvents, visiblePage, watchConsole, startWalletTest } from './helpers';

/**
 * Fourteen digits that the form accepts. Events must show it as ten asterisks and `4567`.
 */
const NATIONAL_ID = '29001011234567';
const NATIONAL_ID_FAILED = 'عذرًا، لم نتمكن من قبول الرقم القومي. راجعه وحاول مرة أخرى';
const SUCCESS = 'تم إرسال طلبك';

const form = (page: Page) => page.getByTestId('request-credit-wallet');
const review = (page: Page) => page.getByTestId('request-credit-wallet-check');
/**
 * Limited to the page on top, because Ionic keeps earlier pages in the DOM under the current one.
 * `form` and `review` search the whole document, so a count of 0 for them means the page was
 * really removed.
 */
const walletScreen = (page: Page) => visiblePage(page).getByTestId('wallet-screen');
/**
 * Ionic may place a copy of a focused input beside it, with the class `cloned-input`. Leaving the
 * copy out keeps the locator to one element.
 */
const input = (root: Locator, testId: string) => root.getByTestId(testId).locator('input:not(.cloned-input)');
/**
 * The name is passed as an argument because the callback runs in the page and can't see the test's
 * variables.
 */
const pushNamed = (page: Page, name: string) => page.evaluate((n) => (window as unknown as { __navigation: { pushNamed(n: string): void } }).__navigation.pushNamed(n), name);
/**
 * Pairs of method and body in the order sent. Comparing the whole list checks number, order and
 * content together; an empty list means nothing was sent.
 */
const creditRequests = async (request: Parameters<typeof recordedRequests>[0]) =>
  (await recordedRequests(request)).filter((r) => r.path === 'credit-requests').map((r) => [r.method, r.body]);

/** Opens the credit request form from the wallet page of a user without credit who may ask for it. */
async function openForm(page: Page, request: Parameters<typeof signInSeeded>[1]): Promise<void> {
  // Has to precede the load, since the wallet state decides whether the button to ask for credit
  // is offered.
  await setScenario(request, 'walletState', { state: 'eligible' });
  await signInSeeded(page, request);
  await page.goto('/');
  await expect(selectionScreen(page)).toBeVisible();
  await pushNamed(page, 'wallet');
  await walletScreen(page).getByTestId('request-wallet-button').click();
  // The first press leads to a view whose button has the same test id; the second press opens the
  // form.
  await walletScreen(page).getByTestId('request-wallet-button').click();
  await expect(form(page)).toBeVisible();
}

/**
 * The options open in a popover outside the form, so the radio is sought on the whole page. The
 * wait for the popover to go is needed because it would otherwise cover the next field or button.
 */
async function choose(page: Page, testId: string, answer: string): Promise<void> {
  await form(page).getByTestId(testId).click();
  await page.getByRole('radio', { name: answer }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * Fills the three fields but doesn't submit. The two fixed answers are repeated in the request
 * bodies the tests expect, so change them together.
 */
async function fillForm(page: Page, nationalId = NATIONAL_ID): Promise<void> {
  await input(form(page), 'national-id').fill(nationalId);
  await choose(page, 'credit-usage', 'زيادة المخزون');
  await choose(page, 'referral-source', 'صديق');
}

/** At both phone widths: inside the screen, right to left, fingers' targets, no serious axe finding; a screenshot of each. */
async function looksRight(page: Page, root: Locator, shot: string, info: { outputPath(n: string): string }): Promise<void> {
  // The viewport stays at 412 afterwards, whatever it was before.
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 760 });
    await expect(root).toBeVisible();
    const outside = await root.evaluate((el) =>
      [...el.querySelectorAll<HTMLElement>('*')]
        .filter((e) => {
          const r = e.getBoundingClientRect();
          // Elements without width are skipped, and half a pixel is allowed for fractional layout:
          // at 360 wide a right edge of 360.4 passes and 361 is reported. The last part catches
          // clipped text: hidden overflow with content more than one pixel wider than its box.
          // `&&` binds tighter than `||`, so those conditions form one alternative.
          return r.width > 0 && (r.left < -0.5 || r.right > window.innerWidth + 0.5 || e.scrollWidth > e.clientWidth + 1 && getComputedStyle(e).overflowX === 'hidden' && e.textContent !== '');
        })
        .map((e) => e.outerHTML.slice(0, 80)),
    );
    // Comparing with an empty list prints the start of each offending element's HTML when it
    // fails.
    expect(outside).toEqual([]);
    // The computed style is read, so a direction inherited from an ancestor counts as well.
    expect(await root.evaluate((e) => getComputedStyle(e).direction)).toBe('rtl');
    expect(await smallTargets(page, 'button, [role="button"], [role="radio"], ion-select, input')).toEqual([]);
    // White on the yellow of every normal button is the shared button's look, not this screen's choice.
    expect((await axeFindings(page, shot)).filter((f) => !f.summary.endsWith('[#ffffff on #ffcc00]'))).toEqual([]);
    await page.screenshot({ path: info.outputPath(`${shot}-${width}.png`) });
    // A page scrolls inside its content: its end too.
    const content = root.locator('ion-content');
    // Dialogs have no `ion-content` and skip this part.
    if ((await content.count()) > 0) {
      // A duration of 0 jumps without animation, so the screenshot isn't taken halfway.
      await content.evaluate((c) => (c as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
      await page.screenshot({ path: info.outputPath(`${shot}-${width}-end.png`) });
      // Returns to the top so that the next width, and the steps after this helper, start from
      // there.
      await content.evaluate((c) => (c as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
    }
  }
}

/** Nothing the run logged or reported to analytics holds the national ID in full. */
async function nationalIdKeptPrivate(page: Page, logged: string[], ids: string[]): Promise<void> {
  // An `Error` turns into `{}` in JSON because its own fields aren't enumerable. The replacer
  // writes out name, message and stack, so an ID hidden in an error is found too.
  const recorded = await page.evaluate(() => JSON.stringify((window as unknown as { __analytics?: unknown }).__analytics, (_k, v: unknown) => (v instanceof Error ? `${v.name}: ${v.message} ${v.stack}` : v)));
  // Guards against an empty recording, in which the absence of the ID would prove nothing.
  expect(recorded.length).toBeGreaterThan(100);
  for (const id of ids) {
    expect(recorded).not.toContain(id);
    // Filtering the lines, rather than asking for a yes or no, makes a failure show which ones
    // held the ID.
    expect(logged.filter((l) => l.includes(id))).toEqual([]);
  }
}

/** Every console message of the run, whatever its level. */
function recordConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => lines.push(String(e)));
  return lines;
}

// Passed as the hook itself, so Playwright hands it the fixtures it asks for.
test.beforeEach(startWalletTest);

test('a full credit request: the form checks its entries, the review shows the profile beside them, one request is sent and the wallet follows it', async ({ page, request }, info) => {
  // Two listeners with different jobs: this one's errors must be empty at the end, while `logged`
  // takes lines of any level for the search for the ID.
  const console = watchConsole(page);
  const logged = recordConsole(page);
  await openForm(page, request);
  // Two spellings are filtered because the event names differ in the case of "credit".
  expect((await trackedEvents(page)).filter((e) => e.name.includes('Request Credit') || e.name.includes('Request credit'))).toEqual([
    { name: 'Request credit wallet first view', properties: undefined },
    { name: 'Open Request Credit Successfully', properties: { Successful: 'Yes' } },
  ]);
  // A production build asks nothing about the sales agent.
  await expect(form(page).getByTestId('agent-name')).toHaveCount(0);
  await expect(form(page).getByTestId('agent-code')).toHaveCount(0);

  // Nothing entered: every field says what it needs, and nothing is sent.
  await form(page).getByTestId('credit-request-next').click();
  await expect(form(page).getByTestId('national-id')).toContainText('أدخل رقمًا قوميًا صحيحًا من ١٤ رقمًا');
  await expect(form(page).getByTestId('credit-usage')).toContainText('اختر إجابة من القائمة');
  await expect(form(page).getByTestId('referral-source')).toContainText('اختر إجابة من القائمة');
  await looksRight(page, form(page), 'credit-request-form-errors', info);

  // Letters are kept out, Arabic-Indic digits become Latin ones, and no more than 14 are taken.
  await input(form(page), 'national-id').pressSequentially('٢٩٠a0101١٢٣٤٥٦٧٨٩');
  // The typed keys are 290, a letter, 0101 and 123456789. Without the letter that is 16 digits,
  // and cutting at 14 leaves 2900101 followed by 1234567, which is the constant. Typing key by key
  // lets the field treat each character as it comes.
  await expect(input(form(page), 'national-id')).toHaveValue(NATIONAL_ID);
  // Also 14 digits, so the length check passes. It differs from the accepted number in its fourth
  // and fifth digits, 13 instead of 01, and must be refused for its content.
  await input(form(page), 'national-id').fill('29013011234567');
  await choose(page, 'credit-usage', 'زيادة المخزون');
  await choose(page, 'referral-source', 'صديق');
  await form(page).getByTestId('credit-request-next').click();
  await expect(form(page).getByTestId('national-id')).toContainText('أدخل رقمًا قوميًا صحيحًا');
  await expect(review(page)).toHaveCount(0);
  // Only the number is corrected; the two choices made above must still be in place for the
  // submit.
  await input(form(page), 'national-id').fill(NATIONAL_ID);
  await looksRight(page, form(page), 'credit-request-form', info);

  // A slow profile: the button gives way to the progress indicator, so a second press does nothing.
  await setScenario(request, 'delay', { path: 'my/profile', ms: 600 });
  await form(page).getByTestId('credit-request-next').click();
  // The 600 ms delay opens a window in which the button's absence can be seen; with an immediate
  // answer the review might already be up.
  await expect(form(page).getByTestId('credit-request-next')).toHaveCount(0);
  await expect(form(page).getByRole('progressbar')).toBeVisible();
  await expect(review(page)).toBeVisible();
  // Points the delay at another path, so later profile loads are answered without it.
  await setScenario(request, 'delay', { path: 'none' });
  expect((await recordedRequests(request)).filter((r) => r.path === 'my/profile')).toHaveLength(1);
  const submitted = (await trackedEvents(page)).filter((e) => e.name === 'Credit First View Submit');
  // The earlier presses on the incomplete or refused entries must not have reported anything,
  // hence one event. The mask keeps the length: ten asterisks and the last four digits.
  expect(submitted).toEqual([
    {
      name: 'Credit First View Submit',
      properties: {
        // The agent's name and code are null here, which the analytics facade leaves out.
        'Credit Request National Id': '**********4567',
        'Credit Request Credit Usage': 'زيادة المخزون',
      },
    },
  ]);
  expect((await trackedEvents(page)).map((e) => e.name)).toContain('User information preview');

  const rows = review(page).getByTestId('review-row');
  // Read in a single call that doesn't wait, which is enough because the review was awaited above.
  // The order of the rows is part of the check. The keys are matched exactly as the app writes
  // them, and the two agent rows read "not available" because the form had no such fields.
  expect(await rows.evaluateAll((els) => els.map((e) => [e.getAttribute('data-key'), e.querySelector('[data-testid="review-value"]')?.textContent]))).toEqual([
    ['full_name', 'أحمد علي'],
    ['store_name', 'بقالة الأمل'],
    ['phone_number', '01011111111'],
    ['request_wallet_id', NATIONAL_ID],
    ['address', '12 شارع النصر، المعادي'],
    ['governorate', 'القاهرة'],
    ['area', 'المعادي'],
    ['request_wallet_using_credit', 'زيادة المخزون'],
    ['reffarell', 'صديق'],
    ['request_wallet_agent_name', 'غير متوفر'],
    ['request_wallet_agent_code', 'غير متوفر'],
    ['second_phone_number', '0225551234'],
  ]);
  await expect(rows.first()).toContainText('الاسم بالكامل');
  await looksRight(page, review(page), 'credit-request-review', info);

  // A slow answer: the buttons give way to the progress indicator while the request runs; one request only.
  await setScenario(request, 'delay', { path: 'credit-requests', ms: 600 });
  await review(page).getByTestId('send-credit-request').click();
  // As on the form, the delay makes the state in between visible; without it these two checks
  // would race with the answer.
  await expect(review(page).getByTestId('send-credit-request')).toHaveCount(0);
  await expect(review(page).getByRole('progressbar')).toBeVisible();
  const done = page.getByRole('alertdialog', { name: SUCCESS });
  await expect(done).toBeVisible();
  await expect(done).toContainText('سنراجع طلبك ونتواصل معك قريبًا');
  await looksRight(page, done, 'credit-request-sent', info);
  // The body carries the three entries and nothing from the profile or the agent rows shown on the
  // review.
  expect(await creditRequests(request)).toEqual([['POST', { nationalId: NATIONAL_ID, creditUsage: 'زيادة المخزون', referralSource: 'صديق' }]]);

  // Counted before the dialog closes, because closing it is what makes the wallet load again. The
  // later check asks for more than this number, not for exactly one more.
  const walletLoads = (await recordedRequests(request)).filter((r) => r.path === 'my/wallet').length;
  await done.getByRole('button', { name: 'حسنًا' }).click();
  await expect(done).toHaveCount(0);
  await expect(form(page)).toHaveCount(0);
  await expect(walletScreen(page)).toHaveAttribute('data-state', 'requestWalletStatus');
  await expect(walletScreen(page).getByTestId('wallet-request-status')).toHaveAttribute('data-status', 'SUBMITTED');
  expect((await recordedRequests(request)).filter((r) => r.path === 'my/wallet').length).toBeGreaterThan(walletLoads);
  expect((await trackedEvents(page)).filter((e) => e.name === 'Credit Request Check View Send').map((e) => e.properties)).toEqual([{ Successful: 'Yes' }]);

  // Comes after the last step so that the search covers the whole run.
  await nationalIdKeptPrivate(page, logged, [NATIONAL_ID]);
  expect(console.errors).toEqual([]);
});

test('a refused national ID leads back to the form with every entry kept; the corrected request goes through', async ({ page, request }, info) => {
  const logged = recordConsole(page);
  await openForm(page, request);
  // The form accepts this number; it is the backend that refuses it below.
  const refused = '29912318812345';
  await fillForm(page, refused);
  await form(page).getByTestId('credit-request-next').click();
  await expect(review(page)).toBeVisible();

  // Status 403 is the answer that leads to the dialog about the national ID, whereas 400 and 500
  // give a toast in the tests further down. With `times: 1` the corrected request gets through.
  await setScenario(request, 'creditRequestFails', { status: 403, message: 'الرقم القومي مرفوض', times: 1 });
  await review(page).getByTestId('send-credit-request').click();
  const dialog = page.getByRole('alertdialog', { name: NATIONAL_ID_FAILED });
  await expect(dialog).toBeVisible();
  // No toast on the review: the dialog says it all.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await looksRight(page, dialog, 'credit-request-national-id', info);
  // Only its button leaves: it has no close control.
  await expect(dialog.getByRole('button')).toHaveCount(1);
  await dialog.getByRole('button', { name: 'رجوع' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(review(page)).toHaveCount(0);
  // Checks which page is on top: being somewhere in the DOM would not prove that the user is back
  // on the form.
  await expect(visiblePage(page)).toHaveAttribute('data-testid', 'request-credit-wallet');
  await expect(input(form(page), 'national-id')).toHaveValue(refused);
  // The chosen answer lives in the element's `value` property, so it is read from there and not
  // from an attribute.
  await expect(form(page).getByTestId('credit-usage')).toHaveJSProperty('value', 'زيادة المخزون');
  await expect(form(page).getByTestId('referral-source')).toHaveJSProperty('value', 'صديق');

  await input(form(page), 'national-id').fill(NATIONAL_ID);
  await form(page).getByTestId('credit-request-next').click();
  await expect(review(page).locator('[data-key="request_wallet_id"]')).toContainText(NATIONAL_ID);
  await review(page).getByTestId('send-credit-request').click();
  await page.getByRole('alertdialog', { name: SUCCESS }).getByRole('button', { name: 'حسنًا' }).click();
  await expect(walletScreen(page)).toHaveAttribute('data-state', 'requestWalletStatus');
  const body = { creditUsage: 'زيادة المخزون', referralSource: 'صديق' };
  // The refused attempt is recorded as well, so the list holds two requests that differ in the ID
  // alone.
  expect(await creditRequests(request)).toEqual([
    ['POST', { nationalId: refused, ...body }],
    ['POST', { nationalId: NATIONAL_ID, ...body }],
  ]);
  // Each press of "next" that passes the checks reports its own event, here ending in 2345 and
  // then 4567.
  expect((await trackedEvents(page)).filter((e) => e.name === 'Credit First View Submit').map((e) => e.properties?.['Credit Request National Id'])).toEqual([
    '**********2345',
    '**********4567',
  ]);
  await nationalIdKeptPrivate(page, logged, [refused, NATIONAL_ID]);
});

// `as const` keeps each pair a tuple, so `status` is typed as a number and `message` as a string.
// The loop registers one test per pair.
for (const [status, message] of [
  [400, 'يوجد طلب سابق لهذا الرقم القومي'],
  [500, 'خطأ في الخادم'],
] as const) {
  test(`a request answered ${status} says something went wrong and keeps the review open to send again`, async ({ page, request }) => {
    const logged = recordConsole(page);
    await openForm(page, request);
    await fillForm(page);
    await form(page).getByTestId('credit-request-next').click();
    await setScenario(request, 'creditRequestFails', { status, message, times: 1 });
    await review(page).getByTestId('send-credit-request').click();
    // The general text is expected for both statuses, not the message the backend sent.
    await expect(page.locator('ion-toast')).toContainText('حدث خطأ ما، يرجى المحاولة مرة أخرى');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(review(page).locator('[data-key="request_wallet_id"]')).toContainText(NATIONAL_ID);
    // The failure was set for one request, so this second attempt succeeds from the same review
    // without anything being typed again.
    await review(page).getByTestId('send-credit-request').click();
    const done = page.getByRole('alertdialog', { name: SUCCESS });
    // Its close control closes only the dialog.
    await done.getByRole('button', { name: 'إغلاق' }).click();
    await expect(done).toHaveCount(0);
    await expect(review(page)).toBeVisible();
    const body = { nationalId: NATIONAL_ID, creditUsage: 'زيادة المخزون', referralSource: 'صديق' };
    // Two identical bodies show that the failed attempt lost none of the entries.
    expect(await creditRequests(request)).toEqual([
      ['POST', body],
      ['POST', body],
    ]);
    await nationalIdKeptPrivate(page, logged, [NATIONAL_ID]);
  });
}

test('leaving the form asks first, by the arrow and by the system back; only "cancel" leaves, and the wallet reloads', async ({ page, request }, info) => {
  await openForm(page, request);
  await input(form(page), 'national-id').fill(NATIONAL_ID);
  // A locator is evaluated on each use, so this one serves for every time the question is opened.
  const ask = page.getByRole('alertdialog', { name: 'إلغاء الطلب؟' });
  await form(page).getByRole('button', { name: 'رجوع' }).click();
  await looksRight(page, ask, 'credit-request-exit', info);
  // Its close control only closes it.
  await ask.getByRole('button', { name: 'إغلاق' }).click();
  await expect(ask).toHaveCount(0);
  await expect(form(page)).toBeVisible();
  await form(page).getByRole('button', { name: 'رجوع' }).click();
  await ask.getByRole('button', { name: 'متابعة الطلب' }).click();
  await expect(ask).toHaveCount(0);
  await expect(input(form(page), 'national-id')).toHaveValue(NATIONAL_ID);

  // The browser's back stands in for the system back. It must raise the question while the form
  // stays where it is.
  await page.goBack();
  await expect(ask).toBeVisible();
  await expect(form(page)).toBeVisible();
  // Taken just before leaving, so the comparison below can demand exactly one more load of the
  // wallet.
  const before = (await recordedRequests(request)).filter((r) => r.path === 'my/wallet').length;
  await ask.getByRole('button', { name: 'إلغاء الطلب' }).click();
  await expect(form(page)).toHaveCount(0);
  // Polled because the reload may be recorded a little after the form has gone.
  await expect.poll(async () => (await recordedRequests(request)).filter((r) => r.path === 'my/wallet').length).toBe(before + 1);
  await expect(walletScreen(page)).toHaveAttribute('data-state', 'noWallet');
  expect(await creditRequests(request)).toEqual([]);
});

test('a profile that cannot be loaded still leads to the review, its rows reading not found, and the request goes out', async ({ page, request }) => {
  await openForm(page, request);
  await fillForm(page);
  // Set after the form is filled and before "next", the press that loads the profile. It fails one
  // load.
  await setScenario(request, 'failNext', { path: 'my/profile', status: 500, times: 1 });
  await form(page).getByTestId('credit-request-next').click();
  // A function, so the rows are read after the review is visible. It turns them into an object
  // from key to text, and a missing attribute or value becomes an empty string.
  const values = () =>
    review(page)
      .getByTestId('review-row')
      .evaluateAll((els) => els.map((e): [string, string] => [e.getAttribute('data-key') ?? '', e.querySelector('[data-testid="review-value"]')?.textContent ?? '']))
      .then((pairs) => Object.fromEntries(pairs));
  await expect(review(page)).toBeVisible();
  // `toMatchObject` checks the listed keys and ignores the rest. The ID still shows because it
  // comes from the form; the other four come from the profile that failed.
  expect(await values()).toMatchObject({ full_name: 'غير متوفر', store_name: 'غير متوفر', phone_number: 'غير متوفر', request_wallet_id: NATIONAL_ID, governorate: 'غير متوفر' });
  await review(page).getByTestId('send-credit-request').click();
  await page.getByRole('alertdialog', { name: SUCCESS }).getByRole('button', { name: 'حسنًا' }).click();
  await expect(walletScreen(page)).toHaveAttribute('data-state', 'requestWalletStatus');
  expect(await creditRequests(request)).toEqual([['POST', { nationalId: NATIONAL_ID, creditUsage: 'زيادة المخزون', referralSource: 'صديق' }]]);
});

// Both statuses are expected to offer a new request from the status view.
for (const status of ['REFUSED_TO_SIGN', 'CALL_DONE']) {
  test(`a request that ended ${status} can be made again from its status, with the configured answers`, async ({ page, request }) => {
    // Both scenarios are needed before the load: one puts a request in place of the wallet, the
    // other sets the status it shows. `openForm` doesn't fit here, as it starts from a user
    // without a request.
    await setScenario(request, 'walletState', { state: 'pending' });
    await setScenario(request, 'creditRequestStatus', { status });
    await signInSeeded(page, request);
    await page.goto('/');
    await expect(selectionScreen(page)).toBeVisible();
    await pushNamed(page, 'wallet');
    await expect(walletScreen(page).getByTestId('wallet-request-status')).toHaveAttribute('data-status', status);
    await walletScreen(page).getByTestId('request-status-button').click();
    await expect(form(page)).toBeVisible();
    await fillForm(page);
    await form(page).getByTestId('credit-request-next').click();
    await review(page).getByTestId('send-credit-request').click();
    await page.getByRole('alertdialog', { name: SUCCESS }).getByRole('button', { name: 'حسنًا' }).click();
    // The status view must now show the new request instead of the ended one.
    await expect(walletScreen(page).getByTestId('wallet-request-status')).toHaveAttribute('data-status', 'SUBMITTED');
    // A single POST: the ended request came from the scenario, so it isn't among the recorded
    // ones.
    expect(await creditRequests(request)).toEqual([['POST', { nationalId: NATIONAL_ID, creditUsage: 'زيادة المخزون', referralSource: 'صديق' }]]);
  });
}
