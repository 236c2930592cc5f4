import { transparentHeaderOptions } from '../navigationHeaderOptions';
import { placeholderNavigator } from './placeholderNavigator';

// PLACEHOLDER: the area that owns TaskInstanceNavigator replaces it with the real navigator.
export const TaskInstanceNavigator = placeholderNavigator(
  'TaskInstanceNavigator',
  transparentHeaderOptions,
  [{ name: 'TaskInstance' }],
);
