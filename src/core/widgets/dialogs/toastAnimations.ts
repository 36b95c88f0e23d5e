import { createAnimation, type Animation } from '@ionic/react';

/** Flutter's elastic-out curve (period 0.4): overshoots, then settles on 1. */
export function elasticOut(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = period / 4;
  return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
}

/** A curve as a CSS `linear()` easing sampled at `steps` points. */
export function cssLinearEasing(curve: (t: number) => number, steps = 60): string {
  const points: string[] = [];
  for (let i = 0; i <= steps; i++) points.push(String(Math.round(curve(i / steps) * 10000) / 10000));
  return `linear(${points.join(', ')})`;
}

const ELASTIC_OUT = cssLinearEasing(elasticOut);
/** Flutter's linear-to-ease-out. */
const LINEAR_TO_EASE_OUT = 'cubic-bezier(0.35, 0.91, 0.33, 0.97)';
/** 16 below the safe area: the wrapper itself sits 8 down (toasts.css), the slide adds the rest. */
const SHOWN = 'translateY(calc(8px + var(--ion-safe-area-top, 0px)))';
/** Far enough up that the shadow is gone too. */
const HIDDEN = 'translateY(calc(-100% - 48px))';

const wrapperOf = (toast: Element): Element => toast.shadowRoot?.querySelector('.toast-wrapper') ?? toast;

export const toastAnimations = {
  enter: (toast: Element): Animation =>
    createAnimation()
      .addElement(wrapperOf(toast))
      .duration(1200)
      .easing(ELASTIC_OUT)
      .fromTo('transform', HIDDEN, SHOWN)
      .fromTo('opacity', 1, 1),
  leave: (toast: Element): Animation =>
    createAnimation()
      .addElement(wrapperOf(toast))
      .duration(550)
      .easing(LINEAR_TO_EASE_OUT)
      .fromTo('transform', SHOWN, HIDDEN)
      .fromTo('opacity', 1, 1),
};
