import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { headerYellow, white } from '@elements/colors';
import { fontSizes } from '@elements/sizes';
import { isNotchedIPhone } from '@platform/deviceInsets';
import { topShadowStyles } from '@elements/shadows';
import { lazyScreen } from '@navigators/lazyScreen';
import type { TabParamList } from '@navigators/routes';
import { TabBarButtonCoachComponent } from '../components/tabs/TabBarButtonCoachComponent';
import { eventsIcon, homeIcon, membersIcon } from '../components/tabs/tabIcons';
import { HomeTabNavigator } from './HomeTabNavigator';
import { isTabBarVisible } from './isTabBarVisible';

// The home tab is drawn at start; the other tabs load when first chosen.
const TraineesNavigator = lazyScreen(
  () => import('./TraineesNavigator').then((m) => m.TraineesNavigator),
  'TraineesNavigator',
);
const EventsNavigator = lazyScreen(
  () => import('@pages/events/EventsNavigator').then((m) => m.EventsNavigator),
  'EventsNavigator',
);

const Tab = createBottomTabNavigator<TabParamList>();

/** The coach's bottom tabs: the home page, the members and the events calendar. */
export function TabNavigator() {
  // Phones with a home indicator need the taller bar to keep the buttons clear of it.
  const height = isNotchedIPhone() ? 90 : 55;
  const screenOptions = ({
    route: tab,
  }: {
    route: RouteProp<TabParamList>;
  }): BottomTabNavigationOptions => ({
    headerShown: false,
    // The bar takes the options of the focused tab, worked out again as its stack changes.
    tabBarActiveTintColor: headerYellow,
    tabBarInactiveTintColor: '#727272',
    tabBarLabelStyle: styles.label,
    tabBarStyle: isTabBarVisible(tab.name, getFocusedRouteNameFromRoute(tab))
      ? [styles.bar, { height }]
      : styles.hidden,
    tabBarButton: (props) => <TabBarButtonCoachComponent {...props} to={tab.name} />,
  });

  return (
    <Tab.Navigator initialRouteName="MAIN" screenOptions={screenOptions}>
      <Tab.Screen
        name="MAIN"
        component={HomeTabNavigator}
        options={{ title: 'Home', tabBarIcon: homeIcon }}
      />
      <Tab.Screen
        name="TRAINEES"
        component={TraineesNavigator}
        options={{ title: 'Members', tabBarIcon: membersIcon }}
      />
      <Tab.Screen
        name="EVENTS"
        component={EventsNavigator}
        options={{ title: 'Events', tabBarIcon: eventsIcon }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: white,
    borderTopWidth: 0,
    ...topShadowStyles.shadowStyles,
  },
  hidden: { display: 'none' },
  label: { fontSize: fontSizes.body },
});
