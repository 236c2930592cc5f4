import { blackHeaderOptions } from '../navigationHeaderOptions';
import { placeholderNavigator } from './placeholderNavigator';

// PLACEHOLDER: the area that owns EventCreateNavigator replaces it with the real navigator.
export const EventCreateNavigator = placeholderNavigator(
  'EventCreateNavigator',
  blackHeaderOptions,
  [
    { name: 'EventCreate', options: { title: 'Create Event' } },
    { name: 'EventDescription' },
    { name: 'EventCreateConfirm' },
  ],
);
