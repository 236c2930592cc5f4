import type { AppThunk } from '@store/storeTypes';
import { whileSignedIn } from '../auth/whileSignedIn';
import { coachApi } from '@data/lazyCheckedApis';

/** Signs the web playbook editor in with the coach's account. */
export const PlaybookEditorDispatcher = {
  signIn(clientId: string): AppThunk<Promise<void>> {
    return async (_dispatch, getState) => {
      await whileSignedIn(getState, () =>
        coachApi.createPlaybookLoginAction({ client_id: clientId }),
      );
    };
  },
};
