/*
 * Drives the store's real navigator from the category to the confirmation, with a restored app
 * store and the requests replaced by spies. `openStore` fills the slices and renders,
 * `openFitness` passes the first screen, and each test goes on from there. The tests cover the
 * narrowing by types and its requests, the single assignment with a retry after failure, the free
 * terms, and that an unrelated slice causes no commit.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { deferred } from '@test/deferred';
import { makeRestoredStore } from '@test/storeHelpers';
import { PlaybookStoreNavigator } from '@apps/coach/navigators/PlaybookStoreNavigator';
import { PlaybookInstanceDispatcher } from '@data/playbookInstance/PlaybookInstanceDispatcher';
import { PlaybooksDispatcher } from '@data/playbooks/PlaybooksDispatcher';
import type { Playbook } from '@data/playbooks/types';
import { StoreDispatcher } from '@data/store/StoreDispatcher';
import { tasksTypes } from '@data/tasks/tasksTypes';
import { storeSliceActions } from '@data/store/storeSliceActions';
import { l } from '@core/locales/localeManager';
import { Provider } from '@store/hooks';

const Main = createNativeStackNavigator();

const fitness = {
  id: 'fitness',
  name: 'Fitness',
  description: 'Move more.',
  types: [
    { id: 1, category_id: 'fitness', name: 'Strength' },
    { id: 2, category_id: 'fitness', name: 'Office' },
  ],
};
/**
 * Each entry has its part: 301 is free and has one type, 302 costs 12.5 and is the only one with
 * both types, and 303 belongs to another category, so it must not appear under Fitness.
 */
const listing: Playbook[] = [
  { id: 301, name: 'Strength Basics', category_id: 'fitness', types: [1], fee: 0, stars: 4 },
  { id: 302, name: 'Desk Strength', category_id: 'fitness', types: [1, 2], fee: 12.5, stars: 3 },
  { id: 303, name: 'Greens First', category_id: 'nutrition', types: [], fee: 0 },
] as Playbook[];

/**
 * An action creator whose thunk resolves to null, so a dispatch succeeds and changes nothing.
 */
const nothing = () => async () => null;
/**
 * The arguments of each first-page request in call order; emptied by `openStore`, so no test sees
 * those of another.
 */
let firstPages: unknown[][];

async function openStore(onCommit?: () => void) {
  const { store } = await makeRestoredStore();
  // Both slices are filled before the render, because the replaced requests bring no data.
  store.dispatch(storeSliceActions.setCategories([fitness]));
  store.dispatch(storeSliceActions.setPlaybooksInitial(listing));
  firstPages = [];
  jest.spyOn(StoreDispatcher, 'getCategories').mockImplementation(nothing as never);
  jest.spyOn(StoreDispatcher, 'getPlaybooksNext').mockImplementation(nothing as never);
  jest.spyOn(StoreDispatcher, 'getPlaybooksInitial').mockImplementation(((...args: unknown[]) => {
    firstPages.push(args);
    return async () => null;
  }) as never);
  jest.spyOn(PlaybooksDispatcher, 'getPlaybookPrograms').mockImplementation(nothing as never);
  // Prints the id it was opened with, which lets a test tell which group's page was reached.
  function GroupPage({ route }: { route: { params: { id: number } } }) {
    return <Text>{`Group page ${route.params.id}`}</Text>;
  }
  // The main stack starts with the store alone, so a confirmation finds no group page beneath and
  // opens one on top. The profiler wraps the whole tree and reports its commits to `onCommit`.
  await render(
    <Provider store={store}>
      <Profiler id="store" onRender={() => onCommit?.()}>
        <NavigationContainer>
          <Main.Navigator>
            <Main.Screen
              name="PlaybookStore"
              component={PlaybookStoreNavigator}
              initialParams={{ instance_id: 503 }}
            />
            <Main.Screen name="PlaybookInstance" component={GroupPage as never} />
          </Main.Navigator>
        </NavigationContainer>
      </Profiler>
    </Provider>,
  );
  return store;
}

