// Gesture handling must be in place before any other module of the app loads (on phones; see
// src/core/gestureHandling). Hermes brings the international formatting interface itself, so no
// polyfill is loaded for it.
import './src/core/gestureHandling';
import { registerRootComponent } from 'expo';
import { I18nManager } from 'react-native';
import './src/core/globalSetup';
import App from './src/App';
import { bgMessaging } from './src/core/bgMessaging';
import { pushMessaging } from './src/platform/pushMessaging';

// Layout direction follows the phone's language, right to left for Hebrew and Arabic.
I18nManager.allowRTL(true);

registerRootComponent(App);
// Messages that arrive while the app is in the background are only logged.
pushMessaging.setBackgroundMessageHandler(bgMessaging);
