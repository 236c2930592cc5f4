import { action, type ActionOf } from '@store/keyManager';
import type { AuthTokens } from '@store/types';
import { authTypes } from './authTypes';

export const authActions = {
  /** The login answer with the sign-in provider; merged into the `auth` slice. */
  setTokens: (tokens: AuthTokens) => action(authTypes.SET_TOKENS, tokens),
  /** Marks every logout in the action stream; no slice answers it. */
  sendLogoutEvent: () => action(authTypes.LOGOUT),
};

/** Every record the auth creators make. */
export type AuthAction = ActionOf<typeof authActions>;
