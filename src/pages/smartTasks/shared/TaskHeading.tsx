import { Text } from 'react-native';
import type { Task } from '@data/tasks/types';
import { Duration } from './Duration';
import { taskPageStyles } from './taskPageStyles';

/** The top of a task's text: its length (none in a preview) and its name. */
export function TaskHeading({ task }: { task: Task }) {
  return (
    <>
      <Duration time={0} />
      <Text style={taskPageStyles.name} accessibilityRole="header">
        {task.name ?? ''}
      </Text>
    </>
  );
}
