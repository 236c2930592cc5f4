import { placeholderNavigator } from '../../../navigators/placeholders/placeholderNavigator';
import { transparentHeaderOptions } from '../../../navigators/navigationHeaderOptions';

// PLACEHOLDER: the login area replaces this with the real login stack.
export const LoginNavigator = placeholderNavigator('LoginNavigator', transparentHeaderOptions, [
  { name: 'Login', options: { headerLeft: () => null } },
]);
