import type { Task } from '@data/tasks/types';
import { transparentHeaderOptions } from '../navigationHeaderOptions';
import { placeholderNavigator } from './placeholderNavigator';

// PLACEHOLDER: the area that owns the steps task replaces it with the real navigator.
const StandIn = placeholderNavigator('StepsPreviewNavigator', transparentHeaderOptions, [
  { name: 'StepsTaskPreview' },
]);

/** Opened by the smart-task entry with the steps task to preview. */
export function StepsPreviewNavigator({ task }: { task: Task }) {
  return (
    <StandIn
      route={{ key: 'StepsPreviewNavigator', name: 'StepsPreviewNavigator', params: { task } }}
    />
  );
}
