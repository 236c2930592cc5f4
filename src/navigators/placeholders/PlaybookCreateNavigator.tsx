import { transparentHeaderOptions } from '../navigationHeaderOptions';
import { placeholderNavigator } from './placeholderNavigator';

// PLACEHOLDER: the area that owns PlaybookCreateNavigator replaces it with the real navigator.
export const PlaybookCreateNavigator = placeholderNavigator(
  'PlaybookCreateNavigator',
  transparentHeaderOptions,
  [{ name: 'PlaybookCreate' }],
);
