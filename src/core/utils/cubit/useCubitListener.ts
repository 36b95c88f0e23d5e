import { useEffect, useRef } from 'react';
import type { Cubit } from './Cubit';

/**
 * Runs one-off effects (dialogs, navigation, toasts) for every state emitted after mounting; never for the
 * state already present when it subscribes.
 */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => cubit.subscribe((s) => latest.current(s)), [cubit]);
}
