import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import type { AppleSignIn } from './types';

const scopeNames = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

/**
 * Sign in with Apple (iPhones only). Apple signs a hash of a fresh nonce into its identity
 * token and Firebase checks it against the raw nonce, so a token caught elsewhere cannot be
 * replayed; the answer carries the raw one.
 */
export function createAppleSignIn(): AppleSignIn {
  return {
    isAvailable: () => AppleAuthentication.isAvailableAsync(),
    async performRequest({ scopes }) {
      const nonce = Crypto.randomUUID();
      const hashed = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, nonce);
      const answer = await AppleAuthentication.signInAsync({
        requestedScopes: scopes.map((scope) => scopeNames[scope]),
        nonce: hashed,
      });
      return { identityToken: answer.identityToken, nonce };
    },
  };
}
