import { useEffect } from 'react';
import { AppState } from 'react-native';
import { googleCast } from '@platform/googleCast';
import { appActions } from '@store/app/appActions';
import { useAppDispatch } from '@store/hooks';

/** Keeps the app's Google Cast flag in step with the cast client; draws nothing. */
export function ChromeCastListener() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const set = (active: boolean) => dispatch(appActions.setChromeCastStatus(active));
    // When several queries overlap, the last answer to arrive sets the flag.
    const query = () => {
      googleCast
        .getCastState()
        .then((state) => set(state === 'Connected'))
        .catch(() => undefined);
    };
    const offStart = googleCast.onSessionStarted(() => {
      console.log('Google Cast session started');
      set(true);
    });
    const offEnd = googleCast.onSessionEnded(() => {
      console.log('Google Cast session ended');
      set(false);
    });
    query();
    // A session started or ended while the app was away is picked up on its way back.
    const appState = AppState.addEventListener('change', query);
    return () => {
      offStart();
      offEnd();
      appState.remove();
    };
  }, [dispatch]);
  return null;
}
