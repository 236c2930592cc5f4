import { logger } from '../logger';
import { selectMe } from '@store/me/meSelectors';
import type { AppThunk } from '@store/storeTypes';
import type { Id } from '@data/me/types';
import { navigationRef } from '@core/navigation/navigationRef';

function navigate(name: string, params?: object) {
  if (!navigationRef.current || !navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}

/** Navigation thunks for code that has no screen at hand. */
export const NavigationDispatcherBase = {
  /**
   * No navigator registers this name, so it opens nothing: the root switch shows the login
   * stack by itself while nobody is signed in.
   */
  goToLoginPage(): AppThunk<Promise<void>> {
    return async () => navigate('LoginNavigator');
  },
};

export const NavigationDispatcher = {
  ...NavigationDispatcherBase,

  validateAndOpenProfile(): AppThunk<Promise<void>> {
    return async (_dispatch, getState) => {
      const me = selectMe(getState());
      if (!me.user_id) {
        logger.error('validateLogin', 'me is not exists');
        return;
      }
      navigate(me.is_contract_signed ? 'MAIN' : 'LoginSelectName');
    };
  },

  openEmployee(userId: Id): AppThunk<Promise<void>> {
    return async () => navigate('Employee', { user_id: userId });
  },
};
