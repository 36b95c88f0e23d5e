import { expect, test, type Page } from '@playwright/test';
import { selectionScreen, setScenario, signInSeeded, trackedEvents, visiblePage, watchConsole, startWalletTest } from './helpers';

const walletScreen = (page: Page) => visiblePage(page).getByTestId('wallet-screen');
const step = (page: Page) => page.getByTestId('wallet-tour-step');
const pushNamed = (page: Page, name: string) => page.evaluate((n) => (window as unknown as { __navigation: { pushNamed(n: string): void } }).__navigation.pushNamed(n), name);
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
const DONE = '{"t":"bool","v":true}';

/** The scripts the page fetched whose names start with `prefix`. */
const loadedChunks = (page: Page, prefix: string) =>
  page.evaluate((p) => performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname.startsWith(`/assets/${p}`)).length, prefix);

/** The wallet page for the stand-in wallet in `state`, over the sections page, on an installation that never saw the tours. */
async function openWallet(page: Page, request: Parameters<typeof signInSeeded>[1], state: string): Promise<void> {
  await setScenario(request, 'walletState', { state });
  await signInSeeded(page, request);
  await page.goto('/');
  await expect(selectionScreen(page)).toBeVisible();
  // The coach marks come with the wallet page, never with the first screen.
  expect(await loadedChunks(page, 'driver')).toBe(0);
  await pushNamed(page, 'wallet');
  await expect(walletScreen(page)).toHaveAttribute('data-state', 'success');
}

/** The step on screen: its key, with the lit part when the page shows it. */
async function expectStep(page: Page, key: string, text: string, lit: boolean): Promise<void> {
  await expect(step(page)).toHaveAttribute('data-key', key);
  await expect(step(page)).toContainText(text);
  await expect(page.locator(`[data-wallet-coach="${key}"].driver-active-element`)).toHaveCount(lit ? 1 : 0);
}

/** Waits until the step has stopped moving: the coach marks move and fade over a second, and follow a resize. */
async function settled(page: Page): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify([
          await step(page).boundingBox(),
          await step(page).evaluate((e) => getComputedStyle(e).opacity),
          await page.locator('.driver-overlay').getAttribute('viewBox'),
        ]);
        const same = now === last;
        last = now;
        return same;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

const next = (page: Page) => step(page).getByRole('button', { name: 'التالي' }).click();

test.beforeEach(startWalletTest);

