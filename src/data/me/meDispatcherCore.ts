import { analytics } from '@core/analytics';
import { coreApi } from '@data/lazyCheckedApis';
import { statusOf } from '@core/http/requestProblem';
import { selectAuthToken } from '@store/auth/authSelectors';
import { TTL, shouldUpdate } from '@store/cachePolicy';
import { selectMe } from '@store/me/meSelectors';
import type { AppThunk } from '@store/storeTypes';
import { authDispatcher } from '../auth/authDispatcher';
import { logoutReasons } from '../auth/logoutReasons';
import { queueActionTypes } from '../session/queueActionTypes';
import { sessionActions } from '../session/sessionActions';
import type { LocalMedia, MediaAsset } from '../assets/types';
import { meBaseActions } from './meActions';
import { SessionEndedError } from './SessionEndedError';
import type { CurrentUser } from './types';

/** Reads and the account-level writes of the current user. */
export class DispatcherCore {
  /** Lazy unless `isForce` is set. */
  getMySelf({ isForce = false }: { isForce?: boolean } = {}): AppThunk<
    Promise<CurrentUser | undefined>
  > {
    return (dispatch) =>
      isForce ? dispatch(this.getMySelfForce()) : dispatch(this.getMySelfLazy());
  }

  /** Fetches only when the stored user is missing or more than an hour old. */
  getMySelfLazy(): AppThunk<Promise<CurrentUser | undefined>> {
    return async (dispatch, getState) => {
      if (!shouldUpdate(selectMe(getState()), TTL.HOUR)) return undefined;
      return dispatch(this.getMySelfForce());
    };
  }

  /** Always fetches and stores; a 401 ends the session and still rejects. */
  getMySelfForce(): AppThunk<Promise<CurrentUser>> {
    return async (dispatch, getState) => {
      const session = selectAuthToken(getState());
      try {
        const user = await coreApi.getMyself();
        // A logout while the answer was on its way must not bring the signed-out coach back.
        if (selectAuthToken(getState()) !== session) throw new SessionEndedError();
        await dispatch(meBaseActions.setMyself(user));
        return user;
      } catch (error) {
        if (statusOf(error) === 401) {
          await dispatch(authDispatcher.endSession(logoutReasons.getMySelf401));
        }
        throw error;
      }
    };
  }

  /** Logs out only once the server has confirmed the deletion. */
  deleteMySelf(): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await coreApi.deleteMySelf();
      analytics.track('Me.Delete');
      await dispatch(authDispatcher.logOut(logoutReasons.userDeleted));
    };
  }

  /** Queues a new profile picture; the upload queue uploads it, then calls `setAvatar`. */
  setAvatarQueue(picture?: LocalMedia | null): AppThunk<Promise<void>> {
    return async (dispatch) => {
      dispatch(
        sessionActions.addToQueue({
          action: queueActionTypes.SET_PROFILE_PICTURE,
          text: '',
          attachments: picture ? [picture] : [],
        }),
      );
    };
  }

  setAvatar(asset?: MediaAsset | null): AppThunk<Promise<null | void>> {
    return async (dispatch) => {
      if (!asset) return null;
      await coreApi.setAvatar(asset.url);
      dispatch(meBaseActions.setAvatar(asset.url));
    };
  }
}

export const meDispatcherCore = new DispatcherCore();
