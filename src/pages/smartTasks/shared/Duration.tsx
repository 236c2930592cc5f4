/*
 * Draws a task's length in minutes beside a timer icon, or nothing at all when there is no length
 * to show.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { darkGrey } from '@elements/colors';

export interface DurationProps {
  /** Minutes; 0 or none shows nothing. */
  time?: number | null;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A task's length: the timer picture and the minutes. */
export function Duration({ time, style, textStyle }: DurationProps) {
  // Covers null, undefined and 0 alike, so callers can pass an absent length without checking it.
  // A time of 5 gives "5 min".
  if (!time) return null;
  return (
    <View style={[styles.row, style]} testID="Task.Duration">
      <Ionicons name="timer-outline" size={16} color={darkGrey} />
      <Text style={[styles.text, textStyle]}>{`${time} min`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 6 },
  text: { color: darkGrey, fontSize: 14 },
});
