import { analytics } from './analytics';
import { configDispatcher } from './configDispatcher';
import { coreApi } from '@data/lazyCheckedApis';
import { diagnosticsApi } from './diagnosticsApi';
import { errorReporter } from './errorReporter';
import { issueReportState } from './issueReportState';
import { links } from './links';
import { deviceService } from './push/deviceService';
import { localNotifications } from './push/localNotifications';
import { appActions } from '@store/app/appActions';
import { selectDeepLink, selectDeepLinkAction } from '@store/app/appSelectors';
import { serviceActions } from '@store/app/serviceActions';
import { selectMe } from '@store/me/meSelectors';
import type { AppThunk } from '@store/storeTypes';
import type { DeepLinkAction } from '@store/types';

/** Starts work whose outcome nobody waits for; its failure changes nothing. */
export const startQuietly = (work: Promise<unknown> | unknown): void => {
  if (work instanceof Promise) work.catch(() => undefined);
};

let runningCheck: { link: string; check: Promise<DeepLinkAction | null> } | null = null;

/** Install, the user tools, the issue report, links and the server's version flags. */
export class Dispatcher {
  actions = appActions;

  /** Configuration, then the link that opened the app, then the ready flag. */
  install(): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await dispatch(configDispatcher.install());
      await dispatch(this.installInitialLinkSafe());
      startQuietly(dispatch(this.installAsync()));
      startQuietly(analytics.identifyAnonymous());
      dispatch(appActions.setReadyState(true));
    };
  }

  installInitialLinkSafe(): AppThunk<Promise<string | null>> {
    return async (dispatch) => {
      const link = await links.fetchInitialLinkOnce();
      if (!link) return null;
      dispatch(appActions.setDeepLink(link));
      analytics.track('Invitation.Open', { '@type': 'initial' });
      return link;
    };
  }

  /** Clears notifications still shown from an earlier run. */
  installAsync(): AppThunk<Promise<void>> {
    return async () => {
      startQuietly(localNotifications.clearAll());
    };
  }

  /** Starts the tools that need a user; waits for none of them. */
  userToolsInstall(): AppThunk<Promise<void>> {
    return async (_dispatch, getState) => {
      const { user_id, name } = selectMe(getState());
      if (user_id !== undefined) errorReporter.setUser(user_id, name);
      startQuietly(deviceService.init());
      startQuietly(localNotifications.fetchBadges());
      startQuietly(diagnosticsApi.sendAppOpened());
    };
  }

  /** Sends the coach's message with a copy of the state, without credentials and trimmed. */
  reportIssue(message: string): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const state = issueReportState(getState());
      dispatch(serviceActions.sendDiagnostic());
      await coreApi.reportIssue(message, state);
    };
  }

  /**
   * Resolves the stored link once; a failure drops the link and goes to the caller. A check of
   * the same link that is still running is shared: the home page and the link listener both
   * ask for it when a coach signs in with a link waiting.
   */
  getDeepAction(): AppThunk<Promise<DeepLinkAction | null>> {
    return async (dispatch, getState) => {
      const deepLink = selectDeepLink(getState());
      const deepLinkAction = selectDeepLinkAction(getState());
      if (!deepLink || deepLinkAction) return null;
      if (runningCheck?.link === deepLink) return runningCheck.check;
      const check = (async () => {
        try {
          const resolved = await coreApi.getDeepLink(deepLink);
          dispatch(appActions.setDeepLinkAction(resolved));
          return resolved;
        } catch (error) {
          dispatch(appActions.setDeepLink(null));
          throw error;
        }
      })();
      const forget = () => {
        if (runningCheck?.check === check) runningCheck = null;
      };
      check.then(forget, forget);
      runningCheck = { link: deepLink, check };
      return check;
    };
  }

  useDeepLink(used: DeepLinkAction, body?: unknown): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await coreApi.useDeepLink(used.id, body);
      dispatch(appActions.emitDeepLinkUsedEvent(used));
      dispatch(appActions.setDeepLink(null));
      analytics.track('Invitation.Use', { '@type': used.action });
    };
  }

  getAppInfo(): AppThunk<Promise<void>> {
    return async (dispatch) => {
      const info = await coreApi.getAppInfo();
      await dispatch(appActions.setAppInfo(info));
    };
  }
}

/** The plain instance that the link listener, app listeners and issue report use. */
export const baseDispatcher = new Dispatcher();
