import net from 'node:net';
import type { Request, RequestHandler } from 'express';
import { HttpError } from './errors';

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

/**
 * Which web origins are the sandbox's own: its port on a loopback name, on the host it was
 * started on, or (started on every interface, for a phone on the network) on any IP address.
 * The web build may be opened as "localhost" yet call "127.0.0.1", so the loopback names count
 * as one. Other ports of the same machine are other sites: an uploaded page on the media host
 * or another local server must not drive the control API.
 */
export class OwnOrigins {
  constructor(
    private readonly host: string,
    private readonly port: () => number,
  ) {}

  /** A host name a page of ours can have; a name bound by DNS rebinding is not one. */
  isOwnHostName(name: string): boolean {
    const bare = name.replace(/^\[|\]$/g, '');
    if (LOOPBACK_NAMES.has(name) || LOOPBACK_NAMES.has(bare) || name === this.host) return true;
    return (this.host === '0.0.0.0' || this.host === '::') && net.isIP(bare) !== 0;
  }

  isOwnOrigin(origin: string): boolean {
    let url: URL;
    try {
      url = new URL(origin);
    } catch {
      return false;
    }
    const port = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
    return url.protocol === 'http:' && port === this.port() && this.isOwnHostName(url.hostname);
  }

  /** The request's Host header names this sandbox (and not a rebound name). */
  private hostIsOwn(req: Request): boolean {
    const host = req.get('host') ?? '';
    try {
      return this.isOwnOrigin(`http://${host}`);
    } catch {
      return false;
    }
  }

  /**
   * Lets the sandbox's own pages read its answers across the loopback names; any other origin
   * gets no CORS headers, so a browser keeps the answer from it.
   */
  cors(): RequestHandler {
    return (req, res, next) => {
      const origin = req.get('origin');
      if (origin && this.isOwnOrigin(origin)) {
        res.set('Access-Control-Allow-Origin', origin);
        res.set(
          'Access-Control-Allow-Headers',
          'Authorization, Content-Type, app-version, app-type, X-User-Id, X-Auth-Token, Bugsnag-Api-Key, Bugsnag-Payload-Version, Bugsnag-Sent-At, Bugsnag-Integrity',
        );
        res.set('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      }
      res.vary('Origin');
      if (req.method === 'OPTIONS') res.sendStatus(204);
      else next();
    };
  }

  /**
   * Refuses with 403 what a page of another origin sends (a fetch carries Origin, a form post
   * too, and a browser marks cross-site loads with Sec-Fetch-Site) and requests to a host name
   * that is not the sandbox's. Tests and scripts send neither header and pass.
   */
  only(): RequestHandler {
    return (req, _res, next) => {
      const origin = req.get('origin');
      const site = req.get('sec-fetch-site');
      const foreign =
        !this.hostIsOwn(req) ||
        (origin !== undefined && !this.isOwnOrigin(origin)) ||
        (origin === undefined && site !== undefined && site !== 'same-origin' && site !== 'none');
      next(foreign ? new HttpError(403, 'Only the sandbox’s own pages may use this') : undefined);
    };
  }
}
