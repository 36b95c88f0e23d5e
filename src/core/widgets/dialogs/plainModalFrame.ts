/**
 * A ref for an `IonModal` whose content is itself the named dialog: the frame Ionic draws around it becomes a
 * plain box, so assistive technology meets one dialog, not an unnamed one around a second. Ionic moves the
 * attribute from the modal onto its frame when it first loads; as a prop, Ionic's React wrapper would write it
 * back onto the modal at every update, so it is set once, here.
 */
export function plainModalFrame(el: HTMLElement | null): void {
  if (!el || el.dataset.plainFrame !== undefined) return;
  el.dataset.plainFrame = '';
  el.setAttribute('role', 'none');
}
