import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

/**
 * Draws every page of the document at `url` into a canvas as wide as `width` CSS pixels (sharp on dense
 * screens), appended to `into`. The PDF library loads here, on first use, not with the app.
 */
export async function renderPdf(url: string, into: HTMLElement, width: number, signal: AbortSignal): Promise<number> {
  const pdfjs = await import('pdfjs-dist');
  pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
  // Glyphs are drawn from the document's own font outlines: loaded as web fonts, Chromium re-shapes the
  // embedded Arabic glyphs and breaks the words apart.
  const task = pdfjs.getDocument({ url, isEvalSupported: false, disableFontFace: true });
  signal.addEventListener('abort', () => void task.destroy(), { once: true });
  const doc = await task.promise;
  const ratio = window.devicePixelRatio || 1;
  for (let n = 1; n <= doc.numPages; n++) {
    if (signal.aborted) break;
    const page = await doc.getPage(n);
    // The viewer may have gone while the page was read.
    if (signal.aborted) break;
    const unscaled = page.getViewport({ scale: 1 });
    const viewport = page.getViewport({ scale: (width / unscaled.width) * ratio });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.dataset.page = String(n);
    canvas.style.width = '100%';
    canvas.style.display = 'block';
    canvas.style.marginBottom = '8px';
    canvas.style.background = '#ffffff';
    into.appendChild(canvas);
    await page.render({ canvas, viewport }).promise;
  }
  return doc.numPages;
}
