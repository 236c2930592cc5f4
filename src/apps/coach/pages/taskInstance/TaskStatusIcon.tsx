/*
 * Draws a small round badge whose colour, content and accessibility label all follow task_status,
 * so the three cannot disagree.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { brandOrange, white } from '@elements/colors';

export const DONE_GREEN = '#3bb273';

/** A task's place in its step: a green check once done, else its number on orange. */
export function TaskStatusIcon({
  task_status,
  order_index,
}: {
  /**
   * Left undefined, it counts as not done and the number is shown.
   */
  task_status?: boolean;
  /**
   * Printed exactly as given, so an index of 0 shows as 0; a caller that counts from one must pass
   * the number already raised.
   */
  order_index: number;
}) {
  return (
    <View
      style={[styles.circle, { backgroundColor: task_status ? DONE_GREEN : brandOrange }]}
      accessibilityLabel={task_status ? 'Done' : `Task ${order_index}`}
    >
      {task_status ? (
        <Ionicons name="checkmark" size={18} color={white} />
      ) : (
        <Text style={styles.number}>{order_index}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: white, fontWeight: 'bold' },
});
