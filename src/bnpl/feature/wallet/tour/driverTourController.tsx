import { driver, type Driver } from 'driver.js';
import 'driver.js/dist/driver.css';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { CoachStepContent } from '@core/widgets/common/CoachStepContent';
import { findWalletCoachTarget } from '../utils/walletCoachTarget';
import type { CoachStep } from './walletCoachLists';
import type { TourController, TourControllerFactory } from './WalletTour';
import './walletTour.css';

/** Both of the coach marks' animations, the lit area's move and the fade. */
export const COACH_DURATION_MS = 1000;

/**
 * A wallet tour on the kept coach-mark library. Each step finds its target by key when it shows; a part the page
 * does not show gets its step in the middle of the dimmed screen. Only the step's own buttons move the tour: taps
 * on the dim or on the lit part, and the keyboard, do nothing.
 */
class DriverTourController implements TourController {
  private index = 0;
  private tour: Driver | undefined;
  private content: Root | undefined;
  private removed = false;

  constructor(private readonly steps: readonly CoachStep[]) {}

  get currentStep(): number {
    return this.index;
  }

  get finished(): boolean {
    return this.index >= this.steps.length;
  }

  get hasBackgroundOverlay(): boolean {
    return this.tour?.isActive() === true;
  }

  show(): void {
    // A tour ended by a skip or by its view going away never comes back.
    if (this.finished || this.removed) return;
    if (!this.tour) this.tour = this.create();
    if (this.tour.isActive()) this.tour.moveTo(this.index);
    else this.tour.drive(this.index);
  }

  next(): void {
    if (this.finished || !this.tour?.isActive()) return;
    this.index++;
    if (this.finished) this.removeOverlays();
    else this.tour.moveTo(this.index);
  }

  removeOverlays(): void {
    this.removed = true;
    const tour = this.tour;
    this.tour = undefined;
    tour?.destroy();
    this.unmountContent();
  }

  private create(): Driver {
    return driver({
      steps: this.steps.map((step) => ({
        // Found when the step shows: the page may have laid the part out (or dropped it) since the tour began.
        element: () => findWalletCoachTarget(step.key) as Element,
        popover: { side: 'bottom', align: 'center' },
        data: { key: step.key },
      })),
      animate: true,
      duration: COACH_DURATION_MS,
      allowClose: false,
      allowKeyboardControl: false,
      overlayClickBehavior: () => undefined,
      disableActiveInteraction: true,
      smoothScroll: true,
      stagePadding: 6,
      stageRadius: 8,
      showButtons: [],
      popoverClass: 'wallet-tour-popover',
      // A resize while the lit part moves is lost by the library: lay the dim out again once it arrives.
      onHighlighted: (_element, _step, { driver: tour }) => tour.refresh(),
      onPopoverRender: (popover, { state }) => {
        const step = this.steps[state.activeIndex ?? this.index];
        if (!step) return;
        this.unmountContent();
        popover.description.textContent = '';
        popover.description.style.display = 'block';
        const root = createRoot(popover.description);
        this.content = root;
        popover.wrapper.dataset.testid = 'wallet-tour-step';
        popover.wrapper.dataset.key = step.key;
        popover.wrapper.setAttribute('role', 'dialog');
        popover.wrapper.setAttribute('aria-label', coreTrr(step.textKey));
        // Laid out before the library measures the box to place it.
        flushSync(() => root.render(<CoachStepContent text={coreTrr(step.textKey)} onNext={step.onNext} onSkip={step.onSkip} />));
      },
    });
  }

  private unmountContent(): void {
    const root = this.content;
    this.content = undefined;
    // The press that moves the tour runs inside this root: let it finish first.
    if (root) queueMicrotask(() => root.unmount());
  }
}

export const driverTourController: TourControllerFactory = (steps) => new DriverTourController(steps);
