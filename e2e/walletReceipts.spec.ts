/*
 * Checks the wallet page's list of receipts: amounts, chips, warnings, instalments, the marks a
 * tour points at, and the empty and failed views. The openWallet helper signs in with the tour
 * flags seeded and waits until the wallet itself has loaded; the receipts have their own state
 * inside it. Cards are picked by receipt id and opened through their header button, and the
 * tracked events show which openings were reported. The event counts in the first test add up from
 * step to step, so its taps can't be reordered freely. The looksRight helper leaves the viewport
 * 2600 high.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { axeFindings } from './axe';
import { resetStandIn, selectionScreen, setScenario, signInSeeded, trackedEvents, visiblePage, watchConsole, startWalletTest } from './helpers';

const walletScreen = (page: Page) => visiblePage(page).getByTestId('wallet-screen');
const section = (page: Page) => walletScreen(page).getByTestId('indebtedness-section');
const card = (page: Page, id: number) => section(page).locator(`[data-testid="indebtedness-card"][data-receipt-id="${id}"]`);
/**
 * Found by having `aria-expanded`, whatever its value, so the same locator works on an open and a
 * closed card.
 */
const toggle = (c: Locator) => c.locator('button[aria-expanded]').first();
const pushNamed = (page: Page, name: string) => page.evaluate((n) => (window as unknown as { __navigation: { pushNamed(n: string): void } }).__navigation.pushNamed(n), name);
const opened = async (page: Page) => (await trackedEvents(page)).filter((e) => e.name === 'Partial payments details');

/**
 * A flag in the tagged form it is seeded in, for example `{ t: 'bool', v: true }`.
 */
const bool = (v: boolean) => ({ t: 'bool', v });

/** Opens the wallet page of the receipts wallet with the receipts `scenario` names; the general tour counts as seen. */
async function openWallet(page: Page, request: Parameters<typeof signInSeeded>[1], scenario: string | undefined, installmentTourShown: boolean): Promise<void> {
  await setScenario(request, 'walletState', { state: 'receipts' });
  if (scenario) await setScenario(request, scenario);
  // When the instalment tour has not run, its key is left out entirely and not seeded as false.
  await signInSeeded(page, request, { showWalletCoach: bool(true), ...(installmentTourShown ? { showWalletInstallmentCoach: bool(true) } : {}) });
  await page.goto('/');
  await expect(selectionScreen(page)).toBeVisible();
  await pushNamed(page, 'wallet');
  // The section is looked up inside the wallet screen, so tests start on it only once the wallet
  // has loaded.
  await expect(walletScreen(page)).toHaveAttribute('data-state', 'success');
}

/** The wallet's properties the receipts wallet sends with its events. */
const WALLET_PROPERTIES = {
  'Credit Enabled': 'Yes',
  'Credit Balance': 6250.5,
  'Credit Limit': 10000,
  'On Hold': 0,
  'Locked Balance': 0,
  Penalty: 0,
  'Due Amount': 3749.5,
  'Next Due Date': '2027-01-15T00:00:00.000Z',
  'Wallet Status': 'Active',
};

/** Colours the cards take as they are designed (status chips, green amounts, red warnings and notes, paid instalments at half strength). */
const DESIGN_PAIRS = new Set([
  '#2b9464 on #ffffff',
  '#2b9464 on #eaf4f0',
  '#ff3c30 on #ffffff',
  '#ff3c30 on #ffecea',
  '#ffcc00 on #fffae6',
  '#f44336 on #ffffff',
]);
/** A paid instalment's line is drawn at half strength on purpose. */
const settledLine = (target: string) => target.startsWith('li[data-settled="true"]');

