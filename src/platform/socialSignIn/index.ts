import { createAppleSignIn } from './appleSignIn';
import { createFacebookSignIn } from './facebookSignIn';
import { createFirebaseIdentity } from './firebaseIdentity';
import { createGoogleSignIn } from './googleSignIn';
import type { SocialSignIn } from './types';

export * from './types';

// On a phone each provider signs in through its own SDK and dialog, and Firebase
// Authentication turns the provider's credential into the identity token of POST /login.
export const socialSignIn: SocialSignIn = {
  facebook: createFacebookSignIn(),
  google: createGoogleSignIn(),
  apple: createAppleSignIn(),
  identity: createFirebaseIdentity(),
};
