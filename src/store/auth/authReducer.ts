import type { ActionRecord } from '../keyManager';
import { authTypes } from '@data/auth/authTypes';
import { isRecord } from '../isRecord';
import { mergeRecord } from '../mergeRecord';
import { isReset, keepsAuth } from '../resetRule';
import type { AuthTokens } from '../types';

export type AuthState = AuthTokens;

export const authInitialState: AuthState = {};

export function authReducer(state: AuthState = authInitialState, action: ActionRecord): AuthState {
  if (isReset(action)) return keepsAuth(action) ? state : authInitialState;
  if (action.type === authTypes.SET_TOKENS) {
    return isRecord(action.payload) ? mergeRecord(state, action.payload as AuthTokens) : state;
  }
  return state;
}
