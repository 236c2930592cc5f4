import { Provider } from '@store/hooks';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';
import { DeepLinkCoachModals } from '@apps/coach/pages/invitations/DeepLinkCoachModals';
import { StatusBar } from '@components/statusBar/StatusBar';
import { ToastHost } from '@components/toast/ToastHost';
import { AppListeners } from '@core/AppListeners';
import { AppStatuses } from '@core/AppStatuses';
import { BadInternet } from '@core/BadInternet';
import { InitialController } from '@core/InitialController';
import { UpdateBoundary } from '@core/UpdateBoundary';
import { AppNavigation } from '@navigators/AppNavigation';
import { preloadStacks } from '@navigators/RootNavigator';
import { QueueActionListener } from '@pages/feed/QueueActionListener';
import { NotificationListener } from '@pages/notifications/NotificationListener';
import { persistor, rootStore } from './store';
import { loadSavedRecordsCheck } from '@store/migrations';
import { hintOf, keepStartHint, readStartHint } from '@store/startHint';

// A start whose last run ended with a session loads the signed-in stacks and the saved records'
// check at once, while the saved store is still being read.
const hint = readStartHint();
if (hint) {
  preloadStacks(hint);
  loadSavedRecordsCheck().catch(() => undefined);
}

// Otherwise they load while install runs, as soon as the restore says which stack follows.
const stopWatching = persistor.subscribe(() => {
  if (!persistor.getState().bootstrapped) return;
  stopWatching();
  preloadStacks(hintOf(rootStore.getState()));
  keepStartHint(rootStore);
});

/**
 * The root of the screen tree. Nothing below the persistence gate exists until the saved
 * slices are restored, so install starts with the saved environment and session in place.
 */
export default function App() {
  return (
    <Provider store={rootStore}>
      <PersistGate loading={null} persistor={persistor}>
        <InitialController>
          <UpdateBoundary>
            <SafeAreaProvider>
              <BadInternet />
              <StatusBar backgroundColor="transparent" barStyle="dark-content" />
              <AppNavigation />
              <AppStatuses />
              <AppListeners />
              <NotificationListener />
              <DeepLinkCoachModals />
              <ToastHost />
              <QueueActionListener />
            </SafeAreaProvider>
          </UpdateBoundary>
        </InitialController>
      </PersistGate>
    </Provider>
  );
}
