/*
 * Runs the carousel in a real browser, 400 wide, first with one item and then with three. Time is
 * driven by hand through faked intervals, the page is read from the `data-page` attribute, and
 * `until` waits for what a click or a tick changes a little later.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { until } from '../dialogs/testOverlays';
import { CustomCarouselSlider } from './CustomCarouselSlider';

const banner = (n: number) => (
  <div data-testid={`banner-${n}`} style={{ width: '100%', height: '100%', background: '#fbcb11' }}>
    إعلان {n}
  </div>
);
const current = () => page.getByTestId('carousel').element().getAttribute('data-page');
const dots = () => document.querySelectorAll('.quomra-carousel-dot');

describe('CustomCarouselSlider', () => {
  // Gives the real clock back even when a test fails midway.
  afterEach(() => vi.useRealTimers());

  it('with one item shows no dots and does not move', async () => {
    // Only the interval functions are faked; animation frames, which move the slides, keep running
    // in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await render(
      <div style={{ width: 400 }}>
        <CustomCarouselSlider items={[banner(1)]} />
      </div>,
    );
    await expect.element(page.getByTestId('banner-1')).toBeVisible();
    expect(dots().length).toBe(0);
    // Counts the faked timers still pending, so 0 means no automatic play was started.
    expect(vi.getTimerCount()).toBe(0);
    // No height given: aspect ratio 2.
    expect(document.querySelector('.quomra-carousel-viewport')!.getBoundingClientRect().height).toBe(200);
  });

  it('with three items shows three dots, advances every 4 seconds, and a dot picks its page', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await render(
      <div style={{ width: 400 }}>
        <CustomCarouselSlider items={[banner(1), banner(2), banner(3)]} height={190} />
      </div>,
    );
    await expect.element(page.getByTestId('banner-1')).toBeVisible();
    expect(dots().length).toBe(3);
    expect(current()).toBe('0');
    // Right to left: the first page is centred and the second waits on its left.
    const first = page.getByTestId('banner-1').element().getBoundingClientRect();
    const second = page.getByTestId('banner-2').element().getBoundingClientRect();
    // The extra 1 allows for fractional pixel edges.
    expect(second.right).toBeLessThanOrEqual(first.left + 1);

    // One millisecond short of the 4000 interval nothing may move; the next millisecond fires it.
    vi.advanceTimersByTime(3999);
    expect(current()).toBe('0');
    vi.advanceTimersByTime(1);
    await until(() => current() === '1');
    vi.advanceTimersByTime(4000);
    await until(() => current() === '2');
    // Endless: after the last page comes the first.
    vi.advanceTimersByTime(4000);
    await until(() => current() === '0');

    // Dots count from 0, so this asks for the third page.
    (dots()[2] as HTMLElement).click();
    await until(() => current() === '2');
    expect(getComputedStyle(dots()[2]!).backgroundColor).toBe('rgb(251, 203, 17)');
  });
});
