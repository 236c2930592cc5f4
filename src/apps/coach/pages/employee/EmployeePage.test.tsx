/*
 * Runs the member page inside its real navigator against a real store, with only the API calls
 * replaced. Most tests go through openMember, which fills the store, opens the page with a button
 * press and waits for it to appear. The last two build their own store, one to leave the member
 * out and one to count React commits after an unrelated store change.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { coachApi } from '@data/coach/coachApi';
import { employeesActions } from '@data/employees/employeesActions';
import type { Employee } from '@data/employees/types';
import { programInstanceActions } from '@data/programInstance/programInstanceActions';
import { tasksTypes } from '@data/tasks/tasksTypes';
import { Provider } from '@store/hooks';
import { createAppStore } from '@store/rootStore';
import { createMemoryStorage } from '@test/doubles/keyValueStorage';
import { createMemorySecureStore } from '@test/doubles/secureStore';
import { OpenButton, renderWithNavigation } from '@test/renderWithNavigation';
import { EmployeeNavigator } from '../../navigators/EmployeeNavigator';

const DAY = 86400000;
/**
 * An ISO time some days from now; negative values lie in the past. The milestone from iso(-3) to
 * iso(4) is therefore under way whenever the tests run.
 */
const iso = (days: number) => new Date(Date.now() + days * DAY).toISOString();
/**
 * Five notes are more than the three shown while collapsed, so the tests can tell the two states
 * apart.
 */
const notes = ['One', 'Two', 'Three', 'Four', 'Five'];
const noa: Employee = {
  user_id: 2001,
  name: 'Noa Levi',
  profile: { gender: 'female', height: 168 },
  program_instance_id: 7101,
  event_attended_count: 3,
  event_register_count: 4,
  notes,
};

function MembersStandIn() {
  return <Text>Members tab</Text>;
}

/**
 * Opens the page for a member stored beforehand and returns the store. Sagas are off, so no
 * background work starts with the store.
 */
async function openMember(member: Employee = noa) {
  const { store } = createAppStore({
    runSagas: false,
    storage: createMemoryStorage(),
    secure: createMemorySecureStore(),
  });
  store.dispatch(employeesActions.setTrainee(member));
  // The id 7101 matches noa's program_instance_id and user_id matches the member, which is how the
  // page finds this plan.
  store.dispatch(
    programInstanceActions.set({
      id: 7101,
      user_id: 2001,
      name: 'Four weeks of strength',
      milestones: [
        { id: 1, name: 'Getting started', order_index: 0, start_at: iso(-3), finish_at: iso(4) },
      ],
    }),
  );
  await renderWithNavigation(
    <>
      <MembersStandIn />
      <OpenButton route="Member" params={{ user_id: member.user_id }} />
    </>,
    [{ name: 'Member', component: EmployeeNavigator }],
    store,
  );
  await fireEvent.press(screen.getByText('Open'));
  await screen.findByTestId('Page.Employee');
  return store;
}

