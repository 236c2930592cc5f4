import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { coachApi } from '@data/coach/coachApi';
import type { Employee } from '@data/employees/types';
import { programInstanceActions } from '@data/programInstance/programInstanceActions';
import type { ProgramInstance } from '@data/programInstance/types';
import { createAppStore } from '@store/rootStore';
import { navigationRef } from '@test/doubles/navigationRef';
import { createMemoryStorage } from '@test/doubles/keyValueStorage';
import { createMemorySecureStore } from '@test/doubles/secureStore';
import { renderWithNavigation } from '@test/renderWithNavigation';
import { EmployeeProgram } from './EmployeeProgram';

// Jest hoists this call above the imports, so the component's modules get the recording double;
// the factory loads it itself because it cannot use an imported binding that early.
jest.mock('@core/navigation/navigationRef', () =>
  jest.requireActual('@test/doubles/navigationRef'),
);

/**
 * Milliseconds in a day: 24 * 60 * 60 * 1000.
 */
const DAY = 86400000;
/**
 * Dates are relative to the run, so the first step below always ended three days ago and the
 * second always has four days left.
 */
const iso = (days: number) => new Date(Date.now() + days * DAY).toISOString();
const employee: Employee = { user_id: 2001, name: 'Noa Levi', program_instance_id: 7101 };
const plan: ProgramInstance = {
  id: 7101,
  user_id: 2001,
  name: 'Four weeks of strength',
  milestones: [
    {
      id: 710101,
      name: 'Getting started',
      order_index: 0,
      start_at: iso(-10),
      finish_at: iso(-3),
    },
    { id: 710102, name: 'Building up', order_index: 1, start_at: iso(-3), finish_at: iso(4) },
  ],
};

/**
 * Its text only proves that the TaskInstance route was reached.
 */
function TaskPageStandIn() {
  return <Text>Task page</Text>;
}

/**
 * Returns the store so that a test can look at what a read wrote into it. Passing false leaves the
 * plan out.
 */
async function openBlock(withPlan = true) {
  const { store } = createAppStore({
    runSagas: false,
    storage: createMemoryStorage(),
    secure: createMemorySecureStore(),
  });
  if (withPlan) store.dispatch(programInstanceActions.set(plan));
  await renderWithNavigation(
    <EmployeeProgram employee={employee} />,
    [{ name: 'TaskInstance', component: TaskPageStandIn }],
    store,
  );
  return store;
}

beforeEach(() => {
  // Emptied in place, since the double keeps one array for the whole module.
  navigationRef.visited.length = 0;
  navigationRef.setReady(true);
});
afterEach(() => {
  navigationRef.setReady(false);
  // Puts the real API methods back, so call counts and answers do not leak into the next test.
  jest.restoreAllMocks();
});

describe('the member’s program block', () => {
  it('draws nothing while the member’s plan is not stored', async () => {
    // Without a plan the block returns its header, and none is passed here, so the result is null.
    await openBlock(false);
    expect(screen.queryByText('Four weeks of strength')).toBeNull();
  });

  it('unfolding a step reads its tasks once; a done task opens the member’s task page', async () => {
    const read = jest.spyOn(coachApi, 'getMilestoneInstance').mockResolvedValue({
      id: 710101,
      name: 'Getting started',
      tasks: [{ id: 7101011, name: 'Squat technique', order_index: 0, done: true }],
    });
    const store = await openBlock();
    expect(screen.getByText('Four weeks of strength')).toBeTruthy();
    const card = screen.getByRole('button', { name: 'Getting started' });
    await fireEvent.press(card);
    await waitFor(() => expect(screen.getByText(/Squat technique/)).toBeTruthy());
    // The answer is written to the stored plan's first milestone and stamped with a time.
    expect(store.getState().programInstances[7101].milestones?.[0].storeUpdatedAt).toBeTruthy();
    // These two presses fold and unfold the card again; the read count must stay at one.
    await fireEvent.press(card);
    await fireEvent.press(card);
    expect(read).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText(/Squat technique/));
    await waitFor(() => expect(screen.getByText('Task page')).toBeTruthy());
  });

  it('a task not done opens its preview', async () => {
    // This task has no done flag, which counts as not done.
    jest.spyOn(coachApi, 'getMilestoneInstance').mockResolvedValue({
      id: 710102,
      name: 'Building up',
      tasks: [{ id: 7101021, name: 'Two rounds', type: 'basic', order_index: 0 }],
    });
    await openBlock();
    await fireEvent.press(screen.getByRole('button', { name: 'Building up' }));
    await waitFor(() => expect(screen.getByText(/Two rounds/)).toBeTruthy());
    await fireEvent.press(screen.getByText(/Two rounds/));
    // The whole list is compared, so a second navigation would fail the test as well.
    expect(navigationRef.visited).toEqual([
      {
        name: 'SmartTaskNavigator',
        params: expect.objectContaining({ task_id: 7101021, mode: 'preview' }),
      },
    ]);
  });
});
