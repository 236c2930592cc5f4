/*
 * Adapts a single dialog function to the separate Facebook, Google and Apple interfaces the app
 * expects. Each sign-in goes through `run`, which turns a rejected dialog into a sign-in error,
 * and then maps the cancelled, failed or signed-in result to that provider's own convention. What
 * is remembered between calls lives in the closure, so it is lost when the app restarts and is not
 * shared between two instances.
 */
import { createIdentityAuth } from './identityAuth';
import { signInError } from './signInError';
import { signInErrorCodes, type SocialSignIn } from './types';

export type ProviderName = 'facebook' | 'google' | 'apple';

/** What a provider's sign-in dialog ended with. */
export type DialogResult =
  | { status: 'signed-in'; token: string; nonce?: string }
  | { status: 'cancelled' }
  | { status: 'failed'; code?: string; message: string };

/** Shows one provider's sign-in dialog with the asked scopes. */
export type ProviderDialog = (provider: ProviderName, scopes: string[]) => Promise<DialogResult>;

export interface PlatformTraits {
  /** Sign in with Apple exists on this phone. */
  appleAvailable: () => Promise<boolean>;
  /**
   * Only an explicit false counts as unavailable; undefined, or leaving the function out, passes
   * the check.
   */
  playServicesAvailable?: () => boolean | undefined;
}

/**
 * The three providers over one dialog, keeping each provider's own session the way their native
 * libraries do (Facebook remembers the last access token, Google the last signed-in account).
 */
export function createSocialSignIn(dialog: ProviderDialog, traits: PlatformTraits): SocialSignIn {
  // Changed only by a completed sign-in or a logout, so a cancelled or failed attempt leaves the
  // previous token in place.
  let facebookToken: string | null = null;
  let googleSignedIn = false;
  let googleConfigured = false;

  // `unreachableCode` labels only a dialog that rejects; a result with status "failed" carries its
  // own code.
  const run = async (provider: ProviderName, scopes: string[], unreachableCode?: string) => {
    try {
      // The await matters: returning the bare promise would let its rejection slip past this
      // catch.
      return await dialog(provider, scopes);
    } catch (error) {
      // The provider could not be reached at all.
      throw signInError((error as Error)?.message || 'Network request failed', unreachableCode);
    }
  };

  return {
    facebook: {
      async logOut() {
        facebookToken = null;
      },
      async logInWithPermissions(permissions) {
        const result = await run('facebook', permissions, signInErrorCodes.UNSPECIFIED);
        // Cancelling is an ordinary answer for Facebook, while Google and Apple below throw an
        // error with a cancel code, so callers must handle both forms.
        if (result.status === 'cancelled') return { isCancelled: true };
        if (result.status === 'failed') throw signInError(result.message, result.code);
        facebookToken = result.token;
        return { isCancelled: false };
      },
      async getCurrentAccessToken() {
        return facebookToken ? { accessToken: facebookToken } : null;
      },
    },
    google: {
      configure() {
        googleConfigured = true;
      },
      async hasPlayServices() {
        if (traits.playServicesAvailable?.() === false) {
          throw signInError(
            'Play Services are not available',
            signInErrorCodes.PLAY_SERVICES_NOT_AVAILABLE,
          );
        }
        return true;
      },
      async hasPreviousSignIn() {
        return googleSignedIn;
      },
      async revokeAccess() {},
      async signOut() {
        googleSignedIn = false;
      },
      async signIn() {
        // `configure` has to be called first; its options are not used here, only the fact that it
        // ran.
        if (!googleConfigured) throw signInError('Google sign-in is not configured');
        const result = await run('google', ['email', 'profile']);
        if (result.status === 'cancelled') {
          throw signInError('Sign in cancelled', signInErrorCodes.GOOGLE_SIGN_IN_CANCELLED);
        }
        if (result.status === 'failed') throw signInError(result.message, result.code);
        googleSignedIn = true;
        return { idToken: result.token };
      },
    },
    apple: {
      isAvailable: traits.appleAvailable,
      async performRequest({ scopes }) {
        const result = await run('apple', scopes);
        if (result.status === 'cancelled') {
          throw signInError(
            'The user canceled the authorization',
            signInErrorCodes.APPLE_CANCELLED,
          );
        }
        if (result.status === 'failed') throw signInError(result.message, result.code);
        // A dialog that returns no nonce gives an empty string here, so the field is always a
        // string.
        return { identityToken: result.token, nonce: result.nonce ?? '' };
      },
    },
    identity: createIdentityAuth(traits.playServicesAvailable),
  };
}
