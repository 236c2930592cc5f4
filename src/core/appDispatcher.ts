import { appActions } from '../store/actions/appActions';
import type { AppThunk } from '../store/rootStore';

// PLACEHOLDER: the start-up thunks replace this. Install only marks the app ready; start-up
// leaves a stored session on the login stack until the real user install lands.
export const baseDispatcher = {
  actions: appActions,
};

export const appDispatcher = {
  actions: appActions,
  install(): AppThunk<Promise<void>> {
    return async (dispatch) => {
      dispatch(appActions.setReadyState(true));
    };
  },
  startup(): AppThunk<Promise<void>> {
    return async () => {};
  },
  reloadApp(): AppThunk<Promise<void>> {
    return async (dispatch) => {
      dispatch(appActions.resetStore(['auth']));
    };
  },
};
