/*
 * Turns an event's participant count and limit into one bold line, or into an empty view when
 * there is nothing to tell.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Event } from '@data/events/types';
import { colors } from '@elements/colors';
import { fontSizes } from '@elements/sizes';
import { participantCountText } from './calendarLabels';

function CalendarItemParticipantCountView({
  event,
}: {
  event: Pick<Event, 'participant_count' | 'participant_limit'>;
}) {
  const text = participantCountText(event.participant_count, event.participant_limit);
  // A count of 0, null or undefined gives no text. The empty view still takes the first place in
  // the card's space-between row, which keeps the recording at the right edge.
  if (!text) return <View />;
  return <Text style={styles.count}>{text}</Text>;
}

/** How many registered against the limit; drawn again only when its props change. */
export const CalendarItemParticipantCount = memo(CalendarItemParticipantCountView);

const styles = StyleSheet.create({
  count: { fontWeight: 'bold', color: colors.main, fontSize: fontSizes.small },
});
