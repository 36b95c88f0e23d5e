import type { IncomingMessage, ServerResponse } from 'node:http';
import { routes } from './routes.ts';
import type { Reply, Route, RouteContext } from './StandIn.ts';
import { standInState } from './state.ts';

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS, HEAD',
  'Access-Control-Max-Age': '600',
};

const readBody = (req: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    // Chunks are joined before decoding, because a multi-byte UTF-8 character, such as an Arabic
    // letter, can be split across two of them.
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });

const parseBody = (text: string, contentType: string | undefined): unknown => {
  if (!text) return null;
  // Text that opens with [ or { is tried as JSON whatever its content type says. If parsing fails
  // the raw string is passed on, so a handler can receive a string as its body.
  if (contentType?.includes('json') || /^[[{]/.test(text.trim())) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
  if (contentType?.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(text));
  return text;
};

const parseQuery = (search: URLSearchParams): Record<string, string | string[]> => {
  const out: Record<string, string | string[]> = {};
  // The Set visits a repeated key once: a=1&a=2&b=3 gives a as ['1', '2'] and b as '3'.
  for (const key of new Set(search.keys())) {
    const all = search.getAll(key);
    out[key] = all.length === 1 ? all[0]! : all;
  }
  return out;
};

/** Paths match with or without a leading slash and without a trailing one. */
const normalise = (path: string): string => path.replace(/^\/+/, '').replace(/\/+$/, '');

/**
 * Expects a path that is already normalised and returns the captured parameters, or null for no
 * match. 'transaction/:id' against 'transaction/36' gives { id: '36' }; a route without parameters
 * gives an empty object, which is truthy and so still counts as a match.
 */
const match = (route: Route, method: string, path: string): Record<string, string> | null => {
  if (route.method !== method) return null;
  const want = normalise(route.path).split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const w = want[i]!;
    const g = got[i]!;
    // The path was split before decoding, so an encoded slash (%2F) stays inside its parameter. A
    // malformed escape throws and ends as the 500 in handleApi.
    if (w.startsWith(':')) params[w.slice(1)] = decodeURIComponent(g);
    else if (w !== g) return null;
  }
  return params;
};

/**
 * When a reply carries several payloads, bytes wins over text and text over body. A null body is
 * still sent, as the JSON text null; only undefined leaves the response empty and without a
 * Content-Type from here.
 */
const send = (res: ServerResponse, reply: Reply): void => {
  const headers: Record<string, string> = { ...CORS_HEADERS, ...reply.headers };
  let payload: string | Uint8Array = '';
  if (reply.bytes !== undefined) {
    payload = reply.bytes;
    headers['Content-Type'] = reply.contentType ?? 'application/octet-stream';
  } else if (reply.text !== undefined) {
    payload = reply.text;
    headers['Content-Type'] = reply.contentType ?? 'text/plain; charset=utf-8';
  } else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
};

/**
 * Null means the path is not one of these, which lets handleApi try the route list before it
 * answers 404.
 */
const admin = (method: string, path: string, body: unknown): Reply | null => {
  if (path === '__admin/requests' && method === 'GET') return { status: 200, body: standInState.requests };
  if (path === '__admin/reset' && method === 'POST') {
    standInState.reset();
    return { status: 200, body: { ok: true } };
  }
  if (path === '__admin/scenario' && method === 'GET') return { status: 200, body: standInState.scenarios() };
  if (path === '__admin/scenario' && method === 'POST') {
    const b = (body ?? {}) as { name?: unknown; params?: unknown; off?: unknown };
    if (typeof b.name !== 'string' || !b.name) return { status: 400, body: { message: 'scenario needs a "name"' } };
    if (b.off === true) standInState.clearScenario(b.name);
    else {
      const params = b.params && typeof b.params === 'object' ? (b.params as Record<string, unknown>) : {};
      standInState.setScenario({ name: b.name, params });
    }
    return { status: 200, body: standInState.scenarios() };
  }
  return null;
};

const routeReply = async (
  req: IncomingMessage,
  method: string,
  path: string,
  query: Record<string, string | string[]>,
  body: unknown,
): Promise<Reply | null> => {
  // The first matching route wins, so the order of the list decides between a fixed path and a
  // parameter that fits the same segment.
  for (const route of routes) {
    const params = match(route, method, path);
    if (!params) continue;
    const ctx: RouteContext = { req, method, path, params, query, headers: req.headers, body };
    return route.handler(ctx);
  }
  return null;
};

/** The stand-in back end as one node:http handler; mounted under /api by Vite or served alone. */
export async function handleApi(req: IncomingMessage, res: ServerResponse): Promise<void> {
  try {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://stand-in.local');
    const path = normalise(url.pathname);

    if (method === 'OPTIONS') {
      const asked = req.headers['access-control-request-headers'];
      send(res, { status: 204, headers: { 'Access-Control-Allow-Headers': typeof asked === 'string' ? asked : '*' } });
      return;
    }

    const rawBody = await readBody(req);
    const body = parseBody(rawBody, req.headers['content-type']);

    const query = parseQuery(url.searchParams);
    if (path.startsWith('__admin/')) {
      const reply = admin(method, path, body) ?? (await routeReply(req, method, path, query, body));
      send(res, reply ?? { status: 404, body: { message: 'unknown admin path' } });
      return;
    }

    // Recorded before the scenarios are applied, so a request that is failed or given a canned
    // reply shows up too. Admin calls have returned by now and never add to the list they read.
    standInState.record({ method, path, query, headers: req.headers, body, at: Date.now() });

    // "delay" holds every answer of one path for "ms" milliseconds, as a slow network would.
    const delay = standInState.scenario('delay');
    if (delay && typeof delay.params.path === 'string' && normalise(delay.params.path) === path) {
      const ms = typeof delay.params.ms === 'number' ? delay.params.ms : 1000;
      await new Promise((r) => setTimeout(r, ms));
    }

    // The scenario is only looked at here and taken once path and method fit, so a request for
    // another path leaves it in place. A missing path or method fits every request.
    const failNext = standInState.scenario('failNext');
    const failOnce =
      failNext &&
      (typeof failNext.params.path !== 'string' || normalise(failNext.params.path) === path) &&
      (typeof failNext.params.method !== 'string' || failNext.params.method.toUpperCase() === method)
        ? standInState.takeOnce('failNext')
        : undefined;
    if (failOnce) {
      const status = typeof failOnce.params.status === 'number' ? failOnce.params.status : 500;
      send(res, { status, body: { status: false, err: 'stand-in failure', message: 'stand-in failure' } });
      return;
    }

    // Comes after failNext: when both fit one request, the failure is sent and this scenario is
    // left for a later one.
    const canned = standInState.scenario('replyNext');
    const cannedOnce =
      canned && (typeof canned.params.path !== 'string' || normalise(canned.params.path) === path)
        ? standInState.takeOnce('replyNext')
        : undefined;
    if (cannedOnce) {
      const p = cannedOnce.params;
      send(res, {
        status: typeof p.status === 'number' ? p.status : 200,
        body: p.body,
        text: typeof p.text === 'string' ? p.text : undefined,
        contentType: typeof p.contentType === 'string' ? p.contentType : undefined,
      });
      return;
    }

    const reply = await routeReply(req, method, path, query, body);
    if (reply) {
      send(res, reply);
      return;
    }
    send(res, { status: 404, body: { status: false, err: 'not found', message: `no route for ${method} /${path}` } });
  } catch (error) {
    send(res, { status: 500, body: { status: false, err: 'stand-in error', message: String(error) } });
  }
}