beforeEach(() => {
  // Every read is fresh in the store; a request that still leaves is a test fault.
  jest.spyOn(coachApi, 'getEmployeeProgram').mockResolvedValue(null);
  // A test that needs another answer replaces this one before it opens the page.
  jest.spyOn(coachApi, 'getEmployee').mockResolvedValue(noa);
});
// Puts the real API methods back, so a mock set in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the member page', () => {
  it('shows a stored member at once, without a spinner', async () => {
    await openMember();
    expect(screen.queryByTestId('EmployeePage.loading')).toBeNull();
    expect(screen.getByText('Noa Levi')).toBeTruthy();
    expect(screen.getByText('F')).toBeTruthy();
    expect(screen.getByText('Four weeks of strength')).toBeTruthy();
  });

  it('shows the first three notes while collapsed, all of them and the plus once expanded', async () => {
    await openMember();
    expect(screen.getByText('Three')).toBeTruthy();
    // queryBy returns null where getBy would throw, so it is the one to use for absence.
    expect(screen.queryByText('Four')).toBeNull();
    expect(screen.queryByTestId('Notes.Add')).toBeNull();
    await fireEvent.press(screen.getByText('show more'));
    expect(screen.getByText('Five')).toBeTruthy();
    expect(screen.getByTestId('Notes.Add')).toBeTruthy();
    expect(screen.getByText('show less')).toBeTruthy();
  });

  it('a member without notes shows nothing collapsed and the empty state expanded', async () => {
    await openMember({ ...noa, notes: [] });
    expect(screen.queryByText('Coach notes')).toBeNull();
    await fireEvent.press(screen.getByText('show more'));
    expect(screen.getByText('Coach notes')).toBeTruthy();
    expect(screen.getByText('*for your eyes only*')).toBeTruthy();
  });

  it('a note field left empty sends nothing; a refused note is told and taken back', async () => {
    // The rejection has the shape of an HTTP error with a body; the body's message should end up
    // behind "The note was not saved."
    const create = jest
      .spyOn(coachApi, 'createNote')
      .mockRejectedValue({ response: { status: 500, data: { message: 'Notes are closed' } } });
    await openMember({ ...noa, notes: [] });
    await fireEvent.press(screen.getByText('show more'));
    await fireEvent.press(screen.getByTestId('Notes.Add'));
    // Leaving the field is what submits it. Here it is still empty, so the input closes without a
    // request.
    await fireEvent(screen.getByTestId('Notes.Input'), 'blur');
    expect(create).not.toHaveBeenCalled();
    expect(screen.queryByTestId('Notes.Input')).toBeNull();

    await fireEvent.press(screen.getByTestId('Notes.Add'));
    await fireEvent.changeText(screen.getByTestId('Notes.Input'), 'Lost note');
    await fireEvent(screen.getByTestId('Notes.Input'), 'blur');
    // The refusal arrives asynchronously, so the message is awaited before the other checks.
    await waitFor(() =>
      expect(screen.getByText('The note was not saved. Notes are closed')).toBeTruthy(),
    );
    expect(create).toHaveBeenCalledWith(2001, 'Lost note');
    expect(screen.queryByText('Lost note')).toBeNull();
  });

  it('deleting the second note sends position 1, and no second delete runs meanwhile', async () => {
    // This promise never settles, so the first deletion is still running when the second button is
    // pressed.
    const remove = jest
      .spyOn(coachApi, 'deleteNote')
      .mockImplementation(() => new Promise(() => {}));
    await openMember();
    await fireEvent.press(screen.getByLabelText('Delete note: Two'));
    await fireEvent.press(screen.getByLabelText('Delete note: Three'));
    expect(remove).toHaveBeenCalledTimes(1);
    // Positions count from 0: in One, Two, Three the note "Two" is at 1.
    expect(remove).toHaveBeenCalledWith(2001, 1);
  });

  it('the history stands in for the plan; back brings the plan, a second back leaves', async () => {
    await openMember();
    await fireEvent.press(screen.getByTestId('Trainee.Menu'));
    await fireEvent.press(screen.getByText('Show Plan History'));
    expect(screen.getByText('Event Attending')).toBeTruthy();
    expect(screen.queryByText('Four weeks of strength')).toBeNull();
    // The first press only closes the history, so the plan is back on the same page; the next one
    // leaves the page.
    await fireEvent.press(screen.getByTestId('Button.Back'));
    expect(screen.getByText('Four weeks of strength')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Button.Back'));
    await waitFor(() => expect(screen.queryByTestId('Page.Employee')).toBeNull());
  });

  it('a member neither stored nor known to the server: "Member not found." and a report', async () => {
    // requireActual returns the real module even where a mock is registered for it, so the spy
    // sits on the real reporter object.
    const { errorReporter } = jest.requireActual('@core/errorReporter');
    const notify = jest.spyOn(errorReporter, 'notify');
    // The store is not given member 999 and the server answers null, so neither source has a
    // record.
    jest.spyOn(coachApi, 'getEmployee').mockResolvedValue(null);
    const { store } = createAppStore({
      runSagas: false,
      storage: createMemoryStorage(),
      secure: createMemorySecureStore(),
    });
    await renderWithNavigation(
      <OpenButton route="Member" params={{ user_id: 999 }} />,
      [{ name: 'Member', component: EmployeeNavigator }],
      store,
    );
    await fireEvent.press(screen.getByText('Open'));
    expect(await screen.findByText('Member not found.')).toBeTruthy();
    // Jest compares errors by message, so a new Error with the same text matches.
    expect(notify).toHaveBeenCalledWith(new Error('Instance page is empty'));
  });
});

it('a change to a slice the member page does not read re-renders nothing of it', async () => {
  const { store } = createAppStore({
    runSagas: false,
    storage: createMemoryStorage(),
    secure: createMemorySecureStore(),
  });
  // Without a program instance the page has no plan to show, and none is stored here.
  store.dispatch(employeesActions.setTrainee({ ...noa, program_instance_id: null }));
  // Collects one entry for each commit React makes inside the Profiler.
  const commits: string[] = [];
  await render(
    <Provider store={store}>
      <Profiler id="member" onRender={(_id, phase) => commits.push(phase)}>
        <NavigationContainer>
          <EmployeeNavigator route={{ key: 'm', name: 'Employee', params: { user_id: 2001 } }} />
        </NavigationContainer>
      </Profiler>
    </Provider>,
  );
  expect(await screen.findByTestId('Page.Employee')).toBeTruthy();
  // Gives commits still due from opening the page 50 ms to finish, so they are not counted against
  // the change below.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  // Emptied in place, since the Profiler's callback goes on pushing to this same array.
  commits.length = 0;
  await act(async () => {
    // Writes a task, which the page does not select; a selector returning a new reference on each
    // store change would show up as a commit here.
    store.dispatch({ type: tasksTypes.SET, payload: { id: 8, name: 'Plank' } });
  });
  expect(commits).toEqual([]);
});
