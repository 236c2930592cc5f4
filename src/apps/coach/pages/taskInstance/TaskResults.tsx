/*
 * Turns a train task's loosely typed results into two counts, then into a title and one bar per
 * exercise. TaskResults lets only train tasks through, and trainCounts decides whether there is
 * anything to count.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Task } from '@data/tasks/types';
import { brandOrange, lightGrey } from '@elements/colors';
import { taskCardStyles } from './taskCardStyles';

interface TrainCounts {
  exerciseCompletedCount: number;
  exerciseTotalCount: number;
}

/**
 * Makes any value usable as a count: 3.7 becomes 3, while -2, NaN, "5" and undefined become 0.
 */
const count = (value: unknown) => (typeof value === 'number' && value > 0 ? Math.floor(value) : 0);

/** A train task's counts, or null when its results are empty. */
export function trainCounts(results: unknown): TrainCounts | null {
  // The null test is needed because typeof null is also "object".
  if (typeof results !== 'object' || results === null || Object.keys(results).length === 0) {
    return null;
  }
  const record = results as Record<string, unknown>;
  return {
    exerciseCompletedCount: count(record.exerciseCompletedCount),
    exerciseTotalCount: count(record.exerciseTotalCount),
  };
}

/** How many of a train task's exercises the member completed, as a title and a row of bars. */
export function TaskTrainResult({ task }: { task?: Task | null }) {
  const counts = task ? trainCounts(task.results) : null;
  if (!counts) return null;
  const { exerciseCompletedCount: completed, exerciseTotalCount: total } = counts;
  // With 3 of 5 the title reads "3 out of 5 are completed"; with 5 of 5 it reads "All exercises
  // are completed". The bars below use the same numbers: total sets how many there are, and
  // indexes below completed are orange.
  const title = completed === total ? 'All exercises' : `${completed} out of ${total}`;
  return (
    <View testID="TaskInstance.TrainResult">
      <Text style={[taskCardStyles.bold, styles.title]}>{`${title} are completed`}</Text>
      <View style={styles.bars}>
        {Array.from({ length: total }, (_, index) => (
          <View
            key={index}
            testID={index < completed ? 'Bar.Completed' : 'Bar.Open'}
            style={[styles.bar, { backgroundColor: index < completed ? brandOrange : lightGrey }]}
          />
        ))}
      </View>
    </View>
  );
}

/** The member's results: only a train task has any to show. */
export function TaskResults({ task }: { task?: Task | null }) {
  // Other task types are stopped here, before the card, so they leave no empty white box.
  if (!task || task.type !== 'train') return null;
  return (
    <View style={taskCardStyles.card}>
      <TaskTrainResult task={task} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 12 },
  bars: { flexDirection: 'row', gap: 4 },
  bar: { flex: 1, height: 6, borderRadius: 3 },
});