test('without receipts: six steps over the card, held against the back key, one event each, then the instalment tour, and never again', async ({ page, request }, info) => {
  const console = watchConsole(page);
  await setScenario(request, 'tourNoReceipts');
  // A limit answer without a status: the card offers a first limit increase, the tour's second step.
  await setScenario(request, 'replyNext', { path: 'limit-requests/myRequest', times: 1, body: { result: {} } });
  await openWallet(page, request, 'active');
  await expect(walletScreen(page).getByTestId('limit-button')).toBeVisible();
  await expectStep(page, '1', 'هذا حدك الائتماني', true);

  // The step at both phone widths: inside the screen, right to left, its two buttons easy to tap.
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 760 });
    await settled(page);
    const box = (await step(page).boundingBox())!;
    expect([box.x >= 0, box.x + box.width <= width + 0.5, box.y >= 0, box.y + box.height <= 760.5]).toEqual([true, true, true, true]);
    expect(await step(page).evaluate((e) => getComputedStyle(e).direction)).toBe('rtl');
    for (const name of ['التالي', 'تخطي']) {
      const b = (await step(page).getByRole('button', { name }).boundingBox())!;
      expect([b.width >= 44, b.height >= 44]).toEqual([true, true]);
    }
    const clipped = await step(page).evaluate((root) =>
      [...root.querySelectorAll<HTMLElement>('*')].filter((e) => e.scrollWidth > e.clientWidth + 1 && getComputedStyle(e).overflow === 'hidden').length,
    );
    expect(clipped).toBe(0);
    await page.screenshot({ path: info.outputPath(`wallet-tour-${width}.png`), animations: 'disabled' });
  }

  // The device back does nothing while the tour is up: the browser's, and the hardware key as Ionic hands it on.
  await page.goBack();
  await page.evaluate(() => {
    const handlers: { priority: number; handler: () => unknown }[] = [];
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: () => unknown) => handlers.push({ priority, handler }) } }));
    handlers.sort((a, b) => b.priority - a.priority)[0]?.handler();
  });
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await expectStep(page, '1', 'هذا حدك الائتماني', true);
  await expect(walletScreen(page)).toBeVisible();

  const texts = ['هذا حدك الائتماني', 'من هنا تطلب زيادة', 'هذا رصيدك المتاح', 'هذه مديونيتك', 'المبلغ المحجوز'];
  for (const [i, text] of texts.entries()) {
    await expectStep(page, String(i + 1), text, true);
    await next(page);
  }
  await expectStep(page, '6', 'هنا تجد طلباتك الآجلة', true);
  await expect(walletScreen(page).getByTestId('wallet-pay-button')).toBeVisible();
  await next(page);

  // Straight on to the instalment tour; no receipt has instalments, so nothing scrolls first.
  await expectStep(page, 'installment_0', 'أقساط هذا الطلب', false);
  expect(await stored(page, 'showWalletCoach')).toBe(DONE);
  expect(await stored(page, 'showWalletInstallmentCoach')).toBeNull();
  await next(page);
  await expectStep(page, 'installment_1', 'أقساط هذا الطلب', false);
  await expect(walletScreen(page).getByTestId('wallet-pay-button')).toHaveCount(0);
  await next(page);
  await expect(step(page)).toHaveCount(0);
  await expect(page.locator('.driver-overlay')).toHaveCount(0);
  await expect(walletScreen(page).getByTestId('wallet-pay-button')).toBeVisible();
  expect(await stored(page, 'showWalletInstallmentCoach')).toBe(DONE);

  const events = (await trackedEvents(page)).filter((e) => e.name === 'Credit Tips Clicked').map((e) => e.properties!);
  expect(events.map((e) => [e['Click Value'], e['Field Value']])).toEqual([
    ['Next', 'هذا حدك الائتماني: أقصى مبلغ يمكنك الشراء به بالآجل'],
    ['Next', 'من هنا تطلب زيادة حدك الائتماني'],
    ['Next', 'هذا رصيدك المتاح للشراء بالآجل الآن'],
    ['Next', 'هذه مديونيتك: ما عليك سداده من طلباتك الآجلة'],
    ['Next', 'المبلغ المحجوز لطلبات آجلة لم تُسلَّم بعد، ويعود إلى رصيدك إذا أُلغي الطلب'],
    ['Next', 'هنا تجد طلباتك الآجلة التي لم تُسدَّد بعد'],
  ]);
  expect(events[0]).toEqual({
    'Click Value': 'Next',
    'Field Value': 'هذا حدك الائتماني: أقصى مبلغ يمكنك الشراء به بالآجل',
    'Credit Enabled': 'Yes',
    'Points Number': 35,
    'Credit Balance': 3500,
    'Credit Limit': 5000,
    'On Hold': 0,
    'Locked Balance': 0,
    Penalty: 0,
    'Due Amount': 1500,
    'Next Due Date': '2027-01-15T00:00:00.000Z',
    'Wallet Status': 'Active',
    'Credit On-boarding Displayed': 'Yes',
    'Credit New Label': 'Yes',
  });
  expect(events[5]!['Credit On-boarding Displayed']).toBe('No');

  // Back works again once the tour is over.
  await page.goBack();
  await expect(selectionScreen(page)).toBeVisible();

  await page.reload();
  await expect(selectionScreen(page)).toBeVisible({ timeout: 20_000 });
  await pushNamed(page, 'wallet');
  await expect(walletScreen(page)).toHaveAttribute('data-state', 'success');
  await expect(walletScreen(page).getByTestId('wallet-limit')).toBeVisible();
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  // Both tours are done: the coach marks are not even fetched.
  expect(await loadedChunks(page, 'driver')).toBe(0);
  await expect(step(page)).toHaveCount(0);
  expect(console.errors).toEqual([]);
});

