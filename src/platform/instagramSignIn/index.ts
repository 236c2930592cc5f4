import { instagramAuthRequest, resultOfSession } from './authRequest';
import type { InstagramSignInLayer } from './types';

export type * from './types';

// Phones: expo-auth-session over the system's sign-in browser. Each sign-in runs in a fresh
// browser session (iOS), so no cookie of an earlier sign-in picks the account.
export const instagramSignIn: InstagramSignInLayer = {
  async signIn(request) {
    const auth = await instagramAuthRequest(request);
    const result = await auth.promptAsync(
      { authorizationEndpoint: request.authorizeUrl },
      { preferEphemeralSession: true },
    );
    return resultOfSession(result);
  },
};
