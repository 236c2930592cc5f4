/*
 * Draws a pressable white calendar icon, announced as "Today" to screen readers, and leaves the
 * action to the caller; the padding also enlarges the area that takes the touch.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { white } from '@elements/colors';

/** The header's calendar icon on the right. */
export function HeaderIconRight({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Today"
      onPress={onPress}
      style={styles.icon}
    >
      <MaterialIcons name="calendar-today" size={24} color={white} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { paddingRight: 20, paddingLeft: 10 },
});