/** The section at both phone widths: inside the screen, right to left, fingers' targets, readable text; a screenshot of each. */
async function looksRight(page: Page, shot: string, info: { outputPath(n: string): string }): Promise<void> {
  // The height is set back to 760 at the start of each round, because the screenshot at the end of
  // the round before stretched it.
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 760 });
    const problems = await section(page).evaluate((root) => {
      // Problems are gathered as text and compared with an empty list at the end, so one run names
      // them all with the element at fault.
      const out: string[] = [];
      for (const e of root.querySelectorAll<HTMLElement>('*')) {
        const r = e.getBoundingClientRect();
        // An element without width is not drawn, so its position means nothing.
        if (r.width === 0) continue;
        if (r.left < -0.5 || r.right > window.innerWidth + 0.5) out.push(`outside: ${e.className}`);
        // Nothing sticks out of its card.
        const c = e.closest('[data-testid="indebtedness-card"]')?.getBoundingClientRect();
        // Outside a card `c` is undefined and the test is skipped. The ripple is left out because
        // it spreads beyond its button by nature.
        if (c && e.tagName !== 'ION-RIPPLE-EFFECT' && (r.left < c.left - 0.5 || r.right > c.right + 0.5)) out.push(`out of its card: ${e.className}`);
        // A line cut short shows less than it holds (a tap's ripple spreads past its button for a moment).
        if (e.scrollWidth > e.clientWidth + 1 && getComputedStyle(e).overflowX === 'hidden' && !e.classList.contains('ion-activatable')) {
          out.push(`clipped: ${e.className} ${e.textContent?.slice(0, 30)}`);
        }
      }
      for (const b of root.querySelectorAll<HTMLElement>('button')) {
        const r = b.getBoundingClientRect();
        // A button passes from 43.5 pixels on both sides, so 43.6 is fine and 43 is reported with
        // its size.
        if (r.width < 43.5 || r.height < 43.5) out.push(`small: ${b.getAttribute('aria-label') ?? b.textContent?.slice(0, 30)} ${r.width}×${r.height}`);
      }
      return out;
    });
    expect(problems).toEqual([]);
    expect(await section(page).evaluate((e) => getComputedStyle(e).direction)).toBe('rtl');
    // The scan returns findings for the page; those about this section are kept, recognised by
    // their target or by class names and test ids in their markup.
    const findings = (await axeFindings(page, shot)).filter((f) => f.target.includes('indebtedness') || /receipt|installment/.test(f.html));
    // A finding is excused only under the contrast rule, and then only for a settled line or a
    // listed colour pair. The pair is matched with its brackets, text colour first, so a new
    // combination or any other rule still fails.
    const designed = (f: (typeof findings)[number]) => f.rule === 'color-contrast' && (settledLine(f.target) || [...DESIGN_PAIRS].some((p) => f.summary.includes(`[${p}]`)));
    expect(findings.filter((f) => !designed(f))).toEqual([]);
    // A tall screen shows the whole list in one picture.
    await page.setViewportSize({ width, height: 2600 });
    await page.screenshot({ path: info.outputPath(`${shot}-${width}.png`) });
  }
}

test.beforeEach(startWalletTest);

