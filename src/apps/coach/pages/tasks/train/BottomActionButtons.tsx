/*
 * Draws the row of round buttons under a workout step, with the message of a failed move above it.
 * The pause state and its handler come from the step screen, while the moves, the cast state and
 * the failure come in through `withExercise`. The cast button appears only where a cast platform
 * was found at load, so the row holds three or four buttons.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { FailureLine } from '@components/widgets/FailureLine';
import { l } from '@core/locales/localeManager';
import { brandOrange, white } from '@elements/colors';
import { AirPlayButton } from '@platform/airPlay/AirPlayButton';
import { airPlay } from '@platform/airPlay';
import { CastButton } from '@platform/cast';
import { googleCast } from '@platform/googleCast';
import { RoundedButton } from './RoundedButton';
import { withExercise, type ExerciseProps } from './withExercise';

// Google Cast on Android phones with Play Services, AirPlay on iPhones; read once, at load.
const canCast = googleCast.isAvailable || airPlay.isAvailable;

export interface BottomActionButtonsProps {
  /**
   * Held by the step screen; the button only reflects it, as an orange "Go!" while paused and a
   * dark pause icon while running.
   */
  isPaused: boolean;
  /**
   * Called for pausing and for going on alike, so the handler has to flip the state itself.
   */
  onPause: () => void;
}

/** Finish, the cast picker, next, and pause or "Go!". */
function BottomActionButtonsView({
  isPaused,
  onPause,
  goToNextExercise,
  completeTask,
  isCastActive,
  moveFailure,
}: BottomActionButtonsProps & ExerciseProps) {
  // Google Cast takes precedence where both platforms report themselves available. The round
  // wrapper of the cast button has no `onPress`, because the platform's button inside it handles
  // the tap; orange marks an active cast.
  return (
    <View>
      <FailureLine message={moveFailure} />
      <View style={styles.row} testID="BottomActionButtons">
        <RoundedButton backgroundColor={brandOrange} onPress={completeTask}>
          <Text style={styles.finish}>{l.finish}</Text>
        </RoundedButton>
        {canCast ? (
          <RoundedButton
            backgroundColor={isCastActive ? brandOrange : undefined}
            accessibilityLabel="Cast"
          >
            {/* The platform's own button opens its picker: Google Cast's or AirPlay's. */}
            {googleCast.isAvailable ? (
              <CastButton style={styles.castButton} tintColor={white} />
            ) : (
              <AirPlayButton style={styles.castButton} tintColor={white} activeTintColor={white} />
            )}
          </RoundedButton>
        ) : null}
        <RoundedButton onPress={goToNextExercise} accessibilityLabel={l.pages.TrainTask.next}>
          <Ionicons name="play-skip-forward" size={24} color={white} />
        </RoundedButton>
        <RoundedButton
          backgroundColor={isPaused ? brandOrange : undefined}
          onPress={onPause}
          accessibilityLabel={isPaused ? 'Go!' : 'Pause'}
        >
          {/* The same word in every language. */}
          {isPaused ? (
            <Text style={styles.go}>Go!</Text>
          ) : (
            <Ionicons name="pause" size={24} color={white} />
          )}
        </RoundedButton>
      </View>
    </View>
  );
}

/**
 * Callers pass only `isPaused` and `onPause`; the wrapper fills in the rest.
 */
export const BottomActionButtons = withExercise<BottomActionButtonsProps>(BottomActionButtonsView);

/**
 * `space-around` keeps the row evenly spread with or without the cast button.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  finish: { fontWeight: 'bold', color: white, fontSize: 13 },
  go: { fontWeight: 'bold', color: white, fontSize: 16 },
  castButton: { width: 30, height: 30 },
});
