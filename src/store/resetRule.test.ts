/*
 * Checks through the whole root reducer what survives APP__RESET. Each test builds a signed-in
 * state by dispatching real actions, resets it and compares the slices: system is kept by
 * identity, auth only when the keep list names it.
 */
import { appActions } from './app/appActions';
import { systemActions } from './system/systemActions';
import { authTypes } from '@data/auth/authTypes';
import { eventsGInitialState } from './events/eventsGReducer';
import { rootReducer, type RootState } from './rootReducer';

/**
 * Starts from the reducers' own initial state, then changes auth, system and app, so that a kept
 * slice and a reset one can be told apart.
 */
function signedInState(): RootState {
  let state = rootReducer(undefined, { type: '@@init' });
  state = rootReducer(state, {
    type: authTypes.SET_TOKENS,
    payload: { token: 't-1', chat_user_id: 'rc-1', chat_token: 'c-1', source: 'google' },
  });
  state = rootReducer(state, systemActions.setMode('development'));
  state = rootReducer(state, appActions.setReadyState(true));
  state = rootReducer(state, appActions.setUserReadyState(true));
  return state;
}

describe('APP__RESET keep rule', () => {
  it.each<[string, string[] | undefined, boolean]>([
    ['logout keeps nothing', undefined, false],
    ['restart keeps auth', ['auth'], true],
    ['other names keep nothing more', ['me', 'companies', 'system'], false],
  ])('%s', (_name, keep, keepsAuth) => {
    const before = signedInState();
    const after = rootReducer(before, appActions.resetStore(keep));
    if (keepsAuth) expect(after.auth).toBe(before.auth);
    else expect(after.auth.token).toBeUndefined();
    expect(after.system).toBe(before.system);
    expect(after.system.mode).toBe('development');
    expect(after.me).toEqual({});
    // The app slice is reset in part: `isReady` stays true while `isUserReady` falls back to
    // false, which is why the loop in the next test leaves it out.
    expect(after.app.isReady).toBe(true);
    expect(after.app.isUserReady).toBe(false);
  });

  it('every slice but system and a kept auth returns to its initial state', () => {
    const initial = rootReducer(undefined, { type: '@@init' });
    // The current user becomes an empty record rather than its initial one, and events take
    // the fuller state with the meeting token fields.
    const resetValues: Partial<RootState> = { me: {}, events: eventsGInitialState };
    const after = rootReducer(signedInState(), appActions.resetStore());
    for (const slice of Object.keys(initial) as (keyof RootState)[]) {
      if (slice === 'system' || slice === 'app') continue;
      const expected = slice in resetValues ? resetValues[slice] : initial[slice];
      // The slice name sits on both sides so that a failed comparison shows which slice it was.
      expect({ slice, value: after[slice] }).toEqual({ slice, value: expected });
    }
  });
});
