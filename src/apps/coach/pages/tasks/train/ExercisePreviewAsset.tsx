/*
 * Draws a small fixed-size box that holds the exercise's asset, a clock, or nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { Asset } from '@components/assets/Asset';
import type { ExerciseEntry } from '@data/tasks/types';
import { borderGrey, mutedGrey } from '@elements/colors';

/**
 * Used for both the box and the asset in it, so the two stay the same size.
 */
const WIDTH = 55;
const HEIGHT = 40;

/** The thumbnail of an exercise row: its poster or picture, or a clock for a rest. */
export function ExercisePreviewAsset({ exercise }: { exercise: ExerciseEntry }) {
  // An asset wins over the clock, so a rest with a picture shows the picture, still with the rest
  // border. A step with neither keeps an empty box, and the texts beside it stay aligned.
  const isRest = exercise.type === 'rest';
  return (
    <View style={[styles.box, isRest ? styles.rest : null]}>
      {exercise.asset ? (
        <Asset
          asset={exercise.asset}
          width={WIDTH}
          height={HEIGHT}
          enableAssetCached
          videoProps={{ mode: 'preview' }}
        />
      ) : isRest ? (
        <Ionicons
          name="time-outline"
          size={22}
          color={mutedGrey}
          testID="ExercisePreviewAsset.clock"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: WIDTH,
    height: HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 4,
  },
  rest: { borderWidth: 1, borderColor: borderGrey },
});
