/*
 * Checks that the session slice changes only on a login answer or a full reset. Each row pairs an
 * action with the slice expected after it, and SAME stands for an unchanged one.
 */
import { appActions } from '../app/appActions';
import { authTypes } from '@data/auth/authTypes';
import { checkCase, SAME, type ReducerCase } from '@test/reducerCase';
import { authReducer, type AuthState } from './authReducer';

const signedIn: AuthState = { token: 't', chat_user_id: 'rc', chat_token: 'c', source: 'google' };

describe('authReducer', () => {
  // A reset that names 'auth' keeps the session, while a plain one empties it. Login answers are
  // merged: source 'apple' survives beside the new token, and a payload repeating just token 't'
  // changes nothing. LOGOUT leaves the tokens in place; the reset is what clears them.
  it.each<ReducerCase<AuthState>>([
    {
      name: 'a restart keeps the session',
      state: signedIn,
      action: appActions.resetStore(['auth']),
      expected: SAME,
    },
    { name: 'a logout empties it', state: signedIn, action: appActions.resetStore(), expected: {} },
    {
      name: 'a login answer is written over the record, extra fields kept as sent',
      state: { source: 'apple' },
      action: {
        type: authTypes.SET_TOKENS,
        payload: { token: 't2', chat_user_id: 'rc', chat_token: 'c', is_new: true },
      },
      expected: { source: 'apple', token: 't2', chat_user_id: 'rc', chat_token: 'c', is_new: true },
    },
    {
      name: 'the same tokens keep the slice',
      state: signedIn,
      action: { type: authTypes.SET_TOKENS, payload: { token: 't' } },
      expected: SAME,
    },
    {
      name: 'logout itself changes nothing',
      state: signedIn,
      action: { type: authTypes.LOGOUT },
      expected: SAME,
    },
    {
      name: 'the terms status changes nothing',
      state: signedIn,
      action: { type: authTypes.SET_EULA_STATUS, payload: true },
      expected: SAME,
    },
  ])('$name', (row) => {
    checkCase(authReducer, row);
  });
});
