/*
 * Turns an identity token into a session, and ends the session at logout. The control route issues
 * a token for a persona, login passes it to useIdentityToken to learn which persona it stands for,
 * and openSession then yields the session token and user for the answer. Tokens are issued and
 * redeemed against the same world, which gets an empty token map when it is seeded.
 */
import { HttpError, requireFields } from '../errors';
import { issueIdentityToken, useIdentityToken } from '../identity';
import type { AreaRoutes } from '../types';
import { closeSession, openSession } from '../sessionGuard';
import { userOf } from '../world';

const PROVIDERS = ['facebook', 'google', 'apple'];

type LoginBody = {
  accessToken: string;
  source: string;
  device: Record<string, unknown>;
  localize: Record<string, unknown>;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  // typeof alone would let null and arrays through, since both report 'object'.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

let chatTokens = 0;

/** Sign-in with an identity token, and logout. */
export const authRoutes: AreaRoutes = {
  seed(world) {
    world.identityTokens = new Map();
  },

  api(router, ctx) {
    ctx.allowAnonymous('POST', '/login');
    router.post('/login', (req, res) => {
      const body = requireFields<LoginBody>(
        req.body,
        'accessToken',
        'source',
        'device',
        'localize',
      );
      if (!isRecord(body.device) || !isRecord(body.localize)) {
        throw new HttpError(400, 'device and localize must be records');
      }
      if (!PROVIDERS.includes(body.source)) throw new HttpError(400, 'Unknown source');
      const grant = useIdentityToken(ctx.world, body.accessToken);
      if (!grant) throw new HttpError(401, 'Invalid identity token');
      // Checked before openSession, so a deleted account gets a 403 and no session.
      if (userOf(ctx.world, grant.persona)?._deleted) throw new HttpError(403, 'Account deleted');
      ctx.remember('login', body);
      const { token, user } = openSession(ctx.world, grant.persona);
      // This counter is module-wide and seeding does not reset it, so repeated logins of one user
      // get different chat tokens: rc-token-7-1, then rc-token-7-2 for user id 7.
      chatTokens += 1;
      res.json({
        token,
        chat_user_id: user.chat_user_id,
        chat_token: `rc-token-${user.id}-${chatTokens}`,
        user_id: user.id,
      });
    });

    router.post('/logout', (req, res) => {
      // A missing or non-object body counts as empty, so logout works without one and the reason
      // is remembered as null.
      const { reason } = (isRecord(req.body) ? req.body : {}) as { reason?: unknown };
      ctx.remember('logout', { reason: reason ?? null });
      closeSession(ctx.world, req);
      res.json({ success: true });
    });
  },

  control(router, ctx) {
    // What the identity service hands the app after a provider sign-in, for tests and the
    // browser sign-in layer: a token for the given persona (the chosen one by default).
    router.post('/identity-token', (req, res) => {
      const body = (isRecord(req.body) ? req.body : {}) as { persona?: string; provider?: string };
      const persona = body.persona ?? ctx.persona;
      const provider = body.provider ?? 'google';
      if (!userOf(ctx.world, persona)) throw new HttpError(400, `Unknown persona: ${persona}`);
      if (!PROVIDERS.includes(provider)) throw new HttpError(400, `Unknown provider: ${provider}`);
      res.json({ idToken: issueIdentityToken(ctx.world, persona, provider), persona, provider });
    });
  },
};
