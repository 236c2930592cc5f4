/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the doubles */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pressNext, renderOnboardingStep } from '@test/renderOnboardingStep';
import { meDispatcher } from '@data/me/meDispatcher';
import type { CurrentUser } from '@data/me/types';
import { LoginSelectName } from './LoginSelectName';

jest.mock('@platform/analytics', () => require('@test/doubles/analytics'));
jest.mock('@data/me/meDispatcher', () => ({
  meDispatcher: { saveProfile: jest.fn(() => async () => undefined) },
}));

const saveProfile = meDispatcher.saveProfile as unknown as jest.Mock;

const renderStep = (user: Partial<CurrentUser>) => renderOnboardingStep(LoginSelectName, user);

describe('the name step', () => {
  beforeEach(() => saveProfile.mockClear());

  it.each<[string, Partial<CurrentUser>]>([
    [
      'names and e-mail already there',
      {
        profile: { first_name: 'Dana', last_name: 'Levi' },
        contacts: { email: 'dana@example.com' },
      },
    ],
    [
      'null names and a valid e-mail',
      {
        profile: { first_name: null, last_name: null } as unknown as CurrentUser['profile'],
        contacts: { email: 'dana@example.com' },
      },
    ],
  ])('left unchanged with %s goes on without a request', async (_name, user) => {
    const navigation = await renderStep(user);
    await pressNext();
    expect(navigation.navigate).toHaveBeenCalledWith('LoginContacts');
    expect(saveProfile).not.toHaveBeenCalled();
  });

  it('saves a changed form whole, then goes on; an empty e-mail stops it first', async () => {
    const navigation = await renderStep({ profile: { first_name: 'Dana', last_name: 'Levi' } });
    await pressNext();
    expect(screen.getByText('Email is invalid')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('Email'), 'dana@example.com');
    // Typing clears every error.
    expect(screen.queryByText('Email is invalid')).toBeNull();
    await fireEvent.press(screen.getByRole('checkbox'));
    await pressNext();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('LoginContacts'));
    expect(saveProfile).toHaveBeenCalledWith({
      first_name: 'Dana',
      last_name: 'Levi',
      email: 'dana@example.com',
      is_promotional_enabled: true,
    });
  });
});
