/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the doubles */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pressNext, renderOnboardingStep } from '@test/renderOnboardingStep';
import { meDispatcher } from '@data/me/meDispatcher';
import type { CurrentUser } from '@data/me/types';
import { LoginContacts, PHONE_IN_USE } from './LoginContacts';

jest.mock('@platform/analytics', () => require('@test/doubles/analytics'));
// The country field asks for the stack it opens its chooser on; no chooser opens here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Overrides only this hook; the rest of the library stays real. This `navigate` is not the one
  // the tests check, which comes from `renderStep`.
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// Replaces the saving call, so a test sets the outcome through the function it returns.
jest.mock('@data/me/meDispatcher', () => ({
  meDispatcher: { saveContacts: jest.fn() },
}));

const saveContacts = meDispatcher.saveContacts as unknown as jest.Mock;

/**
 * A user whose contact fields are already filled in, so the step can be passed without typing. The
 * casts allow partial records.
 */
const complete: Partial<CurrentUser> = {
  profile: { gender: 'male', birthday: '1990-04-02' } as CurrentUser['profile'],
  contacts: { country: 'IL', city: 'Haifa', phone: '+972521234567' } as CurrentUser['contacts'],
  preferences: { is_update_sub: true } as CurrentUser['preferences'],
};

const renderStep = (user: Partial<CurrentUser>) => renderOnboardingStep(LoginContacts, user);

describe('the contacts step', () => {
  // `mockReset` drops the return value as well as the recorded calls, so an answer set in one test
  // can't leak into another.
  beforeEach(() => saveContacts.mockReset());

  it('left unchanged opens the phone step without a request', async () => {
    const navigation = await renderStep(complete);
    await pressNext();
    expect(navigation.navigate).toHaveBeenCalledWith('LoginEnterCode');
    // The form still equals the saved values, so there is nothing to send.
    expect(saveContacts).not.toHaveBeenCalled();
  });

  it('marks a phone in use on 409 until it changes, and skips the code once verified', async () => {
    // Rejects with the shape of an HTTP error, the status sitting at `response.status`.
    saveContacts.mockReturnValue(async () => {
      throw Object.assign(new Error('Conflict'), { response: { status: 409 } });
    });
    const navigation = await renderStep(complete);
    // An edit is needed first: an unchanged form would move on without a request, as the test
    // above shows.
    await fireEvent.changeText(screen.getByPlaceholderText('City'), 'Tel Aviv');
    await pressNext();
    await waitFor(() => expect(screen.getByText(PHONE_IN_USE)).toBeTruthy());
    expect(navigation.navigate).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByLabelText('Phone'), '+972521234568');
    // The message goes as soon as the number changes, before another request is made.
    expect(screen.queryByText(PHONE_IN_USE)).toBeNull();
    // The same call now succeeds, and `isPhoneVerified` takes the user past `LoginEnterCode` to
    // the certification step.
    saveContacts.mockReturnValue(async () => ({ isPhoneVerified: true }));
    await pressNext();
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('LoginCertificationAgreement'),
    );
    // The form goes whole, as edited.
    expect(saveContacts).toHaveBeenLastCalledWith({
      gender: 'male',
      birthday: '1990-04-02',
      is_update_sub: true,
      country: 'IL',
      phone: '+972521234568',
      city: 'Tel Aviv',
    });
  });
});
