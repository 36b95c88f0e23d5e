/*
 * Checks the banner widgets in a real browser, largely by measuring the boxes they produce. The
 * expected sides assume a right-to-left page, where start is the right edge. The edition in
 * CurrentApp is global state shared by the tests, so it is put back to agent after each one.
 */
import { IonIcon } from '../ionic/IonIcon';
import { informationCircle } from 'ionicons/icons';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { AppsType, CurrentApp } from '../../app/AppsType';
import { Flavor } from '../../app/Flavor';
import { AppColors } from '../../res/AppColors';
import { useAppTexts } from '../dialogs/testOverlays';
import { AlertBar } from './AlertBar';
import { FlavorBanner } from './FlavorBanner';
import { ProductBanner } from './ProductBanner';
import { QuomraDiscountBanner } from './QuomraDiscountBanner';
import { WalletSuspendedWarning } from './WalletSuspendedWarning';

/**
 * The bounding rectangle of a turned ribbon is larger than the ribbon itself, but its centre is
 * still the ribbon's centre, so positions are compared by centre.
 */
const center = (el: Element) => {
  const r = el.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
};

describe('banners', () => {
  beforeAll(() => useAppTexts());
  // Runs after a failed test as well, so a retailer setting cannot leak into the next one.
  afterEach(() => (CurrentApp.currentApp = AppsType.agent));

  it('the flavour banner adds nothing in production', async () => {
    const screen = await render(
      <FlavorBanner flavor={Flavor.production} onTap={() => {}}>
        <p>الصفحة</p>
      </FlavorBanner>,
    );
    // Comparing the whole markup also rules out an extra wrapper element around the child.
    expect(screen.container.innerHTML).toBe('<p>الصفحة</p>');
  });

  it.each([
    [Flavor.qa, 'QA', 'rgb(255, 64, 129)'],
    [Flavor.stage, 'Staging', 'rgb(76, 175, 80)'],
  ])('outside production (%s) a ribbon names the flavour; a tap runs the action and reaches what is under it', async (flavor, text, color) => {
    const onTap = vi.fn();
    const under = vi.fn();
    await render(
      <FlavorBanner flavor={flavor} onTap={onTap}>
        <button type="button" onClick={under} style={{ width: '100%', height: 200 }}>
          تحت الشريط
        </button>
      </FlavorBanner>,
    );
    // The ribbon's code loads with its first showing.
    await expect.poll(() => document.querySelector('.quomra-corner-banner')).not.toBeNull();
    const ribbon = document.querySelector('.quomra-corner-banner')!;
    expect([ribbon.textContent, getComputedStyle(ribbon).backgroundColor]).toEqual([text, color]);
    // Right to left, its bottom-start corner is the box's bottom right, so the ribbon crosses that corner.
    const box = page.getByTestId('flavor-banner').element().getBoundingClientRect();
    expect([box.left, box.top, box.width, box.height]).toEqual([0, 40, 50, 30]);
    const c = center(ribbon);
    // For bottomStart on a 50 by 30 box, right to left, cornerBannerFrame gives x 21.7, y 1.7 and
    // -45 degrees. The ribbon's middle lies 34 from that point, which puts it near (45.8, 25.8)
    // inside the box, beyond the midpoint (25, 15).
    expect(c.x).toBeGreaterThan(box.left + box.width / 2);
    expect(c.y).toBeGreaterThan(box.top + box.height / 2);
    // The position counts from the button's own corner. With the button at the page's origin, (40,
    // 60) falls inside the ribbon's box, which spans 0 to 50 across and 40 to 70 down.
    await userEvent.click(page.getByText('تحت الشريط'), { position: { x: 40, y: 60 } });
    // Exactly one call each: the tap is neither swallowed by the banner nor handled twice.
    expect([onTap.mock.calls.length, under.mock.calls.length]).toEqual([1, 1]);
  });

  it('the product ribbon crosses the top-start corner (top right, right to left), clipped to the child', async () => {
    await render(
      <ProductBanner config={{ message: 'عرض', color: AppColors.red }}>
        <div data-testid="card" style={{ width: 160, height: 120 }} />
      </ProductBanner>,
    );
    await expect.poll(() => document.querySelector('.quomra-corner-banner')).not.toBeNull();
    const card = page.getByTestId('card').element().getBoundingClientRect();
    const c = center(document.querySelector('.quomra-corner-banner')!);
    // For topStart on a 160 by 120 card, right to left, the frame is x 160, y 0, turned 45
    // degrees, so the ribbon's middle lands near (136, 24), right of 80 and above 60.
    expect(c.x).toBeGreaterThan(card.left + card.width / 2);
    expect(c.y).toBeLessThan(card.top + card.height / 2);
    expect(getComputedStyle(page.getByTestId('card').element().parentElement!).overflow).toBe('hidden');
  });

  it('a wallet warning that is not clickable shows no arrow and ignores taps; a clickable one runs its action', async () => {
    const onTap = vi.fn();
    const screen = await render(<WalletSuspendedWarning clickable={false} onTap={onTap} />);
    await expect.element(page.getByText('تم إيقاف محفظتك مؤقتًا', { exact: false })).toBeVisible();
    expect(document.querySelector('[data-testid="wallet-warning-arrow"]')).toBeNull();
    // The action is passed here too, so it is the clickable flag that must stop the tap, not a
    // missing handler.
    await page.getByTestId('wallet-suspended-warning').click();
    expect(onTap).not.toHaveBeenCalled();

    await screen.rerender(<WalletSuspendedWarning clickable onTap={onTap} />);
    expect(document.querySelector('[data-testid="wallet-warning-arrow"]')).not.toBeNull();
    await page.getByTestId('wallet-suspended-warning').click();
    // The same mock served the earlier tap, so a count of one also confirms that the first tap
    // added nothing.
    expect(onTap).toHaveBeenCalledOnce();
    // One line of 14 bold text plus 45.
    expect(WalletSuspendedWarning.preferredHeight()).toBeCloseTo(21 + 45, 0);
  });

  it('the alert bar lets long content wrap in the retailer edition only', async () => {
    const long = 'نص طويل جداً يشرح حالة الحساب ويطلب من المستخدم مراجعة المحفظة قبل إتمام الطلب';
    const bar = (id: string) => (
      <div style={{ width: 200 }} data-testid={id}>
        <AlertBar colors={AppColors.warningColors} leading={<IonIcon icon={informationCircle} />}>
          <span>{long}</span>
        </AlertBar>
      </div>
    );
    // AlertBar reads the edition while rendering, so it has to be set beforehand.
    CurrentApp.currentApp = AppsType.retailer;
    const screen = await render(bar('retailer'));
    const wrapped = page.getByText(long).element().getBoundingClientRect();
    expect(wrapped.width).toBeLessThanOrEqual(200);
    // Together with the width limit, a height above 30 shows that the text took more than one
    // line.
    expect(wrapped.height).toBeGreaterThan(30);
    CurrentApp.currentApp = AppsType.agent;
    // Assigning the edition does not notify React, so the bar has to be rendered again to pick it
    // up.
    await screen.rerender(bar('agent'));
    // Without wrapping, the text keeps its natural width and runs past the 200-pixel container.
    expect(page.getByText(long).element().getBoundingClientRect().width).toBeGreaterThan(200);
  });

  it('the discount strip shows the amount in Arabic digits with the currency text', async () => {
    await render(<QuomraDiscountBanner amount={1250.5} />);
    // The amount is grouped by thousands and padded to two decimals, so 1250.5 reads as 1,250.50
    // in Arabic digits.
    await expect.element(page.getByText('١,٢٥٠.٥٠ ج.م')).toBeVisible();
  });
});
