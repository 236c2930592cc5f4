/* eslint-disable @typescript-eslint/no-require-imports */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as firebaseAuth from '@test/firebase/authMock';
import { signInCases, signInThrough, type SignInOutcome } from '@test/socialSignInCases';
import { socialSignIn } from './index';

// The SDKs' own Jest mocks where they ship one (Facebook's module, Google's native side, both
// loaded for every test), and stand-ins for Firebase's (test/firebase) and Apple's modules.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(),
}));
// The fake digest keeps its input readable: "raw-nonce" becomes "sha256(raw-nonce)". The Apple
// test can then tell which of the two forms went to Apple and which to Firebase.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  randomUUID: () => 'raw-nonce',
  digestStringAsync: async (_algorithm: string, text: string) => `sha256(${text})`,
}));

const googleNative = () =>
  // The package exports only its entry, so its mocked native side is reached by file.
  require('../../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin')
    .NativeModule as Record<string, jest.Mock>;

const failure = (message: string, code: string) => Object.assign(new Error(message), { code });

/** Makes the phone's SDKs end the next sign-in as the case says. */
function arrange(provider: 'facebook' | 'google', outcome: SignInOutcome) {
  // Set on every call because this kind of mock value stays until it is replaced; it also undoes
  // the lasting rejection an earlier Facebook error case left behind.
  jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({
    isCancelled: outcome === 'cancel',
  });
  jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue({
    accessToken: 'facebook-access-token',
  } as never);
  // Overrides the answer set above for this case alone, so the order of the two steps matters.
  if (provider === 'facebook' && outcome === 'error') {
    jest
      .mocked(LoginManager.logInWithPermissions)
      .mockRejectedValue(failure('Facebook is unreachable', 'EUNSPECIFIED'));
  }
  const google = googleNative();
  // The Google rejections are used up by one call, after which the package's own mock answers
  // again with its default token.
  if (provider === 'google' && outcome === 'cancel') {
    google.signIn.mockRejectedValueOnce(failure('cancelled', 'mock_SIGN_IN_CANCELLED'));
  }
  if (provider === 'google' && outcome === 'error') {
    google.signIn.mockRejectedValueOnce(failure('Google is unreachable', 'NETWORK_ERROR'));
  }
  // The provider's own step still succeeds in this case. The refusal comes one step later, when
  // Firebase is handed the credential, and it too lasts for one call.
  if (outcome === 'account-exists') {
    firebaseAuth.signInWithCredential.mockRejectedValueOnce(
      failure('An account already exists', 'auth/account-exists-with-different-credential'),
    );
  }
}

// Forgets recorded calls but keeps the mock's implementation. Without it, a call from an earlier
// test could satisfy the toHaveBeenCalledWith checks below.
beforeEach(() => firebaseAuth.signInWithCredential.mockClear());

describe('phone social sign-in', () => {
  it.each(signInCases)(
    '$provider $outcome ends as $end.kind',
    async ({ provider, outcome, end }) => {
      arrange(provider, outcome);
      expect(await signInThrough(socialSignIn, provider)).toEqual(expect.objectContaining(end));
    },
  );

  it.each([
    ['facebook', 'facebook-access-token'],
    ['google', 'mockIdToken'],
  ] as const)(
    "hands %s's own token to Firebase and returns Firebase's",
    async (provider, token) => {
      arrange(provider, 'signed-in');
      const end = await signInThrough(socialSignIn, provider);
      // The matcher treats an undefined property like an absent one, so this passes with or
      // without a secret key but fails if the secret holds a value.
      expect(firebaseAuth.signInWithCredential).toHaveBeenCalledWith(expect.anything(), {
        providerId: `${provider}.com`,
        token,
        secret: undefined,
      });
      // The provider's token is part of the expected result, which shows that the value returned
      // is Firebase's and was made from this very token.
      expect(end.idToken).toBe(`firebase-id-token-for-${token}`);
    },
  );

  it('asks Apple with a hashed nonce and pairs the identity token with the raw one', async () => {
    jest.mocked(AppleAuthentication.signInAsync).mockResolvedValue({
      identityToken: 'apple-identity-token',
    } as never);
    const answer = await socialSignIn.apple.performRequest({ scopes: ['email', 'fullName'] });
    // The scopes keep the order they were asked in: "email" maps to 1 and "fullName" to 0 in the
    // mocked enum, giving [1, 0]. Apple sees only the hashed nonce.
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({
      requestedScopes: [1, 0],
      nonce: 'sha256(raw-nonce)',
    });
    expect(answer).toEqual({ identityToken: 'apple-identity-token', nonce: 'raw-nonce' });
    // Plays the caller's part: the raw nonce from Apple's answer goes on with the token, and
    // reaches Firebase as the credential's secret.
    const user = await socialSignIn.identity.signInWithCredential({
      providerId: 'apple.com',
      token: answer.identityToken as string,
      nonce: answer.nonce,
    });
    expect(firebaseAuth.signInWithCredential).toHaveBeenCalledWith(expect.anything(), {
      providerId: 'apple.com',
      token: 'apple-identity-token',
      secret: 'raw-nonce',
    });
    await expect(user.getIdToken()).resolves.toBe('firebase-id-token-for-apple-identity-token');
  });

  it('reports Play Services as Firebase sees them', () => {
    expect(socialSignIn.identity.playServicesAvailable()).toBe(true);
  });
});
