import { useEffect, useState, type CSSProperties } from 'react';
import logoPng from '../../assets/images/logo.png';
import { cssColor } from '../../res/cssColor';
import { PlainSpinner } from '../common/PlainSpinner';
import { BoxFit, boxFitCss } from './BoxFit';
import './cachedImage.css';

export interface CachedImageProps {
  readonly imageUrl: string;
  readonly height?: number;
  readonly width?: number;
  readonly fit?: BoxFit;
  /** Tints the logo shown after a failure. */
  readonly color?: number;
  /** Told false while loading and after a failure, true once the image is shown. */
  readonly onLoadStateChanged?: (loaded: boolean) => void;
  readonly 'data-testid'?: string;
}

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * A picture still loading after this long shows the spinner. A row of a long list scrolled past within it never
 * draws one: an animated spinner in every passing row cost a cheap phone's scrolling frames most of their time.
 */
export const SPINNER_DELAY_MS = 500;

/**
 * A picture taken off the page while still loading stops its download: a fast scroll over a slow network would
 * otherwise leave one queued per row passed, ahead of the rows in view, and the browser re-ranks all of them at
 * every layout.
 */
const stopLoadOnRemoval = (img: HTMLImageElement | null) => {
  if (!img) return;
  return () => {
    if (!img.complete) img.removeAttribute('src');
  };
};

/** True once `url` has been loading for `SPINNER_DELAY_MS`; a new address waits again. */
function useSlowLoad(url: string, loading: boolean): boolean {
  const [slowUrl, setSlowUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => setSlowUrl(url), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [url, loading]);
  return loading && slowUrl === url;
}

const px = (v: number | undefined): string | undefined => (v === undefined || !Number.isFinite(v) ? undefined : `${v}px`);

/**
 * A network image kept in the platform's image cache (the web view's HTTP cache): a spinner while it loads
 * (after a short wait), the app logo at the same size after a failure, the image once loaded.
 */
export function CachedImage({ imageUrl, height, width, fit = BoxFit.contain, color, onLoadStateChanged, ...p }: CachedImageProps) {
  // Keyed by address, so a new address starts loading again instead of showing the last one's outcome.
  const [state, setState] = useState<{ url: string; phase: Phase }>({ url: imageUrl, phase: 'loading' });
  const phase: Phase = state.url === imageUrl ? state.phase : 'loading';
  const set = (next: Phase) => setState({ url: imageUrl, phase: next });
  const shownPhase: Phase = imageUrl.trim() === '' ? 'failed' : phase;
  useEffect(() => {
    onLoadStateChanged?.(shownPhase === 'loaded');
  }, [shownPhase, onLoadStateChanged]);
  const spinner = useSlowLoad(imageUrl, shownPhase === 'loading');
  // Only the size and the flex rule are set inline (a long list mounts a picture per row, and each inline
  // property costs the mount); "flex: none" stays inline so a parent's "> *" rule cannot stretch the picture.
  const box: CSSProperties = { width: px(width) ?? '100%', height: px(height) ?? '100%', flex: 'none' };
  const css = boxFitCss(fit);

  if (phase === 'failed' || imageUrl.trim() === '') {
    const fallback: CSSProperties =
      color === undefined
        ? { ...box, backgroundImage: `url(${logoPng})` }
        : { ...box, backgroundColor: cssColor(color), maskImage: `url(${logoPng})` };
    return (
      <div
        role="img"
        className={color === undefined ? 'quomra-cached-image quomra-cached-image-logo' : 'quomra-cached-image quomra-cached-image-tinted'}
        data-testid={p['data-testid']}
        data-image-state="failed"
        style={fallback}
      />
    );
  }

  return (
    <div className="quomra-cached-image" data-testid={p['data-testid']} data-image-state={phase} style={box}>
      {spinner && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <PlainSpinner />
        </div>
      )}
      <img
        ref={stopLoadOnRemoval}
        src={imageUrl}
        alt=""
        // The browser decodes at the drawn size; lazy loading keeps off-screen rows from fetching early.
        loading="lazy"
        decoding="async"
        width={width !== undefined && Number.isFinite(width) ? Math.trunc(width) : undefined}
        height={height !== undefined && Number.isFinite(height) ? Math.trunc(height) : undefined}
        onLoad={() => set('loaded')}
        onError={() => set('failed')}
        className="quomra-cached-image-picture"
        style={{ objectFit: css.objectFit, visibility: phase === 'loaded' ? 'visible' : 'hidden' }}
      />
    </div>
  );
}
