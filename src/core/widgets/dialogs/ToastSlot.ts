export type ToastKind = 'error' | 'success';

export interface ToastEntry {
  readonly key: string;
  readonly kind: ToastKind;
  readonly message: string;
}

let nextKey = 0;

/**
 * The one toast on screen in the whole process. Showing a toast replaces the previous one at once, so two
 * toasts in quick succession leave only the second. `ToastOutlet` draws it.
 */
export class ToastSlot {
  static readonly instance = new ToastSlot();

  private entry: ToastEntry | undefined;
  private readonly listeners = new Set<() => void>();

  get shown(): ToastEntry | undefined {
    return this.entry;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  show(kind: ToastKind, message: string): ToastEntry {
    this.entry = { key: `toast-${++nextKey}`, kind, message };
    this.changed();
    return this.entry;
  }

  /** The toast with `key` has left the screen; a newer one is kept. */
  remove(key: string): void {
    if (this.entry?.key !== key) return;
    this.entry = undefined;
    this.changed();
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }
}
