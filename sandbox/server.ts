import express, { Router, type Request } from 'express';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { CONTROL_BASE, controlApi } from './controlApi';
import { errorHandler, HttpError } from './errors';
import { FaultQueue } from './faults';
import { startMediaHost } from './mediaHost';
import { OwnOrigins } from './origins';
import { loggable, RequestLog } from './requestLog';
import { areas } from './routes';
import { sessionGuard } from './sessionGuard';
import { seedMediaReplacer } from './seedMedia';
import { contentSecurityPolicy, StaticFiles } from './staticFiles';
import type { Fault, LogEntry, SandboxContext, World } from './types';
import { seedWorld } from './world';

export const API_BASE = '/coach';
export const DEV_PREFIX = '/dev';
/**
 * Each section of `received` keeps this many of the newest items, each up to a size that holds
 * a whole crash report with the app's state: tests read them back in full.
 */
export const MAX_RECEIVED = 100;
export const MAX_RECEIVED_ITEM_BYTES = 256 * 1024;

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** Port of the media host that serves uploaded bytes; any free one when absent. */
  mediaPort?: number;
  /** Folder of the web build to serve; nothing is served when absent. */
  distDir?: string;
  quiet?: boolean;
}

export interface Sandbox {
  url: string;
  /** The media host's address: uploaded bytes come from here. */
  mediaUrl: string;
  ctx: SandboxContext;
  reset(): void;
  addFault(fault: Fault): void;
  log(): LogEntry[];
  close(): Promise<void>;
  /** The HTTP server, for servers that share its port (the chat socket). */
  server: http.Server;
}

/**
 * Pages, scripts and pictures stay out of the log; the app's own clients always send
 * "app-type", so their requests are logged even without a session. The maps services get
 * neither header, yet tests read their requests back (the map tiles are pictures).
 */
function isStaticRequest(req: Request): boolean {
  return (
    req.method === 'GET' &&
    !req.path.startsWith(API_BASE) &&
    !req.path.startsWith(`${DEV_PREFIX}${API_BASE}`) &&
    !req.path.startsWith('/maps/api/') &&
    !req.get('authorization') &&
    !req.get('app-type')
  );
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const publicHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
  let world: World = seedWorld(areas);
  const faults = new FaultQueue();
  const requestLog = new RequestLog();
  const anonymous = new Set<string>();
  let baseUrl = '';
  let port = 0;
  const origins = new OwnOrigins(host, () => port);

  const media = await startMediaHost(() => world, {
    host,
    port: options.mediaPort ?? 0,
    publicHost,
  });

  const ctx: SandboxContext = {
    get world() {
      return world;
    },
    persona: 'coach',
    allowAnonymous(method, routePath) {
      anonymous.add(`${method.toUpperCase()} ${routePath}`);
    },
    baseUrl: () => baseUrl,
    mediaUrl: () => media.url,
    ownPagesOnly: origins.only(),
    remember(section, item) {
      let list = world.received.get(section);
      if (!list) world.received.set(section, (list = []));
      list.push(loggable(item, MAX_RECEIVED_ITEM_BYTES) ?? null);
      if (list.length > MAX_RECEIVED) list.splice(0, list.length - MAX_RECEIVED);
    },
  };

  const reset = () => {
    world = seedWorld(areas);
    faults.clear();
    requestLog.clear();
    ctx.persona = 'coach';
  };
  const addFault = (fault: Fault) => faults.add(fault);

  const app = express();
  app.disable('x-powered-by');
  app.set(
    'json replacer',
    seedMediaReplacer(() => media.url),
  );
  app.use((_req, res, next) => {
    res.set('X-Content-Type-Options', 'nosniff');
    next();
  });
  app.use(origins.cors());
  app.use(express.json({ limit: '20mb' }));
  app.use(express.text({ type: 'text/*', limit: '20mb' }));

  app.use(
    CONTROL_BASE,
    origins.only(),
    controlApi({
      ctx,
      areas,
      reset,
      addFault,
      clearFaults: () => faults.clear(),
      log: (pattern) => requestLog.list(pattern),
      clearLog: () => requestLog.clear(),
    }),
  );

  // Request log and faults for every other route.
  app.use((req, _res, next) => {
    if (!isStaticRequest(req)) requestLog.record(req);
    next();
  });
  app.use(faults.middleware());

  // The product REST API: every route needs a session but those marked anonymous.
  const api = Router();
  api.use(
    sessionGuard(
      () => world,
      (req) => anonymous.has(`${req.method} ${req.path}`),
    ),
  );
  for (const area of areas) area.api?.(api, ctx);
  api.use((req, _res, next) => next(new HttpError(404, `No route ${req.method} ${req.path}`)));
  // The development environment's servers are the same stand-ins under "/dev".
  app.use(API_BASE, api);
  app.use(`${DEV_PREFIX}${API_BASE}`, api);

  const dist =
    options.distDir && fs.existsSync(options.distDir) ? path.resolve(options.distDir) : null;
  const ownOrigins = () =>
    [...new Set(['localhost', '127.0.0.1', publicHost])].map((name) => `http://${name}:${port}`);
  const web = dist
    ? new StaticFiles(dist, () => contentSecurityPolicy(ownOrigins(), media.url))
    : null;
  // Files of the web build come first: the build keeps its fonts and pictures under "/assets",
  // which is also where the upload server stands in when no upload address is set, and that
  // server answers 401 to requests without a session.
  if (web) app.use(web.files());

  const root = Router();
  for (const area of areas) area.root?.(root, ctx);
  app.use(DEV_PREFIX, root);
  app.use(root);

  // Any other page address is the single-page app.
  if (web) app.use(web.fallback());
  app.use((req, _res, next) => next(new HttpError(404, `No route ${req.method} ${req.path}`)));
  app.use(errorHandler);

  const server = http.createServer(app);
  server.on('upgrade', (req, socket, head) => {
    if (!areas.some((area) => area.upgrade?.(req, socket, head, ctx))) socket.destroy();
  });
  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port ?? 0, host, () => resolve());
    });
  } catch (error) {
    await media.close();
    throw error;
  }
  port = (server.address() as AddressInfo).port;
  baseUrl = `http://${publicHost}:${port}`;
  if (!options.quiet) console.log(`[sandbox] listening on ${baseUrl} (media on ${media.url})`);

  return {
    url: baseUrl,
    mediaUrl: media.url,
    ctx,
    reset,
    addFault,
    log: () => requestLog.list(),
    server,
    close: async () => {
      for (const area of areas) area.close?.(ctx);
      await new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      });
      await media.close();
    },
  };
}
