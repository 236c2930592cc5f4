import { transparentHeaderOptions } from '../navigationHeaderOptions';
import { placeholderNavigator } from './placeholderNavigator';

// PLACEHOLDER: the area that owns TraineesNavigator replaces it with the real navigator.
export const TraineesNavigator = placeholderNavigator(
  'TraineesNavigator',
  transparentHeaderOptions,
  [{ name: 'Members' }],
);
