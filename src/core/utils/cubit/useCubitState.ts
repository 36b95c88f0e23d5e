import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';
import type { Cubit } from './Cubit';

/**
 * The holder's state, re-rendering with the states it emits only while `live`: a page not shown draws nothing for
 * them, and shows the holder's state as soon as it is live again (or whenever it draws for another reason).
 */
export function useCubitStateWhile<S>(cubit: Cubit<S>, live: boolean): S {
  const subscribe = useCallback((onChange: () => void) => (live ? cubit.subscribe(onChange) : () => undefined), [cubit, live]);
  const get = useCallback(() => cubit.state, [cubit]);
  return useSyncExternalStore(subscribe, get, get);
}

/** Re-renders with every state the holder emits. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useCubitStateWhile(cubit, true);
}

let waking: (() => void)[] = [];

/** Runs the given updates in one synchronous pass, once the emitting code has returned. */
function wake(redraw: () => void): void {
  waking.push(redraw);
  if (waking.length > 1) return;
  queueMicrotask(() => {
    const all = waking;
    waking = [];
    flushSync(() => {
      for (const r of all) r();
    });
  });
}

/**
 * As `useCubitState`, for a view whose holder may emit before React has run the view's passive effects, where
 * `useSyncExternalStore` subscribes (an answer that comes while the page's first draw is still settling). A state
 * emitted in that gap is drawn in the emitting task, as later ones are, instead of whenever something else wakes
 * React: a frame later or more.
 */
export function useCubitStateFromCommit<S>(cubit: Cubit<S>): S {
  const state = useCubitState(cubit);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const stopEarly = useRef<() => void>(undefined);
  useLayoutEffect(() => {
    let live = true;
    const off = cubit.subscribe(() => {
      // By the microtask another update may have run the passive effects: then the store hook draws it.
      if (live) wake(() => live && redraw());
    });
    stopEarly.current = () => {
      live = false;
      off();
    };
    return stopEarly.current;
  }, [cubit]);
  // Runs after the store hook has subscribed (a component's effects run in order): from here on that one draws.
  useEffect(() => stopEarly.current?.(), [cubit]);
  return state;
}
