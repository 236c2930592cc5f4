/*
 * Plays whole workouts through the preview navigator, with fake timers in place of the clock, and
 * checks that three things stay in step: the session's position in the store, the navigation stack
 * and the text on screen. Moves come from button presses, from countdowns that run out, from the
 * back button and key, and straight from the dispatcher. The dispatcher's moves take the position
 * they start from, so the tests pass the step they expect to be current. Each test opens its own
 * workout, and most go on with "Play Task".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { navigationRef } from '@core/navigation/navigationRef';
import { taskApi } from '@data/taskSession/taskApi';
import { trainTaskDispatcher } from '@data/taskSession/trainTaskDispatcher';
import { tasksTypes } from '@data/tasks/tasksTypes';
import type { ExerciseEntry, Task } from '@data/tasks/types';
import type { AppStore } from '@store/storeTypes';
import { selectTaskSession } from '@store/taskSession/taskSessionSelectors';
import { renderInContainer } from '@test/renderInContainer';
import { TrainPreviewNavigator } from './TrainPreviewNavigator';

// expo-video's test stand-in has no AirPlay picker; the Jest phone is an iPhone.
jest.mock('@platform/airPlay/AirPlayButton', () => ({ AirPlayButton: () => null }));

/**
 * 90 seconds reads "1 min 30 sec" in the preview row and 01:30 on the step's countdown.
 */
const squats: ExerciseEntry = {
  id: 'a',
  name: 'Squats',
  type: 'time',
  tag: 'warm-up',
  duration: 90,
};
const pushUps: ExerciseEntry = {
  id: 'b',
  name: 'Push-ups',
  type: 'repetition',
  tag: 'main',
  repeat_count: 12,
};
/**
 * The name is there to be left out: a rest shows as "Rest", both in the list and after "Next:".
 */
const rest: ExerciseEntry = { id: 'c', name: 'Breathe', type: 'rest', tag: 'main', duration: 30 };
const stretch: ExerciseEntry = {
  id: 'd',
  name: 'Stretch',
  type: 'time',
  tag: 'calm-down',
  duration: 45,
};

/**
 * Plays as six steps: Squats, then Push-ups and the rest twice over because main_repeat_count is
 * 2, then Stretch. Positions run from 0 to 5, and the "bonus" exercise is neither listed nor
 * played.
 */
const workout: Task = {
  id: 77,
  type: 'train',
  name: 'Morning circuit',
  description: 'Short and sharp.',
  metadata: { main_repeat_count: 2 },
  exercises: [squats, pushUps, rest, { id: 'x', name: 'Not played', tag: 'bonus' }, stretch],
};

// A second at a time, as the phone's ticks come one by one with a drawing between them.
async function advance(ms: number) {
  // The last slice takes what is left: 4800 ms runs as four slices of 1000 and one of 800.
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(left, 1000));
    });
  }
}

const open = (task: Task = workout) =>
  renderInContainer(<TrainPreviewNavigator task={task} />, navigationRef);

const position = (store: AppStore) => selectTaskSession(store.getState()).currentExerciseIndex;
const focusedRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Bottom of the stack first, so the last name is the screen on top.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the train task preview', () => {
  it('lists warm-up, main with its repeat count and cool-down, each main exercise once', async () => {
    await open();
    expect(screen.getByText('Morning circuit')).toBeTruthy();
    expect(screen.getByText('Warm Up:')).toBeTruthy();
    // The suffix is a Text nested in the title, so the whole content is compared rather than a
    // single string.
    expect(screen.getByText(/Main:/)).toHaveTextContent('Main: (2 repetitions)');
    expect(screen.getByText('Cool Down:')).toBeTruthy();
    expect(screen.getAllByText('Push-ups')).toHaveLength(1);
    expect(screen.getByText('1 min 30 sec')).toBeTruthy();
    expect(screen.getByText('12x')).toBeTruthy();
    expect(screen.getByText('Rest')).toBeTruthy();
    expect(screen.queryByText('Breathe')).toBeNull();
    expect(screen.queryByText('Not played')).toBeNull();
  });

  it('a single main block has no suffix, and a task without calm-down no cool-down list', async () => {
    await open({ ...workout, metadata: { main_repeat_count: 1 }, exercises: [squats, pushUps] });
    expect(screen.getByText('Main:')).toBeTruthy();
    expect(screen.queryByText('Cool Down:')).toBeNull();
  });
});

