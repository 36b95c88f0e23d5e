import { useLayoutEffect, useState } from 'react';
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
const drawnRows = () => [...scroller().querySelectorAll<HTMLElement>('[data-index]')].map((r) => Number(r.dataset.index));

/** A 300 px list told it opens at `opensAt`; records the rows present in the very commit that mounts it. */
function OpensAt(p: { opensAt: number | undefined; onMounted: (rows: number[]) => void }) {
  // A parent's layout effect runs after its children's, in the same commit, before anything the list asks for after it.
  useLayoutEffect(() => {
    p.onMounted(drawnRows());
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <div style={{ height: 300, width: 300 }}>
      <PaginatedList
        data-testid="list"
        itemCount={500}
        itemBuilder={(i) => <div style={{ height: 50 }}>منتج {i + 1}</div>}
        loadMore={() => {}}
        isLoadingMore={false}
        isLastPage={false}
        estimatedItemHeight={50}
        initialHeight={() => p.opensAt}
      />
    </div>
  );
}

/** Rows of the heights `heightOf` gives, against a list that first guesses every row at 50 px. */
function SizedRows(p: { count: number; heightOf: (index: number) => number }) {
  return (
    <div style={{ height: 300, width: 300 }}>
      <PaginatedList
        data-testid="list"
        itemCount={p.count}
        itemBuilder={(i) => <div style={{ height: p.heightOf(i) }}>منتج {i + 1}</div>}
        loadMore={() => {}}
        isLoadingMore={false}
        isLastPage
        estimatedItemHeight={50}
      />
    </div>
  );
}

/** The parts of the view, in pixels from its top, that no drawn row covers now. */
const uncovered = (): string[] => {
  const el = scroller();
  const view = el.getBoundingClientRect();
  const drawn = [...el.firstElementChild!.children]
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

/** Where the drawn rows do not follow each other exactly: a gap or an overlap between neighbours, by index. */
const misplaced = (): string[] => {
  const rows = [...scroller().firstElementChild!.children]
    .map((r) => ({ index: Number((r as HTMLElement).dataset.index), box: r.getBoundingClientRect() }))
    .sort((a, b) => a.index - b.index);
  return rows.slice(1).flatMap((r, k) => {
    const before = rows[k]!;
    return r.index === before.index + 1 && Math.abs(r.box.top - before.box.bottom) > 0.5 ? [`${before.index}→${r.index}: ${before.box.bottom} vs ${r.box.top}`] : [];
  });
};

/** Scrolls 150 px a frame for `frames` frames; the parts of the view no drawn row covered, frame by frame. */
const fling = (frames: number) =>
  new Promise<string[]>((resolve) => {
    const el = scroller();
    const found: string[] = [];
    let done = 0;
    const step = () => {
      // What is checked here, right after the scroll, is what this frame paints.
      el.scrollTop += 150;
      found.push(...uncovered());
      if (++done < frames) requestAnimationFrame(step);
      else resolve(found);
    };
    requestAnimationFrame(step);
  });

/** One task later: what the list does after a scroll's end has run. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve));

/** Scrolls to `top` and resolves when the scroll has come to rest (at once when it cannot move). */
const scrollTo = (top: number) =>
  new Promise<void>((resolve) => {
    const el = scroller();
    const from = el.scrollTop;
    el.addEventListener('scrollend', () => resolve(), { once: true });
    el.scrollTop = top;
    if (el.scrollTop === from) resolve();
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
    await nextTask();
    expect(loadMore).not.toHaveBeenCalled();
    await toEnd();
    await expect.poll(() => loadMore.mock.calls.length).toBe(1);
    // Resting at the end again is a new scroll end, hence a new request (the caller sets its flag meanwhile).
    await scrollTo(600);
    await nextTask();
    expect(loadMore).toHaveBeenCalledTimes(1);
    await toEnd();
    await expect.poll(() => loadMore.mock.calls.length).toBe(2);
    await nextTask();
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['while a page is loading', { loading: true }],
    ['after the last page', { last: true }],
  ])('never asks %s', async (_name, flags) => {
    const loadMore = vi.fn();
    await render(<Harness count={30} {...flags} onLoadMore={loadMore} />);
    await toEnd();
    await nextTask();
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
    const gaps = await fling(120);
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

  it('draws every row beyond the view as soon as a list just opened is flung, before the rows come in by themselves', async () => {
    // No timer runs: the rows beyond the view would otherwise come a few a frame.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await render(<Harness count={2000} onLoadMore={() => {}} />);
    const el = scroller();
    await expect.poll(() => el.querySelector('[data-index="5"]')).not.toBeNull();
    expect(el.querySelector('[data-index="6"]')).toBeNull();
    // The first two jumps land before the list has drawn for a scroll at all; from then on each finds its rows.
    const gaps = await fling(30);
    expect(gaps.filter((g) => !/^(150|300):/.test(g))).toEqual([]);
    vi.useRealTimers();
  });

  it.each([
    ['the rows beyond the view stepping in meanwhile', false],
    ['those steps held back, as on a busy phone', true],
  ])('draws a new page at the end with the view covered at every frame of a fling into it, and the rows beyond it follow: %s', async (_name, holdSteps) => {
    // No timer runs while flinging: the rows a fling reaches must come from the renders the scroll causes. The
    // scroll that reached the end so still counts as scrolling when the page comes.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const screen = await render(<Harness count={20} onLoadMore={() => {}} />);
    const el = scroller();
    const box = el.firstElementChild!;
    el.scrollTop = el.scrollHeight;
    await expect.poll(() => box.querySelector('[data-index="19"]')).not.toBeNull();
    const scheduler = (globalThis as { scheduler?: { postTask: (task: () => void, options?: unknown) => Promise<unknown> } }).scheduler!;
    const held: (() => void)[] = [];
    const hold = holdSteps ? vi.spyOn(scheduler, 'postTask').mockImplementation((task) => (held.push(task), Promise.resolve())) : undefined;
    await screen.rerender(<Harness count={60} onLoadMore={() => {}} />);
    expect(uncovered()).toEqual([]);
    const from = el.scrollTop;
    const gaps = await fling(12);
    // With the steps held, only two rows stand beyond the view: the first two jumps land before the list has drawn
    // for the scroll at all, as for any page that came while the list rested; from then on each finds its rows.
    expect(gaps.filter((g) => !holdSteps || ![from + 150, from + 300].some((top) => g.startsWith(`${top}:`)))).toEqual([]);
    hold?.mockRestore();
    held.forEach((task) => task());
    // Row 20 to 25 are in view after 12 frames of 150 px; at rest the six rows beyond the view are drawn as well.
    await expect
      .poll(() => {
        vi.advanceTimersByTime(1);
        const drawn = [...box.children].filter((r) => r.textContent !== '').map((r) => Number((r as HTMLElement).dataset.index));
        return Math.max(...drawn);
      })
      .toBe(Math.min(59, Math.floor((el.scrollTop + el.clientHeight - 1) / 50) + 6));
    vi.useRealTimers();
  });

  it.each([
    ['every row the same height, far from the guess', () => 120],
    ['every fifth row taller', (i: number) => (i % 5 === 4 ? 200 : 80)],
    ['three heights in turn', (i: number) => 60 + (i % 3) * 30],
  ])('places rows edge to edge at every rest and ends at their full height: %s', async (_name, heightOf) => {
    const count = 60;
    await render(<SizedRows count={count} heightOf={heightOf} />);
    const el = scroller();
    const full = Array.from({ length: count }, (_, i) => heightOf(i)).reduce((a, b) => a + b, 0);
    for (let rest = 0; rest < 60 && el.scrollTop + el.clientHeight < full - 0.5; rest++) {
      await scrollTo(el.scrollTop + 250);
      await expect.poll(misplaced).toEqual([]);
      await expect.poll(uncovered).toEqual([]);
    }
    await toEnd();
    await expect.poll(() => el.scrollHeight).toBe(full);
    await expect.poll(misplaced).toEqual([]);
    expect(el.querySelector(`[data-index="${count - 1}"]`)?.textContent).toBe(`منتج ${count}`);
  });

  it.each([
    ['the height it gets', 300, [0, 1, 2, 3, 4, 5]],
    ['a height less than it gets', 100, [0, 1]],
    ['a height more than it gets', 600, Array.from({ length: 12 }, (_, i) => i)],
    ['no height (its place not laid out)', undefined, []],
  ])('opened at %s, its first draw holds the rows that height shows, and it settles on its own height', async (_name, opensAt, atMount) => {
    let mounted: number[] | undefined;
    await render(<OpensAt opensAt={opensAt} onMounted={(rows) => (mounted = rows)} />);
    expect(mounted).toEqual(atMount);
    await expect.poll(drawnRows).toEqual(Array.from({ length: 12 }, (_, i) => i));
    await expect.poll(uncovered).toEqual([]);
  });

  it('once opened, draws the rows in view and the rows beyond it, and keeps none further', async () => {
    await render(<Harness count={500} onLoadMore={() => {}} />);
    const drawn = drawnRows;
    // Six rows in view, six beyond once the list has settled.
    await expect.poll(drawn).toEqual(Array.from({ length: 12 }, (_, i) => i));
    const view = scroller().getBoundingClientRect();
    const first = scroller().querySelector('[data-index="0"]')!.getBoundingClientRect();
    const sixth = scroller().querySelector('[data-index="5"]')!.getBoundingClientRect();
    expect([first.top - view.top, sixth.bottom - view.top]).toEqual([0, 300]);
  });
});
