import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { StatusBarNavigation } from '@components/statusBar/StatusBarNavigation';
import { headerButtonColor } from '@elements/colors';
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
    headerStyle: { backgroundColor: '#000' },
    headerTintColor: '#d3d3d3',
    headerTitleStyle: { color: '#d3d3d3', fontWeight: 'bold', fontSize: 12 },
    headerTitleAlign: 'center',
    // The status-bar request sits in the header so that it holds only while the screen is focused.
    headerLeft: () => (
      <>
        <BackButton />
        <StatusBarNavigation backgroundColor="#000" barStyle="light-content" />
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
    headerStyle: { backgroundColor: '#F9B22D', height: 80, ...flatHeaderStyle } as HeaderStyle,
    ...flatTitle,
    headerLeft: () => (
      <>
        <BackButtonLight />
        <StatusBarNavigation backgroundColor="#F9B22D" barStyle="dark-content" priority={1} />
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
