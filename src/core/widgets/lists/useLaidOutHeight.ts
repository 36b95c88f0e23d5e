import { useCallback, useRef, useState } from 'react';

/**
 * The height of the element given the returned ref, once laid out; it follows later changes. For a list that
 * will be drawn where a spinner stands now: the size is known before the list's first draw needs it.
 */
export function useLaidOutHeight(): [(el: HTMLElement | null) => void, number | undefined] {
  const [height, setHeight] = useState<number>();
  const observer = useRef<ResizeObserver | undefined>(undefined);
  const ref = useCallback((el: HTMLElement | null) => {
    observer.current?.disconnect();
    observer.current = undefined;
    if (!el || typeof ResizeObserver === 'undefined') return;
    observer.current = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.contentRect;
      // A hidden page measures nothing: its last size stays.
      if (box && box.height > 0) setHeight(Math.round(box.height));
    });
    observer.current.observe(el);
  }, []);
  return [ref, height];
}
