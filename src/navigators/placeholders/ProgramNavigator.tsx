import { transparentHeaderOptions } from '../navigationHeaderOptions';
import { placeholderNavigator } from './placeholderNavigator';

// PLACEHOLDER: the area that owns ProgramNavigator replaces it with the real navigator.
export const ProgramNavigator = placeholderNavigator('ProgramNavigator', transparentHeaderOptions, [
  { name: 'Program' },
]);
