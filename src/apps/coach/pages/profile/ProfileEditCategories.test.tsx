/*
 * Tests the categories screen through a real store and navigator, with the API calls replaced by
 * spies. Each test seeds a user, opens the screen from a start page, and then checks what is shown
 * and what would be sent. Covered are the fallback after failed reads, a save that fails and is
 * repeated, and categories that change while the screen is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { contractApi } from '@data/me/contractApi';
import { meActions } from '@data/me/meActions';
import { meDispatcher } from '@data/me/meDispatcher';
import type { CurrentUser } from '@data/me/types';
import { storeApi } from '@data/store/storeApi';
import { storeSliceActions } from '@data/store/storeSliceActions';
import { createAppStore } from '@store/rootStore';
import { createMemoryStorage } from '@test/doubles/keyValueStorage';
import { createMemorySecureStore } from '@test/doubles/secureStore';
import { OpenButton, renderWithNavigation } from '@test/renderWithNavigation';
import { PREPARE_ATTEMPTS, ProfileEditCategories } from './ProfileEditCategories';

/**
 * One category with two types. Ids outside 1 and 2 therefore count as unlisted in the tests that
 * serve it.
 */
const fitness = {
  id: 'fitness',
  name: 'Fitness',
  description: '',
  types: [
    { id: 1, name: 'Strength', category_id: 'fitness' },
    { id: 2, name: 'Office', category_id: 'fitness' },
  ],
};

/**
 * Call this after the spies are set: the screen starts reading the categories as soon as it opens.
 */
async function openCategories(types: CurrentUser['types']) {
  // Memory doubles keep the tests apart from device storage, and without sagas no background work
  // changes the store.
  const { store } = createAppStore({
    runSagas: false,
    storage: createMemoryStorage(),
    secure: createMemorySecureStore(),
  });
  // The user must be in the store before the screen opens, since the ticks are worked out from
  // `types` once the read has ended.
  store.dispatch(meActions.setMyself({ id: 1, user_id: 1, name: 'Maya', types } as CurrentUser));
  await renderWithNavigation(
    <OpenButton route="ProfileEditCategories" />,
    [{ name: 'ProfileEditCategories', component: ProfileEditCategories }],
    store,
  );
  await fireEvent.press(screen.getByText('Open'));
  return store;
}

// The spies sit on shared API objects, so they are taken off after each test to keep them out of
// the next one.
afterEach(() => jest.restoreAllMocks());

describe('the categories screen', () => {
  it('after the last failed read it goes on with the stored list and says so', async () => {
    const read = jest.spyOn(storeApi, 'getCategories').mockRejectedValue(new Error('down'));
    const save = jest.spyOn(contractApi, 'saveCategories').mockResolvedValue({ success: true });
    jest.spyOn(meDispatcher, 'getMySelf').mockReturnValue(async () => undefined);
    await openCategories([1, 7]);
    expect(screen.getByTestId('ProfileEditCategories.loading')).toBeTruthy();
    // Three failed attempts have two pauses of 1000 ms between them, so the page needs at least
    // 2000 ms. The wait is raised to 6000 to cover that, and the test's own limit to 15000.
    await screen.findByTestId('Page.ProfileEditCategories', {}, { timeout: 6000 });
    expect(read).toHaveBeenCalledTimes(PREPARE_ATTEMPTS);
    expect(screen.getByText(/^The categories could not be read\./)).toBeTruthy();
    // The built-in categories have no types: both of the coach's ids wait under "".
    await fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(save).toHaveBeenCalledWith({ '': [1, 7] }));
  }, 15000);

  it('keeps an unlisted type beside the ticked ones and stays open when the save fails', async () => {
    jest.spyOn(storeApi, 'getCategories').mockResolvedValue([fitness]);
    // Refuses the first save and accepts those after it, so one spy serves both the failure and
    // the retry.
    const save = jest
      .spyOn(contractApi, 'saveCategories')
      .mockRejectedValueOnce(new Error('refused'))
      .mockResolvedValue({ success: true });
    jest.spyOn(meDispatcher, 'getMySelf').mockReturnValue(async () => undefined);
    // Type 2 is listed as "Office" and starts ticked. Type 9 is in no category, has no box and
    // must still survive the save.
    const store = await openCategories([2, 9]);
    await screen.findByTestId('Page.ProfileEditCategories');
    expect(screen.getByRole('checkbox', { name: 'Office' }).props.accessibilityState).toEqual({
      checked: true,
    });
    // One change goes through the row's text and the next through the box itself, so both ways to
    // flip a type are tried.
    await fireEvent.press(screen.getByText('Strength'));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Office' }));
    await fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText(/^The categories were not saved\./)).toBeTruthy();
    // From `[2, 9]`, ticking 1 and unticking 2 leaves 1 under "fitness", while the unlisted 9
    // stays under the empty key.
    expect(save).toHaveBeenLastCalledWith({ '': [9], fitness: [1] });
    // Nothing reached the store: the coach's types are the stored ones until the re-read.
    expect(store.getState().me.types).toEqual([2, 9]);
    // Pressed again without touching a box: the selection has outlived the failure.
    await fireEvent.press(screen.getByText('Confirm'));
    // The start page's button is found again, which shows that the successful save closed the
    // screen.
    await screen.findByText('Open');
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('follows the store when new categories arrive while it is open', async () => {
    jest.spyOn(storeApi, 'getCategories').mockResolvedValue([fitness]);
    const store = await openCategories([]);
    await screen.findByTestId('Page.ProfileEditCategories');
    const yoga = { id: 4, name: 'Yoga', category_id: 'fitness' };
    // The dispatch comes from outside the screen, so `act` lets React finish the resulting render
    // before the check.
    await act(async () => {
      store.dispatch(storeSliceActions.setCategories([{ ...fitness, types: [yoga] }]));
    });
    expect(await screen.findByText('Yoga')).toBeTruthy();
  });
});
