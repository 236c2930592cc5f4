import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, rootStore } from './store';
import { FirstScreen } from './FirstScreen';

// PLACEHOLDER root: the real root tree (gates, navigation, listeners) replaces FirstScreen.
export default function App() {
  return (
    <Provider store={rootStore}>
      <PersistGate loading={null} persistor={persistor}>
        <FirstScreen />
      </PersistGate>
    </Provider>
  );
}
