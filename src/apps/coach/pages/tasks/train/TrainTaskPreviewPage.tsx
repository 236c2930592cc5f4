/*
 * Shows a train task taken from the route's params and starts it as a preview workout from the
 * footer button. The press only dispatches the start; the dispatcher sets up the session and the
 * navigation follows from there.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { l } from '@core/locales/localeManager';
import { routeTarget } from '@core/navigation/RouteTarget';
import {
  TRAIN_TASK_PREVIEW_ROUTE,
  trainTaskDispatcher,
} from '@data/taskSession/trainTaskDispatcher';
import type { Task } from '@data/tasks/types';
import { ButtonOrange } from '@elements/ButtonOrange';
import { white } from '@elements/colors';
import { FooterLayout } from '@elements/layouts/FooterLayout';
import { useAppDispatch } from '@store/hooks';
import { TrainTaskPreview } from './TrainTaskPreview';

/** The first page of a train task: its presentation and "Play Task", a preview workout. */
export function TrainTaskPreviewPage({ route }: { route: RouteProp<ParamListBase> }) {
  const task = (route.params as { task?: Task } | undefined)?.task;
  const dispatch = useAppDispatch();
  // Stays below the dispatch hook, so that the hooks run in the same order whether or not the
  // route carries a task.
  if (!task) return null;
  const handlePressPreview = () => {
    // The 'preview' mode is what sets this start apart from the member's own: finishing such a
    // workout sends no completion report.
    void dispatch(trainTaskDispatcher.startTask(task, 'preview'));
  };
  return (
    <FooterLayout
      backgroundColor={white}
      footer={
        <ButtonOrange
          style={styles.button}
          title={l.buttons.play_task}
          onPress={handlePressPreview}
        />
      }
    >
      <TrainTaskPreview task={task} />
    </FooterLayout>
  );
}

TrainTaskPreviewPage.routeName = TRAIN_TASK_PREVIEW_ROUTE;

export const navigateToTrainTaskPreview = (params: { task: Task }) =>
  routeTarget(TRAIN_TASK_PREVIEW_ROUTE, params);

const styles = StyleSheet.create({ button: { marginHorizontal: 20 } });
