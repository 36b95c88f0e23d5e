import { spawn, type ChildProcess } from 'node:child_process';
import { expect, test } from '@playwright/test';
import { recordedRequests, selectionScreen, serveCdnImages, watchConsole } from './helpers';
import { firstPort } from './servers';

// The README's first command, `npm start`, run as it is: the development server (React's development mode,
// which mounts every screen twice) with the stand-in under /api, on a port of its own: 90 above the run's
// preview servers, so parallel runs on their own port ranges never meet.
const port = Number(process.env.DEV_E2E_PORT ?? firstPort + 90);
const origin = `http://127.0.0.1:${port}`;
let server: ChildProcess | undefined;

test.use({ baseURL: origin });
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(90_000);
  server = spawn(process.execPath, ['scripts/start.mjs'], { env: { ...process.env, PORT: String(port) }, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  server.stdout?.on('data', (d: Buffer) => (output += d.toString()));
  server.stderr?.on('data', (d: Buffer) => (output += d.toString()));
  await expect
    .poll(
      () => {
        if (server?.exitCode !== null) throw new Error(`npm start stopped: ${output}`);
        return output.includes(`Open ${origin}/`);
      },
      { timeout: 60_000, intervals: [200] },
    )
    .toBe(true);
});

test.afterAll(() => {
  server?.kill('SIGTERM');
});

test('npm start: sign in, a section, a supplier and its products', async ({ page, request }) => {
  test.setTimeout(120_000);
  expect((await request.post('/api/__admin/reset')).ok()).toBe(true);
  const console = watchConsole(page);
  await serveCdnImages(page);
  // The first start as a newcomer sees it: the introduction, skipped.
  await page.goto('/');
  await page.getByTestId('onboarding-skip').click({ timeout: 60_000 });
  await page.getByTestId('login-phone').locator('input').fill('01011111111');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-password').locator('input').fill('secret123');
  await page.getByTestId('login-submit').click();

  await expect(selectionScreen(page)).toBeVisible({ timeout: 30_000 });
  await page.locator('[data-testid="section-card"][data-section="retail"]').getByTestId('section-title').click();
  const direct = page.getByTestId('direct-screen');
  // The suppliers show only once the section's banners have answered: the request is sent and answered.
  await expect(direct.getByTestId('supplier-card')).toHaveCount(3, { timeout: 15_000 });
  const sectionAds = (await recordedRequests(request)).filter((r) => r.path === 'ads' && r.query.placementType === 'section');
  expect(sectionAds).toHaveLength(1);
  // Its app bar: the bell with its Arabic name and the side menu.
  await expect(direct.getByRole('button', { name: 'الإشعارات' })).toBeVisible();

  await direct.getByTestId('supplier-card').filter({ hasText: 'مخازن النور' }).click();
  const products = page.getByTestId('products-screen');
  await expect(products.getByTestId('product-normal').first()).toBeVisible({ timeout: 15_000 });
  await expect(products.getByTestId('suggested-products')).toBeVisible();
  // The toolkit's back arrow leaves for the supplier list.
  await products.getByRole('button', { name: 'رجوع' }).click();
  await expect(page.getByTestId('products-screen')).toHaveCount(0);
  await expect(direct.getByTestId('supplier-card').first()).toBeVisible();
  // The home's own holders outlive the development remounts: the targets tab's marker and page, then the same
  // supplier list again, answered into the holder the home keeps.
  const targetsTab = page.getByTestId('home-tab-targets');
  await expect(targetsTab.getByTestId('targets-marker')).toBeVisible();
  await targetsTab.click();
  await expect(page.getByTestId('targets-page').getByTestId('target-card').first()).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('home-tab-home').click();
  await expect(page.getByTestId('direct-screen').getByTestId('supplier-card')).toHaveCount(3, { timeout: 15_000 });
  // The shopping core logs the loaded retailer configuration at error level, as its start is written to.
  expect(console.errors.filter((e) => !e.startsWith('⛔ retailerInfoResponse'))).toEqual([]);
});
