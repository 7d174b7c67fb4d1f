import fs from 'node:fs';
import path from 'node:path';
import crypto from 'node:crypto';
import type http from 'node:http';
import type { AddressInfo } from 'node:net';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { World, type DevReply, type DevRequest, type Handler, type RouteModule, type Router } from './core';
import { PARTNER_PATHS } from './routes/partnerPages';
import { checkRequest } from './schemas';
import { authOf } from './auth';

/** A scripted reply for the next request(s) of one path, set through /__control/fault. */
export interface FaultReply {
  status?: number;
  body?: unknown;
  /** Sent as it stands (a body that is not JSON). */
  raw?: string;
  delayMs?: number;
  /** Never answer: the socket stays open until the client gives up. */
  noReply?: boolean;
}

interface Fault {
  method?: string;
  path: string;
  replies: FaultReply[];
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  /** The body as it arrived, cut to the log's body bound (see `truncated`). */
  rawBody: string;
  /** The parsed body; left out when the body was longer than the log keeps. */
  body: unknown;
  truncated?: boolean;
  at: number;
}

interface Route {
  method: string;
  path: string | RegExp;
  handler: Handler;
  /** Present only on a server started for tests, and answered only with the control token. */
  control?: boolean;
}

/** The header that carries the per-start control token (a cross-site page cannot set it). */
export const CONTROL_TOKEN_HEADER = 'x-control-token';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

function loadRouteModules(): RouteModule[] {
  const dir = path.join(__dirname, 'routes');
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f))
    .sort()
    .map((f) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const mod = require(path.join(dir, f));
      return (mod.default ?? mod) as RouteModule;
    })
    .filter((m) => typeof m?.register === 'function');
}

const numberSetting = (name: string, fallback: number): number => {
  const n = Number(process.env[name]);
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** Folder of the web build to serve (SPA fallback to index.html). */
  staticDir?: string;
  /** Print one line per request. */
  log?: boolean;
  /**
   * Started for tests: the control routes (/__control/*) and the analytics read-back exist, behind
   * a token made for this start (`controlToken`). Without it the server has neither.
   */
  testControl?: boolean;
  /** Largest request body in bytes (default DEV_BACKEND_BODY_LIMIT or 8 MB); larger ones get 413. */
  bodyLimit?: number;
  /** How many requests the request log keeps (newest; default 500). */
  logEntries?: number;
  /** How many bytes of each body the request log keeps (default 64 KB). */
  logBodyBytes?: number;
  /**
   * Port of the second origin that serves the partner pages. Default: the port after the main
   * one, which is where the app's partner addresses point when the build leaves them unset.
   */
  partnerPort?: number;
  /** A file that keeps the fixture accounts' sign-in tokens across restarts (npm start sets one). */
  tokenFile?: string;
}

export interface DevServer {
  url: string;
  port: number;
  /** Origin of the partner page stand-ins (another port, so another origin than the app's). */
  partnerUrl: string;
  /** The token the control routes want in the "x-control-token" header (testControl only). */
  controlToken?: string;
  world: World;
  close(): Promise<void>;
}

type Listener = { app: FastifyInstance; hanging: Set<http.ServerResponse> };

const errorRecord = (message: string) => ({ error: 1, message, content: {} });

function send(res: FastifyReply, reply: DevReply): FastifyReply {
  res.code(reply.status ?? 200);
  res.headers({ 'cache-control': 'no-store', ...(reply.headers ?? {}) });
  if (reply.raw !== undefined) {
    res.type(reply.contentType ?? 'text/plain; charset=utf-8');
    return res.send(reply.raw);
  }
  if (reply.body !== undefined) {
    res.type('application/json; charset=utf-8');
    return res.send(JSON.stringify(reply.body));
  }
  return res.send();
}

/** The path and query of a request target; undefined for a target that is not a path. */
function parseTarget(target: string): { path: string; query: URLSearchParams } | undefined {
  // "//host..." would be read as an address of another host by every URL parser: not a path here.
  if (!target.startsWith('/') || target.startsWith('//')) return undefined;
  try {
    const url = new URL('http://local' + target);
    if (url.host !== 'local') return undefined;
    decodeURIComponent(url.pathname);
    return { path: url.pathname, query: url.searchParams };
  } catch {
    return undefined;
  }
}

/**
 * One Fastify listener. Fastify reads and bounds the body and answers malformed targets and
 * bodies with 400; each request then goes through `handle` inside one guard.
 */
