import { useEffect, useRef, useState } from 'react';

/**
 * A state holder that lives exactly as long as the calling screen: made after mounting (never while rendering)
 * and closed on unmount. Undefined during the first render.
 */
export function useOwnedCubit<C extends { close(): Promise<void> }>(create: () => C): C | undefined {
  const [cubit, setCubit] = useState<C>();
  const factory = useRef(create);
  useEffect(() => {
    const c = factory.current();
    setCubit(c);
    return () => void c.close();
  }, []);
  return cubit;
}
