/*
 * Checks rendered text through computed styles and measured boxes, then checks
 * DefaultText.getSize, which measures without rendering the component. Expected sizes follow from
 * the default 14px font at a line height of 1.5.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { AppColors } from '../res/AppColors';
import { AppTextTheme } from '../res/AppTextTheme';
import { DefaultText } from './DefaultText';
import { TextScaleContext } from './TextScaleContext';

/**
 * Passed both as the text and as walletSuspendedText, because getSize recognises the warning by
 * exact string equality.
 */
const suspended = 'تم إيقاف محفظتك مؤقتاً';

describe('DefaultText', () => {
  it('draws the merged style in the app font, scaled by the view text scale', async () => {
    await render(
      <TextScaleContext.Provider value={1.1}>
        <DefaultText text="مرحباً" textStyle={AppTextTheme.size16SemiBold} color={AppColors.red} fontWeight={300} />
      </TextScaleContext.Provider>,
    );
    const el = page.getByText('مرحباً');
    // The text style's weight of 600 wins over the separate fontWeight of 300, and 16px at scale
    // 1.1 becomes 17.6px.
    await expect.element(el).toHaveStyle({ color: 'rgb(255, 60, 48)', fontWeight: '600', fontSize: `${16 * 1.1}px` });
    expect(getComputedStyle(el.element()).fontFamily).toContain('Noto Sans Arabic');
  });

  it('cuts to the line limit with an ellipsis', async () => {
    const long = 'كلمة '.repeat(80);
    await render(
      <div style={{ width: 120 }}>
        <DefaultText data-testid="t" text={long} maxLines={2} overflow="ellipsis" />
      </div>,
    );
    const h = page.getByTestId('t').element().getBoundingClientRect().height;
    // Two lines of 14 × 1.5 = 21px make 42px; a precision of 0 allows a difference below half a
    // pixel.
    expect(h).toBeCloseTo(2 * 14 * 1.5, 0);
  });

  it('getSize: the wallet-suspended warning keeps its size at every scale; other texts grow', () => {
    const at = (text: string, textScale: number) => DefaultText.getSize({ text }, { textScale, walletSuspendedText: suspended });
    expect(at(suspended, 1.1)).toEqual(at(suspended, 1));
    expect(at('رصيدك', 1.1).height).toBeGreaterThan(at('رصيدك', 1).height);
    expect(at('رصيدك', 1).height).toBeCloseTo(21, 0);
    // The measuring element must be gone from the page after each call.
    expect(document.body.textContent).not.toContain('رصيدك');
  });
});
