/*
 * Drives the root listeners through app state changes by hand and counts the resulting actions.
 * The listener is captured from a mocked `AppState`, and a spy on the store's dispatch records
 * what is sent.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from '@store/hooks';
import { makeRestoredStore } from '@test/storeHelpers';
import { appTypes } from '@store/app/appActions';
import { AppListeners } from './AppListeners';

it('reports each return from the background to the foreground, and nothing else', async () => {
  let change: (next: AppStateStatus) => void = () => {};
  // Keeps the listener registered last, so the steps below can call it directly.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    change = listener as (next: AppStateStatus) => void;
    return { remove: () => {} };
  });
  const { store } = await makeRestoredStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  await render(
    <Provider store={store}>
      <AppListeners />
    </Provider>,
  );
  // Filters by type because the listeners may dispatch other actions too.
  const returns = () =>
    dispatch.mock.calls.filter(
      ([sent]) => (sent as { type?: string }).type === appTypes.BACK_FROM_BACKGROUND,
    ).length;

  // Inactive and back, without a background step, is no return.
  await act(async () => change('inactive'));
  await act(async () => change('active'));
  expect(returns()).toBe(0);
  // The inactive step on the way back must not wipe the memory of the background.
  await act(async () => change('background'));
  await act(async () => change('inactive'));
  await act(async () => change('active'));
  expect(returns()).toBe(1);
  // A repeated active state adds nothing, as the previous return used up the flag.
  await act(async () => change('active'));
  await act(async () => change('background'));
  await act(async () => change('active'));
  expect(returns()).toBe(2);
});
