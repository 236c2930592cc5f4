import type { World } from './types';

export interface IdentityGrant {
  persona: string;
  provider: string;
}

declare module './types' {
  interface World {
    /** identity token -> who it signs in; each is used once. */
    identityTokens: Map<string, IdentityGrant>;
  }
}

let issued = 0;

/**
 * Issues an identity token as the sign-in service would after a provider sign-in. The token
 * means nothing outside this sandbox; POST "/login" accepts only tokens issued here.
 */
export function issueIdentityToken(world: World, persona: string, provider: string): string {
  issued += 1;
  const token = `idt-${provider}-${persona}-${Date.now().toString(36)}-${issued}`;
  world.identityTokens.set(token, { persona, provider });
  return token;
}

/** Who a token signs in. A token is used up by the sign-in it opens, as a real one expires. */
export function useIdentityToken(world: World, token: unknown): IdentityGrant | undefined {
  if (typeof token !== 'string') return undefined;
  const grant = world.identityTokens.get(token);
  world.identityTokens.delete(token);
  return grant;
}

/** Who a token would sign in, without using it up. */
export function peekIdentityToken(world: World, token: unknown): IdentityGrant | undefined {
  return typeof token === 'string' ? world.identityTokens.get(token) : undefined;
}
