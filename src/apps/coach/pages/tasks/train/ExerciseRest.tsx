/*
 * Plays a rest between two exercises: a countdown over an optional picture or video, and a preview
 * of the step to come. It keeps no state of its own; focus and pause come from the step screen,
 * `TimerDown` does the counting, and its end is passed on through `onCountdownComplete`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { Asset } from '@components/assets/Asset';
import { l } from '@core/locales/localeManager';
import type { ExerciseEntry } from '@data/tasks/types';
import { textColor, white } from '@elements/colors';
import { ExercisePreview } from './ExercisePreview';
import { TimerDown } from './TimerDown';

export interface ExerciseRestProps {
  exercise: ExerciseEntry;
  /**
   * Left out after the last step; the title below the countdown then stands alone.
   */
  nextExercise?: ExerciseEntry;
  isFocused: boolean;
  isPaused: boolean;
  /**
   * Called when the countdown reaches zero; the step screen passes its move to the next step here.
   */
  onCountdownComplete?: () => void;
}

/**
 * The rest step player: its countdown runs at once while the step is focused and not paused,
 * with the step that follows below it.
 */
export function ExerciseRest({
  exercise,
  nextExercise,
  isFocused,
  isPaused,
  onCountdownComplete,
}: ExerciseRestProps) {
  // Drives the video and the countdown together. Turning it off also puts the full length back in
  // `TimerDown`: a rest of 30 seconds paused at 12 starts again from 30.
  const isEnabled = isFocused && !isPaused;
  return (
    <View testID="ExerciseRest">
      <View style={exercise.asset ? styles.media : styles.empty}>
        {exercise.asset ? (
          <Asset
            asset={exercise.asset}
            height={230}
            enableAssetCached
            videoProps={{ paused: !isEnabled, repeat: true, controls: false }}
          />
        ) : null}
        <LinearGradient
          colors={['rgba(50,50,50,0.6)', 'rgba(255,255,255,0.6)']}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.center}>
          <Text style={styles.rest}>{l.pages.TrainTask.rest}</Text>
          {/* A rest without a length shows 00:00 and ends on its first tick. */}
          <TimerDown
            style={styles.count}
            seconds={exercise.duration ?? 0}
            isEnabled={isEnabled}
            onComplete={onCountdownComplete}
          />
        </View>
      </View>
      <View style={styles.next}>
        <Text style={styles.nextTitle}>{`${l.pages.TrainTask.next}:`}</Text>
        {nextExercise ? <ExercisePreview exercise={nextExercise} /> : null}
      </View>
    </View>
  );
}

/**
 * `media` has the same 230 as the height given to the asset. The gradient and the centred texts
 * are positioned absolutely and add no height, so the box needs one of its own without an asset
 * too.
 */
const styles = StyleSheet.create({
  media: { height: 230 },
  empty: { height: 200 },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  rest: { color: white, fontWeight: 'bold', fontSize: 20 },
  count: { color: white, fontWeight: 'bold', fontSize: 64 },
  next: { paddingHorizontal: 20, paddingTop: 16 },
  nextTitle: { fontWeight: 'bold', fontSize: 16, color: textColor, marginBottom: 6 },
});
