import { placeholderNavigator } from '../../../navigators/placeholders/placeholderNavigator';
import { HamburgerButton } from '../../../navigators/HamburgerButton';
import { transparentHeaderOptions } from '../../../navigators/navigationHeaderOptions';

// PLACEHOLDER: the home area replaces this with the coach home page.
export const HomeTabNavigator = placeholderNavigator('HomeTabNavigator', transparentHeaderOptions, [
  { name: 'Home', options: { headerLeft: () => <HamburgerButton /> } },
]);
