import {
  createSocialSignIn,
  type DialogResult,
  type ProviderName,
} from '@platform/socialSignIn/createSocialSignIn';
import type { AuthCredential, IdentityUser } from '@platform/socialSignIn/types';

export { signInErrorCodes } from '@platform/socialSignIn/types';

/**
 * A controllable social sign-in: each provider dialog answers with the next queued result (a
 * granted sign-in when none is queued), and the identity service with `identity.next`.
 */
export const socialSignInControl = {
  dialogs: [] as DialogResult[],
  dialogCalls: [] as ProviderName[],
  playServices: undefined as boolean | undefined,
  appleAvailable: false,
  identityFailure: null as (Error & { code?: string }) | null,
  credentials: [] as AuthCredential[],
  /** While set, a provider dialog stays open until the promise settles. */
  held: null as Promise<void> | null,
  /** Keeps the next dialogs open; call the returned function to let them answer. */
  hold(): () => void {
    let release!: () => void;
    this.held = new Promise<void>((resolve) => (release = resolve));
    return () => {
      this.held = null;
      release();
    };
  },
  reset() {
    this.held = null;
    this.dialogs = [];
    this.dialogCalls = [];
    this.playServices = undefined;
    this.appleAvailable = false;
    this.identityFailure = null;
    this.credentials = [];
  },
};

const base = createSocialSignIn(
  async (provider) => {
    socialSignInControl.dialogCalls.push(provider);
    if (socialSignInControl.held) await socialSignInControl.held;
    return (
      socialSignInControl.dialogs.shift() ?? { status: 'signed-in', token: `${provider}-token` }
    );
  },
  {
    appleAvailable: async () => socialSignInControl.appleAvailable,
    playServicesAvailable: () => socialSignInControl.playServices,
  },
);

export const socialSignIn = {
  ...base,
  identity: {
    playServicesAvailable: () => socialSignInControl.playServices,
    async signInWithCredential(credential: AuthCredential): Promise<IdentityUser> {
      socialSignInControl.credentials.push(credential);
      const failure = socialSignInControl.identityFailure;
      socialSignInControl.identityFailure = null;
      if (failure) throw failure;
      return { getIdToken: async () => `id-token-for-${credential.token}` };
    },
  },
};
