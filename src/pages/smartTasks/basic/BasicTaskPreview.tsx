/*
 * Lays out a task for reading in one scrolling column: media across the full window width, then
 * heading and description, then the notes taken from its metadata. It holds no state and no
 * actions, so the preview page and the member's page can both show it.
 */
import { useWindowDimensions, View } from 'react-native';
import { Asset } from '@components/assets/Asset';
import { LinkedText } from '@components/widgets/LinkedText';
import type { Task } from '@data/tasks/types';
import { white } from '@elements/colors';
import { ScrollLayout } from '@elements/layouts/ScrollLayout';
import { TaskHeading } from '../shared/TaskHeading';
import { TaskComment, taskComments } from '../shared/TaskComment';
import { taskPageStyles } from '../shared/taskPageStyles';

const MEDIA_HEIGHT = 220;

/** A basic task: its picture or video, its text and its notes. */
export function BasicTaskPreview({ task }: { task?: Task | null }) {
  // The hook stands before the early return because React needs the same hooks in the same order
  // on every render, with or without a task.
  const { width } = useWindowDimensions();
  if (!task) return null;
  return (
    <ScrollLayout backgroundColor={white} testID="Task.BasicPreview">
      {task.asset ? (
        <Asset
          asset={task.asset}
          width={width}
          height={MEDIA_HEIGHT}
          // An active cast session plays the task's video on the cast device.
          videoProps={{ autoCast: true, castTitle: task.name }}
        />
      ) : null}
      <View style={taskPageStyles.column}>
        <TaskHeading task={task} />
        <LinkedText text={task.description ?? ''} selectable style={taskPageStyles.description} />
      </View>
      {taskComments(task.metadata).map((comment, index) => (
        <TaskComment key={index} comment={comment} />
      ))}
    </ScrollLayout>
  );
}
