/*
 * Draws a member's program instance through PlanBody and supplies the callbacks that need the
 * member or the instance. A task press goes either to the navigation or to the task dispatcher,
 * depending on the task's done flag, while unfolding a step dispatches a load of that milestone.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, type ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';
import { milestoneDispatcher } from '@data/milestones/milestoneDispatcher';
import type { ProgramInstance } from '@data/programInstance/types';
import { routeDispatcher } from '@data/tasks/routeDispatcher';
import type { Task } from '@data/tasks/types';
import { useAppDispatch } from '@store/hooks';
import { PlanBody } from './plan/PlanBody';
import type { PlanMilestone } from './plan/planTypes';

export interface ProgramProgressProps {
  program: ProgramInstance;
  header?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** A member's running plan: done tasks open the member's task, others their preview. */
export function ProgramProgress({ program, header, refreshControl }: ProgramProgressProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { id, user_id } = program;

  const onTaskPress = useCallback(
    (task: Task) => {
      // Only the done branch needs user_id, because that page is about this member's own task; the
      // preview takes the task alone.
      if (task.done) navigation.navigate('TaskInstance', { user_id, task_id: task.id });
      else routeDispatcher.navigateToTask(task, { mode: 'preview' });
    },
    [navigation, user_id],
  );

  // The dispatch result is returned so that the card can await it: its spinner lasts until then,
  // and a rejection leaves the step open to another load.
  const onMilestoneLoad = useCallback(
    (milestone: PlanMilestone) =>
      dispatch(
        milestoneDispatcher.getMilestone(
          { program_instance_id: id, milestone_id: milestone.id },
          { isForce: false },
        ),
      ),
    [dispatch, id],
  );

  return (
    <PlanBody
      program={program}
      mode="instance"
      header={header}
      refreshControl={refreshControl}
      onTaskPress={onTaskPress}
      onMilestoneLoad={onMilestoneLoad}
    />
  );
}
