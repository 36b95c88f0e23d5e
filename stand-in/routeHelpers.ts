import type { Reply, RouteContext } from './StandIn.ts';
import { auth, isReply } from './auth.ts';

export type Handler = (ctx: RouteContext) => Reply;

/** The route answers 401 unless the request carries a valid access token. */
export const signedIn =
  (handler: Handler): Handler =>
  (ctx) => {
    const account = auth.require(ctx.headers);
    return isReply(account) ? account : handler(ctx);
  };

/** The last value of a query key. */
export const one = (q: string | string[] | undefined): string | undefined => (Array.isArray(q) ? q[q.length - 1] : q);

/** An integer query value; undefined when absent, NaN when it is not an integer. */
export const intParam = (q: string | string[] | undefined): number | undefined => {
  const v = one(q);
  if (v === undefined) return undefined;
  return /^-?\d+$/.test(v) ? Number(v) : NaN;
};
