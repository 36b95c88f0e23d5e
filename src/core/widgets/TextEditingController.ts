export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** The caller-owned text (and cursor) of a field; fields listen to it and write what the user types back. */
export class TextEditingController {
  private _text: string;
  private _selection: TextSelection;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this._text = text;
    this._selection = { start: text.length, end: text.length };
  }

  get text(): string {
    return this._text;
  }

  /** Replaces the text and puts the cursor at its end. */
  setText(value: string): void {
    if (value === this._text) return;
    this._text = value;
    this._selection = { start: value.length, end: value.length };
    this.notify();
  }

  get selection(): TextSelection {
    return this._selection;
  }

  setSelection(value: TextSelection): void {
    const clamp = (n: number) => Math.max(0, Math.min(this._text.length, n));
    const next = { start: clamp(value.start), end: clamp(value.end) };
    if (next.start === this._selection.start && next.end === this._selection.end) return;
    this._selection = next;
    this.notify();
  }

  clear(): void {
    this.setText('');
  }

  /** Returns the unsubscribe function. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
