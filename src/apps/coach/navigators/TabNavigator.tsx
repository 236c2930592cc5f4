import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { isNotchedIPhone } from '../../../elements/deviceInsets';
import { topShadowStyles } from '../../../elements/shadows';
import { EventsNavigator } from '../../../navigators/placeholders/EventsNavigator';
import { TraineesNavigator } from '../../../navigators/placeholders/TraineesNavigator';
import type { TabParamList } from '../../../navigators/routes';
import { TabBarButtonCoachComponent } from '../components/tabs/TabBarButtonCoachComponent';
import { eventsIcon, homeIcon, membersIcon } from '../components/tabs/tabIcons';
import { HomeTabNavigator } from './HomeTabNavigator';
import { isTabBarVisible, type NavStateLike } from './isTabBarVisible';

const Tab = createBottomTabNavigator<TabParamList>();

export interface TabNavigatorProps {
  /** The drawer route that holds the tabs; its nested state is the tab state. */
  route: RouteProp<ParamListBase>;
}

/** The coach's bottom tabs: the home page, the members and the events calendar. */
export function TabNavigator({ route }: TabNavigatorProps) {
  const visible = isTabBarVisible((route as { state?: NavStateLike }).state);
  // Phones with a home indicator need the taller bar to keep the buttons clear of it.
  const height = isNotchedIPhone() ? 90 : 55;
  const screenOptions = ({
    route: tab,
  }: {
    route: RouteProp<TabParamList>;
  }): BottomTabNavigationOptions => ({
    headerShown: false,
    tabBarActiveTintColor: '#F9B22D',
    tabBarInactiveTintColor: '#727272',
    tabBarLabelStyle: styles.label,
    tabBarStyle: visible ? [styles.bar, { height }] : styles.hidden,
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
    backgroundColor: '#fff',
    borderTopWidth: 0,
    ...topShadowStyles.shadowStyles,
  },
  hidden: { display: 'none' },
  label: { fontSize: 14 },
});
