/*
 * Lays out one exercise as a row, with the thumbnail at a fixed width and the texts taking the
 * space that is left.
 */
import { StyleSheet, Text, View } from 'react-native';
import { l } from '@core/locales/localeManager';
import type { ExerciseEntry } from '@data/tasks/types';
import { mutedGrey, textColor } from '@elements/colors';
import { exerciseDetail } from './exerciseDetail';
import { ExercisePreviewAsset } from './ExercisePreviewAsset';

/** One exercise row: thumbnail, name and the repetitions or the time. */
export function ExercisePreview({ exercise }: { exercise: ExerciseEntry }) {
  // A rest shows the translated word even when the entry has a name of its own; any other step
  // without a name gets an empty line, so the detail below keeps its place.
  const name = exercise.type === 'rest' ? l.pages.TrainTask.rest : (exercise.name ?? '');
  return (
    <View style={styles.row} testID="ExercisePreview">
      <ExercisePreviewAsset exercise={exercise} />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.detail}>{exerciseDetail(exercise)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6 },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { fontWeight: 'bold', color: textColor, fontSize: 14 },
  detail: { color: mutedGrey, fontSize: 12 },
});
