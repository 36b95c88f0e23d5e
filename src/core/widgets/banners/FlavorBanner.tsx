import { lazy, Suspense, type ReactNode } from 'react';
import { AppFlavor, Flavor } from '../../app/Flavor';

// Production never shows the ribbon: its code stays off the first screen.
const FlavorRibbon = lazy(() => import('./FlavorRibbon'));

export interface FlavorBannerProps {
  readonly onTap?: () => void;
  readonly children: ReactNode;
  /** The build's flavour unless a test says otherwise. */
  readonly flavor?: Flavor;
}

/** Outside production, a corner ribbon naming the flavour over the page; in production only the page. */
export function FlavorBanner({ onTap, children, flavor = AppFlavor.flavor }: FlavorBannerProps) {
  if (flavor === Flavor.production) return <>{children}</>;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {children}
      {/* Beside the page, so the page is not built again when the ribbon arrives. */}
      <Suspense fallback={null}>
        <FlavorRibbon onTap={onTap} flavor={flavor} />
      </Suspense>
    </div>
  );
}
