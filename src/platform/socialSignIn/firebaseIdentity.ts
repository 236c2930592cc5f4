import { getUtils } from '@react-native-firebase/app';
import {
  AppleAuthProvider,
  FacebookAuthProvider,
  getAuth,
  getIdToken,
  GoogleAuthProvider,
  signInWithCredential,
} from '@react-native-firebase/auth';
import type { AuthCredential, IdentityAuth } from './types';

function firebaseCredential(credential: AuthCredential) {
  switch (credential.providerId) {
    case 'facebook.com':
      return FacebookAuthProvider.credential(credential.token);
    case 'google.com':
      return GoogleAuthProvider.credential(credential.token);
    case 'apple.com':
      return AppleAuthProvider.credential(credential.token, credential.nonce);
  }
}

/** Firebase Authentication: a provider credential in, the signed-in user's identity token out. */
export function createFirebaseIdentity(): IdentityAuth {
  return {
    // iPhones have no Play Services; Firebase reports them as available there.
    playServicesAvailable: () => getUtils().playServicesAvailability?.isAvailable,
    async signInWithCredential(credential) {
      const { user } = await signInWithCredential(getAuth(), firebaseCredential(credential));
      return { getIdToken: () => getIdToken(user) };
    },
  };
}
