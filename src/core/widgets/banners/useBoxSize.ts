/*
 * Measures an element through a ResizeObserver and hands back the ref to attach and the last size
 * seen.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** The element's current size, kept up to date as it changes. */
export function useBoxSize<T extends HTMLElement>(): [RefObject<T | null>, { width: number; height: number } | undefined] {
  const ref = useRef<T>(null);
  const [size, setSize] = useState<{ width: number; height: number }>();
  // The empty dependency list means only the element mounted with the component is observed.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const observer = new ResizeObserver(() => setSize({ width: el.offsetWidth, height: el.offsetHeight }));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}
