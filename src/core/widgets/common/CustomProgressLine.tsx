import { cssColor } from '../../res/cssColor';

export interface CustomProgressLineProps {
  /** From 0 to 1; not a number or infinite shows as 0. */
  readonly value: number;
  readonly progressColor: number;
  readonly backgroundColor: number;
  /** The parent's height when given; 20 otherwise. */
  readonly height?: number;
  /** What the bar measures, read out by assistive technology. */
  readonly label: string;
}

/** A linear progress bar with rounded ends. */
export function CustomProgressLine({ value, progressColor, backgroundColor, height = 20, label }: CustomProgressLineProps) {
  const fraction = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      style={{ height, borderRadius: 14, overflow: 'hidden', background: cssColor(backgroundColor), width: '100%' }}
    >
      <div data-part="value" style={{ width: `${fraction * 100}%`, height: '100%', background: cssColor(progressColor), borderRadius: 14 }} />
    </div>
  );
}
