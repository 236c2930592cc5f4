import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { HamburgerButton } from '@navigators/HamburgerButton';
import { transparentHeaderOptions } from '@navigators/navigationHeaderOptions';
import { Profile } from '../pages/home/Profile';

export type HomeTabParamList = {
  Home: undefined;
};

const Stack = createNativeStackNavigator<HomeTabParamList>();

const hamburger = () => <HamburgerButton />;

/** The home tab's stack: the coach home page under a see-through header with the menu button. */
export function HomeTabNavigator() {
  return (
    <Stack.Navigator
      screenOptions={{ ...transparentHeaderOptions.navigationOptions, headerLeft: hamburger }}
    >
      <Stack.Screen name="Home" component={Profile} />
    </Stack.Navigator>
  );
}
