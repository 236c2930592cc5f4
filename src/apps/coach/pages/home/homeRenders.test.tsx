/*
 * Mounts the whole navigation with a signed-in coach, lets the start finish, then changes one
 * slice that the home screens do not read and expects no React commit. A Profiler around the tree
 * records the commits. The order matters: the record is emptied only after the page, its
 * notification rows and the drawer are up, so that only the tested action counts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { createMemorySecureStore } from '@test/doubles/secureStore';
import { signInStore } from '@test/signInStore';
import { makeRestoredStore } from '@test/storeHelpers';
import { appDispatcher } from '@core/appDispatcher';
import { firstScreenShown } from '@core/firstScreen';
import { meActions } from '@data/me/meActions';
import { meDispatcher } from '@data/me/meDispatcher';
import type { CurrentUser } from '@data/me/types';
import { notificationsActions } from '@data/notifications/notificationsActions';
import { playbooksTypes } from '@data/playbooks/playbooksTypes';
import { recordingsTypes } from '@data/recordings/recordingsTypes';
import { tasksTypes } from '@data/tasks/tasksTypes';
import { AppNavigation } from '@navigators/AppNavigation';
import { Provider } from '@store/hooks';
import type { ActionRecord } from '@store/keyManager';
import type { RootState } from '@store/rootReducer';

// Both platform modules are replaced by test doubles for everything that imports them, the app's
// own code included.
jest.mock('@platform/pushMessaging', () => jest.requireActual('@test/doubles/pushMessaging'));
jest.mock('@platform/permissions', () => jest.requireActual('@test/doubles/permissions'));

/**
 * Stands in for a dispatcher method: the call returns a thunk, and the thunk resolves to
 * undefined.
 */
const done = () => async () => undefined;

beforeEach(() => {
  // The drawer's panel is drawn once the first screen is up; it is counted with the rest.
  firstScreenShown();
  // The statistics and the deep link are stubbed, so neither answers late with data that would
  // draw the page again.
  jest.spyOn(meDispatcher, 'getStats').mockImplementation(done);
  jest.spyOn(appDispatcher, 'getDeepAction').mockImplementation(() => async () => null);
});
afterEach(() => jest.restoreAllMocks());

// A budget: the home page, its drawer and its tabs read the store through selectors, so a
// change to a slice none of them shows draws nothing again.
describe('a change to a slice the home screens do not read', () => {
  // Each row pairs a slice with an action that really changes it, which the test confirms below.
  it.each<[keyof RootState, ActionRecord]>([
    ['playbooks', { type: playbooksTypes.SET, payload: { id: 31, name: 'Core' } }],
    ['tasks', { type: tasksTypes.SET, payload: { id: 8, name: 'Plank' } }],
    [
      'recordings',
      { type: recordingsTypes.SET_ACTIVE, payload: { id: 4, url: 'https://x.test/4.mp4' } },
    ],
  ])('%s re-renders none of the mounted home screens', async (slice, action) => {
    const { store } = await makeRestoredStore({ secure: createMemorySecureStore() });
    signInStore(store);
    // The notification block is on the page with its rows.
    store.dispatch(
      meActions.setMyself({ ...store.getState().me, notification_count: 2 } as CurrentUser),
    );
    store.dispatch(
      notificationsActions.set([
        { id: 1, title: 'New club', created_at: '2026-12-21T10:00:00Z' },
        { id: 2, action: 'EMPLOYEE_COMPLETE_TASK', data: { employee_id: 3, task_id: 8 } },
      ]),
    );
    // The Profiler calls onRender for a commit in which something inside it rendered, so one
    // redrawn component is enough to add an entry.
    const commits: string[] = [];
    await render(
      <Provider store={store}>
        <Profiler id="app" onRender={(_id, phase) => commits.push(phase)}>
          <AppNavigation />
        </Profiler>
      </Provider>,
    );
    // Checks that the page and both rows are mounted; a budget measured on a half-drawn page would
    // prove little.
    expect(await screen.findByTestId('Page.Profile')).toBeTruthy();
    expect(screen.getAllByTestId('Notification.Row')).toHaveLength(2);
    // Let the start's own work settle before counting.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('DrawerHead')).toBeTruthy();
    // Emptied in place, because the onRender callback keeps writing to this same array.
    commits.length = 0;

    // The reference is kept to show that the slice did change. If the reducer ignored the action,
    // an empty record of commits would mean nothing.
    const before = store.getState()[slice];
    await act(async () => {
      store.dispatch(action);
    });
    expect(store.getState()[slice]).not.toBe(before);
    // Comparing the array, not its length, makes a failure print the phases, such as "update".
    expect(commits).toEqual([]);
  });
});
