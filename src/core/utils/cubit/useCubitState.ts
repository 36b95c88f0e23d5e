import { useCallback, useSyncExternalStore } from 'react';
import type { Cubit } from './Cubit';

/** Re-renders with every state the holder emits. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const get = useCallback(() => cubit.state, [cubit]);
  return useSyncExternalStore(subscribe, get, get);
}
