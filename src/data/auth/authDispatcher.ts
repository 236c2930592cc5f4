import { analytics } from '@core/analytics';
import { coreApi, authApi } from '@data/lazyCheckedApis';
import { errorReporter } from '@core/errorReporter';
import { apiClient } from '@core/http/apiClient';
import { uploadClient } from '@core/http/uploadClient';
import { logger } from '@core/logger';
import { deviceService } from '@core/push/deviceService';
import { localNotifications } from '@core/push/localNotifications';
import { pushMessaging } from '@platform/pushMessaging';
import { sessionSignal } from '@platform/sessionSignal';
import { appActions } from '@store/app/appActions';
import { selectAuth, selectAuthToken } from '@store/auth/authSelectors';
import type { AppThunk } from '@store/storeTypes';
import { appChatDispatcher } from '../chat/appChatDispatcher';
import { authActions } from './authActions';
import type { LoginFields, LoginRequest } from './LoginRequest';

const quietly = (work: Promise<unknown> | unknown) => {
  if (work instanceof Promise) work.catch(() => undefined);
};

/** A logout reason is a text or an error whose message is the text. */
export function reasonText(reason: unknown): string {
  if (reason instanceof Error) return reason.message;
  if (typeof reason === 'string') return reason;
  return String(reason);
}

export class AuthDispatcher {
  /** Signs in with an identity token; resolves once the answer is stored. */
  callLogin(fields: LoginFields): AppThunk<Promise<void>> {
    return async (dispatch) => {
      const device = await deviceService.getDeviceInfo();
      const localize = await deviceService.getLocalizeInfo();
      // The device records always win over fields of the same name from the screen.
      const request: LoginRequest = { ...fields, device, localize };
      const answer = await authApi.login(request);
      analytics.track('Login.Success');
      await dispatch(authActions.setTokens({ ...answer, source: fields.source }));
    };
  }

  /** The password sign-in; no screen of the coach app offers it. */
  callLoginLocal(fields: Record<string, unknown>): AppThunk<Promise<void>> {
    return async (dispatch) => {
      const device = await deviceService.getDeviceInfo();
      const localize = await deviceService.getLocalizeInfo();
      const answer = await authApi.loginToLocalAccount({ ...fields, device, localize });
      analytics.track('Login.Success');
      const { token, chat_user_id, chat_token } = answer;
      await dispatch(authActions.setTokens({ token, chat_user_id, chat_token }));
    };
  }

  /**
   * Asks the server to send an SMS code to the coach's phone; the answer says whether the phone
   * is verified already.
   */
  verifyPhone(): AppThunk<Promise<{ isVerified?: boolean }>> {
    return () => authApi.verifyPhone();
  }

  /** Checks the SMS code; a 400 failure means the code is wrong. */
  verifyPhoneCode(code: string): AppThunk<Promise<void>> {
    return async () => {
      await authApi.verifyPhoneCode(code);
    };
  }

  /** Puts the stored credentials on both HTTP clients and the chat client. */
  installCredentials(): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      try {
        const { token, chat_user_id, chat_token } = selectAuth(getState());
        if (!token) throw new Error('No stored session token');
        apiClient.setToken(token);
        uploadClient.setToken(token);
        await dispatch(appChatDispatcher.setToken(chat_user_id, chat_token));
      } catch (error) {
        logger.error('startupInstall', error);
        await dispatch(this.logOut(error));
        throw error;
      }
    };
  }

  /**
   * Ends the session. Runs once per session: when nobody is signed in (no token stored and
   * none on the clients) it does nothing, so a failure that two layers both answer with a
   * logout posts and tracks it only once.
   */
  logOut(reason: unknown, { elsewhere = false } = {}): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      if (!selectAuthToken(getState()) && !apiClient.getToken() && !uploadClient.getToken()) return;
      const text = reasonText(reason);
      // A session ended in another tab has been closed on the server by that tab already.
      // Otherwise this takes the client's token now, before the reset below removes it.
      if (!elsewhere) {
        quietly(coreApi.logout(text, apiClient.getToken()));
        sessionSignal.announceLogout();
      }
      analytics.track('Login.LogOut', { '@logoutReason': text });
      quietly(dispatch(appChatDispatcher.reset()));
      dispatch(authActions.sendLogoutEvent());
      quietly(localNotifications.resetBadges());
      // No push for the signed-out coach may reach this phone; the next sign-in registers anew.
      quietly(pushMessaging.deleteToken());
      dispatch(appActions.resetStore([]));
      apiClient.removeToken();
      uploadClient.removeToken();
      errorReporter.clearUser();
      quietly(analytics.reset());
    };
  }

  /**
   * Ends a session the coach did not end (the server refused its token, another tab logged
   * out): a logout with its reason, and the login screen then says the session has ended.
   */
  endSession(reason: string, { elsewhere = false } = {}): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      if (!getState().auth.token && !apiClient.getToken()) return;
      await dispatch(this.logOut(reason, { elsewhere }));
      dispatch(appActions.setSessionEnded(true));
    };
  }
}

export const authDispatcher = new AuthDispatcher();

// The chat object sits below this one, so it is handed the logout instead of importing it.
appChatDispatcher.setLogOut((reason) => authDispatcher.logOut(reason));
