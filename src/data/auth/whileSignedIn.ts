import { selectAuthToken } from '@store/auth/authSelectors';
import type { RootState } from '@store/rootReducer';
import { SessionEndedError } from '../me/SessionEndedError';

/**
 * Runs one server read for the session that is signed in now. When the coach logged out (or
 * another coach signed in) before the answer arrived, the answer belongs to nobody: it is
 * dropped with a `SessionEndedError`, so a late answer cannot refill the slices a logout just
 * emptied.
 */
export async function whileSignedIn<T>(
  getState: () => RootState,
  request: () => Promise<T>,
): Promise<T> {
  const session = selectAuthToken(getState());
  const answer = await request();
  if (selectAuthToken(getState()) !== session) throw new SessionEndedError();
  return answer;
}

/**
 * A re-read nobody waits for: its failure must not become an unhandled rejection. The
 * write that started it has already been confirmed, and the next read repairs the store.
 */
export function inBackground(work: unknown): void {
  if (work instanceof Promise) work.catch(() => undefined);
}
