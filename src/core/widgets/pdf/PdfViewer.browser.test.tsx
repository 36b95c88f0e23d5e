/*
 * Opens the viewer through a real navigator in the browser and follows it by its data-state
 * attribute, since drawing finishes some time after the page appears. One case runs from opening
 * to a drawn canvas and back again, the other ends in the failure text. Each test stores its
 * teardown in `cleanup`, which runs after it.
 */
import { afterEach, beforeAll, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { AppNavigation } from '../../navigation/AppNavigation';
import { renderWithOverlays, useAppTexts } from '../dialogs/testOverlays';
import { openPdfFile, PdfViewer } from './PdfViewer';

let cleanup: (() => void) | undefined;
beforeAll(() => useAppTexts());
afterEach(() => cleanup?.());

/** How many pixels of the canvas are not white: a drawn page has text on it. */
const inkedPixels = (canvas: HTMLCanvasElement) => {
  const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
  let n = 0;
  // Four bytes per pixel, alpha ignored; one channel under 200 is enough, so (255, 255, 120)
  // counts and (230, 230, 230) does not.
  for (let i = 0; i < data.length; i += 4) if (data[i]! < 200 || data[i + 1]! < 200 || data[i + 2]! < 200) n++;
  return n;
};

it('openPdfFile shows the shipped terms document under the terms title', async () => {
  const t = await renderWithOverlays();
  cleanup = t.cleanup;
  // openPdfFile pushes through this shared instance, so the test's navigator must be set before
  // the call.
  AppNavigation.instance.setRootNavigator(t.nav);
  void openPdfFile();
  await expect.element(page.getByText('الشروط والأحكام')).toBeVisible();
  await expect.poll(() => page.getByTestId('pdf-viewer').element().getAttribute('data-state'), { timeout: 15_000 }).toBe('shown');
  const canvas = document.querySelector<HTMLCanvasElement>('canvas[data-page="1"]')!;
  expect(canvas.width).toBeGreaterThan(0);
  expect(inkedPixels(canvas)).toBeGreaterThan(500);

  document.querySelector<HTMLElement>('.nav-route-top .quomra-back-button')!.click();
  await expect.poll(() => t.nav.routes.length).toBe(1);
});

it('a document that is not shipped says it cannot be shown', async () => {
  const t = await renderWithOverlays();
  cleanup = t.cleanup;
  void t.nav.push(<PdfViewer name="missing" />);
  await expect.poll(() => page.getByTestId('pdf-viewer').element().getAttribute('data-state')).toBe('failed');
  await expect.element(page.getByText('تعذّر عرض الملف', { exact: false })).toBeVisible();
});
