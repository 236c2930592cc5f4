import { LogBox } from 'react-native';

// Known warnings that say nothing about the app in development builds: require cycles, the
// push registration on devices without push, a navigation library notice, and the
// file-download library. Remote log lines are not filtered.
if (__DEV__) {
  LogBox.ignoreLogs([
    'Require cycle',
    'Cant initialize device',
    'setting-parent-screen-options-based-on-child-navigators-state',
    'expo-file-system',
  ]);
}
