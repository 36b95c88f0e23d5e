import { expect, test, type Page } from '@playwright/test';
import { resetStandIn, serveCdnImages, setScenario, trackedEvents, watchConsole } from './helpers';
import { startSignedIn as signIn } from './signedIn';

const home = (page: Page) => page.getByTestId('home-container');
const tab = (page: Page, name: string) => page.getByTestId(`home-tab-${name}`);
const targetsPage = (page: Page) => home(page).getByTestId('targets-page');
/**
 * Scoped to the targets page and picked by target id, so a check does not depend on the card's
 * place in the list.
 */
const card = (page: Page, id: number) => targetsPage(page).locator(`[data-testid="target-card"][data-target-id="${id}"]`);
const giftDialog = (page: Page) => page.getByTestId('gift-dialog');
/** Every finite animation (an overlay's entrance) has ended, so a screenshot does not cut one short. */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity));
/**
 * The server's text tries to set this value, to 1 from an image's error handler and to 2 from a
 * script. Undefined means that neither ran.
 */
const hacked = (page: Page) => page.evaluate(() => (window as unknown as { __targetsHacked?: number }).__targetsHacked);

/**
 * Loads the app anew, so the sign-in has to be prepared before the call. It returns only once the
 * home names the wanted section, and the callers can then use its tabs at once.
 */
async function openSection(page: Page, header: string): Promise<void> {
  await page.goto('/');
  const sectionCard = page.locator(`[data-testid="section-card"][data-section="${header}"]`);
  await expect(sectionCard).toBeVisible();
  await sectionCard.getByTestId('section-title').click();
  await expect(home(page)).toHaveAttribute('data-section', header);
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
  // Set after the reset, so that the reset cannot undo it. The eight targets fit into a page size
  // of 20, and the whole list can be compared without scrolling for more.
  await setScenario(request, 'targetsShowcase', { pageSize: 20 });
});

