/*
 * Lays a ribbon over its children, sized from the measurement useBoxSize reports for the box
 * around them; until that first measurement arrives only the children are drawn.
 */
import type { ReactNode } from 'react';
import type { BannerConfig } from './BannerConfig';
import { CornerBanner } from './CornerBanner';
import { useBoxSize } from './useBoxSize';

/** `child` with the config's ribbon across its top-start corner, clipped to the child. */
export function ProductBanner({ config, children }: { readonly config: BannerConfig; readonly children: ReactNode }) {
  const [ref, size] = useBoxSize<HTMLDivElement>();
  // Any `dir` other than 'ltr', a page without one included, counts as right to left.
  const direction = document.documentElement.dir === 'ltr' ? 'ltr' : 'rtl';
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
      <div ref={ref} style={{ position: 'relative', overflow: 'hidden' }}>
        {children}
        {size && (
          <CornerBanner message={config.message} color={config.color} location="topStart" direction={direction} width={size.width} height={size.height} />
        )}
      </div>
    </div>
  );
}
