import { useRef, useState } from 'react';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { useViewContext } from '@core/widgets/dialogs/OverlayContext';
import { LazyPhotoViewDialog } from '@core/widgets/dialogs/LazyPhotoViewDialog';
import { CachedImageProduct } from './CachedImageProduct';

export interface ProductItemCardImageProps {
  readonly url?: string;
  readonly zoomable?: boolean;
  /** One sixth of the screen's height when not given. */
  readonly height?: number;
}

// Read once and on resize: each card reading the window's height while the list scrolls can force a layout.
let screenHeight = typeof window === 'undefined' ? 0 : window.innerHeight;
if (typeof window !== 'undefined') window.addEventListener('resize', () => (screenHeight = window.innerHeight), { passive: true });

/** The product picture of every card; a tap on a loaded, zoomable one opens it in the photo viewer. */
export function ProductItemCardImage({ url = '', zoomable = false, height }: ProductItemCardImageProps) {
  // True from the start, so a tap before the first load report already opens the viewer. Only a tap reads it: a
  // report redraws nothing (every new row's picture reports "not loaded" as it mounts).
  const loaded = useRef(true);
  const [onLoadStateChanged] = useState(() => (value: boolean) => {
    loaded.current = value;
  });
  const context = useViewContext();
  const h = height ?? screenHeight / 6;
  const open = () => {
    if (!loaded.current || !zoomable) return;
    void context.overlays.show({
      kind: 'dialog',
      dismissible: true,
      className: 'product-photo-dialog',
      label: coreTrr('zoom_image'),
      content: (
        <div style={{ background: '#000', padding: '24px 0', height: '100%', boxSizing: 'border-box' }}>
          <LazyPhotoViewDialog imageUrl={url} />
        </div>
      ),
    });
  };
  const image = <CachedImageProduct url={url} height={h} onLoadStateChanged={onLoadStateChanged} />;
  if (!zoomable) return <div className="product-image-box">{image}</div>;
  return (
    <button type="button" className="product-image-box product-image-button" aria-label={coreTrr('zoom_image')} onClick={open}>
      {image}
    </button>
  );
}
