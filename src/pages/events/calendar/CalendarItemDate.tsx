/*
 * Puts the day label that eventDayLabel makes from an event's time on a small centred plate.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Event } from '@data/events/types';
import { textColor } from '@elements/colors';
import { fontSizes, radii } from '@elements/sizes';
import { eventDayLabel } from './calendarLabels';

/** The date label of an agenda card, on a light grey plate. */
export function CalendarItemDate({ event }: { event: Pick<Event, 'time'> }) {
  // A time that cannot be parsed gives an empty label; the plate is still drawn then, with no
  // words in it.
  return (
    <View style={styles.plate}>
      <Text style={styles.text}>{eventDayLabel(event.time)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  plate: {
    alignSelf: 'center',
    backgroundColor: '#f1f1f1',
    borderRadius: radii.large,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginBottom: 8,
  },
  text: { fontWeight: 'bold', fontSize: fontSizes.small, color: textColor },
});
