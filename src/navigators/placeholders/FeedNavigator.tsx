import { transparentHeaderOptions } from '../navigationHeaderOptions';
import { placeholderNavigator } from './placeholderNavigator';

// PLACEHOLDER: the area that owns FeedNavigator replaces it with the real navigator.
export const FeedNavigator = placeholderNavigator('FeedNavigator', transparentHeaderOptions, [
  { name: 'Feed' },
  { name: 'FeedPostCreate' },
  { name: 'FeedPost' },
]);
