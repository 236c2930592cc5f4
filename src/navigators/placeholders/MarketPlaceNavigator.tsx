import { blackHeaderOptions } from '../navigationHeaderOptions';
import { placeholderNavigator } from './placeholderNavigator';

// PLACEHOLDER: the area that owns MarketPlaceNavigator replaces it with the real navigator.
export const MarketPlaceNavigator = placeholderNavigator(
  'MarketPlaceNavigator',
  blackHeaderOptions,
  [
    { name: 'OffersList', options: { title: 'Work offers' } },
    { name: 'OfferPage', options: { title: 'Work offers' } },
  ],
);
