/*
 * Draws a meditation's picture, heading and description in a scrolling column, without state or
 * actions, for both the coach's preview and the member's page.
 */
import { Text, useWindowDimensions, View } from 'react-native';
import { AssetPicture } from '@components/assets/AssetPicture';
import type { Task } from '@data/tasks/types';
import { white } from '@elements/colors';
import { ScrollLayout } from '@elements/layouts/ScrollLayout';
import { TaskHeading } from '../shared/TaskHeading';
import { taskPageStyles } from '../shared/taskPageStyles';

const PICTURE_HEIGHT = 220;

/** A meditation task: its picture, its name and its text. */
export function MeditationTaskPreview({ task }: { task?: Task | null }) {
  const { width } = useWindowDimensions();
  // Returns nothing for a missing task, and only after the window hook, so the order of hooks
  // stays the same once a task arrives.
  if (!task) return null;
  return (
    <ScrollLayout backgroundColor={white} testID="Task.MeditationPreview">
      {task.asset ? (
        <AssetPicture asset={task.asset} containerWidth={width} maxHeight={PICTURE_HEIGHT} />
      ) : null}
      <View style={taskPageStyles.column}>
        <TaskHeading task={task} />
        <Text style={taskPageStyles.description}>{task.description ?? ''}</Text>
      </View>
    </ScrollLayout>
  );
}
