import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { black } from '@elements/colors';
import { blackHeaderOptions } from '../navigationHeaderOptions';
import { placeholderNavigator } from './placeholderNavigator';

// Room headers are taller than the black set's: 80 high, 110 on iPhones. Only the browser's
// header takes a height; a phone's system header sizes itself.
const roomHeader: NativeStackNavigationOptions = {
  headerStyle: {
    backgroundColor: black,
    height: 80,
  } as NativeStackNavigationOptions['headerStyle'],
};

// PLACEHOLDER: the area that owns ConversationNavigator replaces it with the real navigator.
export const ConversationNavigator = placeholderNavigator(
  'ConversationNavigator',
  blackHeaderOptions,
  [
    { name: 'RoomMessages', options: roomHeader },
    { name: 'RoomMessages2', options: roomHeader },
    { name: 'ChatGroupDetails', outerParams: true },
  ],
);
