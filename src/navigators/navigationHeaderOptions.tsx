import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { StatusBarNavigation } from '@components/statusBar/StatusBarNavigation';
import { black, headerButtonColor, headerYellow, lightGrey } from '@elements/colors';
import { fontSizes } from '@elements/sizes';
import { BackButton } from './BackButton';
import { BackButtonLight } from './BackButtonLight';

/** A header look: stack-screen options that a navigator copies and then overrides per field. */
export interface HeaderOptionSet {
  navigationOptions: NativeStackNavigationOptions;
}

const emptyRight = () => <View />;

// Native headers take only a background colour; the JS header drawn in the browser also takes
// the other style fields, so they are passed through for it.
type HeaderStyle = NativeStackNavigationOptions['headerStyle'];

// The flat looks: no bottom line and no shadow on any platform, a bold centred title.
const flatHeaderStyle = {
  borderBottomWidth: 0,
  elevation: 0,
  shadowRadius: 0,
  shadowColor: 'transparent',
};
const flatTitle: NativeStackNavigationOptions = {
  headerTitleStyle: { color: headerButtonColor, fontWeight: 'bold' },
  headerTitleAlign: 'center',
};

export const blackHeaderOptions: HeaderOptionSet = {
  navigationOptions: {
    title: '',
    headerTransparent: false,
    headerStyle: { backgroundColor: black },
    headerTintColor: lightGrey,
    headerTitleStyle: { color: lightGrey, fontWeight: 'bold', fontSize: fontSizes.small },
    headerTitleAlign: 'center',
    // The status-bar request sits in the header so that it holds only while the screen is focused.
    headerLeft: () => (
      <>
        <BackButton />
        <StatusBarNavigation backgroundColor={black} barStyle="light-content" />
      </>
    ),
    headerRight: emptyRight,
  },
};

export const transparentHeaderOptions: HeaderOptionSet = {
  navigationOptions: {
    title: '',
    headerTransparent: true,
    headerShadowVisible: false,
    headerStyle: { backgroundColor: 'transparent', ...flatHeaderStyle } as HeaderStyle,
    ...flatTitle,
    headerLeft: () => <BackButtonLight />,
    headerRight: emptyRight,
  },
};

export const orangeHeaderOptions: HeaderOptionSet = {
  navigationOptions: {
    headerTransparent: false,
    headerShadowVisible: false,
    headerStyle: { backgroundColor: headerYellow, height: 80, ...flatHeaderStyle } as HeaderStyle,
    ...flatTitle,
    headerLeft: () => (
      <>
        <BackButtonLight />
        <StatusBarNavigation backgroundColor={headerYellow} barStyle="dark-content" priority={1} />
      </>
    ),
    headerRight: emptyRight,
  },
};

export const navigationHeaderOptions = {
  blackHeaderOptions,
  transparentHeaderOptions,
  orangeHeaderOptions,
};
