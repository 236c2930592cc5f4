import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { coachApi } from '@data/coach/coachApi';
import { playbooksActions } from '@data/playbooks/playbooksActions';
import { programsActions } from '@data/programs/programsActions';
import { programsApi } from '@data/programs/programsApi';
import { createAppStore } from '@store/rootStore';
import { createMemoryStorage } from '@test/doubles/keyValueStorage';
import { createMemorySecureStore } from '@test/doubles/secureStore';
import { OpenButton, renderWithNavigation } from '@test/renderWithNavigation';
import { ProgramPage } from './ProgramPage';

const program = {
  id: 3011,
  name: 'Four weeks of strength',
  milestones: [{ id: 30111, name: 'Getting started', tasks: [{ id: 1, name: 'Squat' }] }],
};

/**
 * The playbook lists the program by id and name only; its milestones come from the programs slice,
 * which is filled separately.
 */
function storeWithPlaybook({ withProgram = true } = {}) {
  const { store } = createAppStore({
    runSagas: false,
    storage: createMemoryStorage(),
    secure: createMemorySecureStore(),
  });
  store.dispatch(
    playbooksActions.set({
      id: 301,
      name: 'Strength Basics',
      programs: [{ id: 3011, name: 'Four weeks of strength' }],
    }),
  );
  if (withProgram) store.dispatch(programsActions.set(program));
  return store;
}

function MemberStandIn() {
  return <Text>Member page</Text>;
}

/**
 * The default store is built anew on each call, so tests do not share state. The page is reached
 * by a press so that its params arrive through navigation.
 */
const open = async (params: object, store = storeWithPlaybook()) => {
  await renderWithNavigation(
    <OpenButton route="Program" params={params} />,
    [
      { name: 'Program', component: ProgramPage },
      { name: 'Employee', component: MemberStandIn },
    ],
    store,
  );
  await fireEvent.press(screen.getByText('Open'));
};

afterEach(() => jest.restoreAllMocks());

describe('the program page', () => {
  it('from the playbook: the plan at once, without asking, and no button', async () => {
    // The spy only watches and gives no answer of its own, since the stored program must make a
    // read unnecessary.
    const read = jest.spyOn(programsApi, 'getProgram');
    await open({ program_id: 3011, playbook_id: 301 });
    // The name may be drawn more than once, which getByText would reject.
    expect(screen.getAllByText('Four weeks of strength').length).toBeGreaterThan(0);
    expect(screen.getByText('Getting started')).toBeTruthy();
    expect(screen.queryByText('Choose Plan')).toBeNull();
    expect(read).not.toHaveBeenCalled();
  });

  it('a program not among the playbook’s draws nothing', async () => {
    // Id 999 is missing from the playbook's own list of programs.
    await open({ program_id: 999, playbook_id: 301 });
    expect(screen.queryByTestId('Page.Program')).toBeNull();
  });

  it('"Choose Plan" gives the plan once, then opens the member', async () => {
    const chosen = jest.spyOn(coachApi, 'setEmployeeProgram').mockResolvedValue(undefined);
    // An answer for the member's new plan, should it be read after the choice.
    jest.spyOn(coachApi, 'getEmployeeProgram').mockResolvedValue({ id: 7200, user_id: 2005 });
    await open({ program_id: 3011, playbook_id: 301, employee_id: 2005 });
    await fireEvent.press(screen.getByText('Choose Plan'));
    await waitFor(() => expect(screen.getByText('Member page')).toBeTruthy());
    expect(chosen).toHaveBeenCalledTimes(1);
    // The member's id comes first, then the program's.
    expect(chosen).toHaveBeenCalledWith(2005, 3011);
  });

  it('a refused choice tells the coach and the button works again', async () => {
    // The one-time rejection is used up by the first press; later calls fall through to the
    // resolved value.
    jest
      .spyOn(coachApi, 'setEmployeeProgram')
      .mockRejectedValueOnce({ message: 'Network Error' })
      .mockResolvedValue(undefined);
    jest.spyOn(coachApi, 'getEmployeeProgram').mockResolvedValue({ id: 7200, user_id: 2005 });
    await open({ program_id: 3011, playbook_id: 301, employee_id: 2005 });
    await fireEvent.press(screen.getByText('Choose Plan'));
    // The raw "Network Error" has to reach the coach as a readable sentence behind the page's own
    // prefix.
    await waitFor(() =>
      expect(
        screen.getByText(
          'Choosing the plan failed: No connection. Check your internet and try again.',
        ),
      ).toBeTruthy(),
    );
    // Reaching the member page now shows that the failure left the button usable.
    await fireEvent.press(screen.getByText('Choose Plan'));
    await waitFor(() => expect(screen.getByText('Member page')).toBeTruthy());
  });
});
