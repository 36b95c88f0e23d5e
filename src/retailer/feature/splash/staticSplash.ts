/** The id of the splash picture index.html draws before any script runs. */
export const STATIC_SPLASH_ID = 'static-splash';

/**
 * Takes index.html's splash picture away; the rendered splash, already drawn beneath it, shows in the same frame.
 * Later calls do nothing.
 */
export function removeStaticSplash(doc: Document = document): void {
  doc.getElementById(STATIC_SPLASH_ID)?.remove();
}
