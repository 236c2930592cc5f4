import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { AssetManager } from '@components/assets/AssetManager';
import { l } from '@core/locales/localeManager';
import { routeTarget } from '@core/navigation/RouteTarget';
import { TRAIN_TASK_ROUTE, trainTaskDispatcher } from '@data/taskSession/trainTaskDispatcher';
import type { Task } from '@data/tasks/types';
import { ButtonOrange } from '@elements/ButtonOrange';
import { white } from '@elements/colors';
import { FooterLayout } from '@elements/layouts/FooterLayout';
import { commonShadowObject } from '@elements/shadows';
import { CastButton } from '@platform/cast';
import { useAppDispatch } from '@store/hooks';
import { TrainTaskPreview } from './TrainTaskPreview';

/**
 * A member's own workout: the presentation and "Start Workout", which plays it in the task mode
 * and reports its completion. No navigator of the coach app registers it; coaches only preview.
 * The task comes with the route.
 */
export function TrainTask({ route }: { route: RouteProp<ParamListBase> }) {
  const task = (route.params as { task?: Task } | undefined)?.task;
  const dispatch = useAppDispatch();
  if (!task) return null;
  const handleTaskStart = () => {
    // The videos get their cache entries before the player asks for them.
    for (const exercise of task.exercises ?? []) {
      if (exercise.asset?.mime_type?.includes('video')) AssetManager.getAsset(exercise.asset);
    }
    void dispatch(trainTaskDispatcher.startTask(task));
  };
  return (
    <FooterLayout
      backgroundColor={white}
      footer={
        <ButtonOrange
          style={styles.button}
          title={l.pages.TrainTask.start_button}
          onPress={handleTaskStart}
        />
      }
    >
      <TrainTaskPreview task={task} />
      {/* The cast facility's own button, out of sight, keeps its session discovery running. */}
      <CastButton style={styles.hiddenCast} />
    </FooterLayout>
  );
}

TrainTask.routeName = TRAIN_TASK_ROUTE;

export const navigateToTrainTask = (params: { task: Task; task_id?: Task['id'] }) =>
  routeTarget(TRAIN_TASK_ROUTE, params);

const styles = StyleSheet.create({
  button: { marginHorizontal: 20, ...commonShadowObject },
  hiddenCast: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
