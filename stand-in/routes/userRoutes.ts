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
    // Profile updates; the splash sends {"user": {"notificationToken": ...}}.
    method: 'PUT',
    path: 'user',
    handler: ({ headers, body }) => {
      const account = auth.require(headers);
      if (isReply(account)) return account;
      const update = typeof body === 'object' && body !== null ? (body as { user?: unknown }).user : undefined;
      if (typeof update !== 'object' || update === null || Array.isArray(update)) return errorBody(400, 'body needs a "user" object');
      const { notificationToken, businessType, approvedTerms } = update as Record<string, unknown>;
      if (notificationToken !== undefined && typeof notificationToken !== 'string') return errorBody(400, '"notificationToken" must be a text');
      if (typeof notificationToken === 'string') account.notificationToken = notificationToken;
      if (typeof businessType === 'number') account.user.businessType = { id: businessType, name: null };
      if (typeof approvedTerms === 'boolean') account.user.approvedTerms = approvedTerms;
      return json({ err: null, data: { User: account.user } });
    },
  },
  {
    method: 'POST',
    path: 'auth/refresh_token',
    handler: ({ body }) => {
      const given = typeof body === 'object' && body !== null ? (body as { refreshToken?: unknown }).refreshToken : undefined;
      if (typeof given !== 'string' || given === '') return errorBody(401, 'Unauthorized');
      const tokens = auth.refresh(given);
      return tokens ? json({ auth: tokens }) : errorBody(401, 'Unauthorized');
    },
  },
];
