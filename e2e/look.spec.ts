/*
 * Walks a single page from onboarding through the login form to its password field, saving a
 * screenshot at each stage. The pictures go to fixed paths and are compared with nothing here.
 * Each stage starts from the state the previous one left, so the steps cannot be reordered.
 */
import { expect, test } from '@playwright/test';
import { resetStandIn } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('baseline', async ({ page }) => {
  await page.goto('/');
  const onboarding = page.getByTestId('onboarding-screen');
  await expect(onboarding).toHaveAttribute('data-page', '0');
  await page.screenshot({ path: '/tmp/i17b/ob0.png', animations: 'disabled' });
  await page.getByRole('button', { name: 'التالي' }).click();
  await expect(onboarding).toHaveAttribute('data-page', '1');
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/i17b/ob1.png', animations: 'disabled' });
  await page.getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.screenshot({ path: '/tmp/i17b/login-empty.png', animations: 'disabled' });
  await page.getByTestId('login-phone').locator('input').click();
  await page.screenshot({ path: '/tmp/i17b/login-focus.png', animations: 'disabled' });
  // The short number is submitted for the error picture; `fill` later replaces it with the full
  // one instead of appending.
  await page.getByTestId('login-phone').locator('input').fill('0101');
  await page.getByTestId('login-submit').click();
  await page.screenshot({ path: '/tmp/i17b/login-error.png', animations: 'disabled' });
  await page.getByTestId('login-phone').locator('input').fill('01011111111');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-password').locator('input')).toBeVisible();
  await page.getByTestId('login-password').locator('input').fill('secret');
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/i17b/login-ro.png', animations: 'disabled' });
  // The optional calls make this print `null` where `page.accessibility` does not exist.
  console.log(JSON.stringify(await page.accessibility?.snapshot?.() ?? null));
});
