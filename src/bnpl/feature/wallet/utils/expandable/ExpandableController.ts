import { useCallback, useState, useSyncExternalStore } from 'react';

/** Whether a panel is expanded; shared by the header, icon and body of one panel. */
export class ExpandableController {
  private value: boolean;
  private readonly listeners = new Set<() => void>();

  constructor(expanded = false) {
    this.value = expanded;
  }

  get expanded(): boolean {
    return this.value;
  }

  set expanded(v: boolean) {
    if (v === this.value) return;
    this.value = v;
    // A listener may remove itself while being told.
    for (const l of [...this.listeners]) l();
  }

  toggle(): void {
    this.expanded = !this.value;
  }

  addListener(l: () => void): void {
    this.listeners.add(l);
  }

  removeListener(l: () => void): void {
    this.listeners.delete(l);
  }
}

/** One controller for the component's whole life. */
export function useExpandableController(initialExpanded = false): ExpandableController {
  return useState(() => new ExpandableController(initialExpanded))[0];
}

/** The controller's value, re-rendering on change; with no controller a panel shows its expanded view. */
export function useExpandedOrOpen(controller: ExpandableController | null): boolean {
  const subscribe = useCallback(
    (l: () => void) => {
      controller?.addListener(l);
      return () => controller?.removeListener(l);
    },
    [controller],
  );
  const read = () => controller?.expanded ?? true;
  return useSyncExternalStore(subscribe, read, read);
}
