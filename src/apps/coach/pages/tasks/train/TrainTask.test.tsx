/*
 * Mounts the member's workout page and its step screens in one native stack and checks what "Start
 * Workout" sets going. A press requests the cache entries, starts the session in the store and
 * moves the stack to the first step, so the assertions read the store, the navigation ref and the
 * screen together. The second test makes the completion report fail and checks that neither the
 * route nor the step changes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AssetManager } from '@components/assets/AssetManager';
import { navigationRef } from '@core/navigation/navigationRef';
import { EXERCISE_ROUTE, navigateToExercise } from '@data/taskSession/exerciseRoutes';
import { taskApi } from '@data/taskSession/taskApi';
import type { Task } from '@data/tasks/types';
import type { AppStore } from '@store/storeTypes';
import { selectTaskSession } from '@store/taskSession/taskSessionSelectors';
import { renderInContainer } from '@test/renderInContainer';
import { TrainExercise } from './TrainExercise';
import { TrainTask } from './TrainTask';

// expo-video's test stand-in has no AirPlay picker; the Jest phone is an iPhone.
jest.mock('@platform/airPlay/AirPlayButton', () => ({ AirPlayButton: () => null }));

/**
 * The mime type decides what the page prepares: 'video/mp4' contains "video" and gets a cache
 * request on start, 'image/png' does not.
 */
const video = { id: 'v1', url: 'https://media.test/v1.mp4', mime_type: 'video/mp4' };
const picture = { id: 'p1', url: 'https://media.test/p1.png', mime_type: 'image/png' };

const workout: Task = {
  id: 41,
  type: 'train',
  name: 'Own circuit',
  exercises: [
    { id: 1, name: 'Squats', type: 'repetition', tag: 'main', repeat_count: 10, asset: video },
    { id: 2, name: 'Lunges', type: 'repetition', tag: 'main', repeat_count: 8, asset: picture },
  ],
};

const Stack = createNativeStackNavigator();

/**
 * The start page comes first, so it is the initial route, and it gets its task through
 * initialParams because TrainTask draws nothing without one. The two steps sit under two route
 * names, one for each position.
 */
function MemberWorkout() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={TrainTask.routeName}
        component={TrainTask}
        initialParams={{ task: workout }}
      />
      <Stack.Screen name={EXERCISE_ROUTE} component={TrainExercise} />
      <Stack.Screen name={navigateToExercise(1).name} component={TrainExercise} />
    </Stack.Navigator>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("a member's own workout", () => {
  it('"Start Workout" readies the videos and plays it in the task mode', async () => {
    // Kept before the spy replaces it, so that the mock can pass the call on without calling
    // itself.
    const getAsset = AssetManager.getAsset;
    let store: AppStore | undefined;
    const asked: { id?: string | number; playing: boolean }[] = [];
    jest.spyOn(AssetManager, 'getAsset').mockImplementation((asset) => {
      asked.push({
        id: asset?.id,
        playing: Boolean(store && selectTaskSession(store.getState()).task),
      });
      return getAsset(asset);
    });
    store = await renderInContainer(<MemberWorkout />, navigationRef);
    // Drawing the page may already have asked for assets; asked[before] is the first request made
    // after the press.
    const before = asked.length;
    await fireEvent.press(screen.getByText('Start Workout'));
    // The page asks for the video's cache entry before the workout starts; pictures have none.
    expect(asked[before]).toEqual({ id: 'v1', playing: false });
    expect(asked.map((a) => a.id)).not.toContain('p1');
    expect(selectTaskSession(store.getState())).toMatchObject({
      mode: 'default',
      currentExerciseIndex: 0,
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('TrainExercise');
  });

  it('a refused completion report is told on the step, which stays on screen', async () => {
    const refused = Object.assign(new Error('Request failed with status code 503'), {
      response: { status: 503, data: { message: 'Results are closed for the night.' } },
    });
    jest.spyOn(taskApi, 'completeTask').mockRejectedValue(refused);
    await renderInContainer(<MemberWorkout />, navigationRef);
    await fireEvent.press(screen.getByText('Start Workout'));
    // The rejection arrives after the press, so act lets it settle and the failure text be drawn
    // before the assertions.
    await act(async () => {
      await fireEvent.press(screen.getByText('Finish'));
    });
    expect(screen.getByText('Results are closed for the night.')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('TrainExercise');
    expect(screen.getByText('Exercise 1 of 2')).toBeTruthy();
  });
});
