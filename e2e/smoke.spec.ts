import { expect, test } from '@playwright/test';
import { resetStandIn, watchConsole } from './helpers';

test('the app starts through its start-up and opens right to left in Arabic without console errors', async ({ page, request }, info) => {
  await resetStandIn(request);
  // Attached before the navigation, because errors logged while the page loads would otherwise be
  // missed.
  const consoleWatch = watchConsole(page);
  // The start-up loads the trusted certificate before it builds the root view.
  const certificate = page.waitForResponse((r) => r.url().endsWith('/packages/core/assets/certs/https_cert.cer'));
  await page.goto('/');
  const cert = await certificate;
  expect(cert.status()).toBe(200);
  expect(await cert.text()).toContain('-----BEGIN CERTIFICATE-----');
  const html = page.locator('html');
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(html).toHaveAttribute('lang', 'ar');
  // The computed style shows that the direction reaches layout, not only the markup.
  expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('rtl');
  await expect(page.getByText(/قمرة/).first()).toBeVisible();
  // The first page without a session is onboarding (its stand-in page until the sign-in screens land).
  await expect(page.getByTestId('welcome').or(page.locator('[data-route-name="onBoardingScreen"]'))).toBeVisible();
  await page.screenshot({ path: info.outputPath('smoke.png'), animations: 'disabled' });
  expect(consoleWatch.errors).toEqual([]);
});

test('the stand-in answers JSON for known and unknown paths', async ({ request }) => {
  const config = await request.get('/api/config/public');
  expect(config.status()).toBe(200);
  expect(await config.json()).toMatchObject({ quomra_hotline: expect.any(String) });
  const missing = await request.get('/api/no/such/path');
  expect(missing.status()).toBe(404);
  expect(missing.headers()['content-type']).toContain('application/json');
});
