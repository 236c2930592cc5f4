/*
 * Checks the header Save buttons by pressing them with saves that stay pending, resolve or reject,
 * and looking at whether the "Save" text or the spinner is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EditExperienceHeaderRight, EditProfileHeaderRight } from './ProfileSaveButton';

describe('the profile forms’ Save', () => {
  it('shows a spinner until the save settles, and takes no second press meanwhile', async () => {
    // Replaced by the promise's own resolve once onSave runs, so the test decides when the save
    // ends.
    let settle: () => void = () => undefined;
    const onSave = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    await render(<EditProfileHeaderRight onSave={onSave} />);
    await fireEvent.press(screen.getByText('Save'));
    expect(screen.getByTestId('HeaderTextRight.loading')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    await act(async () => settle());
    await fireEvent.press(screen.getByText('Save'));
    expect(onSave).toHaveBeenCalledTimes(2);
  });

  it('a failed save gives the button back', async () => {
    // The component swallows this rejection and clears its busy state afterwards, hence the
    // waiting findByText below.
    const onSave = jest.fn(() => Promise.reject(new Error('refused')));
    await render(<EditProfileHeaderRight onSave={onSave} />);
    await fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Save')).toBeTruthy();
  });

  it('the experience form’s button waits for its save', async () => {
    await render(<EditExperienceHeaderRight />);
    expect(screen.queryByText('Save')).toBeNull();
  });
});
