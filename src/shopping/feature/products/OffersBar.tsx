/*
 * Renders offer products as a horizontally scrolled strip, one page per product, under a label
 * that depends on the retailer's settings. The browser's scroll position is the source of truth:
 * the scroll handler turns it into a page index and tells the parent when that index changes. Two
 * effects run beside it, one redrawing the cards every second, the other placing the strip on its
 * first page and playing a short hint slide.
 */
import { flame } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { sl } from '@core/di/ServiceLocator';
import { CorePreferenceToken } from '@core/model/CorePreference';
import { coreTrr } from '@core/utils/translation/coreTrr';
import type { Product } from '../../core/data/models/Product';
import type { SupplierDataProviders } from '../../core/data/models/SupplierDataProviders';
import type { SupplierItem } from '../../core/db/SupplierItem';
import { useShoppingScope } from '../../core/di/ShoppingScope';
import { InlineIcon } from '@core/widgets/icons/InlineIcon';

export interface OffersBarProps {
  readonly offers: readonly Product[];
  readonly supplierId?: number;
  readonly supplierRow?: SupplierItem;
  /**
   * Gets a zero-based index, and only when it differs from the last one reported.
   */
  readonly onPageChanged: (index: number) => void;
  /**
   * Read when the strip mounts; a later change does not scroll it.
   */
  readonly initialPage: number;
  readonly supplier?: SupplierDataProviders;
  /** Draws one offer page (a normal product card). */
  readonly renderPage: (product: Product) => ReactNode;
}

const SLIDE_PX = 40;
const SLIDE_MS = 2000;

/** The page the strip shows; right to left, the scroll offset counts from the right edge. */
const pageAt = (el: HTMLElement): number => {
  // Offsets can be negative, hence the absolute value: with 360 px pages, -720 gives page 2 and
  // -500 gives 1. A width of 0, as before layout, gives page 0 instead of dividing by zero.
  const page = el.firstElementChild instanceof HTMLElement ? el.firstElementChild.offsetWidth : el.clientWidth;
  return page > 0 ? Math.round(Math.abs(el.scrollLeft) / page) : 0;
};

/** A paged row of the supplier's offer products over the offers background, above the product list. */
export function OffersBar(p: OffersBarProps) {
  const { appCubit } = useShoppingScope();
  const scroller = useRef<HTMLDivElement>(null);
  // The last page reported. It is a ref because changing it needs no redraw.
  const page = useRef(p.initialPage);
  const [, tick] = useState(0);
  const many = p.offers.length >= 2;

  // Offer counters on the cards move once a second.
  useEffect(() => {
    if (p.offers.length === 0) return;
    const timer = setInterval(() => tick((n) => n + 1), 1000);
    return () => clearInterval(timer);
  }, [p.offers.length]);

  useEffect(() => {
    const el = scroller.current;
    if (!el || !many) return;
    const first = el.firstElementChild instanceof HTMLElement ? el.firstElementChild.offsetWidth : 0;
    // Must come before `from` is read below, so the slide starts at the initial page.
    el.scrollLeft = -p.initialPage * first;
    if (sl.maybeGet(CorePreferenceToken)?.isShownOfferToolTipBefore === true) return;
    // Slides a little once, so the next offer shows that the strip pages.
    const start = performance.now();
    const from = el.scrollLeft;
    let frame = requestAnimationFrame(function step(now) {
      const t = Math.min(1, (now - start) / SLIDE_MS);
      // Halfway, at 1000 ms, the strip has moved 20 px. The full 40 px is far less than half of a
      // 360 px page, so there the slide reports no page change.
      el.scrollLeft = from - SLIDE_PX * t;
      if (t < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
    // Only after the first frame, as the strip opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has to stay below the hooks, which React needs in the same order on each render.
  if (p.offers.length === 0) return null;
  const featured = appCubit.appState.retailerInfo?.isFeatureProductEnabled === true;
  const headline = appCubit.appState.publicConfigBean?.offersHeadline ?? coreTrr('one_day_offer');
  return (
    <section className="offers-bar" data-testid="offers-bar" aria-label={featured ? coreTrr('suggested_products', { args: [p.supplierRow?.name ?? ''] }) : headline}>
      <div className="offers-bar-label">
        {featured ? (
          <span>{coreTrr('suggested_products', { args: [p.supplierRow?.name ?? ''] })}</span>
        ) : (
          <>
            <span className="offer-fire-badge offer-fire-badge-white" aria-hidden="true">
              <InlineIcon icon={flame} />
            </span>
            <span>{headline}</span>
          </>
        )}
      </div>
      <div
        ref={scroller}
        className={many ? 'offers-bar-pages' : 'offers-bar-pages offers-bar-single'}
        onScroll={(e) => {
          const at = pageAt(e.currentTarget);
          if (at === page.current) return;
          page.current = at;
          p.onPageChanged(at);
        }}
      >
        {p.offers.map((o) => (
          <div key={o.id} className="offers-bar-page">
            {p.renderPage(o)}
          </div>
        ))}
      </div>
    </section>
  );
}
