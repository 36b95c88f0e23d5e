import { moduleLoader } from '@core/utils/moduleLoader';

/**
 * The selection screen's code, loaded once: by the shopping splash while it waits, so the grid shows as soon as
 * its data arrive, and by the route itself. A failed load is tried again by the next call.
 */
export const selectionScreenModule = moduleLoader(() => import('./SelectionScreen'));
