/*
 * Takes the playbook page through its states in one run: nothing stored, a playbook without plans,
 * plans stored while the read still runs, and the read failed. The plan read is replaced by a
 * promise the test holds, so each state lasts until the test moves on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deferred } from '@test/deferred';
import { makeRestoredStore } from '@test/storeHelpers';
import { playbooksActions } from '@data/playbooks/playbooksActions';
import { PlaybooksDispatcher } from '@data/playbooks/PlaybooksDispatcher';
import type { Playbook } from '@data/playbooks/types';
import type { Program } from '@data/programs/types';
import { Provider } from '@store/hooks';
import { PlaybookPage } from './PlaybookPage';

const playbook = {
  id: 302,
  name: 'Desk Reset',
  description: 'Mobility breaks.',
  stars: 3.5,
  fee: '20',
} as Playbook;
const plan = { id: 3021, name: 'Two weeks of breaks', period_total: 14 } as Program;

afterEach(() => jest.restoreAllMocks());

/**
 * The spy has to be in place before the render, because the page starts its read in an effect on
 * mounting. It returns a function that returns the promise, since the page dispatches the result
 * as a thunk.
 */
async function openPage() {
  const read = deferred<unknown>();
  jest
    .spyOn(PlaybooksDispatcher, 'getPlaybookPrograms')
    .mockImplementation(() => () => read.promise as never);
  const { store } = await makeRestoredStore();
  const navigation = { navigate: jest.fn() };
  await render(
    <Provider store={store}>
      <PlaybookPage
        navigation={navigation}
        route={{ key: 'Playbook', name: 'Playbook', params: { playbook_id: 302 } }}
      />
    </Provider>,
  );
  return { store, read, navigation };
}

describe('the playbook page', () => {
  it('stays empty until the playbook arrives, then shows it with the stored plans once they are read', async () => {
    const { store, read, navigation } = await openPage();
    expect(screen.queryByTestId('Page.Playbook')).toBeNull();

    await act(async () => {
      store.dispatch(playbooksActions.set(playbook));
    });
    expect(screen.getByText('Desk Reset')).toBeTruthy();
    expect(screen.getByText('$20.00')).toBeTruthy();
    // No plans are stored yet, so the heading is left out although the read is already running.
    expect(screen.queryByText(/plans in this training book/)).toBeNull();

    await act(async () => {
      store.dispatch(playbooksActions.setPrograms(302, [plan]));
    });
    // The stored count shows while the read runs, with the indicator in place of the plans.
    expect(screen.getByText('There are 1 plans in this training book:')).toBeTruthy();
    expect(screen.getByTestId('Playbook.plansLoading')).toBeTruthy();

    // The failure must not reach the coach: the indicator goes and the stored plans take its
    // place. 14 days divide by seven, hence "2 Weeks".
    await act(async () => read.reject(new Error('offline')));
    expect(screen.queryByTestId('Playbook.plansLoading')).toBeNull();
    expect(screen.getByText('2 Weeks')).toBeTruthy();
    fireEvent.press(screen.getByText('Two weeks of breaks'));
    expect(navigation.navigate).toHaveBeenCalledWith('Program', {
      playbook_id: 302,
      program_id: 3021,
    });
  });
});
