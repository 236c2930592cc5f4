/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the doubles */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pressNext, renderOnboardingStep } from '@test/renderOnboardingStep';
import { meDispatcher } from '@data/me/meDispatcher';
import type { CurrentUser } from '@data/me/types';
import { LoginSelectName } from './LoginSelectName';

jest.mock('@platform/analytics', () => require('@test/doubles/analytics'));
// The screen dispatches what `saveProfile` returns, so the mock has to return a thunk; this one
// succeeds with no answer.
jest.mock('@data/me/meDispatcher', () => ({
  meDispatcher: { saveProfile: jest.fn(() => async () => undefined) },
}));

const saveProfile = meDispatcher.saveProfile as unknown as jest.Mock;

const renderStep = (user: Partial<CurrentUser>) => renderOnboardingStep(LoginSelectName, user);

describe('the name step', () => {
  // `mockClear` forgets the calls but keeps the default thunk; `mockReset` would remove it and
  // leave the screen dispatching undefined.
  beforeEach(() => saveProfile.mockClear());

  // Both rows pass the form check and equal their starting form, so Next navigates without saving.
  // The second shows that null names are no obstacle.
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
    // No contacts are given, so the e-mail starts out empty and the first Next is refused.
    const navigation = await renderStep({ profile: { first_name: 'Dana', last_name: 'Levi' } });
    await pressNext();
    expect(screen.getByText('Email is invalid')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('Email'), 'dana@example.com');
    // Typing clears every error.
    expect(screen.queryByText('Email is invalid')).toBeNull();
    // The flag is absent from this user, so one press makes it true.
    await fireEvent.press(screen.getByRole('checkbox'));
    await pressNext();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('LoginContacts'));
    // The untouched names are sent along with the changed fields.
    expect(saveProfile).toHaveBeenCalledWith({
      first_name: 'Dana',
      last_name: 'Levi',
      email: 'dana@example.com',
      is_promotional_enabled: true,
    });
  });

  // Each row pairs a failure with the text the coach should read: the server's own message where
  // there is one, otherwise plain wording chosen by the kind of failure.
  it.each<[string, unknown, string]>([
    [
      'no connection',
      new Error('Network Error'),
      'No connection. Check your internet and try again.',
    ],
    [
      "a 409 with the server's message",
      { response: { status: 409, data: { message: 'Email already taken' } } },
      'Email already taken',
    ],
    [
      'a 500 without a message',
      {
        response: { status: 500, data: '<html>Bad gateway</html>' },
        message: 'Request failed with status code 500',
      },
      'Something went wrong on our side. Please try again later.',
    ],
    [
      'a 401',
      { response: { status: 401, data: {} } },
      'Your session has ended. Please sign in again.',
    ],
  ])('a failed save (%s) says why and keeps the form as typed', async (_case, failure, shown) => {
    // The throw sits inside the thunk, so the dispatch rejects as a failed request would. It
    // applies to one save; later ones use the default again.
    saveProfile.mockImplementationOnce(() => async () => {
      throw failure;
    });
    const navigation = await renderStep({
      profile: { last_name: 'Levi' },
      contacts: { email: 'dana@example.com' },
    });
    // This edit makes the form differ from its start; unchanged, it would go on without a request
    // and never meet the failure.
    await fireEvent.changeText(screen.getByPlaceholderText('First name'), 'Dana');
    await pressNext();
    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    expect(screen.getByPlaceholderText('First name').props.value).toBe('Dana');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
