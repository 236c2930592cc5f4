import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { white } from '@elements/colors';
import { transparentHeaderOptions } from '@navigators/navigationHeaderOptions';

/** Screen options of the sign-in stacks: an opaque header on the same white as the cards. */
export const whiteStackScreenOptions: NativeStackNavigationOptions = {
  ...transparentHeaderOptions.navigationOptions,
  headerTransparent: false,
  headerStyle: {
    ...(transparentHeaderOptions.navigationOptions.headerStyle as object),
    backgroundColor: white,
  },
  contentStyle: { backgroundColor: white },
};

/** For the yellow-headed pages of those stacks: the header floats over the page's head. */
export const overPageOptions = {
  headerTransparent: true,
  headerStyle: transparentHeaderOptions.navigationOptions.headerStyle,
} as const;
