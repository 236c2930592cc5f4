import type { Task } from '@data/tasks/types';
import { transparentHeaderOptions } from '../navigationHeaderOptions';
import { placeholderNavigator } from './placeholderNavigator';

// PLACEHOLDER: the area that owns the train task replaces it with the real navigator.
const StandIn = placeholderNavigator('TrainPreviewNavigator', transparentHeaderOptions, [
  { name: 'TrainTaskPreview' },
]);

/** Opened by the smart-task entry with the train task to preview. */
export function TrainPreviewNavigator({ task }: { task: Task }) {
  return (
    <StandIn
      route={{ key: 'TrainPreviewNavigator', name: 'TrainPreviewNavigator', params: { task } }}
    />
  );
}
