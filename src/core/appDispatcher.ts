import { analytics } from './analytics';
import { coreApi } from '@data/lazyCheckedApis';
import { CoreDispatcher } from './CoreDispatcher';
import { startQuietly } from './Dispatcher';
import { errorReporter } from './errorReporter';
import { NavigationDispatcher } from './navigation/NavigationDispatcher';
import { StartupFailedError } from './StartupFailedError';
import { pushMessaging } from '@platform/pushMessaging';
import { authDispatcher } from '@data/auth/authDispatcher';
import { CompanyDispatcher } from '@data/company/CompanyDispatcher';
import { EmployeesDispatcher } from '@data/employees/EmployeesDispatcher';
import { meDispatcher } from '@data/me/meDispatcher';
import { NotificationsDispatcher } from '@data/notifications/NotificationsDispatcher';
import { PlaybookInstanceDispatcher } from '@data/playbookInstance/PlaybookInstanceDispatcher';
import { appActions } from '@store/app/appActions';
import { selectAuthToken } from '@store/auth/authSelectors';
import { selectMe, selectMeUserId } from '@store/me/meSelectors';
import type { AppThunk } from '@store/storeTypes';

/** Start-up, the user's install and the home page's refresh. */
export class AppDispatcher extends CoreDispatcher {
  /**
   * Without a stored token nothing happens: the root switch shows the login stack. With one,
   * the credentials are installed and the user loaded. A failure of either signs the coach
   * out and rejects, so the screen that started it can say what happened.
   */
  startup(): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      if (!selectAuthToken(getState())) {
        await dispatch(NavigationDispatcher.goToLoginPage());
        return;
      }
      await dispatch(authDispatcher.installCredentials());
      try {
        await dispatch(this.userInstall());
        await dispatch(this.userInstallLazy());
      } catch (error) {
        console.error('startup failed', error);
        errorReporter.notify(error, { context: 'startup' });
        // Does nothing when a 401 from GET "/me" has already signed the coach out.
        await dispatch(authDispatcher.logOut(error));
        throw new StartupFailedError(error);
      }
    };
  }

  /** Loads the user (waits only when none is stored) and sets the user-ready flag. */
  userInstall(): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      if (selectMeUserId(getState()) === undefined) {
        await dispatch(meDispatcher.getMySelf({ isForce: false }));
      } else {
        startQuietly(dispatch(meDispatcher.getMySelf({ isForce: true })));
      }
      const me = selectMe(getState());
      // A stored stamp without a stored user would let the lazy read skip the fetch.
      if (me.user_id === undefined) throw new Error('The current user could not be loaded');
      await dispatch(this.userToolsInstall());
      startQuietly(
        analytics.identify(me.user_id, {
          name: me.name ?? '',
          points: me.points ?? '',
          $avatar: me.avatar_url ?? '',
          email: me.contacts?.email ?? '',
          phone: me.contacts?.phone ?? '',
        }),
      );
      await dispatch(appActions.setUserReadyState(true));
    };
  }

  /** Background loads whose failures leave the coach signed in. */
  userInstallLazy(): AppThunk<Promise<void>> {
    return async (dispatch) => {
      startQuietly(dispatch(CompanyDispatcher.get({ isForce: false })));
      startQuietly(dispatch(EmployeesDispatcher.get({ isForce: false })));
      startQuietly(dispatch(NotificationsDispatcher.get()));
      startQuietly(dispatch(PlaybookInstanceDispatcher.get({ isForce: false })));
      startQuietly(dispatch(this.getAppInfo()));
      startQuietly(dispatch(this.checkInitialNotification()));
      startQuietly(dispatch(this.getUnreadCounters()));
    };
  }

  /** Hands on the push message that opened the app from a closed state. */
  checkInitialNotification(): AppThunk<Promise<void>> {
    return async (dispatch) => {
      const message = await pushMessaging.getInitialNotification();
      if (!message) return;
      await dispatch(
        NotificationsDispatcher.processClick(message.data ?? { action: 'Not Defined' }),
      );
    };
  }

  /** The home page's pull to refresh. */
  onProfileRefresh(): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await dispatch(meDispatcher.getMySelf({ isForce: true }));
      await Promise.all([
        dispatch(this.getUnreadCounters()),
        dispatch(NotificationsDispatcher.get()),
        dispatch(CompanyDispatcher.get({ isForce: true })),
        dispatch(EmployeesDispatcher.get({ isForce: true })),
        dispatch(PlaybookInstanceDispatcher.get({ isForce: true })),
      ]);
    };
  }

  getUnreadCounters(): AppThunk<Promise<void>> {
    return async (dispatch) => {
      const counters = await coreApi.getUnreadCounters();
      startQuietly(dispatch(CompanyDispatcher.updateUnread(counters.feed ?? [])));
    };
  }
}

export const appDispatcher = new AppDispatcher();

// The link listener, app listeners and issue report reach the plain instance from here too.
export { baseDispatcher } from './Dispatcher';
