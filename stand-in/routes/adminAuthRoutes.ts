import { errorBody, json, type Route } from '../StandIn.ts';
import { one } from '../routeHelpers.ts';
import { auth, SEED_ACCESS_TOKEN, SEED_REFRESH_TOKEN } from '../auth.ts';

/** Test-only helpers for sessions; they live under __admin like the other controls. */
export const adminAuthRoutes: Route[] = [
  {
    method: 'GET',
    path: '__admin/seed-session',
    // "?account=100" (any seeded id) gives fresh tokens of that account instead of the first one's fixed pair.
    handler: ({ query }) => {
      const id = Number(one(query.account) ?? 101);
      if (id === 101) return json({ token: SEED_ACCESS_TOKEN, refreshToken: SEED_REFRESH_TOKEN, accountId: 101 });
      if (!auth.byId(id)) return errorBody(404, 'no such account');
      return json({ ...auth.issue(id), accountId: id });
    },
  },
  {
    method: 'POST',
    path: '__admin/expire-tokens',
    // {"refresh": true} ends the sessions for good: the refresh tokens stop working as well.
    handler: ({ body }) => {
      auth.expireAccessTokens();
      if (typeof body === 'object' && body !== null && (body as { refresh?: unknown }).refresh === true) auth.expireRefreshTokens();
      return json({ ok: true });
    },
  },
];
