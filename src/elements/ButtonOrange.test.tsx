/*
 * Renders the button in its normal, disabled and waiting states and checks presses, what is shown
 * inside it, its default test id and its disabled look.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ButtonOrange } from './ButtonOrange';

describe('ButtonOrange', () => {
  it('calls onPress when pressed and carries the default automation id', async () => {
    const onPress = jest.fn();
    await render(<ButtonOrange title="Save" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('ButtonOrange.Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row gives the flags, then whether the title and the spinner show. In the last row both
  // flags are set and the title wins, because the component tests `disabled` first.
  it.each([
    ['disabled', { disabled: true }, true, false],
    ['waiting', { waiting: true }, false, true],
    ['disabled and waiting', { disabled: true, waiting: true }, true, false],
  ])('when %s it ignores presses', async (_name, flags, showsTitle, showsSpinner) => {
    const onPress = jest.fn();
    await render(<ButtonOrange title="Send" onPress={onPress} testID="send" {...flags} />);
    await userEvent.setup().press(screen.getByTestId('send'));
    expect(onPress).not.toHaveBeenCalled();
    // `queryBy` gives null for an absent element instead of throwing, so one line serves both
    // expectations.
    expect(screen.queryByText('Send') !== null).toBe(showsTitle);
    expect(screen.queryByTestId('send.spinner') !== null).toBe(showsSpinner);
  });

  it('fades a disabled button to disabledOpacity and tells assistive tech it is disabled', async () => {
    await render(<ButtonOrange title="Go" onPress={jest.fn()} disabled disabledOpacity={0.5} />);
    expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();
    // The style is an array of the base box, the opacity and the caller's style, so it is
    // flattened before comparing; 0.5 replaces the default 0.2.
    expect(StyleSheet.flatten(screen.getByTestId('ButtonOrange.Go').props.style)).toMatchObject({
      opacity: 0.5,
      backgroundColor: '#F9B22D',
    });
  });
});
