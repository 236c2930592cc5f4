import { appActions } from '@store/app/appActions';
import type { AppThunk } from '@store/storeTypes';
import { Dispatcher } from './Dispatcher';

/** Adds the restart after a crash, which needs the start-up of the subclass. */
export abstract class CoreDispatcher extends Dispatcher {
  actions = appActions;

  abstract startup(): AppThunk<Promise<void>>;

  /** Keeps the sign-in, resets everything else and starts again. */
  reloadApp(): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await dispatch(appActions.resetStore(['auth']));
      await dispatch(this.startup());
    };
  }
}
