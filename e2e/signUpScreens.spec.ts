/*
 * Walks the password road of the sign-up at two phone widths and takes a screenshot of each stage,
 * after checking that nothing sticks out sideways. The steps form one long path in which each
 * screen needs the input of the one before. Along the way it brings up states a smooth sign-up
 * would not show, such as validation errors and a failed region load, because their extra text
 * must fit too.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetStandIn, setScenario } from './helpers';

// The location picker opens on the device's position, so a fixed one with permission granted keeps
// a prompt from getting in the way.
test.use({ geolocation: { latitude: 30.0444, longitude: 31.2357 }, permissions: ['geolocation'] });

const input = (page: Page, testId: string) => page.getByTestId(testId).locator('input');

/** Nothing wider than the screen: no sideways scrolling, nothing cut off at the edges. */
async function expectFits(page: Page): Promise<void> {
  // Runs in the browser and returns the offenders as "tag.class" texts, since elements themselves
  // can't be passed back to the test.
  const overflow = await page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    // Ionic keeps earlier pages in the document but hidden, so only the pages on show are
    // measured.
    return [...document.querySelectorAll('.ion-page:not(.ion-page-hidden) *')]
      .filter((el) => {
        const r = el.getBoundingClientRect();
        // One pixel of slack absorbs fractional layout: at a width of 360 a right edge of 361
        // passes and 361.5 is reported. Elements without width are skipped, and so is the map,
        // whose tiles reach past its frame by design.
        return r.width > 0 && (r.right > width + 1 || r.left < -1) && !el.closest('.leaflet-container');
      })
      .map((el) => `${el.tagName.toLowerCase()}.${el.className}`);
  });
  // Comparing with an empty list, not a count, makes a failure name the elements that stick out.
  expect(overflow).toEqual([]);
}

for (const width of [360, 412]) {
  test(`the sign-up screens fit ${width} px, right to left`, async ({ page, request }, info) => {
    await resetStandIn(request);
    await page.setViewportSize({ width, height: 800 });
    // The fit is checked before each picture, so a stage can't be captured without being measured.
    const shot = async (name: string) => {
      await expectFits(page);
      await page.screenshot({ path: info.outputPath(`${name}-${width}.png`), animations: 'disabled' });
    };
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.skipOnBoard', JSON.stringify({ t: 'bool', v: true })));
    await page.goto('/');
    await input(page, 'login-phone').fill('01099999999');
    await page.getByTestId('login-submit').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'إنشاء حساب' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Confirmed while empty on purpose, so the picture includes the error messages.
    await page.getByTestId('register-confirm').click();
    await expect(page.getByTestId('register-password')).toContainText('٦ أحرف');
    await shot('register');
    await input(page, 'register-password').fill('secret123');
    await input(page, 'register-confirmation').fill('secret123');
    await page.getByTestId('register-confirm').click();
    await expect(page.getByTestId('entity-1')).toHaveClass(/entity-card-selected/);
    await shot('wizard-shop-type');
    await page.getByTestId('wizard-next').click();
    await input(page, 'city-field').click();
    // Nothing is typed yet, so the open list shows all three cities. The picture is taken with it
    // open.
    await expect(page.getByTestId('city-field').getByRole('option')).toHaveCount(3);
    // The arrow in grey while the field is empty.
    await expect(page.getByTestId('city-field').getByRole('button', { name: 'عرض الخيارات' })).toHaveCSS('color', 'rgb(106, 113, 120)');
    await shot('wizard-address-search');
    // The chosen city's regions fail once: an error with retry, and Next and Back are back.
    await setScenario(request, 'failNext', { path: 'region/', status: 500, times: 1 });
    await page.getByTestId('city-field').getByRole('option', { name: 'القاهرة' }).click();
    await expect(page.getByTestId('regions-failed')).toContainText('تعذّر تحميل مناطق هذه المدينة');
    await expect(page.getByTestId('wizard-next')).toBeVisible();
    await expect(page.getByTestId('wizard-back')).toBeVisible();
    // The clear icon in the blue accent once a city is chosen.
    await expect(page.getByTestId('city-field').getByRole('button', { name: 'مسح' })).toHaveCSS('color', 'rgb(68, 138, 255)');
    await shot('wizard-regions-failed');
    await page.getByTestId('regions-retry').click();
    await expect(page.getByTestId('regions-failed')).toHaveCount(0);
    await expect(input(page, 'region-field')).toBeVisible();
    // Tapped without a region, to have its error in the picture.
    await page.getByTestId('wizard-next').click();
    await expect(page.getByTestId('address-page')).toContainText('يرجى اختيار المنطقة أولًا');
    await shot('wizard-address');
    await page.getByTestId('pick-place').click();
    await expect(page.getByTestId('location-pin')).toBeVisible();
    // White icons on the dark bar, whatever the theme gives other bars.
    const barIcons = page.getByTestId('location-picker').locator('ion-toolbar ion-icon');
    // The count comes first because all() doesn't wait: with no icons drawn yet, the loop below
    // would check nothing and still pass.
    await expect(barIcons).toHaveCount(2);
    for (const icon of await barIcons.all()) await expect(icon).toHaveCSS('color', 'rgb(255, 255, 255)');
    await shot('location-picker');
    await page.getByTestId('location-confirm').click();
    // The region is still open after the retry and has to be chosen before next can leave this
    // page.
    await input(page, 'region-field').click();
    await page.getByTestId('region-field').getByRole('option', { name: 'المعادي' }).click();
    await page.getByTestId('industry-field').click();
    await page.getByRole('radio', { name: 'بقالة' }).click();
    await input(page, 'address-field').fill('12 شارع النصر');
    await page.getByTestId('wizard-next').click();
    await expect(page.getByTestId('personal-page')).toBeVisible();
    // Tapped with the personal fields unfilled, so the wizard stays on this page for the last
    // picture.
    await page.getByTestId('wizard-next').click();
    await expect(page.getByTestId('shop-name-field')).toContainText('اسم المحل');
    await shot('wizard-personal');
  });
}
