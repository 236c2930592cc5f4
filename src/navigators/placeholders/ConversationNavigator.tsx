import { blackHeaderOptions } from '../navigationHeaderOptions';
import { placeholderNavigator } from './placeholderNavigator';

// PLACEHOLDER: the area that owns ConversationNavigator replaces it with the real navigator.
export const ConversationNavigator = placeholderNavigator(
  'ConversationNavigator',
  blackHeaderOptions,
  [
    { name: 'RoomMessages' },
    { name: 'RoomMessages2' },
    { name: 'ChatGroupDetails', outerParams: true },
  ],
);
