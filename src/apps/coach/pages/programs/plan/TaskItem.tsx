/*
 * Draws one task row and, when the host gives a handler, makes it pressable and passes the whole
 * task back. It holds no state, so the row follows its props alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Task } from '@data/tasks/types';
import { fontSizes } from '@elements/sizes';
import { textColor } from '@elements/colors';
import { doneGreen } from './planColors';

export interface TaskItemProps {
  task: Task;
  index: number;
  isLast?: boolean;
  /**
   * The memo compares props by identity, so a host that passes a new function on each render makes
   * the rows redraw each time.
   */
  onPress?: (task: Task) => void;
}

/** One task of a milestone: its number in the milestone, its name, and "Done!" once done. */
export const TaskItem = memo(function TaskItem({ task, isLast = false, onPress }: TaskItemProps) {
  // Counted from the stored order, not from the place in the list: an order_index of 4 shows 5,
  // and a missing one shows 1.
  const number = (task.order_index ?? 0) + 1;
  const row = (
    <View style={styles.row}>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        <Text style={styles.number}>{number}</Text>
        {' - '}
        {task.name ?? ''}
      </Text>
      {task.done ? (
        <View style={styles.done}>
          <Ionicons name="checkmark" size={16} color={doneGreen} />
          <Text style={styles.doneText}>Done!</Text>
        </View>
      ) : null}
    </View>
  );
  // Without a handler the same row is drawn bare, so it is not announced as a button.
  return (
    <View>
      {onPress ? (
        <TouchableOpacity accessibilityRole="button" onPress={() => onPress(task)}>
          {row}
        </TouchableOpacity>
      ) : (
        row
      )}
      {isLast ? null : <View style={styles.line} />}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  name: { flex: 1, fontSize: fontSizes.body, color: textColor },
  number: { fontWeight: 'bold' },
  done: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  doneText: { color: doneGreen, fontSize: fontSizes.small, marginLeft: 2 },
  line: { width: 1, height: 8, marginLeft: 4, backgroundColor: '#ccc' },
});
