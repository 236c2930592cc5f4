/*
 * Shows the goal line of a finished steps task and, on request, a share button that navigates with
 * the task's id. The number is the goal, not the steps walked: a counter of 10000 with 10,400.6
 * steps reads "GOAL: 10,000 Completed!".
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { l } from '@core/locales/localeManager';
import type { Task } from '@data/tasks/types';
import { ButtonOrange } from '@elements/ButtonOrange';
import { white } from '@elements/colors';
import { formatSteps, stepsGoal } from './stepsUtils';

export interface StepsTaskCompletedProps {
  task: Task;
  /**
   * Off unless the caller asks for it. The coach's preview passes nothing, so no button appears
   * there.
   */
  isShareEnabled?: boolean;
}

/** The reached goal and, where sharing is on, the button to the share page. */
export function StepsTaskCompleted({ task, isShareEnabled = false }: StepsTaskCompletedProps) {
  // The share route is looked up by name at the press, so a navigator around this component has to
  // register TaskCompleteShare wherever sharing is on.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.box}>
      {/* The same words in every language. */}
      <Text style={styles.line}>{`GOAL: ${formatSteps(stepsGoal(task.counter))} Completed!`}</Text>
      {isShareEnabled ? (
        <ButtonOrange
          style={styles.share}
          title={l.buttons.share}
          onPress={() => navigation.navigate('TaskCompleteShare', { task_id: task.id })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 24, paddingHorizontal: 20 },
  line: { color: white, fontSize: 18, fontWeight: 'bold' },
  share: { marginTop: 16, alignSelf: 'stretch' },
});
