/*
 * Wraps Embla in a component that adds automatic play, dots and shrinking side pages. Embla owns
 * the scroll position; its select event copies the chosen page into React state for the dots,
 * while its scroll and reInit events restyle the pages directly, without a render. The interval
 * handle sits in a ref shared by startAutoPlay and the event handlers, so a touch can stop it and
 * a release can start it afresh.
 */
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppColors } from '../../res/AppColors';
import { cssColor } from '../../res/cssColor';
import { MaterialColors } from '../../res/MaterialColors';
import './carousel.css';

/** How the centre page stands out: both ways, in height only, or zoomed towards the centre. */
export type CenterPageEnlargeStrategy = 'scale' | 'height' | 'zoom';

export interface CustomCarouselSliderProps {
  readonly items: readonly ReactNode[];
  readonly height?: number;
  readonly centerPageEnlargeStrategy?: CenterPageEnlargeStrategy;
  /**
   * Share of the viewport's width one slide takes: 0.8 of 400 is 320, which leaves 40 on each side
   * for the neighbours.
   */
  readonly viewportFraction?: number;
}

const AUTO_PLAY_INTERVAL_MS = 4000;
const ENLARGE_FACTOR = 0.3;
type EmblaCarouselType = NonNullable<UseEmblaCarouselType[1]>;

/**
 * Keeps the lower 24 bits of grey200 and sets the top byte to 0x80. Multiplying avoids `<<`, whose
 * signed 32-bit result would be negative here.
 */
const grey200Half = cssColor(0x80 * 0x1000000 + (MaterialColors.grey200 % 0x1000000));

/** The side pages shrink by the enlarge factor at one page from the centre. */
function tweenPages(api: EmblaCarouselType, strategy: CenterPageEnlargeStrategy): void {
  const engine = api.internalEngine();
  const progress = api.scrollProgress();
  const snaps = api.scrollSnapList();
  const slides = api.slideNodes();
  snaps.forEach((snap, snapIndex) => {
    for (const slideIndex of engine.slideRegistry[snapIndex] ?? []) {
      let diff = snap - progress;
      // When looping, Embla shifts a slide a whole round ahead or behind, so its distance must be
      // taken across the seam: with three pages, snap 0 at progress 5/6 gives 0 + (1 - 5/6) = 1/6,
      // not -5/6.
      if (engine.options.loop) {
        for (const point of engine.slideLooper.loopPoints) {
          const target = point.target();
          if (point.index !== slideIndex || target === 0) continue;
          diff = Math.sign(target) === -1 ? snap - (1 + progress) : snap + (1 - progress);
        }
      }
      // Distance in pages, capped at one: 1/6 × 3 = 0.5 gives a scale of 1 - 0.3 × 0.5 = 0.85, and
      // one page or more gives 0.7.
      const pages = Math.min(1, Math.abs(diff * snaps.length));
      const value = 1 - ENLARGE_FACTOR * pages;
      // The inner element is scaled because Embla writes its own transform on the slide itself.
      const inner = slides[slideIndex]?.firstElementChild as HTMLElement | null | undefined;
      if (inner) inner.style.transform = strategy === 'height' ? `scaleY(${value})` : `scale(${value})`;
    }
  });
}

/**
 * The banner carousel: one page at a time, the centre page enlarged, playing by itself every 4 seconds and
 * endlessly in both directions when it has two or more pages; dots show and pick the page. Right to left.
 */
export function CustomCarouselSlider({ items, height, centerPageEnlargeStrategy = 'scale', viewportFraction = 0.8 }: CustomCarouselSliderProps) {
  const several = items.length > 1;
  const [viewportRef, api] = useEmblaCarousel({ loop: several, direction: 'rtl', align: 'center', watchDrag: several, duration: 32, startIndex: 0 });
  const [current, setCurrent] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const startAutoPlay = useCallback(() => {
    // Clearing first keeps a single interval running, and each start waits the full 4000 again.
    clearInterval(timer.current);
    if (api && several) timer.current = setInterval(() => api.scrollNext(), AUTO_PLAY_INTERVAL_MS);
  }, [api, several]);

  useEffect(() => {
    if (!api) return;
    const onSelect = () => setCurrent(api.selectedScrollSnap());
    const onTween = () => tweenPages(api, centerPageEnlargeStrategy);
    // A touch holds the automatic play until the finger is lifted.
    const onDown = () => clearInterval(timer.current);
    const onUp = () => startAutoPlay();
    api.on('select', onSelect).on('scroll', onTween).on('reInit', onTween).on('pointerDown', onDown).on('pointerUp', onUp);
    // Shrinks the side pages from the start, without waiting for a first scroll event.
    onTween();
    startAutoPlay();
    return () => {
      clearInterval(timer.current);
      api.off('select', onSelect).off('scroll', onTween).off('reInit', onTween).off('pointerDown', onDown).off('pointerUp', onUp);
    };
  }, [api, centerPageEnlargeStrategy, startAutoPlay]);

  return (
    <div className="quomra-carousel" data-testid="carousel" data-page={current}>
      <div className="quomra-carousel-viewport" dir="rtl" ref={viewportRef} style={height !== undefined ? { height } : { aspectRatio: '2' }}>
        <div className="quomra-carousel-container">
          {items.map((item, i) => (
            <div key={i} className="quomra-carousel-slide" style={{ flex: `0 0 ${viewportFraction * 100}%` }}>
              <div className="quomra-carousel-page">{item}</div>
            </div>
          ))}
        </div>
      </div>
      {several && (
        <div className="quomra-carousel-dots" style={{ background: grey200Half }}>
          {items.map((_, i) => (
            <button
              key={i}
              type="button"
              aria-label={String(i + 1)}
              aria-current={i === current}
              className="quomra-carousel-dot"
              onClick={() => api?.scrollTo(i)}
              style={{ background: cssColor(i === current ? AppColors.colorPrimary : AppColors.white) }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
