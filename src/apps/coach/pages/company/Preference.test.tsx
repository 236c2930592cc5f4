/*
 * Checks a preference row through its rendered switch, once with a save held open and once with a
 * save that fails. The parent's part is played by rerender, which passes in a new isEnabled as a
 * store update would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deferred } from '@test/deferred';
import { Preference } from './Preference';

describe('a preference row', () => {
  it('keeps showing the old value while saving, ignores a second toggle, then shows the stored value', async () => {
    // The promise stays pending until the test resolves it, so the state during a save can be
    // examined.
    const save = deferred();
    const onChange = jest.fn(() => save.promise);
    const view = await render(
      <Preference title="Feed" description="d" isEnabled onChange={onChange} />,
    );
    const toggle = () => screen.getByTestId('Switch.Feed');
    await fireEvent(toggle(), 'valueChange', false);
    // Arrives while the first save is pending, so the busy flag drops it.
    await fireEvent(toggle(), 'valueChange', false);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(false);
    expect(toggle().props.value).toBe(true);
    expect(toggle().props.disabled).toBe(true);
    // The re-read stores the new value while the row is still saving.
    await view.rerender(
      <Preference title="Feed" description="d" isEnabled={false} onChange={onChange} />,
    );
    expect(toggle().props.value).toBe(true);
    // Ending the save unlocks the switch, which then takes over the false it was given meanwhile.
    await act(async () => save.resolve());
    expect(toggle().props.value).toBe(false);
    expect(toggle().props.disabled).toBe(false);
  });

  it('turns an absent value on, and says so when the save fails', async () => {
    const onChange = jest.fn(() => Promise.reject(new Error('500')));
    // isEnabled is left out: undefined counts as off, so the toggle asks for true.
    await render(<Preference title="Groups Opened" description="d" onChange={onChange} />);
    await fireEvent(screen.getByTestId('Switch.Groups Opened'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    expect(await screen.findByText(/could not be changed/)).toBeTruthy();
    expect(screen.getByTestId('Switch.Groups Opened').props.value).toBe(false);
  });
});