// Registers one test per width. The width is also part of the title and the screenshot names,
// which keeps the two runs apart.
for (const width of [360, 412]) {
test(`at ${width} px, the targets tab: its marker, the cards in every status, receipts, server text kept inert`, async ({ page, request }) => {
  await page.setViewportSize({ width, height: 800 });
  const console = watchConsole(page);
  await serveCdnImages(page);
  await signIn(page, request);
  await openSection(page, 'retail');

  // The summary flags news: the tab carries its marker.
  await expect(tab(page, 'targets').getByTestId('targets-marker')).toHaveText('جديد');
  await tab(page, 'targets').click();
  await expect(targetsPage(page)).toBeVisible();

  // The header's Markdown is drawn; its markup is not.
  const header = targetsPage(page).getByTestId('targets-header');
  await expect(header.locator('strong')).toHaveText('ربحت هدايا بقيمة 150 ج.م');
  await expect(header.locator('img')).toHaveCount(0);

  // Running targets first, in the server's order, then the ended ones.
  await expect(card(page, 108)).toBeAttached();
  // This reads the list once, without retrying, so the wait for the last card above has to come
  // first.
  const ids = await targetsPage(page).getByTestId('target-card').evaluateAll((cs) => cs.map((c) => Number(c.getAttribute('data-target-id'))));
  expect(ids).toEqual([101, 102, 103, 104, 105, 106, 107, 108]);
  // Pairs the status the card carries with the words the shop sees, so a right status with a wrong
  // label fails too.
  const status = async (id: number) => [await card(page, id).getAttribute('data-status'), await card(page, id).getByTestId('target-status').innerText()];
  expect(await status(101)).toEqual(['notStarted', 'لم تبدأ بعد، اطلب الآن لتقترب من هديتك']);
  expect(await status(102)).toEqual(['pending', 'باقي ١,٧٤٩.٥٠ ج.م لتحقيق الهدف']);
  expect(await status(103)).toEqual(['pendingAndHasPendingReceipts', 'لديك طلبات قيد التنفيذ من مخازن النور,شركة الأمل']);
  expect(await status(105)).toEqual(['completed', 'مبروك! حققت الهدف']);
  expect(await status(107)).toEqual(['completedAndUsed', 'حققت الهدف واستخدمت هديتك']);
  expect(await status(108)).toEqual(['notActive', 'غير مفعّل']);
  // The two lines of card 102 have to agree: 1,250.50 reached out of 3,000 leaves the 1,749.50
  // named in its status.
  await expect(card(page, 102).getByTestId('target-progress-line')).toHaveText('١,٢٥٠.٥٠ ج.م من ٣,٠٠٠ ج.م');
  await expect(card(page, 108)).toHaveClass(/target-card-dimmed/);

  // Conditions with markup show it as text, highlight the braced part and run nothing.
  const description = card(page, 101).getByTestId('target-description');
  await expect(description).toContainText('<script>window.__targetsHacked=2</script>');
  await expect(description.locator('[data-highlighted="true"]')).toHaveText('<img src=x onerror="window.__targetsHacked=1">5 فواتير');
  // No element came out of the markup: the tags checked above are there as characters only.
  await expect(description.locator('img, script, b')).toHaveCount(0);
  expect(await hacked(page)).toBeUndefined();

  // The first showing reads its flag before the summary came: no gift is announced.
  await expect(giftDialog(page)).toHaveCount(0);

  // A card's details: its receipts, each with its mark and chip.
  await card(page, 103).getByTestId('target-button').click();
  const sheet = page.getByTestId('receipts-sheet');
  await expect(sheet).toBeVisible();
  expect(await sheet.getByTestId('target-receipt').evaluateAll((rs) => rs.map((r) => r.getAttribute('data-status')))).toEqual(['done', 'pending', 'pending']);
  await expect(sheet.getByTestId('target-receipt').nth(1)).toContainText('قيد التنفيذ');
  // Dates in Arabic-Indic digits, as every number shown.
  await expect(sheet.getByTestId('target-receipt').nth(1).locator('.target-receipt-date')).toHaveText(/^[٠-٩]{2} \S+ [٠-٩]{4}$/);
  await expect(sheet.getByTestId('target-receipt').nth(1)).toContainText('قيمة الفاتورة: ٤٢٠ ج.م');
  // The sheet has risen all the way: a screenshot taken as its entrance starts would stop it off screen.
  // The close button's round surface; its 44 px tap area may reach past the screen's edge.
  await expect(sheet.getByTestId('receipts-close').locator('.quomra-close-surface')).toBeInViewport({ ratio: 1 });
  // The close button can be in view before all movement has ended, so the screenshot waits for the
  // rest.
  await settled(page);
  // Not with animations disabled: that cancels the sheet's held entrance and puts it back off screen.
  await page.screenshot({ path: test.info().outputPath(`targets-receipts-${width}.png`) });
  await sheet.getByTestId('receipts-close').click();
  // The next card opens the same kind of sheet. Without this wait, the checks on it could read the
  // one that is still closing.
  await expect(sheet).toHaveCount(0);

  // A cancelled receipt and one without a status both show as cancelled.
  await card(page, 106).getByTestId('target-button').click();
  // Of the three receipts of target 106, the first is not cancelled. The other two show the
  // cancelled label.
  expect(await sheet.getByTestId('target-receipt').evaluateAll((rs) => rs.map((r) => r.textContent?.includes('ملغاة')))).toEqual([false, true, true]);
  await expect(sheet.getByTestId('target-receipt').nth(2)).toContainText('قيمة الفاتورة: -');
  await sheet.getByTestId('receipts-close').click();
  // An ended target without receipts says so.
  await card(page, 108).getByTestId('target-button').click();
  await expect(sheet).toContainText('لا توجد فواتير لهذا الهدف');
  // An ended target offers no way to order more, unlike the unstarted target 101 in the last test.
  await expect(sheet.getByTestId('make-order-target')).toHaveCount(0);
  await sheet.getByTestId('receipts-close').click();

  const events = await trackedEvents(page);
  // Opening the page once reports two events of the same name, in this order: the first with
  // nothing but the source screen, the second with at least the section's name.
  expect(events.filter((e) => e.name === 'Targets Page - Open').map((e) => e.properties)).toEqual([
    { 'Source Screen': 'Navigation bar' },
    expect.objectContaining({ 'Section Name': expect.any(String) }),
  ]);
  const details = events.filter((e) => e.name === 'Target Details - Open');
  expect(details.map((e) => e.properties?.['Targets ID'])).toEqual([103, 106, 108]);
  // The place counts from zero: target 103 comes third in the list and is reported as 2. Its three
  // receipts match the sheet opened above.
  expect(details[0]!.properties).toMatchObject({ 'Target Type': 'TargetType.receiptCount', 'Target Place': 2, 'No. of Receipts': 3, 'Gift Status': 'Active' });

  // Tapping cards further down has moved the list, so it goes back to the top for the screenshot.
  await targetsPage(page).locator('.quomra-paginated-list-scroll').evaluate((el) => el.scrollTo(0, 0));
  await page.screenshot({ path: test.info().outputPath(`targets-page-${width}.png`), animations: 'disabled' });
  const button = (await card(page, 101).getByTestId('target-button').boundingBox())!;
  expect(button.height).toBeGreaterThanOrEqual(44);
  const chip = (await targetsPage(page).getByTestId('targets-help').boundingBox())!;
  expect(chip.height).toBeGreaterThanOrEqual(44);
  const overflow = await targetsPage(page).evaluate((p) => p.scrollWidth - p.clientWidth);
  // The scroll width exceeds the client width when something sticks out sideways; a difference of
  // zero means nothing does.
  expect(overflow).toBeLessThanOrEqual(0);
  await card(page, 104).scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath(`targets-cards-${width}.png`), animations: 'disabled' });
  // Asked again at the end, after the sheets were opened and closed, to catch markup that ran
  // later than the first check.
  expect(await hacked(page)).toBeUndefined();
  expect(console.errors).toEqual([]);
});
}

