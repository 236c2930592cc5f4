/*
 * Guards against needless renders in the job-offer screens. Each case mounts the real navigator
 * over a real store, waits for it to settle, then changes an unrelated slice and expects React to
 * commit nothing. Dispatcher loads are stubbed, so the store holds just what the test puts there.
 * A Profiler around the navigation container records the commits.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { authActions } from '@data/auth/authActions';
import { marketPlaceActions } from '@data/marketPlace/marketPlaceActions';
import { marketPlaceDispatcher } from '@data/marketPlace/marketPlaceDispatcher';
import type { Offer } from '@data/marketPlace/types';
import { meActions } from '@data/me/meActions';
import type { CurrentUser } from '@data/me/types';
import { playbooksTypes } from '@data/playbooks/playbooksTypes';
import { Provider } from '@store/hooks';
import { createAppStore } from '@store/rootStore';
import { createMemoryStorage } from '@test/doubles/keyValueStorage';
import { createMemorySecureStore } from '@test/doubles/secureStore';
import { MarketPlaceNavigator, type MarketPlaceNavigatorProps } from './MarketPlaceNavigator';

/**
 * Carries apply_info so that the offer page also draws its header chat button, bringing that
 * component's selector under the test.
 */
const offer: Offer = {
  id: 3001,
  company: { name: 'Cedar Logistics' },
  type: 'running',
  created_at: new Date().toISOString(),
  chat_user_id: 'rc-ruth-hr-301',
  apply_info: { status_by_coach: 'accepted', status_by_hr: null },
};

/**
 * Stands in for a dispatcher method: calling it yields a thunk whose promise resolves, which the
 * screens need because they call catch on what dispatch returns.
 */
const done = () => async () => undefined;

beforeEach(() => {
  jest.spyOn(marketPlaceDispatcher, 'getOffers').mockImplementation(done);
  jest.spyOn(marketPlaceDispatcher, 'getOfferById').mockImplementation(done);
});
afterEach(() => jest.restoreAllMocks());

// The offers list and an offer's page (with its header button and message box) read the store
// through selectors: a change to a slice they do not show draws nothing again.
describe('a change to a slice the job-offer screens do not read', () => {
  // Both cases use the same store contents; the props alone decide which screen opens. The last
  // value is the testID proving that the intended screen was reached.
  it.each<[string, MarketPlaceNavigatorProps, string]>([
    ['the offers list', {}, 'List.Offers'],
    [
      'an offer page',
      { initialRouteName: 'OfferPage', offerPageParams: { offer_id: 3001 } },
      'Page.Offer',
    ],
  ])('re-renders none of %s', async (_name, props, testId) => {
    // Sagas are off and both storages live in memory, so no background work can cause a commit of
    // its own.
    const { store } = createAppStore({
      runSagas: false,
      storage: createMemoryStorage(),
      secure: createMemorySecureStore(),
    });
    store.dispatch(authActions.setTokens({ token: 't', chat_user_id: 'rc-maya-101' }));
    // The address and the one training type get past both gates of the offers list; without
    // either, List.Offers would never appear.
    store.dispatch(
      meActions.setMyself({
        id: 101,
        location: { formatted_address: 'Haifa' },
        types: [1],
      } as unknown as CurrentUser),
    );
    store.dispatch(marketPlaceActions.setOffers([offer]));
    const commits: string[] = [];
    await render(
      <Provider store={store}>
        <Profiler id="jobs" onRender={(_id, phase) => commits.push(phase)}>
          <NavigationContainer>
            <MarketPlaceNavigator {...props} />
          </NavigationContainer>
        </Profiler>
      </Provider>,
    );
    expect(await screen.findByTestId(testId)).toBeTruthy();
    expect(await screen.findByText('Cedar Logistics')).toBeTruthy();
    // Gives late commits from mounting and navigation 50 ms to land, so they are not blamed on the
    // dispatch below.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Empties the array in place because the Profiler callback holds this same array.
    commits.length = 0;

    await act(async () => {
      // Playbooks belong to another slice. A selector that returned a fresh object or array on
      // every call would make its component render here and fail the test.
      store.dispatch({ type: playbooksTypes.SET, payload: { id: 31, name: 'Core' } });
    });
    expect(commits).toEqual([]);
  });
});
