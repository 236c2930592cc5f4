/*
 * Shows the current workout step on its own screen and picks the rest or the exercise player by
 * the step's type. The pause lives here and goes down to both the player and the buttons; a
 * finished countdown calls the same move as the next button. The screen also tells the session
 * when it is closed from outside, so the two stay in step.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { EXERCISE_ROUTE } from '@data/taskSession/exerciseRoutes';
import { trainTaskDispatcher } from '@data/taskSession/trainTaskDispatcher';
import { FailureLine } from '@components/widgets/FailureLine';
import { FooterLayout } from '@elements/layouts/FooterLayout';
import { SafeLayout } from '@elements/layouts/SafeLayout';
import { white } from '@elements/colors';
import { BackButtonLight } from '@navigators/BackButtonLight';
import { castClient } from '@platform/cast';
import { useAppDispatch } from '@store/hooks';
import { BottomActionButtons } from './BottomActionButtons';
import { Exercise } from './Exercise';
import { ExerciseRest } from './ExerciseRest';
import { TaskProgressIndicator } from './TaskProgressIndicator';
import { withExercise, type ExerciseProps } from './withExercise';

export { navigateToExercise } from '@data/taskSession/exerciseRoutes';

// A pop that the workout's own moves did not make: the phone's back key, a back gesture.
const foreignPops = new Set(['GO_BACK', 'POP']);

type Props = ExerciseProps & { navigation: NativeStackNavigationProp<ParamListBase> };

/** One step of a workout on its own screen; each step screen keeps its own pause. */
function TrainExerciseView({
  navigation,
  exercise,
  nextExercise,
  task,
  exerciseIndex,
  isFocusedExercise,
  isCastActive,
  goBack,
  goToNextExercise,
  moveFailure,
}: Props) {
  const dispatch = useAppDispatch();
  // Each screen starts unpaused, whatever the step before it was doing.
  const [isPaused, setPaused] = useState(false);

  // The header's back button calls the workout's own `goBack`; it is set again whenever that
  // function changes, so the header never holds an old one.
  useEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackButtonLight onBack={goBack} /> });
  }, [navigation, goBack]);

  // Any other pop of this screen moves the session back with it, so the step below it plays
  // from the right place.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The listener only reports and does not prevent the removal. Removals with other action
        // types pass without a dispatch.
        if (foreignPops.has(event.data.action.type)) {
          dispatch(trainTaskDispatcher.stepClosed(exerciseIndex));
        }
      }),
    [dispatch, exerciseIndex, navigation],
  );

  const handlePressPause = useCallback(() => {
    // Sent only when going from running to paused. It is not awaited and its failure is dropped,
    // so the phone pauses even if the receiver cannot be reached.
    if (!isPaused) void castClient.pause().catch(() => undefined);
    setPaused((paused) => !paused);
  }, [isPaused]);

  // Has to stay below the hooks, which React needs to run in the same order on each render.
  if (!exercise) return null;
  return (
    <SafeLayout backgroundColor={white}>
      <FooterLayout
        backgroundColor={white}
        footer={<BottomActionButtons isPaused={isPaused} onPause={handlePressPause} />}
      >
        <TaskProgressIndicator task={task} exerciseIndex={exerciseIndex} />
        {exercise.type === 'rest' ? (
          <ExerciseRest
            exercise={exercise}
            nextExercise={nextExercise}
            isFocused={isFocusedExercise}
            isPaused={isPaused}
            onCountdownComplete={goToNextExercise}
          />
        ) : (
          <Exercise
            exercise={exercise}
            isFocused={isFocusedExercise}
            isPaused={isPaused}
            isCastActive={isCastActive}
            onTimeExceed={goToNextExercise}
          />
        )}
        <FailureLine message={moveFailure} />
      </FooterLayout>
    </SafeLayout>
  );
}

/**
 * The route name is attached to the wrapped component, since the wrapper is what the navigator
 * mounts.
 */
export const TrainExercise = Object.assign(
  withExercise<{ navigation: Props['navigation'] }>(TrainExerciseView),
  {
    routeName: EXERCISE_ROUTE,
  },
);
