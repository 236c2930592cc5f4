/*
 * Shows a trophy above the goal of a steps task that is not done yet; StepsTaskCompleted takes its
 * place afterwards.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { l } from '@core/locales/localeManager';
import type { Task } from '@data/tasks/types';
import { white } from '@elements/colors';
import { formatSteps, stepsGoal } from './stepsUtils';

/** The trophy and the goal line under the ring. */
export function StepsTaskGoal({ task }: { task: Task }) {
  // The goal comes from task.counter through stepsGoal; a task without a counter reads "Goal: 0".
  return (
    <View style={styles.box}>
      <Ionicons name="trophy" size={32} color="#F9B22D" />
      <Text style={styles.goal}>
        {`${l.pages.StepsTask.label_goal}: ${formatSteps(stepsGoal(task.counter))}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 24 },
  goal: { color: white, fontSize: 18, marginTop: 8 },
});
