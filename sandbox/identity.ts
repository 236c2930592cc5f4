import type { World } from './types';

export interface IdentityGrant {
  persona: string;
  provider: string;
}

let issued = 0;

function grants(world: World): Record<string, IdentityGrant> {
  return ((world.identityTokens as Record<string, IdentityGrant> | undefined) ??= {});
}

/**
 * Issues an identity token as the sign-in service would after a provider sign-in. The token
 * means nothing outside this sandbox; POST "/login" accepts only tokens issued here.
 */
export function issueIdentityToken(world: World, persona: string, provider: string): string {
  issued += 1;
  const token = `idt-${provider}-${persona}-${Date.now().toString(36)}-${issued}`;
  grants(world)[token] = { persona, provider };
  return token;
}

export function verifyIdentityToken(world: World, token: unknown): IdentityGrant | undefined {
  return typeof token === 'string' ? grants(world)[token] : undefined;
}
