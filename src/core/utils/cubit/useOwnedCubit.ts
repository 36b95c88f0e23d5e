import { useEffect, useRef, useState } from 'react';

/**
 * A state holder that lives exactly as long as the calling screen: made after mounting (never while rendering)
 * and closed on unmount. Undefined during the first render, and when `create` makes none. Each mount makes its
 * own, so a remount (React's development mode mounts, unmounts and mounts again) never keeps a closed one.
 */
export function useOwnedCubit<C extends { close(): Promise<void> }>(create: () => C | undefined): C | undefined {
  const [cubit, setCubit] = useState<C>();
  const factory = useRef(create);
  useEffect(() => {
    const c = factory.current();
    setCubit(c);
    return () => void c?.close();
  }, []);
  return cubit;
}
