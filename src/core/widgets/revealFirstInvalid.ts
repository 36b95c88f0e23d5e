/**
 * After a failed validation, brings the first field showing its message into view and gives it the focus, so a
 * message above the screen's edge does not make the button seem to do nothing. Waits a frame for the messages.
 */
export function revealFirstInvalid(form: HTMLElement | null): void {
  requestAnimationFrame(() => {
    const field = form?.querySelector<HTMLElement>('.ion-invalid');
    if (!field) return;
    field.scrollIntoView({ block: 'center' });
    const focusable = field as HTMLElement & { setFocus?: () => Promise<void> };
    if (typeof focusable.setFocus === 'function') void focusable.setFocus();
    else field.focus();
  });
}
