import { transparentHeaderOptions } from '../navigationHeaderOptions';
import { placeholderNavigator } from './placeholderNavigator';

// PLACEHOLDER: the area that owns InvitationNavigator replaces it with the real navigator.
export const InvitationNavigator = placeholderNavigator(
  'InvitationNavigator',
  transparentHeaderOptions,
  [{ name: 'InvitePlaybookInstanceMatch' }],
);
