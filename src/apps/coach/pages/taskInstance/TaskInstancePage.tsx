/*
 * Shows one member's task, joined from three store records: the task and the trainee by the
 * route's ids, and the company by the trainee's company_id. An effect asks the dispatcher to
 * prepare and read the task, and the answer reaches the page through the store selectors, not
 * through the effect's return value. Until that settles a task that was not stored shows a
 * spinner; afterwards the page shows either the task or a not-found text.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { routeTarget, type RouteTarget } from '@core/navigation/RouteTarget';
import type { Id } from '@data/me/types';
import { TasksDispatcher } from '@data/tasks/TasksDispatcher';
import { backgroundColor, textColor } from '@elements/colors';
import { SafeLayout } from '@elements/layouts/SafeLayout';
import { ScrollLayout } from '@elements/layouts/ScrollLayout';
import { companySelector } from '@store/company/companySelectors';
import { employeeSelector } from '@store/employees/employeesSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@store/hooks';
import { selectTask, taskSelector } from '@store/tasks/tasksSelectors';
import { EmployeeBottomChat } from '../employee/EmployeeBottomChat';
import { TaskInfo } from './TaskInfo';
import { TaskInstanceEmployee } from './TaskInstanceEmployee';
import { TaskPost } from './TaskPost';
import { TaskResults } from './TaskResults';

export interface TaskInstanceParams {
  user_id: Id;
  task_id: Id;
}

type Props = NativeStackScreenProps<{ TaskInstance: TaskInstanceParams }, 'TaskInstance'>;

/** One member's task: who, whether and when it was done, the task, the results, the post. */
export function TaskInstancePage({ route }: Props) {
  const { user_id, task_id } = route.params;
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  // The selector is memoized by id, so each render passes the same function until the route points
  // to another task. The two selectors below follow the same pattern.
  const task = useAppSelector(useMemo(() => taskSelector(task_id), [task_id]));
  const trainee = useAppSelector(useMemo(() => employeeSelector(user_id), [user_id]));
  // The company id comes from the trainee, so it is undefined until that record is stored and the
  // selector is rebuilt when it arrives.
  const company = useAppSelector(
    useMemo(() => companySelector(trainee?.company_id), [trainee?.company_id]),
  );
  // The spinner shows only while a task that is not stored yet is on its way.
  const [isLoading, setLoading] = useState(() => !selectTask(appStore.getState(), task_id));
  // Tells a late load whether its effect has been cleaned up, so setLoading is not called after
  // the page is gone.
  const mounted = useRef(true);

  useEffect(() => {
    // The ref outlives a single effect run. When an id changes, the cleanup sets it to false, and
    // without this line the next load could not end the spinner.
    mounted.current = true;
    const load = async () => {
      // Awaited before the read. If this step rejects, the read is skipped and the outer catch
      // logs the error.
      await dispatch(TasksDispatcher.initWithEmployee({ task_id, member_id: user_id }));
      try {
        await dispatch(TasksDispatcher.get(task_id));
      } catch (error) {
        // A task still not stored then says so; a stored one stays as it is.
        console.log('task instance read error', error);
      }
    };
    // The catch comes before finally, so loading ends after success and failure alike and no
    // rejection is left unhandled.
    load()
      .catch((error: unknown) => console.log('task instance error', error))
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
    return () => {
      mounted.current = false;
    };
  }, [dispatch, task_id, user_id]);

  if (isLoading) {
    return (
      <SafeLayout>
        <View style={styles.center}>
          <ActivityIndicator size="large" accessibilityLabel="Loading the task" />
        </View>
      </SafeLayout>
    );
  }
  // Must follow the loading check, or a task still on its way would be reported as not found.
  if (!task) {
    return (
      <SafeLayout>
        <View style={styles.center}>
          <Text style={styles.notFound}>Task is not found</Text>
        </View>
      </SafeLayout>
    );
  }
  // The chat bar stays hidden until the task is done. The trainee's null becomes undefined for the
  // member prop.
  return (
    <EmployeeBottomChat member={trainee ?? undefined} isHidden={!task.done}>
      <ScrollLayout backgroundColor={backgroundColor} testID="Page.TaskInstance">
        <TaskInstanceEmployee trainee={trainee} company={company} userId={user_id} />
        <TaskInfo task={task} />
        <TaskResults task={task} />
        <TaskPost post={task.post} />
      </ScrollLayout>
    </EmployeeBottomChat>
  );
}

TaskInstancePage.routeName = 'TaskInstance';

/**
 * Builds the target from the page's own routeName, so callers supply the two ids and need not
 * repeat the route string.
 */
export function navigateToTaskInstance(
  params: TaskInstanceParams,
): RouteTarget<TaskInstanceParams> {
  return routeTarget(TaskInstancePage.routeName, params);
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notFound: { fontSize: 17, color: textColor },
});
