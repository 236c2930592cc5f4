/*
 * Guards the profile screens against needless renders. It mounts the real navigator on a real
 * store inside a Profiler, lets the first page come to rest, then dispatches a change to the tasks
 * slice and expects no commit at all. The same check runs again after moving to the categories
 * page.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { meActions } from '@data/me/meActions';
import type { CurrentUser } from '@data/me/types';
import { storeApi } from '@data/store/storeApi';
import { tasksTypes } from '@data/tasks/tasksTypes';
import { Provider } from '@store/hooks';
import { createAppStore } from '@store/rootStore';
import { createMemoryStorage } from '@test/doubles/keyValueStorage';
import { createMemorySecureStore } from '@test/doubles/secureStore';
import { ProfileEditNavigator } from '../../navigators/ProfileEditNavigator';

/**
 * Waits 50 ms of real time inside act, so that late promises and state updates are committed
 * before counting begins.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

it('a change to a slice the profile screens do not read re-renders none of them', async () => {
  jest.spyOn(storeApi, 'getCategories').mockResolvedValue([
    {
      id: 'fitness',
      name: 'Fitness',
      description: '',
      types: [{ id: 1, name: 'Strength', category_id: 'fitness' }],
    },
  ]);
  const { store } = createAppStore({
    runSagas: false,
    storage: createMemoryStorage(),
    secure: createMemorySecureStore(),
  });
  store.dispatch(
    meActions.setMyself({
      id: 1,
      user_id: 1,
      name: 'Maya Harel',
      types: [1],
      experience: [{ id: 5, position: 'Head coach', company_name: 'Harbor' }],
      education: [],
    } as CurrentUser),
  );
  // The Profiler reports each commit in its subtree here, whichever component caused it.
  const commits: string[] = [];
  await render(
    <Provider store={store}>
      <Profiler id="profile" onRender={(_id, phase) => commits.push(phase)}>
        <NavigationContainer>
          <ProfileEditNavigator />
        </NavigationContainer>
      </Profiler>
    </Provider>,
  );
  expect(await screen.findByTestId('Page.AboutMe')).toBeTruthy();
  // The name comes from the category that lists type 1, so the mocked categories must have arrived
  // by now.
  expect(screen.getByTestId('Chip.1')).toHaveTextContent('Fitness1');
  const unrelated = async () => {
    await settle();
    // Commits from mounting and navigating are discarded; only those caused by the dispatch below
    // may count.
    commits.length = 0;
    await act(async () => {
      store.dispatch({ type: tasksTypes.SET, payload: { id: 8, name: 'Plank' } });
    });
    expect(commits).toEqual([]);
  };
  await unrelated();

  await fireEvent.press(screen.getByTestId('ButtonOrange.+'));
  expect(await screen.findByTestId('Page.ProfileEditCategories')).toBeTruthy();
  await unrelated();
});
