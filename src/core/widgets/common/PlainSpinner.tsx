import { coreTrr } from '../../utils/translation/coreTrr';
import './common.css';

/**
 * The circular spinner of `CenterProgressBar` (the same size, stroke and motion as Ionic's "circular" one, in
 * the primary colour) drawn as plain SVG. Every picture of a long list shows one while it loads, and a web
 * component each costs a scrolling frame far more to set up.
 */
export function PlainSpinner() {
  return (
    <div className="quomra-center-progress">
      <span className="quomra-plain-spinner" role="progressbar" aria-label={coreTrr('loading')} data-testid="plain-spinner">
        <svg viewBox="24 24 48 48" aria-hidden="true">
          <circle cx={48} cy={48} r={20} />
        </svg>
      </span>
    </div>
  );
}
