/*
 * Draws one member as a checkbox row and reports the opposite of the shown check-in when pressed.
 * It keeps no state, so the tick moves only when the parent passes a participant with a new
 * check_in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { EventParticipant } from '@data/events/types';
import type { Id } from '@data/me/types';
import { textColor, white } from '@elements/colors';
import { ImageCircle } from '@elements/images/ImageCircle';
import { fontSizes } from '@elements/sizes';

export interface ParticipantProps {
  /**
   * check_in must be the value to show, pending changes included, since a press asks for its
   * opposite.
   */
  participant: EventParticipant;
  /** Called with the member, the check-in a press asks for, and the event. */
  onCheckIn: (user_id: Id, status: boolean, event_id: Id | undefined) => void;
}

/** One registered member; a press turns the shown check-in over. */
function ParticipantView({ participant, onCheckIn }: ParticipantProps) {
  // Only true counts as checked. With a missing check_in the row is unticked and the first press
  // asks for true.
  const checked = participant.check_in === true;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={participant.name}
      onPress={() => onCheckIn(participant.user_id, !checked, participant.event_id)}
      style={[styles.row, checked && styles.checked]}
    >
      <ImageCircle url={participant.avatar_url} size={40} />
      <Text style={styles.name}>{(participant.name ?? '').toUpperCase()}</Text>
      {checked ? <MaterialIcons name="check" size={24} color="#4dd918" /> : null}
    </TouchableOpacity>
  );
}

/**
 * memo compares props by identity, so a redraw is skipped only if the parent passes the same
 * participant object and the same onCheckIn.
 */
export const Participant = memo(ParticipantView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    backgroundColor: white,
  },
  checked: { backgroundColor: '#f4f4f4' },
  name: { flex: 1, marginLeft: 14, color: textColor, fontSize: fontSizes.body },
});
