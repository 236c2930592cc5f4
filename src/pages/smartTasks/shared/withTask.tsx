import { useRoute } from '@react-navigation/native';
import { useMemo, useRef, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { errorReporter } from '@core/errorReporter';
import { ErrorMessage } from '@components/widgets/ErrorMessage';
import type { Id } from '@data/me/types';
import { sameId } from '@store/sameId';
import type { Task } from '@data/tasks/types';
import { SafeLayout } from '@elements/layouts/SafeLayout';
import { useMemberTaskContext, type MemberTaskContext } from './memberTaskContext';

export interface WithTaskProps {
  task: Task;
  playbookInstance: MemberTaskContext['playbookInstance'];
}

interface TaskRouteParams {
  task?: Task | null;
  task_id?: Id;
}

/** The task id a task page was opened for: its task param's, else its task_id. */
export function taskIdOfRoute(params: TaskRouteParams | undefined): Id {
  const id = params?.task?.id ?? params?.task_id;
  if (id === undefined || id === null || id === '') throw new Error('withTask#task_id is invalid');
  return id;
}

/**
 * Gives a task page of the member's app its task, taken from the active step of the member's
 * plan, and its group. A task once found stays shown while a later plan lacks it.
 */
export function withTask<P extends WithTaskProps>(Page: ComponentType<P>) {
  function TaskPage(props: Omit<P, keyof WithTaskProps>) {
    const route = useRoute();
    const taskId = taskIdOfRoute(route.params as TaskRouteParams | undefined);
    const { programInstance, playbookInstance } = useMemberTaskContext();
    if (!programInstance) errorReporter.notify(new Error('withTask: Instance not found'));
    const remembered = useRef<Task | null>(null);
    const found = useMemo(
      () =>
        programInstance?.active_milestone?.tasks?.find((entry) => sameId(entry.id, taskId)) ?? null,
      [programInstance, taskId],
    );
    if (found) remembered.current = found;
    const task = remembered.current;
    if (!task) {
      errorReporter.notify(new Error('withTask: Task not found. Memoised and locked is null???'));
      return (
        <SafeLayout>
          <ErrorMessage message="Task is not found" center style={styles.error} />
        </SafeLayout>
      );
    }
    if (!sameId(task.id, taskId)) {
      errorReporter.notify(
        new Error(`withTask#task has id collision! ${String(taskId)} vs ${String(task.id)}`),
      );
    }
    return <Page {...(props as P)} task={task} playbookInstance={playbookInstance} />;
  }
  TaskPage.displayName = `withTask(${Page.displayName ?? Page.name})`;
  return TaskPage;
}

const styles = StyleSheet.create({ error: { marginTop: 40 } });
