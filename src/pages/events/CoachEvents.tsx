/*
 * Puts the agenda and a floating plus button on one page. Pressing an event's card opens the
 * 'Event' route with the whole event record as its params, so that page has data to draw from the
 * start.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonPlus } from '@components/ButtonPlus';
import type { Event } from '@data/events/types';
import { white } from '@elements/colors';
import { CalendarEventItem } from './calendar/CalendarEventItem';
import { Events } from './Events';

/** The events tab's first screen: the agenda with a plus button that creates an event. */
export function CoachEvents({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const handleOpenEvent = useCallback(
    (event: Event) => navigation.navigate('Event', event),
    [navigation],
  );
  // Built on handleOpenEvent so that both functions keep their identity while navigation does. The
  // calendar memoizes its own row renderer on this one, and a new function on each render would
  // undo that.
  const calendarItem = useCallback(
    (event: Event) => <CalendarEventItem event={event} onOpenEvent={handleOpenEvent} />,
    [handleOpenEvent],
  );
  return (
    <View style={styles.page} testID="Page.CoachEvents">
      <Events calendarItem={calendarItem} navigation={navigation} />
      <ButtonPlus
        accessibilityLabel="Create event"
        onPress={() => navigation.navigate('EventCreate')}
        style={styles.plus}
      />
    </View>
  );
}

CoachEvents.routeName = 'Events';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  plus: { position: 'absolute', bottom: 30, right: 20 },
});
