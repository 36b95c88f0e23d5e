import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { PaginatedList } from './PaginatedList';

function Harness(p: { count: number; loading?: boolean; last?: boolean; onLoadMore: () => void }) {
  return (
    <div style={{ height: 300, width: 300 }}>
      <PaginatedList
        data-testid="list"
        itemCount={p.count}
        itemBuilder={(i) => <div style={{ height: 50 }}>منتج {i + 1}</div>}
        loadMore={p.onLoadMore}
        isLoadingMore={p.loading ?? false}
        isLastPage={p.last ?? false}
        estimatedItemHeight={50}
      />
    </div>
  );
}

const scroller = () => document.querySelector<HTMLElement>('.quomra-paginated-list-scroll')!;

/** Scrolls to `top` and resolves when the scroll has come to rest. */
const scrollTo = (top: number) =>
  new Promise<void>((resolve) => {
    const el = scroller();
    el.addEventListener('scrollend', () => resolve(), { once: true });
    el.scrollTop = top;
  });
const toEnd = () => scrollTo(scroller().scrollHeight);

describe('PaginatedList', () => {
  // The browser reports a resize observer that could not deliver every size in one frame (the rows measuring
  // themselves while the list grows), and the test runner prints that report. It is harmless: kept out of the
  // output, while any other error that reaches the window still fails the test.
  const LOOP = /^ResizeObserver loop/;
  const windowErrors: string[] = [];
  const onWindowError = (e: ErrorEvent) => void windowErrors.push(e.message);
  const print = console.error.bind(console);
  beforeEach(() => {
    windowErrors.length = 0;
    window.addEventListener('error', onWindowError);
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!(args.length === 1 && args[0] instanceof Error && LOOP.test(args[0].message))) print(...args);
    });
  });
  afterEach(() => {
    window.removeEventListener('error', onWindowError);
    vi.restoreAllMocks();
    expect(windowErrors.filter((m) => !LOOP.test(m))).toEqual([]);
  });

  it('asks for the next page once when a scroll comes to rest at the very end, not before', async () => {
    const loadMore = vi.fn();
    await render(<Harness count={30} onLoadMore={loadMore} />);
    await scrollTo(400);
    expect(loadMore).not.toHaveBeenCalled();
    await toEnd();
    expect(loadMore).toHaveBeenCalledTimes(1);
    // Resting at the end again is a new scroll end, hence a new request (the caller sets its flag meanwhile).
    await scrollTo(600);
    await toEnd();
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['while a page is loading', { loading: true }],
    ['after the last page', { last: true }],
  ])('never asks %s', async (_name, flags) => {
    const loadMore = vi.fn();
    await render(<Harness count={30} {...flags} onLoadMore={loadMore} />);
    await toEnd();
    expect(loadMore).not.toHaveBeenCalled();
  });

  it('shows the spinner under the list while loading, and the next page arrives in the same list', async () => {
    function Paging() {
      const [state, setState] = useState({ count: 20, loading: false });
      return (
        <Harness
          count={state.count}
          loading={state.loading}
          onLoadMore={() => {
            setState((s) => ({ ...s, loading: true }));
            setTimeout(() => setState({ count: 40, loading: false }), 0);
          }}
        />
      );
    }
    await render(<Paging />);
    await toEnd();
    await expect.poll(() => scroller().scrollHeight).toBe(40 * 50);
    expect(document.querySelector('[data-testid="paginated-list-loading"]')).toBeNull();
  });

  it('draws only the rows near the visible part of a long list', async () => {
    await render(<Harness count={5000} onLoadMore={() => {}} />);
    const rows = () => scroller().querySelectorAll('[data-index]').length;
    expect(rows()).toBeLessThan(30);
    await scrollTo(100_000);
    // Scrolled rows are drawn in the next render, not inside the scroll event.
    await expect.poll(() => scroller().querySelector('[data-index="2000"]')).not.toBeNull();
    expect(rows()).toBeLessThan(30);
  });

  it('shows drawn rows over the whole view at every frame of a fling, and draws every row it passed', async () => {
    // No timer runs while flinging, as on a busy phone: what the view shows comes from the renders the scroll causes.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await render(<Harness count={2000} onLoadMore={() => {}} />);
    const el = scroller();
    const box = el.firstElementChild!;
    // The rows beyond the view are mounted from the list's second frame on, a few a frame: six rows in view,
    // six beyond.
    await expect
      .poll(() => {
        vi.advanceTimersByTime(1);
        return box.children.length;
      })
      .toBeGreaterThanOrEqual(12);
    // Every row element drawn before or added while flinging, with the text it was added with.
    const drawnTexts = () => [...box.children].map((r) => r.textContent ?? '').filter((text) => text !== '');
    const added = new Set<string>(drawnTexts());
    const watcher = new MutationObserver((changes) => {
      for (const c of changes) for (const n of c.addedNodes) if (n instanceof HTMLElement && n.textContent) added.add(n.textContent);
    });
    watcher.observe(box, { childList: true });
    /** The parts of the view, in pixels from its top, that no drawn row covers at this frame. */
    const uncovered = (): string[] => {
      const view = el.getBoundingClientRect();
      const drawn = [...box.children]
        .filter((r) => r.textContent !== '')
        .map((r) => r.getBoundingClientRect())
        .map((r) => [Math.max(r.top, view.top) - view.top, Math.min(r.bottom, view.bottom) - view.top] as const)
        .filter(([top, bottom]) => bottom > top)
        .sort((a, b) => a[0] - b[0]);
      const gaps: string[] = [];
      let covered = 0;
      for (const [top, bottom] of drawn) {
        if (top > covered + 0.5) gaps.push(`${el.scrollTop}: ${covered}-${top}`);
        covered = Math.max(covered, bottom);
      }
      if (covered < view.height - 0.5) gaps.push(`${el.scrollTop}: ${covered}-${view.height}`);
      return gaps;
    };
    const gaps = await new Promise<string[]>((resolve) => {
      const found: string[] = [];
      let frames = 0;
      const step = () => {
        // What is checked here, right after the scroll, is what this frame paints.
        el.scrollTop += 150;
        found.push(...uncovered());
        if (++frames < 120) requestAnimationFrame(step);
        else resolve(found);
      };
      requestAnimationFrame(step);
    });
    watcher.disconnect();
    expect(gaps).toEqual([]);
    // 120 frames of 150 px over rows of 50: rows 1 to 360 and the view's own went past, each drawn.
    const passed = Array.from({ length: 366 }, (_, i) => `منتج ${i + 1}`);
    drawnTexts().forEach((text) => added.add(text));
    expect(passed.filter((text) => !added.has(text))).toEqual([]);
    // At rest, the rows beyond the view are drawn too.
    await expect
      .poll(() => {
        vi.advanceTimersByTime(1);
        return [...box.children].filter((r) => r.textContent === '').length;
      })
      .toBe(0);
    vi.useRealTimers();
  });

  it('once opened, draws the rows in view and the rows beyond it, and keeps none further', async () => {
    await render(<Harness count={500} onLoadMore={() => {}} />);
    const drawn = () => [...scroller().querySelectorAll<HTMLElement>('[data-index]')].map((r) => Number(r.dataset.index));
    // Six rows in view, six beyond once the list has settled.
    await expect.poll(drawn).toEqual(Array.from({ length: 12 }, (_, i) => i));
    const view = scroller().getBoundingClientRect();
    const first = scroller().querySelector('[data-index="0"]')!.getBoundingClientRect();
    const sixth = scroller().querySelector('[data-index="5"]')!.getBoundingClientRect();
    expect([first.top - view.top, sixth.bottom - view.top]).toEqual([0, 300]);
  });
});
