import { useEffect, useRef } from 'react';
import { Flavor } from '../../app/Flavor';
import { MaterialColors } from '../../res/MaterialColors';
import type { BannerConfig } from './BannerConfig';
import { CornerBanner } from './CornerBanner';

const BOX_WIDTH = 50;
const BOX_HEIGHT = 30;
/** 20 from the top plus 20 of margin. */
const BOX_TOP = 40;

const configs: Partial<Record<Flavor, BannerConfig>> = {
  [Flavor.stage]: { message: 'Staging', color: MaterialColors.green },
  [Flavor.qa]: { message: 'QA', color: MaterialColors.pinkAccent },
};

/** The corner ribbon naming a flavour other than production, over the page; loaded only in those flavours. */
export default function FlavorRibbon({ onTap, flavor }: { onTap?: () => void; flavor: Flavor }) {
  const config = configs[flavor];
  const boxRef = useRef<HTMLDivElement>(null);
  const latestTap = useRef(onTap);
  useEffect(() => {
    latestTap.current = onTap;
  });
  // The ribbon takes no pointer events, so a tap on it still reaches what lies under it; a capturing
  // listener notices taps inside its box and runs the action as well.
  useEffect(() => {
    if (!config) return;
    const onClick = (e: MouseEvent) => {
      const box = boxRef.current?.getBoundingClientRect();
      if (box && e.clientX >= box.left && e.clientX <= box.right && e.clientY >= box.top && e.clientY <= box.bottom) latestTap.current?.();
    };
    document.addEventListener('click', onClick, true);
    return () => document.removeEventListener('click', onClick, true);
  }, [config]);
  if (!config) return null;
  const direction = document.documentElement.dir === 'ltr' ? 'ltr' : 'rtl';
  return (
    <div
      ref={boxRef}
      data-testid="flavor-banner"
      style={{ position: 'absolute', left: 0, top: BOX_TOP, width: BOX_WIDTH, height: BOX_HEIGHT, pointerEvents: 'none', zIndex: 100000 }}
    >
      <CornerBanner message={config.message} color={config.color} location="bottomStart" direction={direction} width={BOX_WIDTH} height={BOX_HEIGHT} />
    </div>
  );
}
