import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from '@store/hooks';
import { meActions } from '@data/me/meActions';
import type { CurrentUser } from '@data/me/types';
import { makeRestoredStore } from './storeHelpers';

/**
 * Renders an onboarding step with the real store, signed in as coach 102 with `user`'s fields,
 * and hands back the navigation double the step calls.
 */
// `any`: each step takes its navigation and route in its own typed shape; the steps only call
// `navigate`.
export async function renderOnboardingStep(Step: ComponentType<any>, user: Partial<CurrentUser>) {
  const { store } = await makeRestoredStore();
  store.dispatch(meActions.setMyself({ user_id: 102, ...user } as CurrentUser));
  const navigation = { navigate: jest.fn() };
  await render(
    <Provider store={store}>
      <Step navigation={navigation} route={{}} />
    </Provider>,
  );
  return navigation;
}

export const pressNext = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
