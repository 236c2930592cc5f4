/*
 * Mounts the club navigator with a real store and checks that a user without a usable club id
 * lands on the empty page, with the menu button still there as the way to the other routes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from '@store/hooks';
import { makeRestoredStore } from '@test/storeHelpers';
import { meActions } from '@data/me/meActions';
import type { CurrentUser } from '@data/me/types';
import { ClubNavigator } from './ClubNavigator';

describe('"My club" of a coach without a club', () => {
  // Covers an absent key, null and empty text separately, since each needs its own check in the
  // navigator. The null row is cast because the user type does not admit it.
  it.each<[string, Partial<CurrentUser>]>([
    ['no club id', {}],
    ['a null club id', { company_id: null } as unknown as Partial<CurrentUser>],
    ['an empty club id', { company_id: '' }],
  ])('with %s is an empty page under the header with the menu button', async (_name, user) => {
    // A fresh store per row keeps one row's user out of the next.
    const { store } = await makeRestoredStore();
    store.dispatch(meActions.setMyself({ user_id: 102, ...user } as CurrentUser));
    await render(
      <Provider store={store}>
        <NavigationContainer>
          {/* `any`: only the route's params are read, and only with a club. */}
          <ClubNavigator route={{ key: 'MyClub', name: 'MyClub' } as any} />
        </NavigationContainer>
      </Provider>,
    );
    expect(await screen.findByTestId('Page.NoClub')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Show navigation menu' })).toBeTruthy();
  });
});
