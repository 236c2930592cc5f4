import { authTypes } from '@data/auth/authTypes';
import { meActions } from '@data/me/meActions';
import type { CurrentUser } from '@data/me/types';
import { appActions } from '@store/app/appActions';
import type { AppStore } from '@store/storeTypes';

/** Puts a coach who signed the contract into the store, installed and loaded: the home stack. */
export function signInStore(store: AppStore) {
  store.dispatch({ type: authTypes.SET_TOKENS, payload: { token: 'sbx-token' } });
  store.dispatch(
    meActions.setMyself({
      user_id: 1,
      name: 'Maya Harel',
      is_contract_signed: true,
    } as CurrentUser),
  );
  store.dispatch(appActions.setReadyState(true));
  store.dispatch(appActions.setUserReadyState(true));
}
