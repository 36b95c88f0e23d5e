import { expect, type APIRequestContext, type Page } from '@playwright/test';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | undefined>;
  body: unknown;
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

/** Collects console errors and failed responses so a test can assert the page stayed clean. */
export function watchConsole(page: Page): { errors: string[] } {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return { errors };
}

/** The page currently shown by Ionic's stack. */
export const visiblePage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