describe('playing a workout', () => {
  it('a timed step waits for its video, counts 3-2-1, runs down and opens the next step', async () => {
    const store = await open();
    await fireEvent.press(screen.getByText('Play Task'));
    expect(focusedRoute()).toBe('TrainExercise');
    expect(screen.getByText('Exercise 1 of 6')).toBeTruthy();
    expect(screen.getByText('Next: Push-ups')).toBeTruthy();
    expect(screen.getByText('01:30')).toBeTruthy();
    // The 3-2-1 count does not show until the step is playable.
    expect(screen.queryByTestId('Readiness')).toBeNull();

    // No video reports loading: the step becomes playable after 5 seconds.
    await advance(5000);
    expect(screen.getByTestId('Readiness')).toBeTruthy();
    // At 4800 ms the countdown still stands at its full length; 200 ms later the 3-2-1 count is
    // gone and the seconds start to run.
    await advance(4800);
    expect(screen.getByText('01:30')).toBeTruthy();
    await advance(200);
    expect(screen.queryByTestId('Readiness')).toBeNull();
    await advance(1000);
    expect(screen.getByText('01:29')).toBeTruthy();
    // Together with the second above this makes 90, the whole length of Squats, and the step moves
    // on by itself.
    await advance(89_000);
    expect(position(store)).toBe(1);
    expect(focusedRoute()).toBe('TrainExercise1');
    expect(screen.getByText('Exercise 2 of 6')).toBeTruthy();
  });

  it('pausing takes the count back to its full length and going on counts 3-2-1 again', async () => {
    await open();
    await fireEvent.press(screen.getByText('Play Task'));
    await advance(5000);
    // The 3-2-1 count is over within these 4900 ms, so the five seconds that follow take 90 down
    // to 85, shown as 01:25.
    await advance(4900);
    await advance(5000);
    expect(screen.getByText('01:25')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Pause'));
    expect(screen.getByText('Go!')).toBeTruthy();
    expect(screen.getByText('01:30')).toBeTruthy();
    // A paused step ignores passing time: three seconds later it still shows the full length.
    await advance(3000);
    expect(screen.getByText('01:30')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Go!'));
    expect(screen.getByTestId('Readiness')).toBeTruthy();
    await advance(4900);
    await advance(1000);
    expect(screen.getByText('01:29')).toBeTruthy();
  });

  it('a rest counts down at once and shows the step after it under "Next:"', async () => {
    const store = await open();
    await fireEvent.press(screen.getByText('Play Task'));
    // The argument is the step being left, not the target: 0 and then 1 lead to position 2, the
    // first rest.
    await act(() => store.dispatch(trainTaskDispatcher.goToNextExercise(0)));
    await act(() => store.dispatch(trainTaskDispatcher.goToNextExercise(1)));
    expect(focusedRoute()).toBe('TrainExercise2');
    expect(screen.getByText('Exercise 3 of 6')).toBeTruthy();
    expect(screen.getByText('Next:')).toBeTruthy();
    expect(screen.getByText('00:30')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('00:29')).toBeTruthy();
    // One second and then 29 use up the rest's 30, which opens position 3, the second round of
    // Push-ups.
    await advance(29_000);
    expect(position(store)).toBe(3);
    expect(focusedRoute()).toBe('TrainExercise3');
  });

  it('a step moved back to is the screen left earlier: its pause kept, its count from full', async () => {
    const store = await open();
    await fireEvent.press(screen.getByText('Play Task'));
    for (let k = 0; k < 2; k++)
      await act(() => store.dispatch(trainTaskDispatcher.goToNextExercise(k)));
    // The key belongs to one mounted screen, so finding it again later proves the same screen came
    // back and not a new one of the same name.
    const restScreen = navigationRef.getCurrentRoute()?.key;
    await advance(3000);
    expect(screen.getByText('00:27')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Pause'));
    await act(() => store.dispatch(trainTaskDispatcher.goToNextExercise(2)));
    expect(screen.getByText('Exercise 4 of 6')).toBeTruthy();

    await act(() => store.dispatch(trainTaskDispatcher.goToPrevExercise(3)));
    expect(navigationRef.getCurrentRoute()?.key).toBe(restScreen);
    expect(screen.getAllByLabelText('Go!')).toHaveLength(1);
    // The three seconds counted before the pause are not kept; the pause itself is.
    expect(screen.getByText('00:30')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Go!'));
    await advance(1000);
    expect(screen.getByText('00:29')).toBeTruthy();
  });

  it('"Play Task" pressed twice opens one first step', async () => {
    const store = await open();
    // Both presses share one act, so the second comes before the test has let the first one
    // settle.
    await act(async () => {
      await fireEvent.press(screen.getByText('Play Task'));
      await fireEvent.press(screen.getByText('Play Task'));
    });
    expect(stackNames()).toEqual(['TrainTaskPreview', 'TrainExercise']);
    expect(selectTaskSession(store.getState())).toMatchObject({
      mode: 'preview',
      currentExerciseIndex: 0,
    });
  });

  it('two forward moves from the same step move one step', async () => {
    const store = await open();
    await fireEvent.press(screen.getByText('Play Task'));
    // Neither move is awaited and both name step 0. Once the first has moved the session to 1, the
    // second no longer names the current step and is ignored.
    await act(async () => {
      void store.dispatch(trainTaskDispatcher.goToNextExercise(0));
      void store.dispatch(trainTaskDispatcher.goToNextExercise(0));
    });
    expect(position(store)).toBe(1);
    expect(stackNames()).toEqual(['TrainTaskPreview', 'TrainExercise', 'TrainExercise1']);
  });

  it('the header back button and the phone back key both move the session back a step', async () => {
    const store = await open();
    await fireEvent.press(screen.getByText('Play Task'));
    for (let k = 0; k < 3; k++)
      await act(() => store.dispatch(trainTaskDispatcher.goToNextExercise(k)));
    expect(focusedRoute()).toBe('TrainExercise3');

    // Screens lower in the stack stay mounted with their own back buttons; the last one found
    // belongs to the screen on top.
    const backs = screen.getAllByTestId('Button.Back');
    await fireEvent.press(backs[backs.length - 1]);
    expect(position(store)).toBe(2);
    expect(focusedRoute()).toBe('TrainExercise2');

    // This pops the stack without going through the dispatcher, so the session has to follow the
    // navigation here, not lead it.
    await act(async () => navigationRef.goBack());
    expect(position(store)).toBe(1);
    expect(focusedRoute()).toBe('TrainExercise1');
    // The next move goes on from the step on screen.
    await act(() => store.dispatch(trainTaskDispatcher.goToNextExercise(1)));
    expect(focusedRoute()).toBe('TrainExercise2');

    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.goBack());
    expect(position(store)).toBe(0);
    // Going back from the first step leaves the workout, and the session returns to position 0 and
    // the default mode.
    await act(async () => navigationRef.goBack());
    expect(focusedRoute()).toBe('TrainTaskPreview');
    expect(selectTaskSession(store.getState())).toMatchObject({
      currentExerciseIndex: 0,
      mode: 'default',
    });
  });

  it('finishing in preview returns to the preview page and reports nothing', async () => {
    // The spy only watches; it has no replacement behaviour, because no call is expected.
    const report = jest.spyOn(taskApi, 'completeTask');
    await open();
    await fireEvent.press(screen.getByText('Play Task'));
    await fireEvent.press(screen.getByText('Finish'));
    expect(focusedRoute()).toBe('TrainTaskPreview');
    expect(stackNames()).toEqual(['TrainTaskPreview']);
    expect(report).not.toHaveBeenCalled();
  });

  it('a workout longer than the numbered routes plays to its end and back', async () => {
    // 51 exercises played three times make 153 steps, positions 0 to 152, which is more than there
    // are numbered routes.
    const main = Array.from({ length: 51 }, (_, i) => ({
      id: `m${i}`,
      name: `Move ${i}`,
      type: 'repetition',
      tag: 'main',
      repeat_count: 10,
    }));
    const store = await open({
      id: 9,
      type: 'train',
      exercises: main,
      metadata: { main_repeat_count: 3 },
    });
    await fireEvent.press(screen.getByText('Play Task'));
    for (let k = 0; k < 152; k++)
      await act(() => store.dispatch(trainTaskDispatcher.goToNextExercise(k)));
    expect(position(store)).toBe(152);
    // Positions 151 and 152 share one route name, so the position has to travel in the params.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'TrainExerciseAt',
      params: { position: 152 },
    });
    expect(screen.getByText('Exercise 153 of 153')).toBeTruthy();

    for (const k of [152, 151]) {
      await act(() => store.dispatch(trainTaskDispatcher.goToPrevExercise(k)));
    }
    expect(focusedRoute()).toBe('TrainExercise150');
    // The preview page plus the step screens for positions 0 to 150 make 152 routes.
    expect(stackNames()).toHaveLength(152);

    for (let k = 150; k < 152; k++)
      await act(() => store.dispatch(trainTaskDispatcher.goToNextExercise(k)));
    // Two entries of the same name must both be on the stack; going to 152 must not reuse the
    // screen of 151.
    expect(stackNames()?.slice(-3)).toEqual([
      'TrainExercise150',
      'TrainExerciseAt',
      'TrainExerciseAt',
    ]);
    // A forward move from the last step finishes the workout and returns to the preview page.
    await act(() => store.dispatch(trainTaskDispatcher.goToNextExercise(152)));
    expect(focusedRoute()).toBe('TrainTaskPreview');
  }, 120_000);

  it('a change to a slice the workout does not read draws none of its mounted screens', async () => {
    const commits: string[] = [];
    const store = await renderInContainer(
      <Profiler id="workout" onRender={(_id, phase) => commits.push(phase)}>
        <TrainPreviewNavigator task={workout} />
      </Profiler>,
      navigationRef,
    );
    // After the press and two moves, three step screens are mounted above the preview page, all
    // inside the Profiler.
    await fireEvent.press(screen.getByText('Play Task'));
    for (let k = 0; k < 2; k++)
      await act(() => store.dispatch(trainTaskDispatcher.goToNextExercise(k)));
    await advance(1000);
    // Emptied in place, since the Profiler's callback keeps pushing to this same array.
    commits.length = 0;
    const before = store.getState().tasks;
    await act(async () => {
      store.dispatch({ type: tasksTypes.SET, payload: { id: 8, name: 'Plank' } });
    });
    // Shows that the action really changed the tasks slice; without it, an empty list of commits
    // would prove nothing.
    expect(store.getState().tasks).not.toBe(before);
    expect(commits).toEqual([]);
  });
});
