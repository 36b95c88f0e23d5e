import { expect, type Page } from '@playwright/test';

/** A number in the Arabic-Indic digits the app shows. */
export const AR = (n: number) => String(n).replace(/[0-9]/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]!);

/** The products screen's own scroller: a dialog over it is a page of its own. */
export const productsScroller = (page: Page) => page.getByTestId('products-screen').locator('.quomra-paginated-list-scroll');

/** The card of a product in the list (not the offers strip). */
export const listCard = (page: Page, id: number) =>
  page.getByTestId('products-screen').getByTestId('product-row').locator(`[data-product-id="${id}"]`);

/** Scrolls the lazily drawn list from the top until the product's card exists. */
export async function revealProduct(page: Page, id: number): Promise<void> {
  await productsScroller(page).evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(async () => {
    if ((await listCard(page, id).count()) === 0) await productsScroller(page).evaluate((el) => el.scrollBy({ top: 250 }));
    await expect(listCard(page, id)).toBeVisible({ timeout: 300 });
  }).toPass({ timeout: 20_000 });
}

/**
 * Puts `n` of a product in the cart through its card: "add", then "plus" until the count is `n` or the card asks
 * for the quantity (after the section's tap threshold), where `n` is typed. The test's clock runs past each tap's
 * 300 ms guard.
 */
export async function setProductCount(page: Page, id: number, n: number): Promise<void> {
  await revealProduct(page, id);
  const card = listCard(page, id);
  const count = card.getByTestId('count');
  await card.getByTestId('add').click();
  await expect(count).toContainText(AR(1));
  const field = page.getByTestId('quantity-field');
  for (let taps = 0; n > 1 && taps < 8 && !(await field.isVisible()); taps++) {
    await page.clock.runFor(400);
    const before = await count.textContent();
    await card.getByTestId('plus').click();
    // Each tap either steps the count or, past the threshold, asks for the quantity.
    await expect.poll(async () => (await field.isVisible()) || (await count.textContent()) !== before).toBe(true);
    if (!(await field.isVisible()) && (await count.textContent())?.includes(AR(n))) break;
  }
  if (await field.isVisible()) {
    await field.fill(String(n));
    await page.getByTestId('quantity-confirm').click();
  }
  await expect(count).toContainText(AR(n));
  await page.clock.runFor(400);
}
