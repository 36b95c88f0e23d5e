/*
 * Follows CachedImage through its loading, loaded and failed states in a real browser, reading the
 * current one from the data-image-state attribute. The first tests wait for real loads and
 * failures, while the nested group keeps a picture loading by placing it far down the page. There
 * the spinner's delay is stepped with fake timers, and removal from the page is checked on image
 * elements held from before it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import logoPng from '../../assets/images/logo.png';
import { BoxFit } from './BoxFit';
import { CachedImage, SPINNER_DELAY_MS } from './CachedImage';

const state = (id: string) => page.getByTestId(id).element().getAttribute('data-image-state');

describe('CachedImage', () => {
  it('falls back to the logo at the same size when the address cannot be loaded, tinted when a colour is given', async () => {
    await render(
      <>
        <CachedImage data-testid="plain" imageUrl="/api/no/such/image.png" width={45} height={45} fit={BoxFit.cover} />
        <CachedImage data-testid="tinted" imageUrl="http://127.0.0.1:9/unreachable.png" width={60} height={40} color={0xffffffff} />
      </>,
    );
    // Both failures arrive through the image's error event, some time after the render, so the
    // states are polled.
    await expect.poll(() => [state('plain'), state('tinted')], { timeout: 10_000 }).toEqual(['failed', 'failed']);
    const plain = page.getByTestId('plain').element() as HTMLElement;
    expect([plain.offsetWidth, plain.offsetHeight]).toEqual([45, 45]);
    expect(getComputedStyle(plain).backgroundImage).toContain(logoPng);
    const tinted = getComputedStyle(page.getByTestId('tinted').element());
    // With a colour the logo becomes a mask over a filled box, so 0xffffffff shows up as a white
    // background colour, not as a background image.
    expect([tinted.backgroundColor, tinted.maskImage.includes(logoPng), tinted.width]).toEqual(['rgb(255, 255, 255)', true, '60px']);
  });

  it('shows a spinner while loading and the image once it has loaded', async () => {
    await render(<CachedImage data-testid="img" imageUrl={logoPng} width={96} height={96} />);
    await expect.poll(() => state('img'), { timeout: 10_000 }).toBe('loaded');
    const img = page.getByTestId('img').element().querySelector('img')!;
    expect([img.naturalWidth > 0, getComputedStyle(img).visibility, img.width]).toEqual([true, 'visible', 96]);
    expect(page.getByTestId('img').element().querySelector('[role="progressbar"]')).toBeNull();
  });

  describe('a picture still loading', () => {
    // Real timers come back after each test, so the faked clock of one cannot hold up the next.
    afterEach(() => vi.useRealTimers());
    it('shows the spinner only once it has loaded for a moment, and waits again for a new address', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // Far below the fold a lazy picture is never fetched, so it stays loading.
      const at = (url: string) => (
        <div style={{ marginTop: 20_000 }}>
          <CachedImage data-testid="slow" imageUrl={url} width={60} height={60} />
        </div>
      );
      const screen = await render(at('/slow/a.png'));
      const spinner = () => page.getByTestId('slow').element().querySelector('[role="progressbar"]');
      // One millisecond short of the delay, 499 of 500, must still show no spinner; the single
      // millisecond added below fires the timer.
      vi.advanceTimersByTime(SPINNER_DELAY_MS - 1);
      await Promise.resolve();
      expect([state('slow'), spinner()]).toEqual(['loading', null]);
      vi.advanceTimersByTime(1);
      await expect.poll(() => spinner()).not.toBeNull();
      await screen.rerender(at('/slow/b.png'));
      // The slow address on record is still a.png, which no longer matches b.png, so the spinner
      // goes in the same render, without waiting for a timer.
      expect(spinner()).toBeNull();
      // The timer for b.png started with the new address, so it needs the full delay again.
      vi.advanceTimersByTime(SPINNER_DELAY_MS);
      await expect.poll(() => spinner()).not.toBeNull();
      // The plain spinner draws no custom element.
      expect(page.getByTestId('slow').element().querySelector('ion-spinner')).toBeNull();
    });

    it('stops its download when taken off the page; a loaded one keeps its address', async () => {
      const screen = await render(
        <>
          <CachedImage data-testid="img" imageUrl={logoPng} width={40} height={40} />
          <div style={{ marginTop: 20_000 }}>
            <CachedImage data-testid="slow" imageUrl="/slow/c.png" width={60} height={60} />
          </div>
        </>,
      );
      await expect.poll(() => state('img'), { timeout: 10_000 }).toBe('loaded');
      // Both elements are taken before the rerender, because afterwards they are no longer in the
      // document to be found.
      const [loaded, loading] = (['img', 'slow'] as const).map((id) => page.getByTestId(id).element().querySelector('img')!);
      expect(loading!.getAttribute('src')).toBe('/slow/c.png');
      await screen.rerender(<p>غيرها</p>);
      // Removal drops the src only of an image that is not yet complete, so the logo keeps its
      // address and the slow one loses it.
      expect([loaded!.getAttribute('src'), loading!.hasAttribute('src')]).toEqual([logoPng, false]);
    });
  });
});
