/*
 * Gives a component the store's login state, and follows its changes.
 */
import { selectIsLoggedIn } from '@store/auth/authSelectors';
import { useAppSelector } from '@store/hooks';

export function useIsLoggedIn(): boolean {
  return useAppSelector(selectIsLoggedIn);
}
