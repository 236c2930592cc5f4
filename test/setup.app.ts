/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';
import { Platform } from 'react-native';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => {
  const data = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => data.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void data.set(key, value),
    deleteItemAsync: async (key: string) => void data.delete(key),
  };
});

// The phone SDKs load their native halves at import. Firebase's, the map's, Google Cast's,
// Segment's and Bugsnag's modules ship no Jest mock, so the stand-ins in test/ answer;
// Facebook's module brings its own. Tests that steer them import the same stand-ins.
jest.mock('@react-native-firebase/app', () => require('./firebase/appMock'));
jest.mock('@react-native-firebase/auth', () => require('./firebase/authMock'));
jest.mock('@react-native-firebase/messaging', () => require('./firebase/messagingMock'));
jest.mock('react-native-maps', () => require('./maps/reactNativeMapsMock'));
jest.mock('react-native-google-cast', () => require('./cast/googleCastMock'));
jest.mock('@segment/analytics-react-native', () => require('./segment/analyticsMock'));
jest.mock('@bugsnag/react-native', () => require('./bugsnag/bugsnagMock'));
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);

// jest-expo runs the app as if inside Expo Go, where loading expo-notifications warns that remote
// push is gone. Screens reach push through the platform layers, so an inert module answering as
// a phone that was never asked is enough here; tests that need more swap the layers themselves.
jest.mock('expo-notifications', () => {
  const permission = {
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
    expires: 'never',
  };
  const subscription = { remove: () => undefined };
  return {
    IosAuthorizationStatus: {
      NOT_DETERMINED: 0,
      DENIED: 1,
      AUTHORIZED: 2,
      PROVISIONAL: 3,
      EPHEMERAL: 4,
    },
    setNotificationHandler: () => undefined,
    getPermissionsAsync: async () => permission,
    requestPermissionsAsync: async () => permission,
    getDevicePushTokenAsync: async () => ({ type: 'ios', data: '' }),
    addNotificationReceivedListener: () => subscription,
    addNotificationResponseReceivedListener: () => subscription,
    getLastNotificationResponseAsync: async () => null,
    scheduleNotificationAsync: async () => 'local',
    setBadgeCountAsync: async () => true,
    getBadgeCountAsync: async () => 0,
    dismissAllNotificationsAsync: async () => undefined,
  };
});

// React Native's test preset reports version 1000.0.0, so libraries that choose by version take
// their old-version road: the drawer then asks for the deprecated InteractionManager and warns.
// They are told the version that is installed.
const [major, minor, patch] = (require('react-native/package.json') as { version: string }).version
  .split('.')
  .map(Number);
Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });

// expo-video's native player class does not exist under Jest; screens that hold a video load it
// with the rest of the app, so it is replaced by a view and a player that does nothing.
jest.mock('expo-video', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    VideoView: (props: { testID?: string }) => createElement(View, { testID: props.testID }),
    useVideoPlayer: () => ({
      play: () => undefined,
      pause: () => undefined,
      addListener: () => ({ remove: () => undefined }),
      removeListener: () => undefined,
    }),
  };
});
