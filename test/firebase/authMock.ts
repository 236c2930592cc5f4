/**
 * A stand-in for @react-native-firebase/auth, which ships no Jest mock: credentials are plain
 * records, and a sign-in answers with a user whose identity token names the credential.
 */
const credentialOf = (providerId: string) => ({
  credential: (token: string, secret?: string) => ({ providerId, token, secret }),
});

export const FacebookAuthProvider = credentialOf('facebook.com');
export const GoogleAuthProvider = credentialOf('google.com');
export const AppleAuthProvider = credentialOf('apple.com');

type Credential = { providerId: string; token: string; secret?: string };

export const getAuth = jest.fn(() => ({ app: 'default' }));
export const signInWithCredential = jest.fn(async (_auth: unknown, credential: Credential) => ({
  user: { uid: 'u-1', credential },
}));
export const getIdToken = jest.fn(
  async (user: { credential: Credential }) => `firebase-id-token-for-${user.credential.token}`,
);
