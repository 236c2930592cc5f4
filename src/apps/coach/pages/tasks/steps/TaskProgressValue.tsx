/*
 * Shows the recorded steps as a formatted number under an icon and a label. The count is not
 * capped at the goal: 10,401 steps still show in full when the ring is already full.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text } from 'react-native';
import { l } from '@core/locales/localeManager';
import type { Task } from '@data/tasks/types';
import { white } from '@elements/colors';
import { formatSteps, recordedSteps } from './stepsUtils';

/** The shoe, "STEPS" and the recorded count, inside the ring. */
export function TaskProgressValue({ task }: { task: Task }) {
  // A fragment adds no view of its own, so the ring's centring container lays out the three parts
  // directly.
  return (
    <>
      <Ionicons name="footsteps" size={36} color={white} />
      <Text style={styles.label}>{l.pages.StepsTask.steps}</Text>
      <Text style={styles.count} testID="TaskProgressValue.count">
        {formatSteps(recordedSteps(task.results))}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  label: { color: white, fontSize: 14, marginTop: 6, letterSpacing: 1 },
  count: { color: white, fontSize: 40, fontWeight: 'bold' },
});
