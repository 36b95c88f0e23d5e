import type { ReactNode } from 'react';
import type { ViewContext } from './OverlayContext';
import type { OverlayPromise } from './OverlayHost';

/**
 * The app's modal bottom sheet: up to 95 % of the screen, rounded top corners, a drag handle over `child`.
 * Completes with the value the sheet is closed with (`useOverlayScope().close(value)` or a navigator pop),
 * nothing when it is swiped away or closed by a tap outside. `label` is its title, read out as its name.
 */
export function showDefaultBottomSheet<T>(child: ReactNode, context: ViewContext, label?: string): OverlayPromise<T> {
  return context.overlays.show<T>({
    kind: 'sheet',
    dismissible: true,
    label,
    content: (
      <div className="quomra-sheet">
        <div className="quomra-sheet-handle" aria-hidden="true" />
        {child}
      </div>
    ),
  });
}
