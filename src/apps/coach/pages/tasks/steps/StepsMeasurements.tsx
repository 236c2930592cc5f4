/*
 * Derives two figures from a task's recorded steps and shows each in a tile of equal width. The
 * steps become kilometres, and the kilometres become calories.
 */
import { StyleSheet, Text, View } from 'react-native';
import { l } from '@core/locales/localeManager';
import type { Task } from '@data/tasks/types';
import { white } from '@elements/colors';
import { recordedSteps, stepsUtils } from './stepsUtils';

/** Distance and calories of the recorded steps, side by side. */
export function StepsMeasurements({ task }: { task: Task }) {
  // Rounded to one decimal: 10,000 steps give 7.6 km, and 7.6 km gives 625 calories. A whole
  // distance prints without a decimal, so 1,312 steps read "1km".
  const km = stepsUtils.convertStepsToKm(recordedSteps(task.results), { maxFloatCount: 1 });
  // The calories come from the rounded distance, so the two tiles agree with each other.
  const calories = stepsUtils.getCaloriesByKm(km);
  const texts = l.pages.StepsTask;
  return (
    <View style={styles.row}>
      <Tile title={texts.distance} value={`${String(km)}${l.km}`} />
      <Tile title={texts.calories} value={String(calories)} />
    </View>
  );
}

function Tile({ title, value }: { title: string; value: string }) {
  // Grouped as one accessible element, so a screen reader speaks "Distance 7.6km" together instead
  // of stopping at the title and the value separately.
  return (
    <View style={styles.tile} accessible accessibilityLabel={`${title} ${value}`}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 30, paddingHorizontal: 15, gap: 15 },
  tile: {
    flex: 1,
    backgroundColor: 'rgba(255,255,255,0.1)',
    borderRadius: 10,
    paddingVertical: 16,
    alignItems: 'center',
  },
  title: { color: white, fontSize: 14 },
  value: { color: white, fontSize: 22, fontWeight: 'bold', marginTop: 6 },
});
