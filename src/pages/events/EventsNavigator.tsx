/*
 * Declares the native stack behind the events tab and the params its pages start with. Events
 * comes first and is therefore the initial route. Params given to the tab itself are unwrapped by
 * outerParamsOf and handed to both the edit page and the event page as initial params.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { white } from '@elements/colors';
import { blackHeaderOptions } from '@navigators/navigationHeaderOptions';
import { ChooseMapPlace } from '@pages/location/ChooseMapPlace';
import { CoachEvents } from './CoachEvents';
import { EventHeaderRightButton } from './EventHeaderRightButton';
import { EventPage } from './event/EventPage';
import type { EventsStackParamList } from './EventsStackParams';
import { EventEdit } from './edit/EventEdit';
import { EventEditConfirm } from './edit/EventEditConfirm';
import { EventEditDescription } from './edit/EventEditDescription';

const Stack = createNativeStackNavigator<EventsStackParamList>();

/**
 * contentStyle comes after the spread so that it wins over one in the shared header options.
 */
const screenOptions = {
  ...blackHeaderOptions.navigationOptions,
  contentStyle: { backgroundColor: white },
};

/** The params without a nested target, which this stack reads for itself. */
function outerParamsOf(route: RouteProp<ParamListBase> | undefined): object | undefined {
  const params = route?.params as { screen?: unknown; params?: object } | undefined;
  // With { screen: 'Event', params: { id: 7 } } this gives { id: 7 }. Plain params such as { id: 7
  // } have no screen string and are returned unchanged, and a tab opened without params gives
  // undefined.
  if (params && typeof params.screen === 'string') return params.params;
  return params;
}

/** The events tab: the agenda, the event page, event editing and the map place picker. */
export function EventsNavigator({ route }: { route?: RouteProp<ParamListBase> }) {
  // React Navigation merges these beneath the params of a navigate call, so an event opened from
  // the agenda overrides any key they share.
  const initialParams = outerParamsOf(route);
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        name="Events"
        component={CoachEvents}
        options={{ headerRight: () => <EventHeaderRightButton /> }}
      />
      <Stack.Screen name="ChooseMapPlace" component={ChooseMapPlace} />
      <Stack.Screen name="EventEditConfirm" component={EventEditConfirm} />
      <Stack.Screen name="EventEditDescription" component={EventEditDescription} />
      <Stack.Screen
        name="EventEdit"
        component={EventEdit}
        options={{ title: 'Edit Event' }}
        initialParams={initialParams}
      />
      <Stack.Screen
        name="Event"
        component={EventPage}
        options={{ title: 'EVENT' }}
        initialParams={initialParams}
      />
    </Stack.Navigator>
  );
}
