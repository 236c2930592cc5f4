import { blackHeaderOptions } from '../navigationHeaderOptions';
import { ChooseMapPlace } from '@pages/location/ChooseMapPlace';
import { placeholderNavigator } from './placeholderNavigator';

// PLACEHOLDER: the area that owns EventsNavigator replaces it with the real navigator.
export const EventsNavigator = placeholderNavigator('EventsNavigator', blackHeaderOptions, [
  { name: 'Events' },
  { name: 'ChooseMapPlace', component: ChooseMapPlace },
  { name: 'EventEditConfirm' },
  { name: 'EventEditDescription' },
  { name: 'EventEdit', options: { title: 'Edit Event' } },
  { name: 'Event', options: { title: 'EVENT' } },
]);
