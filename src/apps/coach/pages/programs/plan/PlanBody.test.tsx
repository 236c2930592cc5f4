/*
 * Renders PlanBody against a real store and checks what a coach sees and can press. Two fixtures
 * cover the two kinds of plan: a member's instance with dates and a playbook program without them.
 * The menu tests replace single milestonesApi methods and script the confirmation through the
 * alert double, so the path from the menu through the dispatcher to the API call runs for real.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { milestonesApi } from '@data/milestones/milestonesApi';
import type { ProgramInstance } from '@data/programInstance/types';
import type { Program } from '@data/programs/types';
import { alert } from '@test/doubles/alert';
import { Provider } from '@store/hooks';
import { createAppStore } from '@store/rootStore';
import { createMemoryStorage } from '@test/doubles/keyValueStorage';
import { createMemorySecureStore } from '@test/doubles/secureStore';
import { PlanBody, type PlanBodyProps } from './PlanBody';

// The question layer answers as the test tells it to.
jest.mock('@platform/alert', () => jest.requireActual('@test/doubles/alert'));

const DAY = 86400000;
/**
 * Dates are relative to the real clock, because the cards call milestoneMode without a time of
 * their own; fixed dates would change mode as time passes.
 */
const iso = (days: number) => new Date(Date.now() + days * DAY).toISOString();

/**
 * One step per mode: the first ran from 10 to 3 days ago and is completed, the second runs from 3
 * days ago to 4 days ahead and is active, the third starts in 4 days and is still to come.
 */
const memberPlan = (paused = false): ProgramInstance => ({
  id: 7101,
  user_id: 2001,
  name: 'Four weeks of strength',
  milestones: [
    {
      id: 1,
      name: 'Getting started',
      description: 'Learn the five base moves.',
      order_index: 0,
      start_at: iso(-10),
      finish_at: iso(-3),
      tasks: [{ id: 11, name: 'Squat technique', order_index: 4, done: true }],
    },
    {
      id: 2,
      name: 'Building up',
      description: 'Add a second round.',
      order_index: 1,
      start_at: iso(-3),
      finish_at: iso(4),
      is_paused: paused,
    },
    {
      id: 3,
      name: 'Steady pace',
      description: 'Three sessions a week.',
      order_index: 2,
      start_at: iso(4),
      finish_at: iso(11),
    },
  ],
});

/**
 * No dates means no mode, so the cards get plain numbers and no menu. Only the first step carries
 * tasks.
 */
const playbookProgram: Program = {
  id: 3011,
  milestones: [
    { id: 30111, name: 'One', tasks: [{ id: 1, name: 'Plank', order_index: 0 }] },
    { id: 30112, name: 'Two' },
    { id: 30113, name: 'Three' },
  ],
};

/**
 * A new store with its own in-memory storage for each call, so no test sees the state of another.
 */
async function renderPlan(props: PlanBodyProps) {
  const { store } = createAppStore({
    runSagas: false,
    storage: createMemoryStorage(),
    secure: createMemorySecureStore(),
  });
  return render(
    <Provider store={store}>
      <PlanBody {...props} />
    </Provider>,
  );
}

// The alert double is shared by the tests here; without the reset, questions asked earlier would
// count towards the length checked below.
beforeEach(() => alert.reset());
// Puts back the milestonesApi methods that tests have spied on.
afterEach(() => jest.restoreAllMocks());

