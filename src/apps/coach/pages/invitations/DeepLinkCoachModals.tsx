import { useEffect } from 'react';
import { baseDispatcher } from '@core/appDispatcher';
import { isNetworkFailure } from '@core/http/requestProblem';
import { useIsLoggedIn } from '@core/useIsLoggedIn';
import { selectDeepLink } from '@store/app/appSelectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';

// PLACEHOLDER: the invitation links area replaces this with the invitation-link listener and its modals.
// Until then it only resolves a stored link for a logged-in coach and raises the network
// banner when that fails for want of network; the modals and URL events come with the area.
export function DeepLinkCoachModals() {
  const dispatch = useAppDispatch();
  const isLoggedIn = useIsLoggedIn();
  const deepLink = useAppSelector(selectDeepLink);
  useEffect(() => {
    if (!isLoggedIn || !deepLink) return;
    dispatch(baseDispatcher.getDeepAction()).catch((error: unknown) => {
      if (isNetworkFailure(error)) {
        dispatch(baseDispatcher.actions.setNetworkErrorModalStatus(true));
      }
    });
  }, [isLoggedIn, deepLink, dispatch]);
  return null;
}