async function listen(
  opts: { port: number; host: string; bodyLimit: number },
  handle: (dreq: DevRequest, res: FastifyReply, hanging: Set<http.ServerResponse>) => Promise<unknown>,
): Promise<Listener> {
  const hanging = new Set<http.ServerResponse>();
  const app = Fastify({ bodyLimit: opts.bodyLimit, logger: false, forceCloseConnections: true });
  // Bodies are kept as text (the request signatures are over the text); JSON is parsed strictly.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (req, text, done) => {
    const raw = String(text);
    const type = String(req.headers['content-type'] ?? '');
    if (raw === '') return done(null, { raw, body: undefined });
    if (!/[/+]json\b/i.test(type)) {
      const e = Object.assign(new Error('The request body must be JSON'), { statusCode: 415 });
      return done(e, undefined);
    }
    try {
      return done(null, { raw, body: JSON.parse(raw) });
    } catch {
      const e = Object.assign(new Error('The request body is not valid JSON'), { statusCode: 400 });
      return done(e, undefined);
    }
  });
  app.setErrorHandler((err: Error & { statusCode?: number; code?: string }, req, res) => {
    const status = err.statusCode && err.statusCode >= 400 && err.statusCode < 600 ? err.statusCode : 500;
    let message = status >= 500 ? 'dev-backend handler failed' : err.message;
    if (err.code === 'FST_ERR_CTP_BODY_TOO_LARGE') message = 'The request body is too large';
    if (status >= 500) console.error('dev-backend handler failed', req.method, req.url, err);
    send(res, { status, body: errorRecord(message) });
  });
  app.setNotFoundHandler((_req, res) => send(res, { status: 404, body: errorRecord('Not found') }));
  app.route({
    method: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    url: '*',
    handler: async (req: FastifyRequest, res: FastifyReply) => {
      const target = parseTarget(req.url);
      if (!target) return send(res, { status: 400, body: errorRecord('Bad request target') });
      const parsed = (req.body ?? { raw: '', body: undefined }) as { raw: string; body: unknown };
      const dreq: DevRequest = {
        method: req.method.toUpperCase(),
        path: target.path,
        query: target.query,
        headers: req.headers,
        rawBody: parsed.raw,
        body: parsed.body,
        params: {},
        ip: req.ip,
      };
      return handle(dreq, res, hanging);
    },
  });
  await app.listen({ port: opts.port, host: opts.host });
  return { app, hanging };
}

async function closeListener(l: Listener): Promise<void> {
  for (const r of l.hanging) r.destroy();
  await l.app.close();
}

function sameToken(given: unknown, token: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(token);
  return a.length === b.length && crypto.timingSafeEqual(a, b);
}

