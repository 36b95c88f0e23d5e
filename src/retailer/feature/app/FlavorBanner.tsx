import { useRef, type MouseEvent, type ReactNode } from 'react';
import { AppFlavor, Flavor } from '../../../core/app/Flavor';

const RIBBONS: Partial<Record<Flavor, { text: string; color: string }>> = {
  [Flavor.stage]: { text: 'Staging', color: '#4caf50' },
  [Flavor.qa]: { text: 'QA', color: '#ff4081' },
};

/**
 * Names the flavour in a corner ribbon outside production. A tap on the ribbon runs `onTap` and still reaches
 * what lies under it, so the ribbon takes no pointer events and the tap is matched against its box.
 */
export function FlavorBanner({ onTap, children, flavor = AppFlavor.flavor }: { onTap: () => void; children?: ReactNode; flavor?: Flavor }) {
  const ribbon = useRef<HTMLDivElement>(null);
  const look = RIBBONS[flavor];
  if (!look) return <>{children}</>;
  const onClickCapture = (e: MouseEvent) => {
    const r = ribbon.current?.getBoundingClientRect();
    if (r && e.clientX >= r.left && e.clientX <= r.right && e.clientY >= r.top && e.clientY <= r.bottom) onTap();
  };
  return (
    <div style={{ display: 'contents' }} onClickCapture={onClickCapture}>
      {children}
      <div
        ref={ribbon}
        data-testid="flavor-banner"
        style={{
          position: 'fixed',
          left: 0,
          top: 40,
          width: 50,
          height: 30,
          zIndex: 100000,
          pointerEvents: 'none',
          background: look.color,
          color: 'white',
          fontSize: 10,
          fontWeight: 700,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {look.text}
      </div>
    </div>
  );
}
