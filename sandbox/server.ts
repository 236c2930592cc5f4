import express, { type Request, type Response, type NextFunction } from 'express';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { errorHandler, HttpError, requireFields } from './errors';
import { areas } from './routes';
import { openSession } from './routes/session';
import type { Fault, LogEntry, SandboxContext, World } from './types';
import { seedWorld } from './world';

export const API_BASE = '/coach';
export const DEV_PREFIX = '/dev';
const LOGGED_HEADERS = ['authorization', 'app-version', 'app-type', 'content-type'];

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** Folder of the web build to serve; nothing is served when absent. */
  distDir?: string;
  quiet?: boolean;
}

export interface Sandbox {
  url: string;
  ctx: SandboxContext;
  reset(): void;
  addFault(fault: Fault): void;
  log(): LogEntry[];
  close(): Promise<void>;
}

function globToRegExp(pattern: string): RegExp {
  const escaped = pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^${escaped}$`);
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  let world: World = seedWorld(areas);
  let faults: (Fault & { left: number; matcher: RegExp })[] = [];
  let requestLog: LogEntry[] = [];
  const anonymous = new Set<string>();
  let baseUrl = '';

  const ctx: SandboxContext = {
    get world() {
      return world;
    },
    persona: 'coach',
    allowAnonymous(method, routePath) {
      anonymous.add(`${method.toUpperCase()} ${routePath}`);
    },
    baseUrl: () => baseUrl,
    remember(section, item) {
      (world.received[section] ??= []).push(item);
    },
  };

  const reset = () => {
    world = seedWorld(areas);
    faults = [];
    requestLog = [];
    ctx.persona = 'coach';
  };
  const addFault = (fault: Fault) => {
    faults.push({ ...fault, left: fault.times ?? 1, matcher: globToRegExp(fault.path) });
  };

  const app = express();
  app.disable('x-powered-by');
  app.use((req, res, next) => {
    // The web build may be opened under another host name than the one it calls.
    res.set('Access-Control-Allow-Origin', '*');
    res.set(
      'Access-Control-Allow-Headers',
      'Authorization, Content-Type, app-version, app-type, Bugsnag-Api-Key, Bugsnag-Payload-Version, Bugsnag-Sent-At, Bugsnag-Integrity',
    );
    res.set('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    if (req.method === 'OPTIONS') res.sendStatus(204);
    else next();
  });
  app.use(express.json({ limit: '20mb' }));
  app.use(express.text({ type: 'text/*', limit: '20mb' }));

  // Control API for tests.
  const control = express.Router();
  control.post('/reset', (_req, res) => {
    reset();
    res.json({ ok: true });
  });
  control.post('/faults', (req, res) => {
    const fault = requireFields<Fault & Record<string, unknown>>(req.body, 'path');
    addFault(fault);
    res.json({ ok: true });
  });
  control.delete('/faults', (_req, res) => {
    faults = [];
    res.json({ ok: true });
  });
  control.get('/log', (req, res) => {
    const filter = typeof req.query.path === 'string' ? globToRegExp(req.query.path) : null;
    res.json(filter ? requestLog.filter((entry) => filter.test(entry.path)) : requestLog);
  });
  control.delete('/log', (_req, res) => {
    requestLog = [];
    res.json({ ok: true });
  });
  control.post('/persona', (req, res) => {
    const { persona } = requireFields<{ persona: string }>(req.body, 'persona');
    if (!world.users[persona]) throw new HttpError(400, `Unknown persona: ${persona}`);
    ctx.persona = persona;
    res.json({ ok: true, persona });
  });
  // Opens a session without the sign-in road, for tests that start signed in.
  control.post('/session', (req, res) => {
    const persona = (req.body as { persona?: string })?.persona ?? ctx.persona;
    const { token, user } = openSession(world, persona);
    res.json({ token, user });
  });
  control.get('/received/:section', (req, res) => {
    res.json(world.received[req.params.section] ?? []);
  });
  for (const area of areas) area.control?.(control, ctx);
  app.use('/__sandbox', control);

  // Request log and faults for every other route.
  app.use(async (req: Request, res: Response, next: NextFunction) => {
    // Pages, scripts and pictures stay out of the log; the app's own clients always send
    // "app-type", so their requests are logged even without a session. The maps services get
    // neither header, yet tests read their requests back (the map tiles are pictures).
    const isStatic =
      req.method === 'GET' &&
      !req.path.startsWith(API_BASE) &&
      !req.path.startsWith(`${DEV_PREFIX}${API_BASE}`) &&
      !req.path.startsWith('/maps/api/') &&
      !req.get('authorization') &&
      !req.get('app-type');
    if (!isStatic) {
      const headers: Record<string, string | undefined> = {};
      for (const name of LOGGED_HEADERS) headers[name] = req.get(name);
      requestLog.push({
        at: Date.now(),
        method: req.method,
        path: req.path,
        query: req.query as Record<string, unknown>,
        headers,
        body: req.body,
      });
    }
    const fault = faults.find(
      (f) =>
        f.left > 0 &&
        (!f.method || f.method.toUpperCase() === req.method) &&
        f.matcher.test(req.path),
    );
    if (!fault) return next();
    fault.left -= 1;
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (res.destroyed || req.socket.destroyed) return;
    if (fault.kind === 'network') {
      req.socket.destroy();
      return;
    }
    if (fault.kind === 'malformed') {
      res
        .status(fault.status ?? 200)
        .type('application/json')
        .send('{"not": json');
      return;
    }
    if (fault.status) {
      res.status(fault.status).json(fault.body ?? { error: `Injected ${fault.status}` });
      return;
    }
    next();
  });

  // The product REST API: every route needs a session but those marked anonymous.
  const api = express.Router();
  api.use((req, _res, next) => {
    const open = anonymous.has(`${req.method} ${req.path}`);
    if (open || world.sessions[req.get('authorization') ?? ''] !== undefined) next();
    else next(new HttpError(401, 'Unauthorized'));
  });
  for (const area of areas) area.api?.(api, ctx);
  api.use((req, _res, next) => next(new HttpError(404, `No route ${req.method} ${req.path}`)));
  // The development environment's servers are the same stand-ins under "/dev".
  app.use(API_BASE, api);
  app.use(`${DEV_PREFIX}${API_BASE}`, api);

  const dist =
    options.distDir && fs.existsSync(options.distDir) ? path.resolve(options.distDir) : null;
  // Files of the web build come first: the build keeps its fonts and pictures under "/assets",
  // which is also where the upload server stands in when no upload address is set, and that
  // server answers 401 to requests without a session.
  if (dist) app.use(express.static(dist, { index: 'index.html' }));

  const root = express.Router();
  for (const area of areas) area.root?.(root, ctx);
  app.use(DEV_PREFIX, root);
  app.use(root);

  if (dist) {
    // Any other page address is the single-page app.
    app.use((req, res, next) => {
      if (req.method === 'GET' && req.accepts('html')) res.sendFile(path.join(dist, 'index.html'));
      else next();
    });
  }
  app.use((req, _res, next) => next(new HttpError(404, `No route ${req.method} ${req.path}`)));
  app.use(errorHandler);

  const server = http.createServer(app);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const address = server.address() as AddressInfo;
  baseUrl = `http://${options.host === '0.0.0.0' ? 'localhost' : (options.host ?? '127.0.0.1')}:${address.port}`;
  if (!options.quiet) console.log(`[sandbox] listening on ${baseUrl}`);

  return {
    url: baseUrl,
    ctx,
    reset,
    addFault,
    log: () => requestLog,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