export async function startDevServer(opts: DevServerOptions = {}): Promise<DevServer> {
  const world = new World();
  const routes: Route[] = [];
  const partnerRoutes: Route[] = [];
  const router: Router = {
    add(method, p, handler) {
      const route = { method: method.toUpperCase(), path: p, handler };
      // The partner pages stand on their own origin.
      if (typeof p !== 'string' && PARTNER_PATHS.source === p.source) partnerRoutes.push(route);
      else routes.push(route);
    },
    addControl(method, p, handler) {
      routes.push({ method: method.toUpperCase(), path: p, handler, control: true });
    },
  };
  for (const m of loadRouteModules()) m.register(router, world);
  if (opts.tokenFile) authOf(world).keepIn(opts.tokenFile);

  const host = opts.host ?? '127.0.0.1';
  const bodyLimit = opts.bodyLimit ?? numberSetting('DEV_BACKEND_BODY_LIMIT', 8 * 1024 * 1024);
  const logEntries = opts.logEntries ?? numberSetting('DEV_BACKEND_LOG_ENTRIES', 500);
  const logBodyBytes = opts.logBodyBytes ?? numberSetting('DEV_BACKEND_LOG_BODY_BYTES', 64 * 1024);
  const controlToken = opts.testControl ? crypto.randomBytes(24).toString('hex') : undefined;

  let faults: Fault[] = [];
  let recorded: RecordedRequest[] = [];

  const staticDir = opts.staticDir ? path.resolve(opts.staticDir) : undefined;

  function serveStatic(urlPath: string, res: FastifyReply): boolean {
    if (!staticDir) return false;
    let rel: string;
    try {
      rel = decodeURIComponent(urlPath);
    } catch {
      return false;
    }
    if (rel.includes('\0')) return false;
    let file = path.join(staticDir, rel);
    if (!file.startsWith(staticDir + path.sep) && file !== staticDir) return false;
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(staticDir, 'index.html');
    if (!fs.existsSync(file)) return false;
    res.code(200).type(MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream');
    res.send(fs.createReadStream(file));
    return true;
  }

  function record(dreq: DevRequest): void {
    const long = Buffer.byteLength(dreq.rawBody) > logBodyBytes;
    recorded.push({
      method: dreq.method,
      path: dreq.path,
      query: Object.fromEntries(dreq.query),
      headers: dreq.headers,
      rawBody: long ? Buffer.from(dreq.rawBody).subarray(0, logBodyBytes).toString('utf8') : dreq.rawBody,
      body: long ? undefined : dreq.body,
      ...(long ? { truncated: true } : {}),
      at: Date.now(),
    });
    if (recorded.length > logEntries) recorded.splice(0, recorded.length - logEntries);
  }

  function control(req: DevRequest): DevReply {
    switch (req.path) {
      case '/__control/reset':
        if (req.method !== 'POST') break;
        world.reset();
        faults = [];
        recorded = [];
        return { body: { ok: true } };
      case '/__control/fault': {
        if (req.method === 'DELETE') {
          faults = [];
          return { body: { ok: true } };
        }
        if (req.method !== 'POST') break;
        const f = req.body as Fault;
        if (!f || typeof f.path !== 'string' || !Array.isArray(f.replies)) {
          return { status: 400, body: { message: 'fault needs {path, replies[]}' } };
        }
        faults.push({ method: f.method?.toUpperCase(), path: f.path, replies: [...f.replies] });
        return { body: { ok: true } };
      }
      case '/__control/requests': {
        if (req.method !== 'GET') break;
        const only = req.query.get('path');
        return { body: only ? recorded.filter((r) => r.path === only) : recorded };
      }
      default:
        return { status: 404, body: { message: 'unknown control path' } };
    }
    return { status: 405, body: { message: 'method not allowed' } };
  }

  function takeFault(method: string, p: string): FaultReply | undefined {
    const f = faults.find((x) => x.path === p && (!x.method || x.method === method) && x.replies.length > 0);
    return f?.replies.shift();
  }

  const findRoute = (list: Route[], dreq: DevRequest) =>
    list.find((r) => {
      if (r.method !== dreq.method && r.method !== '*') return false;
      if (typeof r.path === 'string') return r.path === dreq.path;
      const m = r.path.exec(dreq.path);
      if (!m) return false;
      dreq.params = { ...(m.groups ?? {}) };
      m.slice(1).forEach((v, i) => (dreq.params[String(i + 1)] = v));
      return true;
    });

  const notFound = (dreq: DevRequest): DevReply => ({ status: 404, body: errorRecord(`No route for ${dreq.method} ${dreq.path}`) });
  let partnerUrl = '';

  async function handleMain(dreq: DevRequest, res: FastifyReply, hanging: Set<http.ServerResponse>): Promise<unknown> {
    if (opts.log) console.log(dreq.method, dreq.path);
    const isControl = dreq.path.startsWith('/__control/');
    const route = findRoute(routes, dreq);
    if (isControl || route?.control) {
      // Without testControl these do not exist; with it, only the token opens them.
      if (!controlToken) return send(res, notFound(dreq));
      if (!sameToken(dreq.headers[CONTROL_TOKEN_HEADER], controlToken)) {
        return send(res, { status: 403, body: errorRecord('Control token required') });
      }
      if (isControl) return send(res, control(dreq));
    }
    if (dreq.method === 'OPTIONS') return send(res, { status: 204 });
    // Links to a partner page on this origin lead to the partner origin.
    if (dreq.method === 'GET' && PARTNER_PATHS.test(dreq.path)) {
      const qs = dreq.query.toString();
      return send(res, { status: 302, headers: { location: `${partnerUrl}${dreq.path}${qs ? `?${qs}` : ''}` } });
    }

    const fault = takeFault(dreq.method, dreq.path);
    if (route || fault) record(dreq);
    if (fault) {
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault.noReply) {
        hanging.add(res.raw);
        res.raw.on('close', () => hanging.delete(res.raw));
        return res.hijack();
      }
      if (fault.raw !== undefined) return send(res, { status: fault.status ?? 200, raw: fault.raw });
      if (fault.body !== undefined || fault.status !== undefined) {
        return send(res, { status: fault.status ?? 200, body: fault.body });
      }
    }
    if (route) {
      const refused = checkRequest(dreq.path, dreq.query, dreq.body);
      if (refused) return send(res, { status: 400, body: errorRecord(refused) });
      return send(res, await route.handler(dreq, world));
    }
    if ((dreq.method === 'GET' || dreq.method === 'HEAD') && serveStatic(dreq.path, res)) return res;
    return send(res, notFound(dreq));
  }

  async function handlePartner(dreq: DevRequest, res: FastifyReply): Promise<unknown> {
    const route = findRoute(partnerRoutes, dreq);
    const refused = route ? checkRequest(dreq.path, dreq.query, dreq.body) : undefined;
    if (refused) return send(res, { status: 400, body: errorRecord(refused) });
    if (route) return send(res, await route.handler(dreq, world));
    return send(res, notFound(dreq));
  }

  const main = await listen({ port: opts.port ?? 0, host, bodyLimit }, handleMain);
  const port = (main.app.server.address() as AddressInfo).port;
  let partner: Listener;
  try {
    partner = await listen({ port: opts.partnerPort ?? (port + 1) % 65536, host, bodyLimit: 64 * 1024 }, (d, r) => handlePartner(d, r));
  } catch (e) {
    // The next port is taken: a start on a random port takes another pair, a fixed one reports it.
    await closeListener(main);
    if (!opts.port && opts.partnerPort === undefined) return startDevServer(opts);
    throw e;
  }
  const url = `http://${host}:${port}`;
  partnerUrl = `http://${host}:${(partner.app.server.address() as AddressInfo).port}`;
  world.partnerOrigin = partnerUrl;
  return {
    url,
    port,
    partnerUrl,
    controlToken,
    world,
    close: async () => {
      await Promise.all([closeListener(main), closeListener(partner)]);
    },
  };
}
