import { StyleSheet, Text } from 'react-native';
import type { Id } from '@data/me/types';
import { brandOrange } from '@elements/colors';
import { useAppSelector } from '@store/hooks';
import { selectEventById } from '@store/events/eventsSelectors';
import { useMemo } from 'react';

// PLACEHOLDER: the live meetings part fixes when the start link shows; until then a stored
// live event that is not finished shows it.
export function EventLiveLink({ event_id, onPress }: { event_id?: Id; onPress?: () => void }) {
  const selectEvent = useMemo(() => selectEventById(event_id), [event_id]);
  const event = useAppSelector(selectEvent);
  if (!event || event.workout_type !== 'live_streaming' || event.meeting_state === 'finished') {
    return null;
  }
  return (
    <Text accessibilityRole="link" onPress={onPress} style={styles.link}>
      Share the start link
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: brandOrange, marginTop: 6, textDecorationLine: 'underline' },
});
