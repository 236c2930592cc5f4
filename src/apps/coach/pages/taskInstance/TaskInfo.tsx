/*
 * Shows a task as a card that opens its preview, with a status card above it once it is done. The
 * status text is built by a separate function that takes the current time as an argument, so it
 * can be computed for a fixed moment.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { timeSince } from '@core/timing/timeSince';
import type { Task } from '@data/tasks/types';
import { taskCardStyles } from './taskCardStyles';
import { TaskStatusIcon } from './TaskStatusIcon';

/** "Completed " and how long ago: "just now" alone, else the age and " ago". */
export function completedText(finishedAt: number | string | null | undefined, now = Date.now()) {
  // Without a time only the word and its trailing space remain. The number 0 is not caught here
  // and counts as a time.
  if (finishedAt === null || finishedAt === undefined || finishedAt === '') return 'Completed ';
  const age = timeSince(finishedAt, now);
  return `Completed ${age === 'just now' ? age : `${age} ago`}`;
}

/** Whether the member completed the task, and the task itself, which opens its preview. */
export function TaskInfo({ task }: { task: Task }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The status depends on `task.done` alone. The icon's index counts from 1, so an `order_index`
  // of 0 or none is passed as 1.
  return (
    <>
      {task.done ? (
        <View style={[taskCardStyles.card, styles.row]} testID="TaskInstance.Status">
          <TaskStatusIcon task_status={task.done} order_index={(task.order_index ?? 0) + 1} />
          <Text style={taskCardStyles.bold}>{completedText(task.finished_at)}</Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        style={taskCardStyles.card}
        testID="TaskInstance.Task"
        onPress={() =>
          navigation.navigate('SmartTaskNavigator', { task_id: task.id, task, mode: 'preview' })
        }
      >
        <Text style={taskCardStyles.bold} numberOfLines={1}>
          {task.name ?? ''}
        </Text>
        <Text style={taskCardStyles.text}>{task.description ?? ''}</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 12 } });
