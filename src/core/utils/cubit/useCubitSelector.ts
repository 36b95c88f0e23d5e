import { useCallback, useSyncExternalStore } from 'react';
import type { Cubit } from './Cubit';

/**
 * Re-renders only when `select` gives another value than at the last state (compared with `Object.is`), so it
 * should give a primitive or a held object. `select` runs at every state the holder emits and at every render.
 */
export function useCubitSelector<S, T>(cubit: Cubit<S>, select: (state: S) => T): T {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const get = () => select(cubit.state);
  return useSyncExternalStore(subscribe, get, get);
}
