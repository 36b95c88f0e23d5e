import { lazy, Suspense, useCallback, useSyncExternalStore } from 'react';
import { OverlayHost } from './OverlayHost';
import { ToastSlot } from './ToastSlot';

// The outlets and Ionic's overlay code load with the first dialog, sheet or toast, not with the first screen.
const OverlayOutlet = lazy(() => import('./OverlayOutlet').then((m) => ({ default: m.OverlayOutlet })));
const ToastOutlet = lazy(() => import('./ToastOutlet').then((m) => ({ default: m.ToastOutlet })));

const used = new WeakSet<object>();

/** True from the first time `inUse` holds; the outlet then stays mounted. */
function useOnceUsed(source: { subscribe(listener: () => void): () => void }, inUse: () => boolean): boolean {
  const subscribe = useCallback((cb: () => void) => source.subscribe(cb), [source]);
  const get = () => {
    if (!used.has(source) && inUse()) used.add(source);
    return used.has(source);
  };
  return useSyncExternalStore(subscribe, get, get);
}

/** `OverlayOutlet`, loaded when the host first holds an overlay. */
export function LazyOverlayOutlet({ host = OverlayHost.root }: { host?: OverlayHost }) {
  const show = useOnceUsed(host, () => host.entries.length > 0);
  return show ? (
    <Suspense fallback={null}>
      <OverlayOutlet host={host} />
    </Suspense>
  ) : null;
}

/** `ToastOutlet`, loaded when the slot first shows a toast. */
export function LazyToastOutlet({ slot = ToastSlot.instance }: { slot?: ToastSlot }) {
  const show = useOnceUsed(slot, () => slot.shown !== undefined);
  return show ? (
    <Suspense fallback={null}>
      <ToastOutlet slot={slot} />
    </Suspense>
  ) : null;
}
