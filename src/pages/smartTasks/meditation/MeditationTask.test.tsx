/*
 * Drives the meditation preview and voice pages through an app store and a navigation tree, with
 * memory-backed storage and an audio double instead of real sound. The page tests open the
 * preview, press "Play Task" and then act as the platform by telling the double's last sound to
 * load or fail. Their checks read the screen, the store and what the double recorded. Two tables
 * at the end cover the time and share helpers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ComponentProps } from 'react';
import { playbooksActions } from '@data/playbooks/playbooksActions';
import { taskApi } from '@data/taskSession/taskApi';
import { taskSessionActions } from '@data/taskSession/taskSessionActions';
import { tasksActions } from '@data/tasks/tasksActions';
import type { Task } from '@data/tasks/types';
import { createAppStore } from '@store/rootStore';
import { audioDouble } from '@test/doubles/audio';
import { createMemoryStorage } from '@test/doubles/keyValueStorage';
import { createMemorySecureStore } from '@test/doubles/secureStore';
import { OpenButton, renderWithNavigation } from '@test/renderWithNavigation';
import { SmartTaskPreviewNavigator } from '../SmartTaskPreviewNavigator';
import { elapsedTime, playedShare } from './elapsedTime';

const voice = {
  id: 'voice-41',
  url: 'http://media.test/raw/voice-41',
  mime_type: 'audio/wav',
  sources: [{ type: 'audio', url: 'http://media.test/raw/voice-41' }],
};
/**
 * The given fields are spread last, so they win over the defaults: { voice: null } makes a task
 * without a voice.
 */
const meditation = (fields: Partial<Task> = {}): Task => ({
  id: 41,
  type: 'meditation',
  name: 'Morning breath',
  voice,
  ...fields,
});

/**
 * Sagas are off and storage lives in memory, so a test starts from a new store that changes only
 * through what it does itself.
 */
function makeStore() {
  return createAppStore({
    runSagas: false,
    storage: createMemoryStorage(),
    secure: createMemorySecureStore(),
  }).store;
}

// Each commit of the players, to see what a store change draws again.
const commits: string[] = [];

/**
 * The Profiler wraps the whole navigator, so a commit on either page is recorded.
 */
function ProfiledPlayers(props: ComponentProps<typeof SmartTaskPreviewNavigator>) {
  return (
    <Profiler id="players" onRender={(_id, phase) => commits.push(phase)}>
      <SmartTaskPreviewNavigator {...props} />
    </Profiler>
  );
}

/**
 * Ends with the voice page open and, if the task has a voice, its sound created but not yet
 * loaded; the test decides when it loads.
 */
async function playTask(task: Task, store = makeStore()) {
  await renderWithNavigation(
    <OpenButton route="SmartTaskNavigator" params={{ task_id: task.id, task, mode: 'preview' }} />,
    [{ name: 'SmartTaskNavigator', component: ProfiledPlayers }],
    store,
  );
  await fireEvent.press(screen.getByText('Open'));
  await fireEvent.press(await screen.findByText('Play Task'));
  await screen.findByTestId('Task.MeditationVoice');
  return store;
}

