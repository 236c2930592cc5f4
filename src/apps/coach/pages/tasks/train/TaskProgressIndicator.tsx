/*
 * Shows how far a workout has come, as a count, the name of the step that follows and a segmented
 * bar. All three are worked out from the task and the current position on each drawing, with no
 * state kept.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { l } from '@core/locales/localeManager';
import type { Task } from '@data/tasks/types';
import { brandOrange, lightGrey, mutedGrey, textColor } from '@elements/colors';

export interface TaskProgressIndicatorProps {
  /**
   * Null counts as a task without steps: no segments and no next name.
   */
  task: Task | null;
  /**
   * Counted from 0: with 8 steps, 2 reads as "3 of 8", colours three segments and names the step
   * at index 3.
   */
  exerciseIndex: number;
}

/** "Exercise 3 of 8", the next step's name and a bar of one segment per step. */
function TaskProgressIndicatorView({ task, exerciseIndex }: TaskProgressIndicatorProps) {
  const steps = task?.exercises ?? [];
  const texts = l.pages.TrainTask;
  const next = steps[exerciseIndex + 1];
  // Null, after the last step, hides the line; an unnamed step gives an empty string and keeps it.
  const nextName = next ? (next.type === 'rest' ? texts.rest : (next.name ?? '')) : null;
  return (
    <View style={styles.box} testID="TaskProgressIndicator">
      <View style={styles.line}>
        <Text style={styles.count}>
          {`${texts.exercise} ${exerciseIndex + 1} ${texts.of} ${steps.length}`}
        </Text>
        {nextName !== null ? (
          <Text style={styles.next} numberOfLines={1}>{`${texts.next}: ${nextName}`}</Text>
        ) : null}
      </View>
      <View style={styles.bar}>
        {steps.map((step, position) => (
          <View
            key={`exercise-indicator-${step.id}-${position}`}
            style={[
              styles.segment,
              { backgroundColor: position <= exerciseIndex ? brandOrange : lightGrey },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Pausing redraws the step screen but not this bar, as long as the task object and the index stay
 * the same.
 */
export const TaskProgressIndicator = memo(TaskProgressIndicatorView);

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingBottom: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  count: { fontWeight: 'bold', color: textColor, fontSize: 14 },
  next: { color: mutedGrey, fontSize: 12, flexShrink: 1, marginLeft: 12 },
  bar: { flexDirection: 'row', marginTop: 8, gap: 3 },
  segment: { flex: 1, height: 4, borderRadius: 2 },
});
