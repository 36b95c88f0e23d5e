/*
 * Reads the record of the account named by the request headers, and trades a refresh token from
 * the body for new tokens without calling auth.require.
 */
import { errorBody, json, type Route } from '../StandIn.ts';
import { auth, isReply } from '../auth.ts';

/** The signed-in user's record and the token refresh. */
export const userRoutes: Route[] = [
  {
    method: 'GET',
    path: 'user',
    handler: ({ headers }) => {
      const account = auth.require(headers);
      if (isReply(account)) return account;
      return json({ err: null, data: { User: account.user } });
    },
  },
  {
    method: 'POST',
    path: 'auth/refresh_token',
    handler: ({ body }) => {
      // The checks let a null body or one that is no object end in the 401 below instead of
      // throwing.
      const given = typeof body === 'object' && body !== null ? (body as { refreshToken?: unknown }).refreshToken : undefined;
      if (typeof given !== 'string' || given === '') return errorBody(401, 'Unauthorized');
      const tokens = auth.refresh(given);
      return tokens ? json({ auth: tokens }) : errorBody(401, 'Unauthorized');
    },
  },
];
