import type { IncomingHttpHeaders } from 'node:http';

/** One request as a route handler sees it. `body` is the parsed JSON body, or undefined. */
export interface DevRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  rawBody: string;
  body: any;
  /** Named groups (or numbered captures) of a RegExp route. */
  params: Record<string, string>;
  /** The client's address (what per-client limits count by). */
  ip?: string;
}

/**
 * What a handler answers. `body` is sent as JSON; `raw` is sent as it stands (with
 * `contentType`, default text/plain) for replies that are not JSON.
 */
export interface DevReply {
  status?: number;
  body?: unknown;
  raw?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (req: DevRequest, world: World) => DevReply | Promise<DevReply>;

export interface Router {
  /** `path` is an exact path ("/user/api/v3/admin/refreshToken") or a RegExp over the path. */
  add(method: string, path: string | RegExp, handler: Handler): void;
  /**
   * A route that exists only on a server started for tests and answers only a request that
   * carries that start's control token (read-backs of what the server recorded).
   */
  addControl(method: string, path: string | RegExp, handler: Handler): void;
}

/** A file in dev-backend/routes/ default-exports one of these; the server loads them all. */
export interface RouteModule {
  register(router: Router, world: World): void;
}

/** The in-memory world. Route modules keep their own state and register how to reset it. */
export class World {
  private resets: (() => void)[] = [];
  /** Origin of the partner page stand-ins of this server (set once it listens). */
  partnerOrigin = '';
  onReset(fn: () => void): void {
    this.resets.push(fn);
    fn();
  }
  reset(): void {
    for (const fn of this.resets) fn();
  }
}

/** A common JSON reply of the three services. */
export function ok(content: unknown = {}, message = 'Success'): DevReply {
  return { status: 200, body: { error: 0, message, content } };
}

export function fail(message: string, status = 200, content: unknown = {}): DevReply {
  return { status, body: { error: 1, message, content } };
}
