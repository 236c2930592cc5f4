/*
 * Exchanges a provider credential for an identity token with a single POST. A refusal, an
 * unreadable body and an answer without a token all end as the error refusal builds, so a caller
 * that gets a user also has a token.
 */
import { identityServiceUrl } from './identitySettings';
import { signInError } from './signInError';
import type { AuthCredential, IdentityAuth, IdentityUser } from './types';

interface ServiceAnswer {
  idToken?: string;
  code?: string;
  message?: string;
  error?: string | { code?: string; message?: string };
}

/** Reads the identity service's refusal, whichever of its two error forms it uses. */
function refusal(answer: ServiceAnswer, status: number) {
  const nested = typeof answer.error === 'object' ? answer.error : undefined;
  // The nested message wins, then the top-level one, then a plain string error. An empty answer
  // with status 502 gives "Identity service answered 502".
  const message =
    nested?.message ??
    answer.message ??
    (typeof answer.error === 'string' ? answer.error : `Identity service answered ${status}`);
  return signInError(message, nested?.code ?? answer.code);
}

/** The identity service over HTTP: a provider credential in, a signed-in user out. */
export function createIdentityAuth(
  playServicesAvailable: () => boolean | undefined = () => undefined,
): IdentityAuth {
  return {
    playServicesAvailable,
    async signInWithCredential(credential: AuthCredential): Promise<IdentityUser> {
      const response = await fetch(`${identityServiceUrl}/accounts/sign-in-with-credential`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(credential),
      });
      // A body that is not JSON becomes an empty record, so the caller gets the status rather than
      // a parse error.
      const answer = (await response.json().catch(() => ({}))) as ServiceAnswer;
      if (!response.ok || !answer.idToken) throw refusal(answer, response.status);
      const idToken = answer.idToken;
      return { getIdToken: async () => idToken };
    },
  };
}
