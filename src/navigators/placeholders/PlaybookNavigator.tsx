import { transparentHeaderOptions } from '../navigationHeaderOptions';
import { placeholderNavigator } from './placeholderNavigator';

// PLACEHOLDER: the area that owns PlaybookNavigator replaces it with the real navigator.
export const PlaybookNavigator = placeholderNavigator(
  'PlaybookNavigator',
  transparentHeaderOptions,
  [{ name: 'Playbook' }],
);
