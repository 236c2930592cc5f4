/*
 * Serves a consent page with two links back to the caller's `redirect_uri`, one carrying a code
 * and one an error, and the closing page at the return path. The query is checked before any HTML
 * is built, and a bad value ends the request with a thrown error. The code comes from the clock
 * and is not stored here.
 */
import type { Request } from 'express';
import { appServicesConfig } from '../../src/core/appServicesConfig';
import { badRequest } from '../errors';
import type { AreaRoutes } from '../types';

/**
 * One pass over the text, so the ampersands it inserts are not escaped again: `a&b<` becomes
 * `a&amp;b&lt;`.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch,
  );

/**
 * Only the title is escaped here; `body` goes in as markup, so callers escape the values they put
 * into it.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body>${body}</body></html>`;

/**
 * A repeated query field is parsed into an array, so it is refused just like an absent or empty
 * one.
 */
function text(req: Request, field: string): string {
  const value = req.query[field];
  if (typeof value !== 'string' || value === '') throw badRequest(`Missing ${field}`);
  return value;
}

/** The return address of a sign-in: the REST server's deauthorize hook, nothing else. */
function returnAddress(req: Request): URL {
  let address: URL;
  try {
    address = new URL(text(req, 'redirect_uri'));
  } catch {
    throw badRequest('redirect_uri is no address');
  }
  // `protocol` includes its colon, hence the one in the pattern.
  if (!/^https?:$/.test(address.protocol)) throw badRequest('redirect_uri is no web address');
  if (!address.pathname.endsWith(appServicesConfig.instagram.redirectPath)) {
    throw badRequest('redirect_uri is not the registered address');
  }
  return address;
}

/**
 * Works on a copy, because the same address is used for both links. Setting a field replaces one
 * of that name and keeps the address's other parameters.
 */
function answer(address: URL, fields: Record<string, string>): string {
  const back = new URL(address);
  for (const [key, value] of Object.entries(fields)) back.searchParams.set(key, value);
  return back.toString();
}

/**
 * Stand-in for Instagram's authorization page: it asks for the app's id and the registered
 * return address, and sends the coach back with a code ("Allow") or a refusal ("Deny"). The
 * REST server's deauthorize hook answers the return with a plain page.
 */
export const instagramRoutes: AreaRoutes = {
  root(router) {
    router.get('/instagram/oauth/authorize', (req, res) => {
      if (text(req, 'client_id') !== appServicesConfig.instagram.appId) {
        throw badRequest('Unknown client_id');
      }
      if (text(req, 'response_type') !== 'code') throw badRequest('response_type must be code');
      const address = returnAddress(req);
      const state = typeof req.query.state === 'string' ? req.query.state : '';
      const allow = answer(address, { code: `ig-${Date.now().toString(36)}`, state });
      const deny = answer(address, {
        error: 'access_denied',
        error_reason: 'user_denied',
        error_description: 'The user denied your request.',
        state,
      });
      res
        .type('html')
        .send(
          page(
            'Instagram',
            `<h1>Instagram</h1><p>Allow the app to read your profile (${escapeHtml(String(req.query.scope ?? ''))})?</p>` +
              `<a href="${escapeHtml(allow)}">Allow</a> <a href="${escapeHtml(deny)}">Deny</a>`,
          ),
        );
    });
    router.get(appServicesConfig.instagram.redirectPath, (_req, res) => {
      res.type('html').send(page('Instagram', '<p>You can close this window.</p>'));
    });
  },
};
