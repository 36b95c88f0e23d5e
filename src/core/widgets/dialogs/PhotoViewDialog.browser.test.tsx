/*
 * Shows the photo viewer through a real overlay host and outlet in a browser, then closes it in
 * two ways. Each promise resolves only after the modal has been dismissed, so awaiting the first
 * also clears the screen for the second.
 */
import { afterEach, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import logoPng from '../../assets/images/logo.png';
import { PhotoViewDialog } from './PhotoViewDialog';
import { renderWithOverlays } from './testOverlays';

let cleanup: (() => void) | undefined;
afterEach(() => cleanup?.());

it('shows the image in a 400 by 400 white box; a tap anywhere or the close button closes it', async () => {
  const t = await renderWithOverlays();
  cleanup = t.cleanup;
  const show = () => t.host.show({ kind: 'fullscreen', dismissible: true, content: <PhotoViewDialog imageUrl={logoPng} /> });

  const byTap = show();
  await expect.element(page.getByTestId('photo-view')).toBeVisible();
  // Two parents up from the image is the white box; another wrapper around the image would break
  // this lookup.
  const box = page.getByTestId('photo-view').element().querySelector('img')!.parentElement!.parentElement!.getBoundingClientRect();
  expect([Math.round(box.width), Math.round(box.height)]).toEqual([400, 400]);
  // Well below the close button, so only the viewer's own click handler can close it.
  await userEvent.click(page.getByTestId('photo-view'), { position: { x: 20, y: 300 } });
  await expect(byTap).resolves.toBeUndefined();

  const byButton = show();
  await expect.element(page.getByTestId('photo-view-close')).toBeVisible();
  await page.getByTestId('photo-view-close').click();
  await expect(byButton).resolves.toBeUndefined();
});
