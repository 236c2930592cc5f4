/*
 * Sets up the stack for creating an event, where each step passes the form on to the next through
 * route params.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { white } from '@elements/colors';
import { blackHeaderOptions } from '@navigators/navigationHeaderOptions';
import { EventCreate } from './EventCreate';
import { EventCreateConfirm } from './EventCreateConfirm';
import type { EventCreateStackParamList } from './EventCreateStackParams';
import { EventDescription } from './EventDescription';

const Stack = createNativeStackNavigator<EventCreateStackParamList>();

/**
 * Defined once outside the component, so the navigator gets the same options object on each
 * render.
 */
const screenOptions = {
  ...blackHeaderOptions.navigationOptions,
  contentStyle: { backgroundColor: white },
};

/** Event creation in three steps, opened over the tabs with an optional club and group. */
export function EventCreateNavigator({ route }: { route?: RouteProp<ParamListBase> }) {
  // The route is typed loosely, so the cast only informs the compiler and checks nothing at run
  // time. Without a route the params are undefined, which the first step accepts.
  const params = route?.params as EventCreateStackParamList['EventCreate'];
  // Only the first step gets these params; the other two receive their form when the step before
  // navigates to them.
  return (
    <Stack.Navigator screenOptions={screenOptions} initialRouteName="EventCreate">
      <Stack.Screen
        name="EventCreate"
        component={EventCreate}
        options={{ title: 'Create Event' }}
        initialParams={params}
      />
      <Stack.Screen name="EventDescription" component={EventDescription} />
      <Stack.Screen name="EventCreateConfirm" component={EventCreateConfirm} />
    </Stack.Navigator>
  );
}
