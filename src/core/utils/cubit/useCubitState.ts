import { useCallback, useSyncExternalStore } from 'react';
import type { Cubit } from './Cubit';

/** Re-renders with every state the holder emits. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const get = useCallback(() => cubit.state, [cubit]);
  return useSyncExternalStore(subscribe, get, get);
}

/**
 * The holder's state, re-rendering with the states it emits only while `live`: a page not shown draws nothing for
 * them, and shows the holder's state as soon as it is live again (or whenever it draws for another reason).
 */
export function useCubitStateWhile<S>(cubit: Cubit<S>, live: boolean): S {
  const subscribe = useCallback((onChange: () => void) => (live ? cubit.subscribe(onChange) : () => undefined), [cubit, live]);
  const get = useCallback(() => cubit.state, [cubit]);
  return useSyncExternalStore(subscribe, get, get);
}
