/*
 * Opens the smart-task entry by pressing a button in a test navigator and checks which player
 * appears for each task type. `open` passes the task in the route parameters, which is where the
 * entry reads it. The `find` queries wait for the player to appear, and the absence checks follow
 * them so that they look at a drawn screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { appStoreOpener } from '@core/appStoreOpener';
import type { Task } from '@data/tasks/types';
import { OpenButton, renderWithNavigation } from '@test/renderWithNavigation';
import { SmartTaskPreviewNavigator } from './SmartTaskPreviewNavigator';

/**
 * The base task has no type, so a test has to give one to reach a player.
 */
const task = (fields: Partial<Task>): Task => ({
  id: 7,
  name: 'Squat technique',
  description: 'Ten slow squats.',
  ...fields,
});

async function open(opened: Task, mode = 'preview') {
  await renderWithNavigation(
    <OpenButton route="SmartTaskNavigator" params={{ task_id: opened.id, task: opened, mode }} />,
    [{ name: 'SmartTaskNavigator', component: SmartTaskPreviewNavigator }],
  );
  await fireEvent.press(screen.getByText('Open'));
}

// Without this, the second unsupported type would reuse the store spy of the first, and its count
// would be two instead of one.
afterEach(() => jest.restoreAllMocks());

describe('the smart-task entry', () => {
  it('opens a basic task as its preview even when asked for the task mode', async () => {
    // The entry never reads `mode`, so asking for 'default' still has to end in the preview.
    await open(task({ type: 'basic' }), 'default');
    expect(await screen.findByTestId('Task.BasicPreview')).toBeTruthy();
    expect(screen.getByText('Ten slow squats.')).toBeTruthy();
    expect(screen.queryByText('Complete the task')).toBeNull();
    expect(screen.queryByLabelText('Cast')).toBeNull();
  });

  it('opens a meditation at its preview, with "Play Task"', async () => {
    await open(task({ type: 'meditation', name: 'Morning breath' }));
    expect(await screen.findByTestId('Task.MeditationPreview')).toBeTruthy();
    expect(screen.getByText('Play Task')).toBeTruthy();
  });

  it.each([
    ['train', 'Play Task'],
    ['steps', 'STEPS'],
  ])('hands a %s task to its own player', async (type, text) => {
    await open(task({ type }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('Task.BasicPreview')).toBeNull();
    expect(screen.queryByTestId('Task.MeditationPreview')).toBeNull();
  });

  // An unknown type and a missing one both fall to the default branch of the entry's switch.
  it.each([['dance'], [undefined]])(
    'a task of type %p asks for an update, which opens the store page',
    async (type) => {
      // Stubbed before the press, so that pressing "Update" does not reach the real store opener.
      const openStore = jest.spyOn(appStoreOpener, 'openAppStore').mockImplementation(() => {});
      await open(task({ type }));
      expect(
        await screen.findByText("The version you are using doesn't support this type of task."),
      ).toBeTruthy();
      expect(screen.getByText('Please update your app')).toBeTruthy();
      await fireEvent.press(screen.getByText('Update'));
      expect(openStore).toHaveBeenCalledTimes(1);
    },
  );
});
