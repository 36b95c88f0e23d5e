/** Opens the telephone dialler with `number`; the device's web view hands "tel:" links to the dialler. */
export function openDialer(number: string, win: Pick<Window, 'open'> = window): void {
  win.open(`tel:${encodeURIComponent(number.replace(/\s+/g, ''))}`, '_self');
}
