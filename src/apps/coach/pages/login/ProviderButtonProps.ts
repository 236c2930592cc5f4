import type { AuthCredential } from '@platform/socialSignIn';

export interface ProviderButtonProps {
  /** Takes the provider's credential to the identity service; awaited. */
  onLogin: (credential: AuthCredential) => Promise<void>;
}
