import { defaultRangeExtractor, useVirtualizer, type Range } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { browserScheduler, type BrowserScheduler } from '../../utils/browserScheduler';
import { PlainSpinner } from '../common/PlainSpinner';
import type { IndexAlign, IndexScrollController } from './IndexScrollController';
import type { ScrollController } from './ScrollController';
import { shouldLoadMore } from './shouldLoadMore';
import './lists.css';

export type KeyboardDismissBehavior = 'manual' | 'onDrag';

export interface PaginatedListProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly loadMore: () => void;
  readonly isLoadingMore: boolean;
  readonly isLastPage: boolean;
  readonly keyboardDismissBehavior?: KeyboardDismissBehavior;
  readonly controller?: ScrollController;
  /** A first guess of a row's height; rows are measured once drawn. */
  readonly estimatedItemHeight?: number;
  /** Scrolls to a row by its index, drawn or not. */
  readonly indexController?: IndexScrollController;
  /** A stable key per row (a product's id), so a row's measured height follows it. */
  readonly getItemKey?: (index: number) => string | number;
  /** Asks for the next page when a scroll rests with less than this many pixels left; the very end by default. */
  readonly loadMoreExtent?: number;
  /**
   * The height the list opens at, read once as it mounts (the place it takes over, already laid out), so its first
   * draw holds the rows in view instead of waiting for its own size to be read after a draw without rows.
   */
  readonly initialHeight?: () => number | undefined;
  readonly 'data-testid'?: string;
}

const OVERSCAN = 6;
/** Rows beyond the view (an opened list's, a new page's) are drawn this many per task, not all in one long task. */
const OVERSCAN_STEP = 2;

const supportsScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;

type PostTask = NonNullable<BrowserScheduler['postTask']>;
const taskScheduler = (): { postTask: PostTask } | undefined => {
  const s = browserScheduler();
  return typeof s?.postTask === 'function' ? (s as { postTask: PostTask }) : undefined;
};

/**
 * Lays out the rows a scroll's commit added in a task of its own, ahead of the next frame: the frame's task then
 * scrolls and paints, instead of also holding the new rows' style and layout (on a cheap phone, together over
 * 50 ms). Only the timing moves: the frame would lay them out anyway.
 */
class LayoutAhead {
  private target: HTMLElement | null = null;
  private readonly scheduler = taskScheduler();

  private readonly run = () => {
    const el = this.target;
    this.target = null;
    // Any layout read brings the whole page's style and layout up to date; an unmounted list is detached.
    if (el?.isConnected) el.getBoundingClientRect();
  };

  request(el: HTMLElement | null): void {
    if (!el || !this.scheduler || this.target) return;
    this.target = el;
    // Above normal tasks, so it comes before the frame rather than after it.
    void this.scheduler.postTask(this.run, { priority: 'user-blocking' });
  }
}

/**
 * A list that asks for its next page when a scroll comes to rest at the very end, once per scroll end, never
 * while a page is loading or after the last page. Only the rows near the visible part are drawn.
 */
