/*
 * Shows a meditation task with a footer button that starts it through the dispatcher. withTask
 * supplies the task, and the shared preview draws its content. Once the task is done, an inert
 * green button takes the place of "Start".
 */
import { StyleSheet } from 'react-native';
import { l } from '@core/locales/localeManager';
import { routeTarget, type RouteTarget } from '@core/navigation/RouteTarget';
import { meditationTaskDispatcher } from '@data/taskSession/meditationTaskDispatcher';
import type { Id } from '@data/me/types';
import type { Task } from '@data/tasks/types';
import { ButtonOrange } from '@elements/ButtonOrange';
import { white } from '@elements/colors';
import { FooterLayout } from '@elements/layouts/FooterLayout';
import { useAppDispatch } from '@store/hooks';
import { withTask, type WithTaskProps } from '../shared/withTask';
import { MeditationTaskPreview } from './MeditationTaskPreview';

const FINISHED_GREEN = '#3bb273';

/** The meditation as a member carries it out: "Start" opens its voice. */
function MeditationTaskPage({ task }: WithTaskProps) {
  const dispatch = useAppDispatch();
  // The choice follows task.done alone. Unlike the basic task's page, this one keeps no waiting
  // state, as the press starts the task and does not complete it.
  const footer = task.done ? (
    <ButtonOrange title="Finished" onPress={() => undefined} style={styles.finished} />
  ) : (
    <ButtonOrange
      title={l.buttons.start}
      onPress={() => void dispatch(meditationTaskDispatcher.startTask(task))}
    />
  );
  return (
    <FooterLayout backgroundColor={white} footer={footer}>
      <MeditationTaskPreview task={task} />
    </FooterLayout>
  );
}

// The member's app names `ContactCoachButton` as this page's header right; no navigator of the
// coach app registers the page.
export const MeditationTask = Object.assign(withTask(MeditationTaskPage), {
  routeName: 'MeditationTask',
});

/**
 * Callers must give the id but may leave the task out; the page draws whichever task withTask
 * hands it.
 */
export function navigateToMeditationTask(params: {
  task_id: Id;
  task?: Task;
}): RouteTarget<{ task_id: Id; task?: Task }> {
  return routeTarget(MeditationTask.routeName, params);
}

const styles = StyleSheet.create({ finished: { backgroundColor: FINISHED_GREEN } });
