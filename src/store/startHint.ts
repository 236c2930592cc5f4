import type { RootState } from './rootReducer';

/** Which stack follows the start, as far as the signed-in stacks need to know it. */
export interface StartHint {
  hasToken: boolean;
  hasUser: boolean;
  isContractSigned: boolean;
}

// Kept in the browser's localStorage, which answers at once: the saved store itself is read
// asynchronously, and a start with a session can load the bundles the signed-in screens need
// meanwhile. Only a hint for loading early; what the restore finds decides. Phones load no
// bundles and keep none.
const HINT_KEY = 'kelvora-start-hint';

function storage(): Storage | undefined {
  try {
    return (globalThis as { localStorage?: Storage }).localStorage;
  } catch {
    return undefined;
  }
}

export function hintOf(state: Pick<RootState, 'auth' | 'me'>): StartHint {
  return {
    hasToken: Boolean(state.auth.token),
    hasUser: state.me.user_id !== undefined,
    isContractSigned: state.me.is_contract_signed === true,
  };
}

/** The hint the last run left: only when it had a session. */
export function readStartHint(): StartHint | null {
  const text = storage()?.getItem(HINT_KEY);
  if (!text) return null;
  try {
    const hint = JSON.parse(text) as Partial<StartHint>;
    if (hint.hasToken !== true) return null;
    return {
      hasToken: true,
      hasUser: hint.hasUser === true,
      isContractSigned: hint.isContractSigned === true,
    };
  } catch {
    return null;
  }
}

/**
 * Keeps the hint in step with the store from now on (start it once the restore is over, so
 * the empty store before it does not count); writes only when the hint changes.
 */
export function keepStartHint(store: {
  getState(): Pick<RootState, 'auth' | 'me'>;
  subscribe(listener: () => void): () => void;
}): () => void {
  let last: string | null | undefined;
  const write = () => {
    const hint = hintOf(store.getState());
    const text = hint.hasToken ? JSON.stringify(hint) : null;
    if (text === last) return;
    last = text;
    if (text) storage()?.setItem(HINT_KEY, text);
    else storage()?.removeItem(HINT_KEY);
  };
  write();
  return store.subscribe(write);
}
