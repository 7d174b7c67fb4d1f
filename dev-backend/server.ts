import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { World, type DevReply, type DevRequest, type Handler, type RouteModule, type Router } from './core';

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
  rawBody: string;
  body: unknown;
  at: number;
}

interface Route {
  method: string;
  path: string | RegExp;
  handler: Handler;
}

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

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** Folder of the web build to serve (SPA fallback to index.html). */
  staticDir?: string;
  /** Print one line per request. */
  log?: boolean;
}

export interface DevServer {
  url: string;
  port: number;
  world: World;
  close(): Promise<void>;
}

export async function startDevServer(opts: DevServerOptions = {}): Promise<DevServer> {
  const world = new World();
  const routes: Route[] = [];
  const router: Router = {
    add(method, p, handler) {
      routes.push({ method: method.toUpperCase(), path: p, handler });
    },
  };
  for (const m of loadRouteModules()) m.register(router, world);

  let faults: Fault[] = [];
  let recorded: RecordedRequest[] = [];
  const hanging = new Set<http.ServerResponse>();

  const staticDir = opts.staticDir ? path.resolve(opts.staticDir) : undefined;

  function send(res: http.ServerResponse, reply: DevReply): void {
    const status = reply.status ?? 200;
    const headers: Record<string, string> = { 'cache-control': 'no-store', ...(reply.headers ?? {}) };
    if (reply.raw !== undefined) {
      res.writeHead(status, { 'content-type': reply.contentType ?? 'text/plain; charset=utf-8', ...headers });
      res.end(reply.raw);
    } else if (reply.body !== undefined) {
      res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
      res.end(JSON.stringify(reply.body));
    } else {
      res.writeHead(status, headers);
      res.end();
    }
  }

  function serveStatic(urlPath: string, res: http.ServerResponse): boolean {
    if (!staticDir) return false;
    let rel: string;
    try {
      rel = decodeURIComponent(urlPath);
    } catch {
      return false;
    }
    let file = path.join(staticDir, rel);
    if (!file.startsWith(staticDir + path.sep) && file !== staticDir) return false;
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(staticDir, 'index.html');
    if (!fs.existsSync(file)) return false;
    res.writeHead(200, { 'content-type': MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
    return true;
  }

  async function control(req: DevRequest, res: http.ServerResponse): Promise<void> {
    switch (req.path) {
      case '/__control/reset':
        world.reset();
        faults = [];
        recorded = [];
        return send(res, { body: { ok: true } });
      case '/__control/fault': {
        if (req.method === 'DELETE') {
          faults = [];
          return send(res, { body: { ok: true } });
        }
        const f = req.body as Fault;
        if (!f || typeof f.path !== 'string' || !Array.isArray(f.replies)) {
          return send(res, { status: 400, body: { message: 'fault needs {path, replies[]}' } });
        }
        faults.push({ method: f.method?.toUpperCase(), path: f.path, replies: [...f.replies] });
        return send(res, { body: { ok: true } });
      }
      case '/__control/requests': {
        const only = req.query.get('path');
        const list = only ? recorded.filter((r) => r.path === only) : recorded;
        return send(res, { body: list });
      }
      default:
        return send(res, { status: 404, body: { message: 'unknown control path' } });
    }
  }

  function takeFault(method: string, p: string): FaultReply | undefined {
    const f = faults.find((x) => x.path === p && (!x.method || x.method === method) && x.replies.length > 0);
    return f?.replies.shift();
  }

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', async () => {
      const url = new URL(req.url ?? '/', 'http://local');
      const rawBody = Buffer.concat(chunks).toString('utf8');
      let body: unknown;
      if (rawBody) {
        try {
          body = JSON.parse(rawBody);
        } catch {
          body = undefined;
        }
      }
      const dreq: DevRequest = {
        method: (req.method ?? 'GET').toUpperCase(),
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        rawBody,
        body,
        params: {},
      };
      if (opts.log) console.log(dreq.method, dreq.path);
      try {
        if (dreq.path.startsWith('/__control/')) return await control(dreq, res);
        if (dreq.method === 'OPTIONS') return send(res, { status: 204 });

        const route = routes.find((r) => {
          if (r.method !== dreq.method && r.method !== '*') return false;
          if (typeof r.path === 'string') return r.path === dreq.path;
          const m = r.path.exec(dreq.path);
          if (!m) return false;
          dreq.params = { ...(m.groups ?? {}) };
          m.slice(1).forEach((v, i) => (dreq.params[String(i + 1)] = v));
          return true;
        });
        const fault = takeFault(dreq.method, dreq.path);
        if (route || fault) {
          recorded.push({
            method: dreq.method,
            path: dreq.path,
            query: Object.fromEntries(url.searchParams),
            headers: req.headers,
            rawBody,
            body,
            at: Date.now(),
          });
        }
        if (fault) {
          if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
          if (fault.noReply) {
            hanging.add(res);
            res.on('close', () => hanging.delete(res));
            return;
          }
          if (fault.raw !== undefined) return send(res, { status: fault.status ?? 200, raw: fault.raw });
          if (fault.body !== undefined || fault.status !== undefined) {
            return send(res, { status: fault.status ?? 200, body: fault.body });
          }
        }
        if (route) return send(res, await route.handler(dreq, world));
        if (dreq.method === 'GET' && serveStatic(dreq.path, res)) return;
        send(res, { status: 404, body: { error: 1, message: `No route for ${dreq.method} ${dreq.path}` } });
      } catch (e) {
        console.error('dev-backend handler failed', dreq.method, dreq.path, e);
        send(res, { status: 500, body: { error: 1, message: 'dev-backend handler failed' } });
      }
    });
  });

  await new Promise<void>((resolve) => server.listen(opts.port ?? 0, opts.host ?? '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${opts.host ?? '127.0.0.1'}:${port}`,
    port,
    world,
    close: () =>
      new Promise<void>((resolve) => {
        for (const r of hanging) r.destroy();
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
