import type { APIRequestContext, Page } from '@playwright/test';

/** Starts signed in with the seeded account's tokens (and, when given, an unread count), once per test. */
export async function startSignedIn(page: Page, request: APIRequestContext, unread?: number): Promise<void> {
  const session = (await (await request.get('/api/__admin/seed-session')).json()) as { token: string; refreshToken: string };
  await page.addInitScript(
    ([s, count]: [{ token: string; refreshToken: string }, number | null]) => {
      if (sessionStorage.getItem('signed-in')) return;
      sessionStorage.setItem('signed-in', '1');
      localStorage.setItem('CapacitorStorage.Token', JSON.stringify({ t: 'string', v: s.token }));
      localStorage.setItem('CapacitorStorage.refreshToken', JSON.stringify({ t: 'string', v: s.refreshToken }));
      if (count !== null) localStorage.setItem('CapacitorStorage.currentNotificationCount', JSON.stringify({ t: 'int', v: count }));
    },
    [session, unread ?? null] as [{ token: string; refreshToken: string }, number | null],
  );
}

/** The unread count as stored. */
export const storedUnread = (page: Page): Promise<string | null> =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.currentNotificationCount'));

/** Counts every top toast that appears, by kind and text, so a test can tell one toast from two. */
export async function countToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = new Set<HTMLElement>();
    (window as unknown as { __toasts: typeof seen }).__toasts = seen;
    new MutationObserver((records) => {
      for (const r of records) {
        for (const n of r.addedNodes) {
          // Ionic sets the classes after insertion: every toast element counts, inserted alone or inside another.
          if (!(n instanceof HTMLElement)) continue;
          if (n.tagName === 'ION-TOAST') seen.add(n);
          else for (const t of n.querySelectorAll<HTMLElement>('ion-toast')) seen.add(t);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export const shownToasts = (page: Page): Promise<{ kind: string; message: string }[]> =>
  page.evaluate(() =>
    [...(window as unknown as { __toasts: Set<HTMLElement> }).__toasts].map((t) => ({ kind: t.dataset.toast ?? '', message: (t as HTMLElement & { message?: string }).message ?? '' })),
  );

/** Starts signed in with the seeded account's tokens and the given stored values, as a finished sign-in leaves them. */
export async function signInWithStore(page: Page, request: APIRequestContext, extra: Record<string, unknown> = {}): Promise<void> {
  const session = (await (await request.get('/api/__admin/seed-session')).json()) as { token: string; refreshToken: string };
  await page.addInitScript(
    ({ s, extra }: { s: { token: string; refreshToken: string }; extra: Record<string, unknown> }) => {
      localStorage.setItem('CapacitorStorage.Token', JSON.stringify({ t: 'string', v: s.token }));
      localStorage.setItem('CapacitorStorage.refreshToken', JSON.stringify({ t: 'string', v: s.refreshToken }));
      for (const [k, v] of Object.entries(extra)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
    },
    { s: session, extra },
  );
}
