import crypto from 'node:crypto';
import { HttpError, requireFields } from '../errors';
import { issueIdentityToken } from '../identity';
import type { AreaRoutes, World } from '../types';

/**
 * Stand-in for the sign-in providers and the identity service behind them.
 *
 * A provider sign-in ("the dialog") answers with a provider token for the persona chosen through
 * the control API; the identity service trades that token for an identity token, which the app
 * sends as `accessToken` in POST /login. Tests queue a cancelled dialog, a provider error or an
 * identity-service refusal with POST /__sandbox/identity.
 */

export const IDENTITY_BASE = '/identity';
export const PROVIDERS = ['facebook', 'google', 'apple'] as const;
export type Provider = (typeof PROVIDERS)[number];

export interface IdentityOutcome {
  /** Which provider the outcome is for; any when absent. */
  provider?: Provider;
  /** "cancel": the coach closed the dialog; "error": the provider failed; "account-exists":
   * the identity service refuses because the e-mail belongs to another provider. */
  outcome: 'cancel' | 'error' | 'account-exists';
  code?: string;
  message?: string;
}

interface IdentityState {
  outcomes: IdentityOutcome[];
  /** provider token -> persona and provider */
  providerTokens: Map<string, { persona: string; provider: Provider }>;
}

declare module '../types' {
  interface World {
    identity: IdentityState;
  }
}

function identityState(world: World): IdentityState {
  return world.identity;
}

function takeOutcome(world: World, provider: Provider, stage: 'dialog' | 'exchange') {
  const state = identityState(world);
  const index = state.outcomes.findIndex(
    (item) =>
      (!item.provider || item.provider === provider) &&
      (stage === 'exchange') === (item.outcome === 'account-exists'),
  );
  if (index < 0) return undefined;
  return state.outcomes.splice(index, 1)[0];
}

const token = (kind: string) => `${kind}-${crypto.randomBytes(12).toString('hex')}`;

function asProvider(value: unknown): Provider {
  if (typeof value === 'string' && (PROVIDERS as readonly string[]).includes(value)) {
    return value as Provider;
  }
  throw new HttpError(400, `Unknown provider: ${String(value)}`);
}

function dialogOutcome(world: World, persona: string, provider: Provider) {
  const outcome = takeOutcome(world, provider, 'dialog');
  if (outcome?.outcome === 'cancel') return { status: 'cancelled' };
  if (outcome?.outcome === 'error') {
    return {
      status: 'failed',
      code: outcome.code ?? 'PROVIDER_ERROR',
      message: outcome.message ?? `${provider} sign-in failed`,
    };
  }
  const providerToken = token(provider);
  identityState(world).providerTokens.set(providerToken, { persona, provider });
  // Sign in with Apple pairs its identity token with a nonce.
  return {
    status: 'signed-in',
    token: providerToken,
    nonce: provider === 'apple' ? token('nonce') : undefined,
  };
}

export const identityRoutes: AreaRoutes = {
  seed(world) {
    world.identity = { outcomes: [], providerTokens: new Map() };
  },
  root(router, ctx) {
    // Only a person at the app's own page passes the provider's dialog: no other page may
    // sign in as the chosen persona.
    router.use(`${IDENTITY_BASE}/providers`, ctx.ownPagesOnly);
    // The provider's own sign-in dialog, reduced to its outcome (the browser build's road).
    router.post(`${IDENTITY_BASE}/providers/:provider/sign-in`, (req, res) => {
      res.json(dialogOutcome(ctx.world, ctx.persona, asProvider(req.params.provider)));
    });

    // The identity service: a provider credential in, an identity token out.
    router.post(`${IDENTITY_BASE}/accounts/sign-in-with-credential`, (req, res) => {
      const body = requireFields<{ providerId: string; token: string }>(
        req.body,
        'providerId',
        'token',
      );
      const state = identityState(ctx.world);
      const issued = state.providerTokens.get(String(body.token));
      const provider = asProvider(String(body.providerId).split('.')[0]);
      if (!issued || issued.provider !== provider) {
        throw new HttpError(400, 'The supplied credential is malformed or has expired.', {
          code: 'auth/invalid-credential',
        });
      }
      const refusal = takeOutcome(ctx.world, provider, 'exchange');
      if (refusal) {
        throw new HttpError(
          400,
          refusal.message ??
            'An account already exists with the same email address but different sign-in credentials.',
          { code: refusal.code ?? 'auth/account-exists-with-different-credential' },
        );
      }
      // The same tokens POST /login accepts.
      const idToken = issueIdentityToken(ctx.world, issued.persona, provider);
      state.providerTokens.delete(String(body.token));
      res.json({ idToken, providerId: body.providerId });
    });
  },

  control(router, ctx) {
    // Queues what the next sign-in of a provider (or of any) does.
    router.post('/identity', (req, res) => {
      const outcome = requireFields<IdentityOutcome & Record<string, unknown>>(req.body, 'outcome');
      if (!['cancel', 'error', 'account-exists'].includes(outcome.outcome)) {
        throw new HttpError(400, `Unknown outcome: ${String(outcome.outcome)}`);
      }
      if (outcome.provider !== undefined) asProvider(outcome.provider);
      identityState(ctx.world).outcomes.push({
        provider: outcome.provider,
        outcome: outcome.outcome,
        code: outcome.code,
        message: outcome.message,
      });
      res.json({ ok: true });
    });
  },
};
