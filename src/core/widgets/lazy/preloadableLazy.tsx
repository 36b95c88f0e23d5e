import { lazy, useState, type ComponentType } from 'react';
import type { ModuleLoader } from '../../utils/moduleLoader';

/**
 * `React.lazy` over a module loader, except that once the module is in (a screen preloaded it) the component is
 * drawn at once: a lazy component suspends on its first draw even when its code is in, and React then holds the
 * content back for its fallback's minimum time, about 300 ms.
 */
export function preloadableLazy<M, P extends object>(loader: ModuleLoader<M>, pick: (m: M) => ComponentType<P>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: pick(await loader.load()) }));
  return function Preloadable(props: P) {
    // Chosen once per mount: switching types later would mount the screen afresh.
    const [Shown] = useState<ComponentType<P>>(() => (loader.loaded ? pick(loader.loaded) : Lazy));
    return <Shown {...props} />;
  };
}
