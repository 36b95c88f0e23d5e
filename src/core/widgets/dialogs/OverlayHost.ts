import type { ReactNode } from 'react';
import { BackInterceptors } from '../../navigation/BackInterceptors';
import type { OverlayLayer } from '../../navigation/OverlayLayer';

export type OverlayKind = 'dialog' | 'sheet' | 'fullscreen';

export interface OverlaySpec {
  readonly kind: OverlayKind;
  /** Whether a tap outside and the back action close it. */
  readonly dismissible: boolean;
  readonly content: ReactNode;
  /** Extra class on the overlay, for its frame. */
  readonly className?: string;
  /** The accessible name, normally the title. */
  readonly label?: string;
  /** A sheet that cannot be swiped away (it still closes by tap outside and back when dismissible). */
  readonly draggable?: boolean;
  /** An alert asks for a decision: "alertdialog"; anything else is a plain "dialog". */
  readonly role?: 'dialog' | 'alertdialog';
}

export interface OverlayEntry extends OverlaySpec {
  readonly key: string;
  /** False once closing has begun: the overlay animates out, then completes. */
  readonly open: boolean;
}

/** The promise of an overlay's result, with a handle to close it from outside (a progress dialog's opener). */
export interface OverlayPromise<T> extends Promise<T | undefined> {
  close(result?: T): void;
}

interface Slot {
  entry: OverlayEntry;
  result: unknown;
  resolve(v: unknown): void;
}

let nextKey = 0;

/**
 * The dialogs and sheets over the pages, newest on top. Showing one answers a promise that completes when it
 * has closed, with the value it was closed with. `OverlayOutlet` draws them.
 */
export class OverlayHost implements OverlayLayer {
  /**
   * The application's host; tests make their own. The root view sets it as the root navigator's
   * `overlayLayer`, so a navigator pop closes the top dialog as it does on a phone.
   */
  static readonly root = new OverlayHost();

  private slots: Slot[] = [];
  private snapshot: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private removeInterceptor?: () => void;

  get entries(): readonly OverlayEntry[] {
    return this.snapshot;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  show<T = unknown>(spec: OverlaySpec): OverlayPromise<T> {
    const key = `overlay-${++nextKey}`;
    let resolve!: (v: unknown) => void;
    const done = new Promise<unknown>((r) => (resolve = r)) as OverlayPromise<T>;
    done.close = (result?: T) => this.close(key, result);
    this.slots.push({ entry: { ...spec, key, open: true }, result: undefined, resolve });
    if (!this.removeInterceptor) this.removeInterceptor = BackInterceptors.add(() => this.handleBack());
    this.changed();
    return done;
  }

  /** Starts closing the overlay with `key`; its promise completes with `result` once it is gone. */
  close(key: string, result?: unknown): void {
    const slot = this.slots.find((s) => s.entry.key === key);
    if (!slot?.entry.open) return;
    slot.result = result;
    slot.entry = { ...slot.entry, open: false };
    this.changed();
  }

  /** Whether a tap outside and the back action may close the open overlay with `key` from now on. */
  setDismissible(key: string, dismissible: boolean): void {
    const slot = this.slots.find((s) => s.entry.key === key);
    if (!slot?.entry.open || slot.entry.dismissible === dismissible) return;
    slot.entry = { ...slot.entry, dismissible };
    this.changed();
  }

  /** Closes the top overlay, as a navigator pop would close a dialog route; false when none is open. */
  pop(result?: unknown): boolean {
    const top = [...this.slots].reverse().find((s) => s.entry.open);
    if (!top) return false;
    this.close(top.entry.key, result);
    return true;
  }

  popOverlay(result?: unknown): boolean {
    return this.pop(result);
  }

  dismissAllOverlays(): void {
    for (const s of [...this.slots]) this.close(s.entry.key);
  }

  /**
   * The overlay has left the screen: after `close`, with its value; or closed by Ionic itself (a tap outside,
   * a swipe, the back key) while still open on our side, without one.
   */
  finished(key: string): void {
    const i = this.slots.findIndex((s) => s.entry.key === key);
    if (i < 0) return;
    const [slot] = this.slots.splice(i, 1);
    slot!.resolve(slot!.entry.open ? undefined : slot!.result);
    if (this.slots.length === 0) {
      this.removeInterceptor?.();
      this.removeInterceptor = undefined;
    }
    this.changed();
  }

  /** A back press while overlays are shown: the top one closes when it may; the pages under it never see it. */
  handleBack(): boolean {
    const top = [...this.slots].reverse().find((s) => s.entry.open);
    if (!top) return this.slots.length > 0;
    if (top.entry.dismissible) this.close(top.entry.key);
    return true;
  }

  private changed(): void {
    this.snapshot = this.slots.map((s) => s.entry);
    for (const l of [...this.listeners]) l();
  }
}
