import type { AuthRequest, AuthSessionResult } from 'expo-auth-session';
import type { InstagramSignInRequest, InstagramSignInResult } from './types';

/**
 * The authorization-code request of a sign-in. Only the code comes back to the app: the
 * application secret stays with the servers that trade codes for tokens.
 */
export async function instagramAuthRequest(request: InstagramSignInRequest): Promise<AuthRequest> {
  const { AuthRequest, ResponseType } = await import('expo-auth-session');
  return new AuthRequest({
    clientId: request.appId,
    redirectUri: request.redirect,
    scopes: request.scopes,
    responseType: ResponseType.Code,
    // The service's own page takes no code challenge.
    usePKCE: false,
  });
}

/** The code of a finished sign-in; the service's refusal, or a state that is not ours, throws. */
export function resultOfSession(result: AuthSessionResult): InstagramSignInResult {
  if (result.type === 'success') {
    const code = result.params.code;
    if (!code) throw new Error('The sign-in answer carries no code');
    return { type: 'success', code };
  }
  if (result.type === 'error') {
    throw new Error(
      result.error?.description || result.error?.message || result.params.error || 'Sign-in failed',
    );
  }
  return { type: 'cancel' };
}
