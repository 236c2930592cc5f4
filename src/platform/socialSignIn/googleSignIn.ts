/*
 * Wraps the Google library so that callers meet the app's own error codes. Failures of the Play
 * Services check and of sign-in pass through `rethrow`, while those of revoking access and signing
 * out reach the caller untranslated.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { signInError } from './signInError';
import { signInErrorCodes, type GoogleSignIn } from './types';

// The library's own codes, named as the rest of the app knows them.
function translated(failure: unknown): unknown {
  // Anything without a library code, and any code not matched below, is passed on as the same
  // object, so its details survive.
  if (!isErrorWithCode(failure)) return failure;
  const message = (failure as Error).message;
  if (failure.code === statusCodes.SIGN_IN_CANCELLED) {
    return signInError(message, signInErrorCodes.GOOGLE_SIGN_IN_CANCELLED);
  }
  if (failure.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
    return signInError(message, signInErrorCodes.PLAY_SERVICES_NOT_AVAILABLE);
  }
  return failure;
}

/**
 * Returning `never` lets `.catch(rethrow)` keep the type of the successful answer.
 */
const rethrow = (failure: unknown): never => {
  throw translated(failure);
};

/** Google Sign-In's own dialog, with Play Services checked (and updated) on Android. */
export function createGoogleSignIn(): GoogleSignIn {
  return {
    configure(options) {
      GoogleSignin.configure(options);
    },
    async hasPlayServices(options) {
      const available = await GoogleSignin.hasPlayServices(options).catch(rethrow);
      if (!available) {
        throw signInError(
          'Play Services are not available',
          signInErrorCodes.PLAY_SERVICES_NOT_AVAILABLE,
        );
      }
      return true;
    },
    hasPreviousSignIn: async () => GoogleSignin.hasPreviousSignIn(),
    revokeAccess: async () => {
      await GoogleSignin.revokeAccess();
    },
    signOut: async () => {
      await GoogleSignin.signOut();
    },
    async signIn() {
      const answer = await GoogleSignin.signIn().catch(rethrow);
      // A cancellation may come as an answer or as a thrown error; both leave here with the same
      // code.
      if (answer.type === 'cancelled') {
        throw signInError('Sign in cancelled', signInErrorCodes.GOOGLE_SIGN_IN_CANCELLED);
      }
      return { idToken: answer.data.idToken };
    },
  };
}
