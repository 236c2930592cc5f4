import { transparentHeaderOptions } from '../navigationHeaderOptions';
import { placeholderNavigator } from './placeholderNavigator';

// PLACEHOLDER: the area that owns PlaybookStoreNavigator replaces it with the real navigator.
export const PlaybookStoreNavigator = placeholderNavigator(
  'PlaybookStoreNavigator',
  transparentHeaderOptions,
  [
    { name: 'StoreChooseCategory', options: { title: 'Choose a Category' } },
    { name: 'StoreChoosePlaybook', options: { title: 'Choose Your Program' } },
    { name: 'StorePlaybookInfo' },
    { name: 'StoreConfirmPayment', outerParams: true },
  ],
);
