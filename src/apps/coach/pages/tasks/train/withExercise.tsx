import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ComponentType, type FunctionComponent } from 'react';
import { useCastStatus, type CastStatus } from '@components/assets/useCastStatus';
import { failureMessage } from '@core/http/failureMessage';
import { exercisePositionOf } from '@data/taskSession/exerciseRoutes';
import { trainTaskDispatcher } from '@data/taskSession/trainTaskDispatcher';
import type { TaskSession } from '@data/taskSession/types';
import type { ExerciseEntry, Task } from '@data/tasks/types';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import {
  isFocusedExerciseSelector,
  selectSessionMode,
  selectSessionTask,
} from '@store/taskSession/taskSessionSelectors';

export interface ExerciseProps extends CastStatus {
  mode: TaskSession['mode'];
  task: Task | null;
  /** The position of the step this screen shows, read from its route. */
  exerciseIndex: number;
  exercise: ExerciseEntry | undefined;
  nextExercise: ExerciseEntry | undefined;
  isFocusedExercise: boolean;
  goBack: () => void;
  goToNextExercise: () => void;
  completeTask: () => void;
  /** Why the last move started here failed (a completion the server refused), or "". */
  moveFailure: string;
}

/**
 * Gives a step screen, or a piece on its route, the workout's session and its own step. The
 * moves it hands out name that step, so a move from a step that is no longer current is ignored.
 * It reads the session's position only as "is this step the current one", so that a move does
 * not draw again every step screen kept in the stack.
 */
export function withExercise<P extends object>(
  Wrapped: ComponentType<P & ExerciseProps>,
): FunctionComponent<Omit<P, keyof ExerciseProps>> {
  function WithExercise(props: Omit<P, keyof ExerciseProps>) {
    const route = useRoute();
    const exerciseIndex = exercisePositionOf(route);
    const mode = useAppSelector(selectSessionMode);
    const task = useAppSelector(selectSessionTask);
    const isFocusedExercise = useAppSelector(
      useMemo(() => isFocusedExerciseSelector(exerciseIndex), [exerciseIndex]),
    );
    const cast = useCastStatus();
    const dispatch = useAppDispatch();
    const [moveFailure, setMoveFailure] = useState('');
    // A completion report the server refuses keeps the workout on its step; the coach is told.
    const run = useCallback((move: Promise<unknown>) => {
      setMoveFailure('');
      move.catch((error: unknown) => setMoveFailure(failureMessage(error)));
    }, []);
    const goBack = useCallback(
      () => run(dispatch(trainTaskDispatcher.goToPrevExercise(exerciseIndex))),
      [dispatch, exerciseIndex, run],
    );
    const goToNextExercise = useCallback(
      () => run(dispatch(trainTaskDispatcher.goToNextExercise(exerciseIndex))),
      [dispatch, exerciseIndex, run],
    );
    const completeTask = useCallback(
      () => run(dispatch(trainTaskDispatcher.completeTask())),
      [dispatch, run],
    );
    const steps = useMemo(() => task?.exercises ?? [], [task]);
    return (
      <Wrapped
        {...(props as P)}
        {...cast}
        mode={mode}
        task={task}
        exerciseIndex={exerciseIndex}
        exercise={steps[exerciseIndex]}
        nextExercise={steps[exerciseIndex + 1]}
        isFocusedExercise={isFocusedExercise}
        goBack={goBack}
        goToNextExercise={goToNextExercise}
        completeTask={completeTask}
        moveFailure={moveFailure}
      />
    );
  }
  WithExercise.displayName = `withExercise(${Wrapped.displayName ?? Wrapped.name})`;
  return WithExercise;
}
