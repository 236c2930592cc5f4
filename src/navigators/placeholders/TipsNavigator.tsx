import { blackHeaderOptions } from '../navigationHeaderOptions';
import { placeholderNavigator } from './placeholderNavigator';

// PLACEHOLDER: the area that owns TipsNavigator replaces it with the real navigator.
export const TipsNavigator = placeholderNavigator('TipsNavigator', blackHeaderOptions, [
  { name: 'Tip', options: { title: 'Tip' } },
]);
