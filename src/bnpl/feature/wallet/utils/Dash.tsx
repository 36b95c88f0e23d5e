export interface DashProps {
  readonly direction?: 'vertical' | 'horizontal';
  /** CSS colour text. */
  readonly color: string;
  /** Total length of the stroke. */
  readonly length: number;
  readonly segmentLength: number;
  readonly segmentGap: number;
  readonly segmentThickness: number;
  readonly segmentRadius?: number;
}

/** How many dashes fit, and the room left below each but the last so the stroke spans `length` exactly. */
export function dashLayout(length: number, segmentLength: number, segmentGap: number): { count: number; gap: number } {
  const step = segmentLength + segmentGap;
  const count = step > 0 ? Math.max(0, Math.round((length + segmentGap) / step)) : 0;
  return { count, gap: count > 1 ? (length - count * segmentLength) / (count - 1) : 0 };
}

/** A short dashed stroke, vertical unless told otherwise. */
export function Dash({ direction = 'vertical', color, length, segmentLength, segmentGap, segmentThickness, segmentRadius = 0 }: DashProps) {
  const { count, gap } = dashLayout(length, segmentLength, segmentGap);
  const vertical = direction === 'vertical';
  return (
    <span
      aria-hidden="true"
      className="wallet-dash"
      style={{ display: 'flex', flexDirection: vertical ? 'column' : 'row', gap, flex: 'none', [vertical ? 'height' : 'width']: length }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          style={{
            display: 'block',
            flex: 'none',
            background: color,
            borderRadius: segmentRadius,
            width: vertical ? segmentThickness : segmentLength,
            height: vertical ? segmentLength : segmentThickness,
          }}
        />
      ))}
    </span>
  );
}