test('the wallet lists receipts: the pay button steps aside on the debt steps and is lit last; skip ends both tours', async ({ page, request }, info) => {
  await openWallet(page, request, 'receipts');
  const pay = walletScreen(page).getByTestId('wallet-pay-button');
  await expectStep(page, '1', 'هذا حدك الائتماني', true);
  for (let n = 1; n <= 5; n++) {
    await expect(step(page)).toHaveAttribute('data-key', String(n));
    await next(page);
  }
  await expectStep(page, '6', 'هنا تجد طلباتك الآجلة', true);
  await expect(pay).toHaveCount(0);
  await next(page);
  // The first receipt's due date.
  await expectStep(page, '7', 'موعد استحقاق الطلب', true);
  await expect(pay).toHaveCount(0);
  await next(page);
  // The pay button comes back, and after its pause its own step lights it.
  await expect(pay).toBeVisible();
  await expectStep(page, '8', 'من هنا تسدد مديونيتك', true);
  await settled(page);
  const box = (await step(page).boundingBox())!;
  const button = (await pay.boundingBox())!;
  // The step stands clear of the button it explains.
  expect(box.y + box.height <= button.y || box.y >= button.y + button.height).toBe(true);
  await page.screenshot({ path: info.outputPath('wallet-tour-pay-button.png'), animations: 'disabled' });

  await step(page).getByRole('button', { name: 'تخطي' }).click();
  await expect(step(page)).toHaveCount(0);
  await expect(page.locator('.driver-overlay')).toHaveCount(0);
  expect([await stored(page, 'showWalletCoach'), await stored(page, 'showWalletInstallmentCoach')]).toEqual([DONE, DONE]);
  const events = (await trackedEvents(page)).filter((e) => e.name === 'Credit Tips Clicked').map((e) => [e.properties!['Click Value'], e.properties!['Field Value']]);
  expect(events).toHaveLength(8);
  expect(events.at(-1)).toEqual(['Skip', 'هذا موعد استحقاق الطلب، سدّده قبله لتتجنب غرامة التأخير']);
  // Nothing holds the page any more: the pay button opens the payments page.
  await pay.click();
  await expect(page.locator('.ion-page:not(.ion-page-hidden)[data-testid="payments-walkthrough"]')).toBeVisible();
});

test('a later visit with the general tour done: the instalment tour scrolls the first receipt with instalments to 300 px below the top', async ({ page, request }, info) => {
  await setScenario(request, 'walletState', { state: 'receipts' });
  await signInSeeded(page, request, { showWalletCoach: { t: 'bool', v: true } });
  // Pushes the receipts far down the list (as a taller card would), before the view's first frame.
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      const list = document.querySelector('.wallet-active-list');
      if (!list) return;
      observer.disconnect();
      list.insertAdjacentHTML('afterbegin', '<div style="height:1200px"></div>');
      list.insertAdjacentHTML('beforeend', '<div style="height:900px"></div>');
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(selectionScreen(page)).toBeVisible();
  await pushNamed(page, 'wallet');
  // The expand icon of the first receipt with instalments.
  await expectStep(page, 'installment_0', 'أقساط هذا الطلب', true);
  const target = page.locator('[data-wallet-coach="installment_0"]');
  await expect(target).toHaveCount(1);
  await expect.poll(async () => Math.round((await target.boundingBox())!.y)).toBe(300);
  await settled(page);
  await page.screenshot({ path: info.outputPath('wallet-tour-installment.png'), animations: 'disabled' });
  // The instalment tour leaves the back key alone.
  await page.goBack();
  await expect(selectionScreen(page)).toBeVisible();
  await expect(step(page)).toHaveCount(0);
  expect(await stored(page, 'showWalletInstallmentCoach')).toBeNull();
});

test('all three conditions: nine steps, the eighth on the first receipt paid in part, the ninth on the pay button, then the instalment tour', async ({ page, request }) => {
  await setScenario(request, 'receiptsShowcase');
  await openWallet(page, request, 'receipts');
  const pay = walletScreen(page).getByTestId('wallet-pay-button');
  for (let n = 1; n <= 7; n++) {
    await expect(step(page)).toHaveAttribute('data-key', String(n));
    await next(page);
  }
  // Shown again after step 7, before its pause ends.
  await expect(pay).toBeVisible();
  await expectStep(page, '8', 'المبالغ التي سددتها من هذا الطلب', true);
  await next(page);
  await expectStep(page, '9', 'من هنا تسدد مديونيتك', true);
  await expect(page.locator('[data-wallet-coach="9"] [data-testid="wallet-pay-button"]')).toHaveCount(1);
  await next(page);
  await expectStep(page, 'installment_0', 'أقساط هذا الطلب', true);
  await step(page).getByRole('button', { name: 'تخطي' }).click();
  await expect(step(page)).toHaveCount(0);
  expect([await stored(page, 'showWalletCoach'), await stored(page, 'showWalletInstallmentCoach')]).toEqual([DONE, DONE]);
  const events = (await trackedEvents(page)).filter((e) => e.name === 'Credit Tips Clicked');
  expect(events.map((e) => e.properties!['Click Value'])).toEqual(Array.from({ length: 9 }, () => 'Next'));
  expect(events.at(-1)!.properties!['Field Value']).toBe('من هنا تسدد مديونيتك وتتعرف على طرق السداد');
});
