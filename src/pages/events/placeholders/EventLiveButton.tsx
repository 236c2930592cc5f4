import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { Event } from '@data/events/types';
import { alertRed, placeholderGrey, white } from '@elements/colors';
import { fontSizes, radii } from '@elements/sizes';

// PLACEHOLDER: the live meetings part gives this label its looks per meeting state and the
// meeting's event stream; until then a live event shows a plain "LIVE" label that starts it.
export function EventLiveButton({
  event,
  onStart,
}: {
  event: Pick<Event, 'workout_type' | 'meeting_state' | 'id'>;
  onStart?: (eventId: Event['id']) => void;
}) {
  if (event.workout_type !== 'live_streaming') return null;
  const isOpen =
    Boolean(onStart) && Boolean(event.meeting_state) && event.meeting_state !== 'finished';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Start live meeting"
      disabled={!isOpen}
      onPress={() => onStart?.(event.id)}
      style={[styles.label, !isOpen && styles.off]}
    >
      <Text style={styles.text}>LIVE</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  label: {
    backgroundColor: alertRed,
    borderRadius: radii.small,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginLeft: 6,
  },
  off: { backgroundColor: placeholderGrey },
  text: { color: white, fontSize: fontSizes.tiny, fontWeight: 'bold' },
});