export function PaginatedList({ keyboardDismissBehavior = 'manual', estimatedItemHeight = 72, ...p }: PaginatedListProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const latest = useRef(p);
  useEffect(() => {
    latest.current = p;
  });

  // The first frame draws only the rows in view; the rows beyond it follow once that frame is shown, a few a
  // frame, so the first rows are not held up by ones nobody sees yet.
  const [overscan, setOverscan] = useState(0);
  useEffect(() => {
    if (overscan >= OVERSCAN || p.itemCount === 0) return;
    const frame = requestAnimationFrame(() => setTimeout(() => setOverscan(Math.min(OVERSCAN, overscan + OVERSCAN_STEP))));
    return () => cancelAnimationFrame(frame);
  }, [overscan, p.itemCount]);

  // A page that grows the list draws the rows in view at once and the ones beyond them a few per task: the answer
  // alone would otherwise mount a whole overscan of rows in one task.
  const [drawnCount, setDrawnCount] = useState(p.itemCount);
  const [trailLimit, setTrailLimit] = useState(Infinity);
  if (p.itemCount !== drawnCount) {
    setDrawnCount(p.itemCount);
    setTrailLimit(drawnCount > 0 && p.itemCount > drawnCount && taskScheduler() ? drawnCount - 1 + OVERSCAN_STEP : Infinity);
  }
  const rangeExtractor = useMemo(
    () =>
      trailLimit === Infinity
        ? defaultRangeExtractor
        : (range: Range) => {
            const last = Math.max(trailLimit, range.endIndex);
            return defaultRangeExtractor(range).filter((i) => i <= last);
          },
    [trailLimit],
  );

  const [initialRect] = useState(() => ({ width: 0, height: Math.max(0, p.initialHeight?.() ?? 0) }));

  // The virtualizer hands back functions that React Compiler must not memoise.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: p.itemCount,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimatedItemHeight,
    overscan,
    rangeExtractor,
    initialRect,
    getItemKey: p.getItemKey,
    // Scroll events batch into React's next render instead of a synchronous one each.
    useFlushSync: false,
  });

  const scrollingNow = virtualizer.isScrolling;
  // A scroll soon after opening gets every row beyond the view at once too, before its frame.
  useLayoutEffect(() => {
    if (scrollingNow && overscan < OVERSCAN) setOverscan(OVERSCAN);
  }, [scrollingNow, overscan]);
  // Where the list stood when a page grew it. A page asked for at the end comes while the scroll that reached the
  // end still counts as scrolling for a moment: only a move from here lifts the limit, not that.
  const trailFrom = useRef<{ count: number; offset: number | null } | null>(null);
  const offsetNow = virtualizer.scrollOffset;
  useLayoutEffect(() => {
    if (trailLimit === Infinity) {
      trailFrom.current = null;
      return;
    }
    if (trailFrom.current?.count !== drawnCount) trailFrom.current = { count: drawnCount, offset: offsetNow };
    // A scroll needs the rows beyond the view drawn ahead of it: all of them, before its frame.
    if (scrollingNow && offsetNow !== trailFrom.current.offset) {
      setTrailLimit(Infinity);
      return;
    }
    let stopped = false;
    // One step per task, asked for above normal tasks, so the rows come in while the list rests.
    void taskScheduler()?.postTask(() => {
      if (stopped) return;
      const end = virtualizer.range?.endIndex ?? 0;
      setTrailLimit(trailLimit + OVERSCAN_STEP >= end + OVERSCAN ? Infinity : trailLimit + OVERSCAN_STEP);
    }, { priority: 'user-blocking' });
    return () => {
      stopped = true;
    };
  }, [trailLimit, scrollingNow, offsetNow, drawnCount, virtualizer]);

  const [layoutAhead] = useState(() => new LayoutAhead());
  // After each commit while scrolling (the rows it added are the frame's costliest part).
  useLayoutEffect(() => {
    if (virtualizer.isScrolling) layoutAhead.request(scrollRef.current);
  });

  useEffect(() => {
    const c = p.indexController;
    if (!c) return;
    const scroller = (index: number, align: IndexAlign) => virtualizer.scrollToIndex(index, { align });
    c.attach(scroller);
    return () => c.detach(scroller);
  }, [p.indexController, virtualizer]);

  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    p.controller?.attach(el);
    const onRest = () => {
      const { isLoadingMore, isLastPage, loadMore, loadMoreExtent } = latest.current;
      // The virtualizer's own figures: reading the element's would force a layout at every scroll end.
      const v = virtualizer;
      const extentAfter = v.getTotalSize() - (v.scrollOffset ?? el.scrollTop) - (v.scrollRect?.height ?? el.clientHeight);
      if (shouldLoadMore({ isLoadingMore, isLastPage, extentAfter, threshold: loadMoreExtent })) loadMore();
    };
    // Without "scrollend" (older web views) a scroll is at rest once no scroll event came for 150 ms.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(onRest, 150);
    };
    // "scrollend" comes in the frame's own task: the request and the loader's render go in a task after it.
    const onScrollEnd = () => {
      clearTimeout(timer);
      timer = setTimeout(onRest);
    };
    if (supportsScrollEnd) el.addEventListener('scrollend', onScrollEnd);
    else el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      el.removeEventListener('scrollend', onScrollEnd);
      el.removeEventListener('scroll', onScroll);
      p.controller?.detach(el);
    };
  }, [p.controller, virtualizer]);

  const onTouchMove =
    keyboardDismissBehavior === 'onDrag'
      ? () => {
          const active = document.activeElement;
          if (active instanceof HTMLElement && active !== document.body) active.blur();
        }
      : undefined;

  return (
    <div className="quomra-paginated-list" data-testid={p['data-testid']}>
      <div ref={scrollRef} className="quomra-paginated-list-scroll" onTouchMove={onTouchMove}>
        <div style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}>
          {virtualizer.getVirtualItems().map((row) => (
            <div
              key={row.key}
              data-index={row.index}
              ref={virtualizer.measureElement}
              className="quomra-paginated-list-row"
              // Only the position is set per row; the rest is the class's, so a mounting row sets one style property.
              style={{ transform: `translateY(${row.start}px)` }}
            >
              {p.itemBuilder(row.index)}
            </div>
          ))}
        </div>
      </div>
      {p.isLoadingMore && (
        <div style={{ padding: 8, flex: 'none' }} data-testid="paginated-list-loading">
          {/* Shown at every page of a long list while it scrolls: no custom element to set up each time. */}
          <PlainSpinner />
        </div>
      )}
    </div>
  );
}