test('shown again, the page announces the last newly won gift: the box plays, then the picture rises', async ({ page, request }) => {
  await serveCdnImages(page);
  await signIn(page, request);
  await openSection(page, 'retail');
  await tab(page, 'targets').click();
  await expect(card(page, 101)).toBeAttached();
  await expect(giftDialog(page)).toHaveCount(0);

  // The page now holds the summary's flag: the next showing announces the physical gift of target 105.
  await tab(page, 'home').click();
  await tab(page, 'targets').click();
  const dialog = giftDialog(page);
  await expect(dialog).toBeVisible();
  const stage = dialog.getByTestId('gift-stage');
  await expect(stage.locator('svg').first()).toBeAttached();
  // The rising state passes by itself, so it is asserted right after the box is there. A slow step
  // put in front of it could miss it.
  await expect(stage).toHaveAttribute('data-picture', 'rising');
  await expect(stage).toHaveAttribute('data-picture', 'risen');
  await expect(stage.getByTestId('physical-gift')).toHaveCount(2);
  await expect(dialog.getByTestId('gift-congratulation')).toHaveText('مبروك! ربحت ثلاجة عرض');
  await expect(dialog.getByTestId('gift-remaining')).toHaveText('متبقٍ ٤٠ ساعة على انتهاء الهدية');
  await expect(dialog.getByTestId('see-gift')).toBeInViewport({ ratio: 1 });
  await settled(page);
  // Resizes the dialog that is already open, so one announcement serves both screenshots.
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 800 });
    await page.screenshot({ path: test.info().outputPath(`gift-dialog-${width}.png`), animations: 'disabled' });
  }

  // The close button closes it and sends nothing.
  await dialog.getByTestId('gift-dialog-close').click();
  await expect(dialog).toHaveCount(0);
  expect((await trackedEvents(page)).filter((e) => e.name === 'Blocking Dialog Continue Button Clicked')).toEqual([]);

  // Closing the dialog does not use the gift up: the next showing of the page announces it again.
  await tab(page, 'home').click();
  await tab(page, 'targets').click();
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('see-gift').click();
  await expect(dialog).toHaveCount(0);
  // The event list keeps growing during the test. It was empty after the close button, so this one
  // event comes from the see-gift button.
  expect((await trackedEvents(page)).filter((e) => e.name === 'Blocking Dialog Continue Button Clicked')).toHaveLength(1);
});

test('back from the targets of an aggregate section rebuilds that home as aggregate, alone on the stack', async ({ page, request }) => {
  await signIn(page, request);
  await openSection(page, 'market');
  // This value marks the home as aggregate. It is read before and after the way back, because a
  // rebuilt home could lose it.
  await expect(home(page)).toHaveAttribute('data-is-direct', 'false');
  await tab(page, 'targets').click();
  await expect(targetsPage(page)).toBeVisible();
  await targetsPage(page).getByRole('button', { name: 'رجوع' }).click();
  await expect(targetsPage(page)).toHaveCount(0);
  await expect(home(page)).toHaveAttribute('data-is-direct', 'false');
  await expect(home(page)).toHaveAttribute('data-section', 'market');
  await expect(tab(page, 'home')).toHaveAttribute('aria-selected', 'true');
  // Nothing is left under the rebuilt home: the sections are gone from the stack.
  await expect(page.locator('.nav-route[data-route="selection"]')).toHaveCount(0);
  // Exactly one home: the way back replaced the old one and did not put a second on top.
  await expect(page.locator('.nav-route[data-route="home"]')).toHaveCount(1);
});

test('a credit target of a shop without a wallet leads to the wallet; an unstarted target sends the shop shopping', async ({ page, request }) => {
  // Changes only the wallet. With the showcase alone, the same button of target 106 opens its
  // receipts, as the first test shows.
  await setScenario(request, 'walletState', { state: 'none' });
  await signIn(page, request);
  await openSection(page, 'retail');
  await tab(page, 'targets').click();
  const credit = card(page, 106).getByTestId('target-button');
  await expect(credit).toHaveText('فعّل الشراء بالآجل لطلباتك');
  // The counter-check: target 103 keeps its usual label, so the missing wallet does not change
  // every card.
  await expect(card(page, 103).getByTestId('target-button')).toHaveText('التفاصيل');
  await credit.click();
  await expect(tab(page, 'wallet')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('receipts-sheet')).toHaveCount(0);

  await tab(page, 'targets').click();
  await card(page, 101).getByTestId('target-button').click();
  const sheet = page.getByTestId('receipts-sheet');
  // Target 101 has no receipts yet, but it can still be reached, so its sheet brings the order
  // button that closes it and leads to the home tab.
  await expect(sheet).toContainText('لم تُحتسب لك فواتير بعد، اطلب الآن لتبدأ');
  await sheet.getByTestId('make-order-target').click();
  await expect(sheet).toHaveCount(0);
  await expect(tab(page, 'home')).toHaveAttribute('aria-selected', 'true');
  await expect(home(page)).toBeVisible();
});
