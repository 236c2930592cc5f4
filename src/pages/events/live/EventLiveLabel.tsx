/*
 * Maps a meeting state to a text, width and colour, and draws them as a small box. The lookup is
 * exported apart from the component, so the button can use the same text for its accessibility
 * label.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { white } from '@elements/colors';

interface LabelLook {
  text: string;
  width: number;
  color: string;
}

/**
 * Shared by both waiting states and by the fallback in labelOf, so a change here reaches them
 * together.
 */
const WAITING: LabelLook = { text: 'Live', width: 60, color: '#D3001F' };

/** The looks of each meeting state; a state the app does not know shows as waiting. */
export const meetingStateLabels: Record<string, LabelLook> = {
  waiting: WAITING,
  waiting_active: WAITING,
  started: { text: 'Active now', width: 95, color: '#12A70F' },
  finished: { text: 'Finished', width: 80, color: '#dadada' },
};

/**
 * The own-key check keeps a state such as 'toString' from picking up a member inherited from
 * Object.prototype.
 */
export const labelOf = (state: string | undefined): LabelLook =>
  (state !== undefined && Object.hasOwn(meetingStateLabels, state)
    ? meetingStateLabels[state]
    : undefined) ?? WAITING;

/** A small coloured box with the live-stream icon and the state's text. */
export function EventLiveLabel({ state }: { state?: string }) {
  const look = labelOf(state);
  return (
    <View style={[styles.label, { width: look.width, backgroundColor: look.color }]}>
      <View style={styles.icon}>
        <MaterialIcons name="live-tv" size={11} color={white} />
      </View>
      <Text style={styles.text} numberOfLines={1}>
        {look.text}
      </Text>
    </View>
  );
}

/**
 * Icon and text share the width one to two: a box of 60 gives 20 to the icon and 40 to the text.
 */
const styles = StyleSheet.create({
  label: {
    height: 18,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 6,
  },
  icon: { flex: 1, alignItems: 'center' },
  text: { flex: 2, color: white, fontWeight: '900', fontSize: 9 },
});
