/*
 * Turns finger and wheel input on one scroll element into a zoom factor from 1 to 4. The listeners
 * are attached once, after the first mount, so the element must already hold `scrollRef` then, or
 * nothing is heard. They share the live pointers, the pinch's start and the current zoom; the
 * state only carries the zoom out to the render.
 */
import { useEffect, useRef, useState } from 'react';

const MIN_ZOOM = 1;
const MAX_ZOOM = 4;
const clamp = (z: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, z));

/**
 * Zoom for a scrolling document: two fingers pinch, or ctrl with the wheel (a trackpad's pinch). The content
 * grows in width and the scroll view pans it, so scrolling stays the platform's own.
 */
export function usePinchZoom() {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [zoom, setZoom] = useState(1);
  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const pointers = new Map<number, { x: number; y: number }>();
    let start: { distance: number; zoom: number } | undefined;
    // Kept beside the state because the effect runs once: its listeners would see the first
    // render's `zoom` for good.
    let current = 1;
    const apply = (z: number) => {
      current = clamp(z);
      setZoom(current);
    };
    const distance = () => {
      const [a, b] = [...pointers.values()];
      return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
    };
    const down = (e: PointerEvent) => {
      pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
      if (pointers.size === 2) start = { distance: distance(), zoom: current };
    };
    const move = (e: PointerEvent) => {
      if (!pointers.has(e.pointerId)) return;
      pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
      // Measured from the pinch's start, not the last move: fingers 100 px apart at zoom 1.5 that
      // spread to 200 px give 3, and 300 px gives 4.5, clamped to 4.
      if (start && pointers.size === 2 && start.distance > 0) apply((start.zoom * distance()) / start.distance);
    };
    const up = (e: PointerEvent) => {
      pointers.delete(e.pointerId);
      if (pointers.size < 2) start = undefined;
    };
    const wheel = (e: WheelEvent) => {
      if (!e.ctrlKey) return;
      e.preventDefault();
      // Exponential, so equal turns up and down cancel out: a `deltaY` of -100 multiplies by about
      // 1.65, and 100 divides by the same.
      apply(current * Math.exp(-e.deltaY / 200));
    };
    el.addEventListener('pointerdown', down);
    el.addEventListener('pointermove', move);
    el.addEventListener('pointerup', up);
    el.addEventListener('pointercancel', up);
    // Not passive, or `preventDefault` would be ignored and the browser would zoom the whole page
    // as well.
    el.addEventListener('wheel', wheel, { passive: false });
    return () => {
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointermove', move);
      el.removeEventListener('pointerup', up);
      el.removeEventListener('pointercancel', up);
      el.removeEventListener('wheel', wheel);
    };
  }, []);
  return { scrollRef, zoom };
}
