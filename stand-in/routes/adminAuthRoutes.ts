import { json, type Route } from '../StandIn.ts';
import { auth, SEED_ACCESS_TOKEN, SEED_REFRESH_TOKEN } from '../auth.ts';

/** Test-only helpers for sessions; they live under __admin like the other controls. */
export const adminAuthRoutes: Route[] = [
  {
    method: 'GET',
    path: '__admin/seed-session',
    handler: () => json({ token: SEED_ACCESS_TOKEN, refreshToken: SEED_REFRESH_TOKEN, accountId: 101 }),
  },
  {
    method: 'POST',
    path: '__admin/expire-tokens',
    handler: () => {
      auth.expireAccessTokens();
      return json({ ok: true });
    },
  },
];
