/** A state that knows its own equality; `Cubit.emit` skips a state equal to the current one. */
export interface Equatable {
  equals(other: unknown): boolean;
}

const hasEquals = (v: unknown): v is Equatable =>
  typeof v === 'object' && v !== null && typeof (v as { equals?: unknown }).equals === 'function';

export type CubitListener<S> = (state: S) => void;

/**
 * Holds one immutable state and tells listeners about each new one. States that define `equals` are
 * compared by it; others only by identity, so a new object is always delivered.
 */
export abstract class Cubit<S> {
  private _state: S;
  private _closed = false;
  private readonly listeners = new Set<CubitListener<S>>();

  protected constructor(initial: S) {
    this._state = initial;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  emit(next: S): void {
    if (this._closed) return;
    if (next === this._state) return;
    if (hasEquals(next) && next.equals(this._state)) return;
    this._state = next;
    for (const l of [...this.listeners]) l(next);
  }

  /** Returns the unsubscribe function. The current state is not replayed. */
  subscribe(listener: CubitListener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): Promise<void> {
    this._closed = true;
    this.listeners.clear();
    return Promise.resolve();
  }
}
