import { errorReporter } from '@core/errorReporter';
import { navigationRef } from '@core/navigation/navigationRef';
import type { Task } from './types';

const isMounted = () => Boolean(navigationRef.current) && navigationRef.isReady();

/** Opens the smart-task players from code outside a screen. */
export const routeDispatcher = {
  /** Opens the task's player in that mode; without a task, an error report and null. */
  navigateToTask(task: Task | null | undefined, { mode }: { mode?: string } = {}): null | void {
    if (!task) {
      errorReporter.notify(new Error('routeDispatcher#navigateToTask: task is null'));
      return null;
    }
    if (!isMounted()) return;
    navigationRef.navigate('SmartTaskNavigator', { task_id: task.id, task, mode });
  },

  navigateToTaskPreview(task: Task | null | undefined): null | void {
    return routeDispatcher.navigateToTask(task);
  },

  // The coach app offers no way back from a player but the header's; the home tab is the
  // nearest sensible landing, since the "Profile" route the players name does not exist here.
  closeTask(): void {
    if (isMounted()) navigationRef.navigate('DrawerNavigator');
  },
};
