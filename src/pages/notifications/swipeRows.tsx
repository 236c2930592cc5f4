// On phones the rows swipe from their first frame: the gesture handler is loaded at start-up.
export { GestureHandlerRootView as SwipeRowsRoot } from 'react-native-gesture-handler';
export { SwipeAbleNotification } from './SwipeAbleNotification';
