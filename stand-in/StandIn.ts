import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

/** One request as the stand-in received it; tests read these back through GET /__admin/requests. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  body: unknown;
  at: number;
}

export interface RouteContext {
  req: IncomingMessage;
  method: string;
  path: string;
  params: Record<string, string>;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export interface Reply {
  status: number;
  body?: unknown;
  /** Raw text bodies (HTML pages, broken JSON) are sent as they are. */
  text?: string;
  /** Binary bodies (pictures, video) with their `contentType`. */
  bytes?: Uint8Array;
  contentType?: string;
  headers?: Record<string, string>;
}

export type RouteHandler = (ctx: RouteContext) => Reply | Promise<Reply>;

export interface Route {
  method: string;
  /** Path without a leading slash; ":name" segments capture a parameter. */
  path: string;
  handler: RouteHandler;
}

export const json = (body: unknown, status = 200): Reply => ({ status, body });

/** The usual answer envelope: "status", "err" and "data". */
export const envelope = (data: unknown, status = 200): Reply => ({ status, body: { status: true, err: null, data } });

export const errorBody = (status: number, message: string, extra: Record<string, unknown> = {}): Reply => ({
  status,
  body: { status: false, err: message, message, ...extra },
});
