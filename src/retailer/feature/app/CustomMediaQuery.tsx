import type { ReactNode } from 'react';
import { TextScaleContext } from '@core/widgets/TextScaleContext';

const MIN_SCALE = 1.0;
const MAX_SCALE = 1.1;

/** The device's text scale: the browser's root font size against the default 16 px (a web view's text zoom). */
export function deviceTextScaleFactor(doc: Document | undefined = typeof document === 'undefined' ? undefined : document): number {
  if (!doc?.documentElement) return 1;
  const px = Number.parseFloat(getComputedStyle(doc.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / 16 : 1;
}

/** Large system fonts would break the layouts: the scale is held between 1.0 and 1.1. */
export const clampTextScale = (factor: number): number => Math.min(MAX_SCALE, Math.max(MIN_SCALE, factor));

/** Gives its children the device's text scale factor, clamped to 1.0 to 1.1. */
export function CustomMediaQuery({ children, textScaleFactor = deviceTextScaleFactor() }: { children?: ReactNode; textScaleFactor?: number }) {
  return <TextScaleContext.Provider value={clampTextScale(textScaleFactor)}>{children}</TextScaleContext.Provider>;
}
