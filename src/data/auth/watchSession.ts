import { apiClient } from '@core/http/apiClient';
import type { RefusedRequest } from '@core/http/serverClientTypes';
import { sessionSignal } from '@platform/sessionSignal';
import type { AppThunk } from '@store/storeTypes';
import { authDispatcher } from './authDispatcher';
import { logoutReasons } from './logoutReasons';

/** The logout reason for a request the product API refused with 401. */
export function refusedReason({ method, path }: RefusedRequest): string {
  const verb = method.toUpperCase();
  if (verb === 'GET' && path === '/me') return logoutReasons.getMySelf401;
  return `${verb} ${path} 401 error`;
}

/**
 * Ends the session once when it can no longer work: the product API refused its token on
 * any request, or another tab of the browser logged out. Returns the function that stops
 * watching.
 */
export function watchSession(): AppThunk<() => void> {
  return (dispatch) => {
    apiClient.setUnauthorizedHandler((request) => {
      // A late answer to a request of an earlier session says nothing about this one, and the
      // logout call itself is refused once the token is gone.
      if (!request.token || request.token !== apiClient.getToken()) return;
      if (request.path === '/logout') return;
      void dispatch(authDispatcher.endSession(refusedReason(request)));
    });
    const stopListening = sessionSignal.onLogoutElsewhere(() => {
      void dispatch(authDispatcher.endSession(logoutReasons.otherTab, { elsewhere: true }));
    });
    return () => {
      apiClient.setUnauthorizedHandler(undefined);
      stopListening();
    };
  };
}
