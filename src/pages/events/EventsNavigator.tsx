import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, lazy, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { white } from '@elements/colors';
import { blackHeaderOptions } from '@navigators/navigationHeaderOptions';
import { ChooseMapPlace } from '@pages/location/ChooseMapPlace';
import { EventHeaderRightButton } from './EventHeaderRightButton';
import { EventEdit, EventEditConfirm, EventEditDescription } from './placeholders/eventEditScreens';

const Stack = createNativeStackNavigator();

/** A screen whose code loads the first time it is opened. */
// Screens take their navigation and route in their own typed shapes.
function lazyScreen(load: () => Promise<ComponentType<any>>): ComponentType<any> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: object) {
    return (
      <Suspense
        fallback={
          <View style={{ flex: 1, justifyContent: 'center', backgroundColor: white }}>
            <ActivityIndicator />
          </View>
        }
      >
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const CoachEvents = lazyScreen(async () => (await import('./CoachEvents')).CoachEvents);
const EventPage = lazyScreen(async () => (await import('./event/EventPage')).EventPage);

const screenOptions = {
  ...blackHeaderOptions.navigationOptions,
  contentStyle: { backgroundColor: white },
};

/** The params without a nested target, which this stack reads for itself. */
function outerParamsOf(route: RouteProp<ParamListBase> | undefined): object | undefined {
  const params = route?.params as { screen?: unknown; params?: object } | undefined;
  if (params && typeof params.screen === 'string') return params.params;
  return params;
}

/** The events tab: the agenda, the event page, event editing and the map place picker. */
export function EventsNavigator({ route }: { route?: RouteProp<ParamListBase> }) {
  const initialParams = outerParamsOf(route);
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        name="Events"
        component={CoachEvents}
        options={{ headerRight: () => <EventHeaderRightButton /> }}
      />
      <Stack.Screen name="ChooseMapPlace" component={ChooseMapPlace} />
      <Stack.Screen
        name="EventEditConfirm"
        component={EventEditConfirm}
        initialParams={initialParams}
      />
      <Stack.Screen
        name="EventEditDescription"
        component={EventEditDescription}
        initialParams={initialParams}
      />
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