const chip = (name: string) => screen.getByRole('checkbox', { name });
/**
 * The async `act` lets promises and state updates started by the press settle before the next
 * expectation.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });

async function openFitness() {
  // Checked before any choice, so every test that comes through here also proves that "Next"
  // starts disabled.
  expect(screen.getByTestId('Button.Next')).toBeDisabled();
  await press(screen.getByRole('radio', { name: 'Fitness' }));
  await press(screen.getByTestId('Button.Next'));
}

// Spies sit on shared dispatcher objects and would otherwise last into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the playbook store', () => {
  it('shows the stored playbooks of the category at once, narrows them to every chosen type, and reads the first page on each change', async () => {
    await openStore();
    await openFitness();
    // The category already has stored playbooks, so the spinner must not show even at first.
    expect(screen.queryByTestId('Store.loading')).toBeNull();
    expect(screen.getByText('Strength Basics')).toBeTruthy();
    expect(screen.getByText('Desk Strength')).toBeTruthy();
    expect(screen.queryByText('Greens First')).toBeNull();
    expect(screen.getByTestId('Tile.Playbook.301')).toHaveTextContent(/FREE/);
    expect(screen.getByTestId('Tile.Playbook.302')).toHaveTextContent(/\$12\.50/);

    // Office is type 2 and Strength type 1, so the filter becomes `[2]` and then `[2, 1]`. Only
    // 302 carries both; a filter that accepted either type would keep 301 as well.
    await press(chip('Office'));
    await press(chip('Strength'));
    expect(screen.queryByText('Strength Basics')).toBeNull();
    expect(screen.getByText('Desk Strength')).toBeTruthy();
    // Taking Office away leaves `[1]`, which both playbooks carry; the next press empties the
    // filter.
    await press(chip('Office'));
    await press(chip('Strength'));
    expect(screen.getByText('Strength Basics')).toBeTruthy();
    // The first entry comes from opening the screen, the other four from the presses; the ids
    // stand in the order they were chosen.
    expect(firstPages).toEqual([
      ['fitness', []],
      ['fitness', [2]],
      ['fitness', [2, 1]],
      ['fitness', [1]],
      ['fitness', []],
    ]);
  });

  it('gives the playbook to the group once however often "Confirm" is pressed, and says when it failed', async () => {
    // Holds the first assignment open until the test rejects it; the second one resolves by
    // itself.
    const first = deferred();
    const setPlaybook = jest
      .spyOn(PlaybookInstanceDispatcher, 'setPlaybook')
      .mockImplementationOnce(() => () => first.promise)
      .mockImplementationOnce(() => async () => undefined);
    await openStore();
    await openFitness();
    await press(screen.getByTestId('Tile.Playbook.302'));
    await press(screen.getByTestId('Button.AddPlaybook'));
    expect(screen.getByText('$12.5')).toBeTruthy();
    expect(screen.getByText('per month/per user')).toBeTruthy();

    const confirm = () => screen.getByTestId('Button.ConfirmPayment');
    await press(confirm());
    // The first request is still pending here, so this press must not add a call.
    await press(confirm());
    expect(setPlaybook).toHaveBeenCalledTimes(1);
    // The page logs the failure with `console.debug`; this keeps it out of the test output.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await act(async () => first.reject(new Error('Network Error')));
    expect(screen.getByTestId('Page.StoreConfirmPayment')).toBeTruthy();
    expect(screen.getByText(l.failures.no_connection)).toBeTruthy();
    expect(screen.queryByText('Group page 503')).toBeNull();

    // Works only if the failed attempt has released the lock; the mock's second answer then
    // succeeds.
    await press(confirm());
    expect(setPlaybook.mock.calls).toEqual([
      [503, { playbook_id: 302 }],
      [503, { playbook_id: 302 }],
    ]);
    expect(await screen.findByText('Group page 503')).toBeTruthy();
  });

  it('shows the free terms for a playbook without a fee', async () => {
    await openStore();
    await openFitness();
    // 301 has a fee of 0, which must select the free terms and not a price of $0.
    await press(screen.getByTestId('Tile.Playbook.301'));
    await press(screen.getByTestId('Button.AddPlaybook'));
    expect(screen.getByText('This program is free of charge for all users')).toBeTruthy();
    expect(screen.queryByText('per month/per user')).toBeNull();
  });

  it('draws nothing again when a slice it does not read changes', async () => {
    let commits = 0;
    const store = await openStore(() => {
      commits += 1;
    });
    await openFitness();
    await press(screen.getByTestId('Tile.Playbook.302'));
    await press(screen.getByTestId('Button.AddPlaybook'));
    // Waits 50 ms of real time for late commits of the navigation, so that they fall before the
    // counter is reset.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    commits = 0;
    await act(async () => {
      // Writes to the tasks slice, which the store's screens do not read; a selector returning a
      // new object on each call would show up as a commit.
      store.dispatch({ type: tasksTypes.SET, payload: { id: 8, name: 'Plank' } });
    });
    expect(commits).toBe(0);
  });
});