test('every receipt shows its amounts, warnings and chip; opening one lists its instalments and is reported', async ({ page, request }, info) => {
  const console = watchConsole(page);
  await openWallet(page, request, 'receiptsShowcase', true);
  await expect(section(page).getByRole('heading')).toHaveText('المديونية');
  await expect(section(page).getByTestId('indebtedness-card')).toHaveCount(6);

  const instalments = card(page, 8101);
  // The numbers behind this receipt: three instalments of 500 make 1,500. The first is paid and
  // 150.25 of the second is collected, which leaves 349.75 + 500 = 849.75 in two unpaid
  // instalments. The collector's fee of 15 is in neither sum.
  await expect(instalments.getByTestId('receipt-title')).toHaveText('قسطان غير مسددين بقيمة ٨٤٩.٧٥ ج.م من أصل ١,٥٠٠ ج.م');
  await expect(instalments.getByTestId('receipt-collector-fee')).toHaveText('رسوم زيارة المحصل : ١٥ ج.م');
  await expect(instalments.getByTestId('receipt-next-amount')).toHaveText('قيمة القسط القادم: ٣٤٩.٧٥ ج.م');
  await expect(instalments.getByTestId('receipt-supplier')).toHaveText('المورد : مخازن النور');
  await expect(instalments.getByTestId('receipt-chip')).toHaveText('الأيام المتبقية: ٢٠');
  await expect(instalments.getByTestId('receipt-warning')).toHaveCount(0);
  // The instalment tour has run: every card starts closed and nothing was reported.
  await expect(section(page).getByTestId('installment-entry')).toHaveCount(0);
  expect(await opened(page)).toEqual([]);

  // Each chip and warning as the receipt's lateness gives it.
  const looks = await section(page)
    .getByTestId('indebtedness-card')
    .evaluateAll((cards) =>
      cards.map((c) => ({
        id: c.getAttribute('data-receipt-id'),
        chip: c.querySelector('[data-testid="receipt-chip"]')?.textContent,
        warnings: [...c.querySelectorAll('[data-testid="receipt-warning"]')].map((w) => w.getAttribute('data-key')),
      })),
    );
  // The boundaries are the point here. The last day (8102) and zero days late (8103) share the
  // one-day warning, though their chips differ. 8104 and 8105 are both three days late, yet 8105,
  // which has instalments, gets a different warning.
  expect(looks).toEqual([
    { id: '8101', chip: 'الأيام المتبقية: ٢٠', warnings: [] },
    { id: '8102', chip: 'آخر يوم للسداد', warnings: ['pay_debts_warning_one_day'] },
    { id: '8103', chip: 'أيام التأخير: ٠', warnings: ['pay_debts_warning_one_day'] },
    { id: '8104', chip: 'أيام التأخير: ٣', warnings: ['pay_debts_warning'] },
    { id: '8105', chip: 'أيام التأخير: ٣', warnings: ['pay_debts_suspended_installment'] },
    { id: '8106', chip: 'الأيام المتبقية: ١٢', warnings: [] },
  ]);
  // The days left in this line are the same 12 as on the receipt's chip.
  await expect(card(page, 8106).getByTestId('receipt-tier')).toHaveText('ادفع ٢,٥٤٩.٥٠ ج.م لتبقى في شريحتك الحالية (الأيام المتبقية: ١٢)');
  // A receipt with nothing collected has nothing to open.
  await expect(card(page, 8103).locator('.expandable-icon')).toHaveCount(0);
  // The tour's places: the section, the first due date, the first receipt paid in part.
  await expect(walletScreen(page).locator('[data-wallet-coach="6"]')).toHaveAttribute('data-testid', 'indebtedness-section');
  await expect(card(page, 8101).locator('[data-wallet-coach="7"]')).toHaveCount(1);
  await expect(card(page, 8102).locator('[data-wallet-coach="8"]')).toHaveCount(1);
  // With the instalment tour seen, its two marks are not placed; the next test finds them on the
  // first card.
  await expect(section(page).locator('[data-wallet-coach="installment_0"], [data-wallet-coach="installment_1"]')).toHaveCount(0);

  await instalments.scrollIntoViewIfNeeded();
  await page.screenshot({ path: info.outputPath('wallet-receipts-closed-412.png') });
  await toggle(instalments).click();
  await expect(toggle(instalments)).toHaveAttribute('aria-expanded', 'true');
  const entries = instalments.getByTestId('installment-entry');
  await expect(entries).toHaveCount(3);
  await expect(entries.nth(0)).toHaveAttribute('data-settled', 'true');
  // A paid instalment has no bar at all, unlike the untouched third one, which has a bar at 0.
  await expect(entries.nth(0).getByRole('progressbar')).toHaveCount(0);
  // 150.25 collected of 500 is 30.05 percent, shown as 30.
  await expect(entries.nth(1).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '30');
  await expect(entries.nth(1).getByTestId('installment-collected')).toHaveText('١٥٠.٢٥ ج.م');
  await expect(entries.nth(1).getByTestId('installment-remaining')).toHaveText('٣٤٩.٧٥ ج.م');
  await expect(entries.nth(2).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
  // The whole list is compared: one opening, one event, with the wallet's figures and nothing
  // about the receipt itself.
  await expect.poll(() => opened(page)).toEqual([{ name: 'Partial payments details', properties: WALLET_PROPERTIES }]);

  // Late instalments: their notes, in red, in order.
  const late = card(page, 8105);
  await toggle(late).click();
  const notes = await late.getByTestId('installment-entry').evaluateAll((es) => es.map((e) => [...e.querySelectorAll('[data-testid="installment-note"]')].map((n) => n.textContent)));
  // One inner list per instalment. A delay of one day has its own wording without a digit, and the
  // third instalment isn't late, so its list is empty.
  expect(notes).toEqual([['أيام تأخير هذا القسط: ٢، يرجى سداد ٥٠٠ ج.م'], ['هذا القسط متأخر يومًا واحدًا، يرجى سداد ٦٠٠ ج.م'], []]);

  const partial = card(page, 8102);
  await toggle(partial).click();
  // Given an array, toHaveText checks the number of elements and their order too.
  await expect(partial.getByTestId('collected-amount')).toHaveText(['تم تحصيل ٥٠٠ ج.م', 'تم تحصيل ٢٤٩.٥٠ ج.م']);
  // One event for each of the three cards opened so far: 8101, 8105 and 8102.
  await expect.poll(async () => (await opened(page)).length).toBe(3);

  // Closing sends nothing; opening again does.
  await toggle(partial).click();
  await expect(toggle(partial)).toHaveAttribute('aria-expanded', 'false');
  await expect(partial.getByTestId('collected-amount')).toHaveCount(0);
  // Read after the card's content is gone, so the closing has been handled by then.
  expect(await opened(page)).toHaveLength(3);
  await toggle(partial).click();
  await expect.poll(async () => (await opened(page)).length).toBe(4);
  // Without an icon the header still opens the card, onto nothing, and that is reported too.
  const plain = card(page, 8103);
  await toggle(plain).click();
  await expect(toggle(plain)).toHaveAttribute('aria-expanded', 'true');
  await expect(plain.locator('.receipt-body')).toHaveCount(0);
  await expect.poll(async () => (await opened(page)).length).toBe(5);

  // Placed last on purpose of the state: four cards are open by now, so the layout and contrast
  // checks cover instalments and collected amounts as well as headers.
  await looksRight(page, 'wallet-receipts', info);
  expect(console.errors).toEqual([]);
});

test('before the instalment tour has run, the first receipt with instalments starts open as its target, unreported', async ({ page, request }, info) => {
  await openWallet(page, request, 'receiptsShowcase', false);
  const first = card(page, 8101);
  // Open without a tap, because the tour needs something inside the card to point at.
  await expect(first.getByTestId('installment-entry')).toHaveCount(3);
  await expect(toggle(first)).toHaveAttribute('aria-expanded', 'true');
  await expect(first.locator('[data-wallet-coach="installment_0"]')).toHaveCount(1);
  await expect(first.locator('[data-wallet-coach="installment_1"]')).toHaveAttribute('data-testid', 'installments');
  // Only the first such receipt: the other one with instalments starts closed.
  await expect(card(page, 8105).getByTestId('installment-entry')).toHaveCount(0);
  await expect(card(page, 8105).locator('[data-wallet-coach]')).toHaveCount(0);
  // Starting open is not an opening by the user: events come from taps on the header.
  expect(await opened(page)).toEqual([]);
  await page.setViewportSize({ width: 360, height: 760 });
  await page.screenshot({ path: info.outputPath('wallet-receipts-tour-360.png') });
});

test('no receipts say so and the button tells how to pay; a failed load offers a retry that shows them', async ({ page, request }, info) => {
  await openWallet(page, request, 'receiptsEmpty', true);
  await expect(section(page).getByTestId('no-indebtedness')).toHaveText('لا توجد مديونية عليك حاليًا');
  await expect(section(page).getByTestId('indebtedness-card')).toHaveCount(0);
  // The button's text follows the receipts: with none it offers the ways to pay, and with the
  // three at the end of this test it asks for the debt to be paid.
  await expect(walletScreen(page).getByTestId('wallet-pay-button')).toHaveText('طرق السداد');
  await looksRight(page, 'wallet-receipts-empty', info);

  // The second half starts from a reset server, so the scenarios it relies on are set again,
  // before the reload that will read them.
  await resetStandIn(request);
  await setScenario(request, 'noReviews');
  await setScenario(request, 'walletState', { state: 'receipts' });
  // One failure only, which leaves the retry free to succeed.
  await setScenario(request, 'receiptsFail', { times: 1 });
  await page.reload();
  await expect(selectionScreen(page)).toBeVisible();
  await pushNamed(page, 'wallet');
  // Only the section fails; it is still found inside the wallet screen, which stays up around it.
  await expect(section(page)).toHaveAttribute('data-state', 'noInternet');
  await expect(section(page).getByTestId('indebtedness-failed')).toContainText('تعذّر تحميل المديونية');
  await looksRight(page, 'wallet-receipts-failed', info);
  // Slows the retry by 400 ms so that the loading state lasts long enough to be seen. Without it
  // the cards could arrive before the next check looks.
  await setScenario(request, 'receiptsSlow', { ms: 400 });
  await section(page).getByTestId('indebtedness-retry').click();
  await expect(section(page)).toHaveAttribute('data-state', 'loading');
  await expect(section(page).locator('ion-spinner')).toBeVisible();
  await expect(section(page).getByTestId('indebtedness-card')).toHaveCount(3);
  await expect(walletScreen(page).getByTestId('wallet-pay-button')).toHaveText('ادفع المديونية');
});
