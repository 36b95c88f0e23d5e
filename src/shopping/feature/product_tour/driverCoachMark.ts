import { driver } from 'driver.js';
import 'driver.js/dist/driver.css';
import { trr } from '@core/utils/translation/trr';
import { coreTrr } from '@core/utils/translation/coreTrr';
import type { CoachMarkFactory } from './AppProductTourCubit';
import { cssColor } from '@core/res/cssColor';
import { QuomraButtonColorFade } from '@core/widgets/QuomraButtonColorFade';
import { QuomraButtonColors } from '@core/widgets/QuomraButtonColors';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import './productTour.css';

/**
 * The coach mark on the kept tour library: the target lit as a rounded rectangle, its explanation in a white
 * box below it, a skip button at the bottom centre. Every way out (skip, a tap on the target or on the dim) ends it.
 */
export const driverCoachMark: CoachMarkFactory = (tours, onDone, onSkip) => ({
  show() {
    const steps = tours.flatMap((t) => {
      const element = t.key();
      return element ? [{ element, popover: { description: trr(t.textKey), side: 'bottom' as const, align: 'center' as const } }] : [];
    });
    if (steps.length === 0) return;
    let ended = false;
    const end = (skipped: boolean) => {
      if (ended) return;
      ended = true;
      if (skipped) onSkip();
      else onDone();
    };
    const tour = driver({
      steps,
      animate: false,
      allowClose: true,
      overlayClickBehavior: 'close',
      stagePadding: 4,
      stageRadius: 8,
      showButtons: [],
      popoverClass: 'product-tour-popover',
      onDestroyed: () => {
        skip.remove();
        end(false);
      },
      onHighlighted: (element) => {
        // A tap on the lit control ends the tour and still reaches the control.
        element?.addEventListener('click', () => tour.destroy(), { once: true });
      },
    });
    // The shared success button's colours, at the bottom centre of the screen above the dim.
    const skip = document.createElement('button');
    skip.type = 'button';
    skip.className = 'product-tour-skip';
    skip.dataset.testid = 'product-tour-skip';
    skip.textContent = coreTrr('skip');
    skip.style.background = cssColor(QuomraButtonColors.getBackgroundColor(QuomraButtonType.success, QuomraButtonColorFade.none));
    skip.style.color = cssColor(QuomraButtonColors.getTextColor(QuomraButtonType.success, QuomraButtonColorFade.none));
    skip.addEventListener('click', () => {
      end(true);
      tour.destroy();
    });
    tour.drive();
    document.body.append(skip);
  },
});
