import { instagramAuthRequest, resultOfSession } from './authRequest';
import type { InstagramSignInLayer } from './types';

export type * from './types';

const WATCH_MS = 250;

// The browser: expo-auth-session builds the address and reads the answer; the sign-in opens in
// a window of its own, which is watched until it reaches the return address (readable once it
// is back on this site) or is closed.
export const instagramSignIn: InstagramSignInLayer = {
  async signIn(request) {
    const auth = await instagramAuthRequest(request);
    const address = await auth.makeAuthUrlAsync({ authorizationEndpoint: request.authorizeUrl });
    const popup = window.open(address, 'instagram-sign-in', 'width=500,height=650');
    if (!popup) throw new Error('The sign-in window was blocked');
    return new Promise((resolve, reject) => {
      const timer = setInterval(() => {
        if (popup.closed) {
          clearInterval(timer);
          resolve({ type: 'cancel' });
          return;
        }
        let here: string;
        try {
          here = popup.location.href;
        } catch {
          return; // Still on the service's own pages.
        }
        if (!here.startsWith(request.redirect)) return;
        clearInterval(timer);
        popup.close();
        try {
          resolve(resultOfSession(auth.parseReturnUrl(here)));
        } catch (error) {
          reject(error);
        }
      }, WATCH_MS);
    });
  },
};
