/*
 * Pairs each provider and simulated outcome with the end a sign-in must reach, and supplies the
 * walk that produces such an end from a layer. The walk gets a provider credential, trades it for
 * a user through `layer.identity`, then reads that user's identity token. Rejections and missing
 * tokens come back as a `failed` end instead of being thrown, so results can be compared with the
 * table.
 */
import type { SignInError, SocialSignIn } from '@platform/socialSignIn/types';

export type SignInOutcome = 'signed-in' | 'cancel' | 'error' | 'account-exists';

/** What a sign-in through the contract ended with, whichever layer served it. */
export type SignInEnd =
  { kind: 'identity-token' } | { kind: 'cancelled' } | { kind: 'failed'; code?: string };

export interface SignInCase {
  provider: 'facebook' | 'google';
  /**
   * The outcome is what the provider is made to do, `end` what the walk returns. They can differ:
   * a Google `cancel` ends as `failed` with `SIGN_IN_CANCELLED`, because only the Facebook branch
   * returns `cancelled`.
   */
  outcome: SignInOutcome;
  end: SignInEnd;
}

const ACCOUNT_EXISTS = 'auth/account-exists-with-different-credential';

/** The cases that the phone layer (over the SDKs' mocks) and the browser layer both pass. */
export const signInCases: SignInCase[] = [
  { provider: 'facebook', outcome: 'signed-in', end: { kind: 'identity-token' } },
  { provider: 'facebook', outcome: 'cancel', end: { kind: 'cancelled' } },
  { provider: 'facebook', outcome: 'error', end: { kind: 'failed' } },
  {
    provider: 'facebook',
    outcome: 'account-exists',
    end: { kind: 'failed', code: ACCOUNT_EXISTS },
  },
  { provider: 'google', outcome: 'signed-in', end: { kind: 'identity-token' } },
  { provider: 'google', outcome: 'cancel', end: { kind: 'failed', code: 'SIGN_IN_CANCELLED' } },
  { provider: 'google', outcome: 'error', end: { kind: 'failed' } },
  { provider: 'google', outcome: 'account-exists', end: { kind: 'failed', code: ACCOUNT_EXISTS } },
];

/** Walks one provider's steps as the login buttons do, up to the identity token. */
export async function signInThrough(
  layer: SocialSignIn,
  provider: SignInCase['provider'],
): Promise<SignInEnd & { idToken?: string }> {
  try {
    let credential;
    if (provider === 'facebook') {
      await layer.facebook.logOut();
      const result = await layer.facebook.logInWithPermissions(['email', 'public_profile']);
      // Leaves before the token is read, so a cancelled login isn't reported as a missing access
      // token.
      if (result.isCancelled) return { kind: 'cancelled' };
      const token = await layer.facebook.getCurrentAccessToken();
      if (!token) throw new Error('no access token');
      credential = { providerId: 'facebook.com' as const, token: token.accessToken };
    } else {
      layer.google.configure({
        scopes: ['email', 'profile'],
        webClientId: 'web',
        offlineAccess: true,
      });
      await layer.google.hasPlayServices({ showPlayServicesUpdateDialog: true });
      if (await layer.google.hasPreviousSignIn()) await layer.google.signOut();
      const { idToken } = await layer.google.signIn();
      if (!idToken) throw new Error('no identity token');
      credential = { providerId: 'google.com' as const, token: idToken };
    }
    const user = await layer.identity.signInWithCredential(credential);
    const idToken = await user.getIdToken();
    if (!idToken) throw new Error('empty identity token');
    // Success carries `idToken` as well, which the table's `end` lacks, so an exact comparison of
    // the two would fail.
    return { kind: 'identity-token', idToken };
  } catch (failure) {
    // The plain errors thrown above have no `code`, so 'no access token' gives just `{ kind:
    // 'failed' }`, while a coded rejection keeps its code.
    const { code } = failure as SignInError;
    return code ? { kind: 'failed', code } : { kind: 'failed' };
  }
}
