import { AppColors } from '../../res/AppColors';
import { cssColor } from '../../res/cssColor';

/** A short upright divider between items of a row. */
export function VerticalLine() {
  return <div style={{ width: 1, height: 16, margin: '2px 8px', background: cssColor(AppColors.grayDimmed), flex: 'none' }} />;
}
