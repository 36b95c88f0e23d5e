import { expect, type APIRequestContext, type Page } from '@playwright/test';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

/** Starts signed in with the seeded account's tokens, as a finished sign-in leaves them (once per tab). */
export async function signInWithSeedSession(page: Page, request: APIRequestContext): Promise<void> {
  const session = (await (await request.get('/api/__admin/seed-session')).json()) as { token: string; refreshToken: string };
  await page.addInitScript((s: { token: string; refreshToken: string }) => {
    if (sessionStorage.getItem('signed-in')) return;
    sessionStorage.setItem('signed-in', '1');
    localStorage.setItem('CapacitorStorage.Token', JSON.stringify({ t: 'string', v: s.token }));
    localStorage.setItem('CapacitorStorage.refreshToken', JSON.stringify({ t: 'string', v: s.refreshToken }));
  }, session);
}

/** Fresh back end state for each test. */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  expect((await request.post('/api/__admin/reset')).ok()).toBe(true);
}

export async function setScenario(request: APIRequestContext, name: string, params: Record<string, unknown> = {}): Promise<void> {
  expect((await request.post('/api/__admin/scenario', { data: { name, params } })).ok()).toBe(true);
}

export async function recordedRequests(request: APIRequestContext): Promise<RecordedRequest[]> {
  return (await (await request.get('/api/__admin/requests')).json()) as RecordedRequest[];
}

/** A wallet test's start: a fresh back end, nothing to rate (the rating sheet would otherwise open over the start), pictures served. */
export async function startWalletTest({ page, request }: { page: Page; request: APIRequestContext }): Promise<void> {
  await resetStandIn(request);
  await setScenario(request, 'noReviews');
  await serveCdnImages(page);
}

/** The seeded pictures' host; it does not exist in the closed test network. */
export const CDN = 'https://cdn.quomra.example';

/** Collects console errors and failed responses so a test can assert the page stayed clean. */
export function watchConsole(page: Page): { errors: string[] } {
  const errors: string[] = [];
  page.on('console', (m) => {
    // A seeded picture that cannot be fetched shows the image's error look; it is not a fault of the page.
    if (m.type() === 'error' && !m.location().url.startsWith(CDN)) errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return { errors };
}

/** The page currently shown by Ionic's stack. */
export const visiblePage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** Serves every seeded picture as a small coloured drawing, so screens and screenshots show pictures. */
export async function serveCdnImages(page: Page): Promise<void> {
  await page.route(`${CDN}/**`, async (route) => {
    const url = route.request().url();
    let hash = 0;
    for (const c of url) hash = (hash * 31 + c.charCodeAt(0)) | 0;
    const hue = Math.abs(hash) % 360;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 120"><rect width="200" height="120" fill="hsl(${hue} 70% 85%)"/><circle cx="100" cy="60" r="34" fill="hsl(${hue} 60% 45%)"/></svg>`;
    await route.fulfill({ status: 200, contentType: 'image/svg+xml', body: svg });
  });
}

/** The shopping module's landing screen. */
export const selectionScreen = (page: Page) => page.getByTestId('selection-screen');

export interface ShoppingCoreSummary {
  phone: string | null;
  hotline: string | null;
  retailerConfig: boolean;
  receipts: number;
  promoCodes: number;
  sections: number;
  wallet: 'none' | 'suspended' | 'valid' | 'empty';
}

/** What the shopping core holds, read through the test build's hook. */
export const shoppingCore = (page: Page): Promise<ShoppingCoreSummary | undefined> =>
  page.evaluate(() => (window as unknown as { __shoppingCore?: () => ShoppingCoreSummary }).__shoppingCore?.());

export interface AskedPrompt {
  name: string;
  details: Record<string, unknown>;
}

/** The start prompts the landing screen asked for (receipt rating, wallet dialogs, pop-up ads). */
export const askedPrompts = (page: Page): Promise<AskedPrompt[]> =>
  page.evaluate(() => [...((window as unknown as { __shoppingPrompts?: AskedPrompt[] }).__shoppingPrompts ?? [])]);

/** Stored values of an installation that has been through both wallet tours (their dim takes every tap). */
export const WALLET_TOURS_SEEN = { showWalletCoach: { t: 'bool', v: true }, showWalletInstallmentCoach: { t: 'bool', v: true } };

export interface TrackedEvent {
  name: string;
  properties: Record<string, unknown> | undefined;
}

/** The product-analytics events the app sent, oldest first, read through the test build's hook. */
export const trackedEvents = (page: Page): Promise<TrackedEvent[]> =>
  page.evaluate(() => {
    const calls = (window as unknown as { __analytics?: { productAnalytics: { method: string; args: unknown[] }[] } }).__analytics?.productAnalytics ?? [];
    return calls.filter((c) => c.method === 'track').map((c) => ({ name: c.args[0] as string, properties: c.args[1] as Record<string, unknown> | undefined }));
  });

/**
 * Starts signed in with the seeded account's tokens, as a finished sign-in leaves them (once per tab, so a reload
 * keeps what the app stored since), with further stored values (key without the storage prefix, stored form).
 */
export async function signInSeeded(page: Page, request: APIRequestContext, extra: Record<string, { t: string; v: unknown }> = {}): Promise<void> {
  const session = (await (await request.get('/api/__admin/seed-session')).json()) as { token: string; refreshToken: string };
  await page.addInitScript(
    ({ s, extra }: { s: { token: string; refreshToken: string }; extra: Record<string, unknown> }) => {
      if (sessionStorage.getItem('signed-in')) return;
      sessionStorage.setItem('signed-in', '1');
      localStorage.setItem('CapacitorStorage.Token', JSON.stringify({ t: 'string', v: s.token }));
      localStorage.setItem('CapacitorStorage.refreshToken', JSON.stringify({ t: 'string', v: s.refreshToken }));
      for (const [k, v] of Object.entries(extra)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
    },
    { s: session, extra },
  );
}

/** The controls on screen smaller than a finger's 44 × 44, named by their accessible label or text. */
export const smallTargets = (page: Page, controls = 'button, [role="button"], [role="checkbox"], [role="radio"], a[href]'): Promise<string[]> =>
  page.evaluate((selector) => {
    const out: string[] = [];
    const controls = document.querySelectorAll<HTMLElement>(selector);
    for (const el of controls) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || el.closest('[aria-hidden="true"], [inert], .ion-page-hidden')) continue;
      // Only what is on screen and not covered by a page underneath.
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (!hit || !(el === hit || el.contains(hit) || hit.contains(el))) continue;
      if (r.width < 43.5 || r.height < 43.5) out.push(`${el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30)} ${Math.round(r.width)}×${Math.round(r.height)}`);
    }
    return out;
  }, controls);
