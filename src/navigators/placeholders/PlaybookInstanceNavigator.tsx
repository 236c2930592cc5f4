import { orangeHeaderOptions, transparentHeaderOptions } from '../navigationHeaderOptions';
import { PlaybookInstanceInvite } from '@apps/coach/pages/invitations/PlaybookInstanceInvite';
import { PlaybookInstanceInviteCoach } from '@apps/coach/pages/invitations/PlaybookInstanceInviteCoach';
import { placeholderNavigator } from './placeholderNavigator';

// PLACEHOLDER: the area that owns PlaybookInstanceNavigator replaces it with the real navigator.
export const PlaybookInstanceNavigator = placeholderNavigator(
  'PlaybookInstanceNavigator',
  transparentHeaderOptions,
  [
    { name: 'PlaybookInstance' },
    { name: 'PlaybookInstanceCreate', header: orangeHeaderOptions, outerParams: true },
    {
      name: 'PlaybookInstanceInvite',
      header: orangeHeaderOptions,
      options: { title: 'Invite Members' },
      component: PlaybookInstanceInvite,
    },
    { name: 'PlaybookInstanceEdit', options: { title: 'Group Edit' } },
    {
      name: 'PlaybookInstanceAddCoach',
      header: orangeHeaderOptions,
      options: { title: 'Add Coach' },
    },
    {
      name: 'PlaybookInstanceInviteCoach',
      header: orangeHeaderOptions,
      options: { title: 'Invite Coach' },
      component: PlaybookInstanceInviteCoach,
    },
    {
      name: 'PlaybookInstanceProgramModes',
      header: orangeHeaderOptions,
      options: { title: 'Program Modes' },
    },
    {
      name: 'PlaybookInstanceCoaches',
      header: orangeHeaderOptions,
      options: { title: 'Manage Coaches' },
    },
  ],
);
