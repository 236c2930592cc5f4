/*
 * Draws a task above a footer button that completes it and then hands over to the share step. The
 * task comes in through withTask, and its done flag chooses between the working button and a green
 * "Finished" one. While a completion runs, local state keeps the button waiting.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { analytics } from '@core/analytics';
import { l } from '@core/locales/localeManager';
import { routeTarget, type RouteTarget } from '@core/navigation/RouteTarget';
import { basicTaskDispatcher } from '@data/taskSession/basicTaskDispatcher';
import { ButtonOrange } from '@elements/ButtonOrange';
import { white } from '@elements/colors';
import { FooterLayout } from '@elements/layouts/FooterLayout';
import { useAppDispatch } from '@store/hooks';
import { openTaskCompleteShare } from '../shared/openTaskCompleteShare';
import { withTask, type WithTaskProps } from '../shared/withTask';
import { BasicTaskPreview } from './BasicTaskPreview';
import type { TaskParams } from './BasicTaskPreviewPage';

const FINISHED_GREEN = '#3bb273';

/** The basic task as a member carries it out: one press completes it. */
function BasicTaskPage({ task }: WithTaskProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [completing, setCompleting] = useState(false);
  // Tells the async completion whether the page is still there. The effect sets it to true again
  // because Strict Mode runs clean-up and set-up once more on the same ref in development, which
  // would otherwise leave it false.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    analytics.track('Task.Start', {
      '@taskType': task.type,
      TaskName: task.name,
      '@taskId': task.id,
    });
    return () => {
      mounted.current = false;
    };
    // Tracked once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const complete = async () => {
    setCompleting(true);
    try {
      await dispatch(basicTaskDispatcher.completeTask(task));
      // Reached only when the completion resolves; a rejection jumps to the catch, so a failed
      // task opens no share step.
      openTaskCompleteShare(navigation, task.id);
    } catch {
      // The button comes back for another try.
    } finally {
      // This runs after success as well, when the share step may already have taken the member off
      // the page.
      if (mounted.current) setCompleting(false);
    }
  };

  // A done task gets a button whose press does nothing, so it cannot be completed a second time
  // from here.
  const footer = task.done ? (
    <ButtonOrange title="Finished" onPress={() => undefined} style={styles.finished} />
  ) : (
    <ButtonOrange
      title={l.buttons.complete_task}
      onPress={() => void complete()}
      waiting={completing}
    />
  );
  return (
    <FooterLayout backgroundColor={white} footer={footer}>
      <BasicTaskPreview task={task} />
    </FooterLayout>
  );
}

export const BasicTask = Object.assign(withTask(BasicTaskPage), { routeName: 'BasicTask' });

export function navigateToBasicTask(params: TaskParams): RouteTarget<TaskParams> {
  return routeTarget(BasicTask.routeName, params);
}

const styles = StyleSheet.create({ finished: { backgroundColor: FINISHED_GREEN } });
