import { createContext } from 'react';

/** The text scale factor of the view's media data; the root view provides the clamped device value. */
export const TextScaleContext = createContext(1);
