/*
 * Renders the small shared views in a browser and checks the texts, sizes and callbacks a user
 * would meet. Each callback is a mock whose calls are counted after a click on the page, and
 * useAppTexts runs once before the cases, which expect Arabic strings.
 */
import { IonIcon } from '../ionic/IonIcon';
import { notificationsOutline } from 'ionicons/icons';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { AppColors } from '../../res/AppColors';
import { useAppTexts } from '../dialogs/testOverlays';
import { CoachStepContent } from './CoachStepContent';
import { CustomProgressLine } from './CustomProgressLine';
import { IconBadge } from './IconBadge';
import { NoInternetWidget } from './NoInternetWidget';
import { SomethingWrongWidget } from './SomethingWrongWidget';

describe('status views and small pieces', () => {
  beforeAll(() => useAppTexts());

  // Each row is a count and the badge text it must give; null stands for no badge at all.
  it.each([
    [0, null],
    [7, '٧'],
    [1500, '١,٥٠٠'],
  ])('IconBadge with count %s shows %s', async (count, badge) => {
    const onPressed = vi.fn();
    await render(<IconBadge data-testid="bell" icon={<IonIcon icon={notificationsOutline} />} count={count} onPressed={onPressed} />);
    // `?? null` turns the undefined of an absent badge into the null of the first row.
    expect(document.querySelector('[data-testid="icon-badge-count"]')?.textContent ?? null).toBe(badge);
    await page.getByTestId('bell').click();
    expect(onPressed).toHaveBeenCalledOnce();
  });

  // 0 / 0 is NaN. Neither it nor Infinity is finite, so both fall to 0; clamping alone would take
  // Infinity to 100%.
  it.each([
    [0.25, '25%'],
    [0 / 0, '0%'],
    [Infinity, '0%'],
  ])('CustomProgressLine at %s fills %s of the bar', async (value, width) => {
    await render(
      <div style={{ width: 200 }}>
        <CustomProgressLine value={value} progressColor={AppColors.green} backgroundColor={AppColors.red} label="التقدم" />
      </div>,
    );
    const bar = document.querySelector<HTMLElement>('[data-part="value"]')!;
    expect(bar.style.width).toBe(width);
    // No height is passed, so this is the default of 20.
    expect(bar.parentElement!.getBoundingClientRect().height).toBe(20);
  });

  it('NoInternetWidget says so and retries with the fixed Arabic caption', async () => {
    const onRetry = vi.fn();
    await render(<NoInternetWidget onRetry={onRetry} />);
    await expect.element(page.getByText('لا يوجد اتصال بالإنترنت')).toHaveStyle({ color: 'rgb(0, 0, 0)', fontSize: '16px', fontWeight: '700' });
    await page.getByText('أعد المحاولة').click();
    expect(onRetry).toHaveBeenCalledOnce();
    const picture = document.querySelector('img')!;
    // An image has a natural width of 0 until it has loaded, so a picture that cannot be loaded
    // would fail here.
    await expect.poll(() => picture.naturalWidth).toBeGreaterThan(0);
  });

  it('SomethingWrongWidget shows the core text; the coach card runs next and skip', async () => {
    const onNext = vi.fn();
    const onSkip = vi.fn();
    await render(
      <>
        <SomethingWrongWidget />
        <CoachStepContent text="من هنا تختار القسم" onNext={onNext} onSkip={onSkip} />
      </>,
    );
    await expect.element(page.getByText('حدث خطأ ما، يرجى المحاولة مرة أخرى')).toBeVisible();
    await page.getByText('التالي').click();
    await page.getByText('تخطي').click();
    expect([onNext.mock.calls.length, onSkip.mock.calls.length]).toEqual([1, 1]);
    // Precision 0 accepts a difference below half a pixel.
    expect(page.getByTestId('coach-step').element().getBoundingClientRect().width).toBeCloseTo(window.innerWidth / 1.5, 0);
  });
});