describe('the milestone plan', () => {
  // There is no header either; with one, PlanBody would return the header.
  it('draws nothing without steps', async () => {
    await renderPlan({ program: { id: 1, milestones: [] } });
    expect(screen.toJSON()).toBeNull();
  });

  it('a playbook program: numbered steps, no menus, tasks it already carries', async () => {
    await renderPlan({ program: playbookProgram });
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByLabelText('More actions')).toBeNull();
    // No onMilestoneLoad is given, so unfolding starts no load and the tasks show straight away.
    await fireEvent.press(screen.getByRole('button', { name: 'One' }));
    expect(screen.getByText(/Plank/)).toBeTruthy();
  });

  it('a member’s plan: the done step with its check, the current one with its menu', async () => {
    await renderPlan({ program: memberPlan() });
    expect(screen.getByLabelText('Done')).toBeTruthy();
    // A completed card leaves its description out.
    expect(screen.queryByText('Learn the five base moves.')).toBeNull();
    expect(screen.getByText('2')).toBeTruthy();
    // Three cards but one menu: only the active step draws it.
    expect(screen.getAllByLabelText('More actions')).toHaveLength(1);
  });

  it('a paused current step shows its pause mark', async () => {
    await renderPlan({ program: memberPlan(true) });
    expect(screen.getByLabelText('Paused')).toBeTruthy();
  });

  it('unfolding loads a step’s tasks once; a task shows its number and opens', async () => {
    const onMilestoneLoad = jest.fn(async () => undefined);
    const onTaskPress = jest.fn();
    await renderPlan({ program: memberPlan(), onMilestoneLoad, onTaskPress });
    const card = screen.getByRole('button', { name: 'Getting started' });
    await fireEvent.press(card);
    await waitFor(() => expect(screen.getByText(/Squat technique/)).toBeTruthy());
    // The number comes from the task's order_index of 4 plus one, not from its place as the only
    // task in the list.
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('Done!')).toBeTruthy();
    await fireEvent.press(screen.getByText(/Squat technique/));
    expect(onTaskPress).toHaveBeenCalledWith(expect.objectContaining({ id: 11 }));
    // The second press folds the card and the third unfolds it again; the load that succeeded on
    // the first press is not repeated.
    await fireEvent.press(card);
    expect(screen.queryByText(/Squat technique/)).toBeNull();
    await fireEvent.press(card);
    expect(onMilestoneLoad).toHaveBeenCalledTimes(1);
  });

  it.each([
    { option: 'Move to Next Step', move: 'programMoveToNext', message: /next step/ },
    { option: 'Move to Previous', move: 'programMoveToPrevious', message: /previous step/ },
    { option: 'Pause', move: 'programPause', message: /pause program/ },
  ] as const)(
    '"$option" asks first and moves only when confirmed',
    async ({ option, move, message }) => {
      const sent = jest.spyOn(milestonesApi, move).mockResolvedValue(undefined);
      await renderPlan({ program: memberPlan() });
      await fireEvent.press(screen.getByLabelText('More actions'));
      await fireEvent.press(screen.getByText(option));
      // No answer has been queued at this point, so the question is put but nothing may reach the
      // API.
      await waitFor(() => expect(alert.asked).toHaveLength(1));
      expect(alert.asked[0].message).toMatch(message);
      expect(sent).not.toHaveBeenCalled();

      // The answer has to be queued before the menu is used, because the question is asked as soon
      // as an option is chosen.
      alert.answerNext(true);
      await fireEvent.press(screen.getByLabelText('More actions'));
      await fireEvent.press(screen.getByText(option));
      // 2 is the id of the running step, which shows that the request concerns the step whose menu
      // was opened.
      await waitFor(() => expect(sent).toHaveBeenCalledWith(2));
    },
  );

  it('a refused move tells the coach and brings the menu back', async () => {
    // Shaped like an HTTP error with a server message; planFailureText joins it to "Changing the
    // step failed: ", giving the text expected below.
    jest.spyOn(milestonesApi, 'programMoveToNext').mockRejectedValue({
      response: { status: 409, data: { message: 'The plan is at its last step' } },
    });
    alert.answerNext(true);
    await renderPlan({ program: memberPlan() });
    await fireEvent.press(screen.getByLabelText('More actions'));
    await fireEvent.press(screen.getByText('Move to Next Step'));
    await waitFor(() =>
      expect(
        screen.getByText('Changing the step failed: The plan is at its last step'),
      ).toBeTruthy(),
    );
    // The menu gives way to a spinner during the request, so finding it again proves that the
    // loading state ended after the failure.
    expect(screen.getByLabelText('More actions')).toBeTruthy();
  });
});
