import { useCallback, useEffect, useRef, useState } from 'react';
import { analytics } from '@core/analytics';
import { baseDispatcher } from '@core/Dispatcher';
import { stripProtocol } from '@core/urlUtils';
import { useIsLoggedIn } from '@core/useIsLoggedIn';
import { linkSources } from '@platform/links';
import { appActions } from '@store/app/appActions';
import { selectDeepLink, selectDeepLinkAction } from '@store/app/appSelectors';
import { selectAuthToken } from '@store/auth/authSelectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { DeepLinkListenerAuth } from './DeepLinkListenerAuth';
import { handleLinkFailure } from './handleLinkFailure';
import { IndicatorLockScreen } from './IndicatorLockScreen';
import { isShortLink } from './isShortLink';

/**
 * Listens, for the life of the app, to the links that reach it while it runs: dynamic links
 * and invitation short links are checked with the server (the lock screen covers the app
 * meanwhile), other addresses go to the deep-link saga. A link that waits in the store for a
 * signed-in coach (one that opened the app, or one that came while nobody was signed in) is
 * checked the same way once the coach is in.
 */
export function DeepLinkListener() {
  const dispatch = useAppDispatch();
  const isLoggedIn = useIsLoggedIn();
  const deepLink = useAppSelector(selectDeepLink);
  const deepLinkAction = useAppSelector(selectDeepLinkAction);
  // Checks still running: the lock screen stays until the last of them ends.
  const [running, setRunning] = useState(0);
  const [isAuthModalVisible, setAuthModalVisible] = useState(false);
  const checking = useRef(new Set<string>());
  // Signing in answers the dialog's request.
  const [wasLoggedIn, setWasLoggedIn] = useState(isLoggedIn);
  if (wasLoggedIn !== isLoggedIn) {
    setWasLoggedIn(isLoggedIn);
    if (isLoggedIn) setAuthModalVisible(false);
  }

  const check = useCallback(
    async (link: string, { track }: { track: boolean }) => {
      checking.current.add(link);
      setRunning((count) => count + 1);
      dispatch(appActions.setDeepLink(link));
      try {
        await dispatch(baseDispatcher.getDeepAction());
      } catch (error) {
        const outcome = handleLinkFailure(error);
        if (outcome === 'network') dispatch(appActions.setNetworkErrorModalStatus(true));
        if (outcome === 'signIn') setAuthModalVisible(true);
      } finally {
        checking.current.delete(link);
        setRunning((count) => count - 1);
      }
      if (track) analytics.track('Invitation.Open', { '@type': 'dynamic' });
    },
    [dispatch],
  );

  const handleLink = useCallback(
    (link: string) => {
      const isAuthorized = dispatch((_, getState) => Boolean(selectAuthToken(getState())));
      if (!isAuthorized) {
        dispatch(appActions.setDeepLink(link));
        setAuthModalVisible(true);
        return;
      }
      void check(link, { track: true });
    },
    [check, dispatch],
  );

  useEffect(() => {
    const offDynamic = linkSources.onDynamicLink(({ url }) => {
      if (url) handleLink(url);
    });
    const offUrl = linkSources.onUrl((url) => {
      if (!url) return;
      const address = stripProtocol(url);
      if (!isShortLink(address)) {
        dispatch(appActions.runDeepLinkReceiveSaga(address));
        return;
      }
      handleLink(address);
    });
    return () => {
      offDynamic();
      offUrl();
    };
  }, [dispatch, handleLink]);

  useEffect(() => {
    if (!isLoggedIn || !deepLink || deepLinkAction || checking.current.has(deepLink)) return;
    void check(deepLink, { track: false });
  }, [isLoggedIn, deepLink, deepLinkAction, check]);

  if (running > 0) return <IndicatorLockScreen title="Checking Invitation" />;
  return (
    <DeepLinkListenerAuth
      isVisible={isAuthModalVisible}
      onClose={() => setAuthModalVisible(false)}
    />
  );
}
