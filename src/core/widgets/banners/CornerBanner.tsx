import { cssColor } from '../../res/cssColor';

export type BannerLocation = 'topStart' | 'topEnd' | 'bottomStart' | 'bottomEnd';

/** Distance from the corner to the ribbon's far edge, and the ribbon's thickness (the material corner banner). */
const OFFSET = 40;
const HEIGHT = 12;
const BOTTOM_OFFSET = OFFSET * Math.SQRT1_2;

/** Where the ribbon's frame sits in a box and how it is turned, for a location and layout direction. */
export function cornerBannerFrame(
  location: BannerLocation,
  direction: 'ltr' | 'rtl',
  width: number,
  height: number,
): { x: number; y: number; degrees: number } {
  const bottom = location === 'bottomStart' || location === 'bottomEnd';
  const start = location === 'topStart' || location === 'bottomStart';
  // Start is the left in left-to-right layouts and the right in right-to-left ones.
  const left = start === (direction === 'ltr');
  const x = left ? (bottom ? BOTTOM_OFFSET : 0) : bottom ? width - BOTTOM_OFFSET : width;
  const y = bottom ? height - BOTTOM_OFFSET : 0;
  // Top-left and bottom-right ribbons rise to the right; the other two fall.
  const degrees = left === !bottom ? -45 : 45;
  return { x, y, degrees };
}

export interface CornerBannerProps {
  readonly message: string;
  readonly color: number;
  readonly location: BannerLocation;
  readonly direction: 'ltr' | 'rtl';
  /** The size of the box the ribbon is painted on. */
  readonly width: number;
  readonly height: number;
}

/** A diagonal ribbon across one corner of a box of the given size; it takes no taps. */
export function CornerBanner({ message, color, location, direction, width, height }: CornerBannerProps) {
  const f = cornerBannerFrame(location, direction, width, height);
  return (
    <div
      className="quomra-corner-banner"
      style={{
        position: 'absolute',
        left: f.x - OFFSET,
        top: f.y + OFFSET - HEIGHT,
        width: OFFSET * 2,
        height: HEIGHT,
        transformOrigin: `${OFFSET}px ${HEIGHT - OFFSET}px`,
        transform: `rotate(${f.degrees}deg)`,
        background: cssColor(color),
        boxShadow: '0 0 4px rgba(0, 0, 0, 0.5)',
        color: '#ffffff',
        fontSize: 10.2,
        fontWeight: 900,
        lineHeight: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        whiteSpace: 'nowrap',
        pointerEvents: 'none',
        direction,
      }}
    >
      {message}
    </div>
  );
}