// Puts the spied taskApi methods back, so a mocked completion does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the meditation voice page', () => {
  it('"Play Task" starts a preview session, and the voice plays by itself once loaded', async () => {
    const store = await playTask(meditation());
    expect(store.getState().taskSession).toMatchObject({ mode: 'preview', task: { id: 41 } });
    const sound = audioDouble.last();
    expect(sound.uri).toBe('http://media.test/raw/voice-41');
    // No 'loaded' event has come yet, so the player is not ready and the page shows its spinner.
    expect(screen.getByLabelText('Loading the voice')).toBeTruthy();
    // Loading triggers the autoplay. Playing measures the duration before it fills the lock
    // screen, which is why the single entry below already carries 20.
    await act(async () => sound.load(20));
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    expect(screen.getByText('00:00')).toBeTruthy();
    // A task without description or picture: empty texts on the lock screen.
    expect(sound.nowPlaying).toEqual([
      {
        title: 'Morning breath',
        artist: 'Playbook',
        artwork: '',
        description: '',
        genre: 'meditation',
        speed: 1,
        duration: 20,
      },
    ]);
    await fireEvent.press(screen.getByLabelText('Pause'));
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });

  it('in a preview, the header back returns to the preview page at once and stops the voice', async () => {
    await playTask(meditation());
    const sound = audioDouble.last();
    await act(async () => sound.load(20));
    await fireEvent.press(screen.getAllByLabelText(/back/i).at(-1)!);
    expect(await screen.findByText('Play Task')).toBeTruthy();
    expect(screen.queryByText('Finish later')).toBeNull();
    // Going back unmounts the page: the controller first stops the sound and marks the lock
    // screen, then releases the sound.
    expect(sound.released).toBe(true);
    expect(sound.lockStates.at(-1)?.state).toBe('stopped');
  });

  it('a voice that cannot load shows the error, and "Retry" loads it again', async () => {
    await playTask(meditation());
    // The controller puts its own words and the source's address before the platform's message,
    // and the page shows the whole text.
    await act(async () => audioDouble.last().fail('Playback error (code 4)'));
    expect(
      screen.getByText(
        'Error during playing: http://media.test/raw/voice-41. Playback error (code 4)',
      ),
    ).toBeTruthy();
    // The double's list may hold sounds of earlier tests, so the count is compared with one taken
    // just before the press.
    const sounds = audioDouble.sounds.length;
    await fireEvent.press(screen.getByText('Retry'));
    expect(audioDouble.sounds.length).toBe(sounds + 1);
    await act(async () => audioDouble.last().load(20));
    expect(screen.getByLabelText('Pause')).toBeTruthy();
  });

  it('without a voice says so; finishing a preview reports no completion', async () => {
    const complete = jest.spyOn(taskApi, 'completeTask');
    const sounds = audioDouble.sounds.length;
    // With no voice the set-up effect returns early, so no sound is created.
    await playTask(meditation({ voice: null }));
    expect(screen.getByText('Voice is not set')).toBeTruthy();
    expect(audioDouble.sounds.length).toBe(sounds);
    await fireEvent.press(screen.getByText('finish task'));
    expect(complete).not.toHaveBeenCalled();
  });

  it('outside a preview, "finish task" reports the completion without results', async () => {
    const complete = jest
      .spyOn(taskApi, 'completeTask')
      .mockResolvedValue({ status: 200 } as Awaited<ReturnType<typeof taskApi.completeTask>>);
    const store = await playTask(meditation({ voice: null }));
    // playTask opens a preview session, so the session is started again in 'default' mode beneath
    // the open page; the page follows because it reads the mode from the store.
    await act(async () => {
      store.dispatch(taskSessionActions.startTask(meditation({ voice: null }), 'default'));
    });
    await fireEvent.press(screen.getByText('finish task'));
    expect(complete).toHaveBeenCalledWith(expect.objectContaining({ task_id: 41, results: null }));
    expect(store.getState().taskSession.task?.done).toBe(true);
    // The coach app has no share page: the page stays.
    expect(screen.getByText('Voice is not set')).toBeTruthy();
  });

  it('a paused voice draws nothing again on a change to a slice it does not read', async () => {
    const store = await playTask(meditation());
    await act(async () => audioDouble.last().load(20));
    await fireEvent.press(screen.getByLabelText('Pause'));
    // Drops the commits made by opening, loading and pausing. The pause matters too: a playing
    // voice polls every 300 ms and would commit by itself.
    commits.length = 0;
    // The second action writes to the task with the id being played, but in the tasks slice; the
    // page reads its copy in the session.
    await act(async () => {
      store.dispatch(playbooksActions.set({ id: 31, name: 'Core' }));
      store.dispatch(tasksActions.set({ id: 41, name: 'Morning breath' }));
    });
    expect(commits).toEqual([]);
  });

  it('reads its task from the session, not from its route', async () => {
    const store = makeStore();
    await playTask(meditation(), store);
    // The route params still hold "Morning breath", so the new name can only come from the
    // session.
    await act(async () => {
      store.dispatch(taskSessionActions.startTask(meditation({ name: 'Evening calm' }), 'preview'));
    });
    expect(screen.getByText('Evening calm')).toBeTruthy();
  });
});

describe('the elapsed time and the played share', () => {
  // 75.4 seconds are one minute and 15 whole seconds. Minutes are not carried into hours, so 3605
  // seconds read 60:05, and a NaN reads as zero.
  it.each([
    [0, '00:00'],
    [75.4, '01:15'],
    [3600 + 5, '60:05'],
    [Number.NaN, '00:00'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(elapsedTime(seconds)).toBe(text);
  });

  // A duration of 0 means not measured yet and must give 0, where a plain division would give
  // Infinity or NaN; 5 of 20 seconds give 0.25.
  it.each([
    [5, 0, 0],
    [0, 0, 0],
    [5, 20, 0.25],
  ])('%p of %p seconds is a share of %p', (current, duration, share) => {
    expect(playedShare(current, duration)).toBe(share);
  });
});
