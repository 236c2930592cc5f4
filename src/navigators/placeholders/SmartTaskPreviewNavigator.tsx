import { transparentHeaderOptions } from '../navigationHeaderOptions';
import { placeholderNavigator } from './placeholderNavigator';

// PLACEHOLDER: the area that owns SmartTaskPreviewNavigator replaces it with the real navigator.
export const SmartTaskPreviewNavigator = placeholderNavigator(
  'SmartTaskPreviewNavigator',
  transparentHeaderOptions,
  [{ name: 'SmartTaskPreview' }],
);
