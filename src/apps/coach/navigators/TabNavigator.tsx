import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { EventsNavigator } from '../../../navigators/placeholders/EventsNavigator';
import { TraineesNavigator } from '../../../navigators/placeholders/TraineesNavigator';
import { tabRoutes, type TabParamList } from '../../../navigators/routes';
import { HomeTabNavigator } from './HomeTabNavigator';

const Tab = createBottomTabNavigator<TabParamList>();

const screens = { MAIN: HomeTabNavigator, TRAINEES: TraineesNavigator, EVENTS: EventsNavigator };

// PLACEHOLDER: the home frame replaces this with the coach's bottom tabs.
export function TabNavigator() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {tabRoutes.map(({ name, label }) => (
        <Tab.Screen key={name} name={name} component={screens[name]} options={{ title: label }} />
      ))}
    </Tab.Navigator>
  );
}
