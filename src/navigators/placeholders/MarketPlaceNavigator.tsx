import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { fontSizes } from '@elements/sizes';
import { blackHeaderOptions } from '../navigationHeaderOptions';
import { placeholderNavigator } from './placeholderNavigator';

// Every screen of the job offers carries the same title, a little larger than the black set's.
const workOffers: NativeStackNavigationOptions = {
  title: 'Work offers',
  headerTitleStyle: {
    ...blackHeaderOptions.navigationOptions.headerTitleStyle,
    fontSize: fontSizes.body,
  },
};

// PLACEHOLDER: the area that owns MarketPlaceNavigator replaces it with the real navigator.
export const MarketPlaceNavigator = placeholderNavigator(
  'MarketPlaceNavigator',
  blackHeaderOptions,
  [
    { name: 'OffersList', options: workOffers },
    { name: 'OfferPage', options: workOffers },
  ],
);
