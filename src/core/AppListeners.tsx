import { useEffect } from 'react';
import { watchSession } from '@data/auth/watchSession';
import { splashScreen } from '@platform/splashScreen';
import { selectIsAppReady } from '@store/app/appSelectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { baseDispatcher } from './appDispatcher';
import { AppStateWatcher } from './AppStateWatcher';
import './ignoredLogs';
import { Services } from './Services';

/**
 * Invisible root child: hides the splash, ends a session the server refused, reports returns
 * from the background, hosts services.
 */
export function AppListeners() {
  const dispatch = useAppDispatch();
  const isReady = useAppSelector(selectIsAppReady);
  useEffect(() => dispatch(watchSession()), [dispatch]);
  useEffect(() => {
    if (isReady) splashScreen.hide();
  });
  return (
    <>
      <AppStateWatcher
        onForeground={() => dispatch(baseDispatcher.actions.emitBackFromBackground())}
      />
      {isReady ? <Services /> : null}
    </>
  );
}
