/*
 * Stands in for the device's browser in tests: `open` and `close` only log themselves in call
 * order and resolve at once, and no page event comes unless `emit` plays it.
 */
import type { InAppBrowser, InAppBrowserEvent, InAppBrowserEventData } from './InAppBrowser';

/** An in-app browser that records what it is asked and lets a test play its page events. */
export class RecordingInAppBrowser implements InAppBrowser {
  readonly calls: { method: 'open' | 'close'; url?: string; userAgent?: string }[] = [];
  private readonly listeners = new Map<InAppBrowserEvent, Set<(data: InAppBrowserEventData) => void>>();

  open(url: string, options: { readonly userAgent: string }): Promise<void> {
    this.calls.push({ method: 'open', url, userAgent: options.userAgent });
    return Promise.resolve();
  }

  close(): Promise<void> {
    this.calls.push({ method: 'close' });
    return Promise.resolve();
  }

  addListener(event: InAppBrowserEvent, listener: (data: InAppBrowserEventData) => void): () => void {
    // One set per event, so the same listener added twice is heard once, and either remover takes
    // it off.
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return () => set.delete(listener);
  }

  emit(event: InAppBrowserEvent, data: InAppBrowserEventData = {}): void {
    // Goes over a copy, so listeners added or removed by a handler do not change the current
    // round.
    for (const l of [...(this.listeners.get(event) ?? [])]) l(data);
  }
}
