/** What a field element offers for focus: both IonInput and IonTextarea have these. */
export interface FocusTarget {
  setFocus(): Promise<void>;
  getInputElement(): Promise<HTMLInputElement | HTMLTextAreaElement>;
}

/** The caller's handle on a field's focus; the field attaches itself when it mounts. */
export class FocusNode {
  private element: FocusTarget | null = null;

  /** Called by the field with its element on mount and null on unmount. */
  attach(element: FocusTarget | null): void {
    this.element = element;
  }

  requestFocus(): void {
    void this.element?.setFocus();
  }

  /** The native input, once the field has rendered. */
  async nativeInput(): Promise<HTMLInputElement | HTMLTextAreaElement | undefined> {
    return this.element ? this.element.getInputElement() : undefined;
  }

  get hasFocus(): boolean {
    const active = document.activeElement;
    return !!active && this.element instanceof Element && this.element.contains(active);
  }

  unfocus(): void {
    const active = document.activeElement;
    if (this.hasFocus && active instanceof HTMLElement) active.blur();
  }
}
