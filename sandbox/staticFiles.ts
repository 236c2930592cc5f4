import express, { Router, type Request, type Response } from 'express';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const COMPRESSIBLE = /\.(js|css|html|json|map|svg|txt)$/;

interface Compressed {
  stamp: string;
  br: Buffer;
  gzip: Buffer;
}

/**
 * The page's Content-Security-Policy: the bundle and its files from the sandbox only, no
 * inline or evaluated script, calls to the sandbox under either loopback name, pictures and
 * video from the media host too. React Native Web writes its styles at run time, so styles
 * may be inline. The upload queue reads the pictures that the camera and the pickers hand over
 * as data: and blob: addresses of the page, so those may be fetched too.
 */
export function contentSecurityPolicy(ownOrigins: string[], mediaOrigin: string): string {
  const own = ["'self'", ...ownOrigins].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${own} data: blob: ${mediaOrigin}`,
    `media-src ${own} blob: ${mediaOrigin}`,
    "font-src 'self' data:",
    `connect-src ${own} ${mediaOrigin} data: blob:`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/**
 * The web build: its files (text ones compressed once and kept, the hashed bundles cached for
 * good), and the app's page for any other page address, with its security policy.
 */
export class StaticFiles {
  private readonly cache = new Map<string, Compressed>();

  constructor(
    private readonly dist: string,
    private readonly policy: () => string,
  ) {}

  /** Files of the build; requests for anything else pass on. */
  files(): Router {
    const router = Router();
    router.use((req, res, next) => {
      if (req.method !== 'GET' && req.method !== 'HEAD') return next();
      const file = this.fileFor(req.path);
      if (!file) return next();
      if (file.endsWith('.html')) return this.sendPage(res, file);
      if (COMPRESSIBLE.test(file) && this.sendCompressed(req, res, file)) return;
      next();
    });
    router.use(
      express.static(this.dist, {
        index: false,
        setHeaders: (res, file) => {
          if (file.includes(`${path.sep}_expo${path.sep}static${path.sep}`)) {
            res.set('Cache-Control', 'public, max-age=31536000, immutable');
          }
        },
      }),
    );
    return router;
  }

  /** The single-page app's page for any other page address a browser asks for. */
  fallback(): Router {
    const router = Router();
    router.use((req, res, next) => {
      if (req.method === 'GET' && req.accepts('html')) this.sendPage(res, this.indexFile());
      else next();
    });
    return router;
  }

  private indexFile() {
    return path.join(this.dist, 'index.html');
  }

  private fileFor(urlPath: string): string | undefined {
    let relative: string;
    try {
      relative = decodeURIComponent(urlPath);
    } catch {
      return undefined;
    }
    if (relative.endsWith('/')) relative += 'index.html';
    const file = path.join(this.dist, relative);
    if (!file.startsWith(this.dist + path.sep)) return undefined;
    try {
      return fs.statSync(file).isFile() ? file : undefined;
    } catch {
      return undefined;
    }
  }

  private sendPage(res: Response, file: string) {
    res.set('Content-Security-Policy', this.policy());
    res.set('Cache-Control', 'no-cache');
    res.sendFile(file);
  }

  private sendCompressed(req: Request, res: Response, file: string): boolean {
    const encoding = req.acceptsEncodings('br', 'gzip');
    if (encoding !== 'br' && encoding !== 'gzip') return false;
    const stat = fs.statSync(file);
    const stamp = `${stat.size}:${stat.mtimeMs}`;
    let entry = this.cache.get(file);
    if (!entry || entry.stamp !== stamp) {
      const bytes = fs.readFileSync(file);
      entry = {
        stamp,
        // Quality 5 compresses the 3 MB bundle in a fraction of a second, nearly as small as 11.
        br: zlib.brotliCompressSync(bytes, {
          params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 },
        }),
        gzip: zlib.gzipSync(bytes),
      };
      this.cache.set(file, entry);
    }
    res.set('Content-Encoding', encoding);
    res.vary('Accept-Encoding');
    if (file.includes(`${path.sep}_expo${path.sep}static${path.sep}`)) {
      res.set('Cache-Control', 'public, max-age=31536000, immutable');
    }
    res.type(path.extname(file));
    res.send(entry[encoding]);
    return true;
  }
}
