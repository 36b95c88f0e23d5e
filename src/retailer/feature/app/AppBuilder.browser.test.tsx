/*
 * Renders the app wrapper and the flavour ribbon in a real browser, since the checks depend on
 * computed font sizes and on where a click lands. The first suite sets the root font size, then
 * compares the scale the pages receive with the one sent to a fake analytics. The root font size
 * and the service locator are shared by the whole page, so both are put back after each case.
 */
import { useContext } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { AnalyticsToken, type Analytics } from '@analytics/Analytics';
import { Flavor } from '@core/app/Flavor';
import { sl } from '@core/di/ServiceLocator';
import { NavigatorService } from '@core/navigation/NavigatorService';
import { TextScaleContext } from '@core/widgets/TextScaleContext';
import { AppBuilder } from './AppBuilder';
import { FlavorBanner } from '@core/widgets/banners/FlavorBanner';

function ScaleProbe() {
  return <output data-testid="scale">{useContext(TextScaleContext)}</output>;
}

describe('AppBuilder', () => {
  afterEach(() => {
    document.documentElement.style.fontSize = '';
    sl.reset();
  });

  // 24px / 16 = 1.5: the pages get it clamped to 1.1 while analytics gets the raw 1.5. Likewise
  // 12.8px gives 0.8, raised to 1 for the pages only.
  it.each([
    ['24px', '1.1', '1.5'],
    ['12.8px', '1', '0.8'],
    ['16.8px', '1.05', '1.05'],
    ['16px', '1', '1.0'],
  ])('with a root font of %s gives the pages a text scale of %s and reports %s', async (font, shown, reported) => {
    const trackProperty = vi.fn();
    sl.registerInstance(AnalyticsToken, { trackProperty } as unknown as Analytics);
    // Must come before the render, because AppBuilder measures the font while rendering.
    document.documentElement.style.fontSize = font;
    await render(
      <AppBuilder rootNavigator={new NavigatorService('root', () => null)}>
        <ScaleProbe />
      </AppBuilder>,
    );
    await expect.element(page.getByTestId('scale')).toHaveTextContent(shown);
    expect(trackProperty).toHaveBeenCalledWith('TextScaleFactor', reported);
    expect(page.getByTestId('scale').element().closest('.app-root')?.getAttribute('dir')).toBe('rtl');
  });
});

describe('FlavorBanner', () => {
  it('adds nothing in production', async () => {
    await render(
      <FlavorBanner flavor={Flavor.production} onTap={() => undefined}>
        <p>الصفحة</p>
      </FlavorBanner>,
    );
    expect(document.querySelector('[data-testid="flavor-banner"]')).toBeNull();
  });

  it('names the qa flavour; a tap on the ribbon runs its action and still reaches the page under it', async () => {
    const onTap = vi.fn();
    const under = vi.fn();
    await render(
      <FlavorBanner flavor={Flavor.qa} onTap={onTap}>
        <button type="button" onClick={under} style={{ position: 'fixed', left: 0, top: 40, width: 60, height: 40 }}>
          تحت
        </button>
      </FlavorBanner>,
    );
    await expect.element(page.getByTestId('flavor-banner')).toHaveTextContent('QA');
    // The button starts at (0, 40), so the click lands at (10, 50), which has to lie inside the
    // ribbon's box for onTap to count.
    await page.getByRole('button', { name: 'تحت' }).click({ position: { x: 10, y: 10 } });
    expect([onTap.mock.calls.length, under.mock.calls.length]).toEqual([1, 1]);
  });
});
