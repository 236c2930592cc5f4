/*
 * Holds the session tokens: a login answer is merged over them, and a store reset clears them
 * unless it keeps auth.
 */
import { isActionOf, type ActionRecord } from '../keyManager';
import type { AuthAction } from '@data/auth/authActions';
import { authTypes } from '@data/auth/authTypes';
import { isRecord } from '../isRecord';
import { mergeRecord } from '../mergeRecord';
import { isReset, keepsAuth } from '../resetRule';
import type { AuthTokens } from '../types';

export type AuthState = AuthTokens;

export const authInitialState: AuthState = {};

const isAuthAction = isActionOf<AuthAction>(authTypes);

export function authReducer(state: AuthState = authInitialState, action: ActionRecord): AuthState {
  if (isReset(action)) return keepsAuth(action) ? state : authInitialState;
  if (isAuthAction(action) && action.type === authTypes.SET_TOKENS) {
    // Merging preserves fields the answer omits, such as an earlier source; a payload that is not
    // a record is ignored.
    return isRecord(action.payload) ? mergeRecord(state, action.payload) : state;
  }
  return state;
}
