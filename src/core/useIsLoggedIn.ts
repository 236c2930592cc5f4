import { useAppSelector } from '@store/hooks';
import type { RootState } from '@store/rootReducer';

/** Logged in means a stored token and both ready flags: install done and the user loaded. */
export function selectIsLoggedIn(state: RootState): boolean {
  return Boolean(state.auth.token) && state.app.isReady && state.app.isUserReady;
}

export function useIsLoggedIn(): boolean {
  return useAppSelector(selectIsLoggedIn);
}
