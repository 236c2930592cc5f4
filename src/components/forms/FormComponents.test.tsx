/*
 * Exercises the older form kit through its shared object: the error line, typed text, the wheel,
 * the switch and the map field's text. The second group covers the autocomplete field, whose list
 * outlives the loss of focus for a short time, so those tests run on fake timers and move the
 * clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormComponents } from './FormComponents';
import { mapLocationText } from './formComponents/FormMapLocationPick';

const { FormInput, FormInputAutocomplete, FormPicker, FormSwitch } = FormComponents;

describe('older form kit', () => {
  it('keeps an empty error line under a field without an error', async () => {
    await render(<FormInput label="Title" value="" onChange={jest.fn()} />);
    // The line is present even without an error, so getByTestId finds it; it would throw if the
    // field left the line out.
    const line = screen.getByTestId('ErrorMessage');
    expect(line).toHaveTextContent('');
  });

  it('reports typed text and shows the error under the field', async () => {
    const onChange = jest.fn();
    await render(
      <FormInput label="Title" value="" onChange={onChange} errorMessage="Title is required" />,
    );
    await fireEvent.changeText(screen.getByLabelText('Title'), 'Morning run');
    expect(onChange).toHaveBeenCalledWith('Morning run');
    expect(screen.getByTestId('ErrorMessage')).toHaveTextContent('Title is required');
  });

  it('picks a value through the wheel', async () => {
    const onChange = jest.fn();
    const data = [
      { label: '30 min', value: 30 },
      { label: '45 min', value: 45 },
    ];
    await render(<FormPicker label="Duration" data={data} value={30} onChange={onChange} />);
    expect(screen.getByText('30 min')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button'));
    // Turning the column only moves the wheel. The value is reported after "choose", and as the
    // option's number 45, not as the label "45 min".
    await fireEvent(screen.getByTestId('WheelPicker.column.0'), 'valueChange', '45 min', 1);
    await fireEvent.press(screen.getByText('choose'));
    expect(onChange).toHaveBeenCalledWith(45);
  });

  it('flips a switch', async () => {
    const onChange = jest.fn();
    await render(<FormSwitch label="Online" value={false} onChange={onChange} />);
    await fireEvent(screen.getByLabelText('Online'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
  });

  // Coordinates win over the address when both are present; the address alone is the fallback, and
  // a missing value gives an empty text.
  it.each([
    [{ formatted_address: 'Haifa, Israel', latitude: 32.79, longitude: 34.98 }, '32.79, 34.98'],
    [{ formatted_address: 'Haifa, Israel' }, 'Haifa, Israel'],
    [undefined, ''],
  ])('the map field shows %j as %j', (value, shown) => {
    expect(mapLocationText(value)).toBe(shown);
  });
});

describe('FormInputAutocomplete', () => {
  // The 500 ms delay must run on a clock the tests control; real timers come back after each test
  // so that later ones are not left with a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const suggestions = ['Park Hayarkon', 'Park Leumi'];

  async function renderField(data = suggestions) {
    const onChange = jest.fn();
    await render(<FormInputAutocomplete label="Place" data={data} onChange={onChange} />);
    return onChange;
  }

  it('shows suggestions only while focused and keeps them 500 ms after blur', async () => {
    await renderField();
    expect(screen.queryByText('Park Leumi')).toBeNull();
    await fireEvent(screen.getByLabelText('Place'), 'focus');
    expect(screen.getByText('Park Leumi')).toBeTruthy();
    await fireEvent(screen.getByLabelText('Place'), 'blur');
    // The two steps close in on the limit from both sides: at 499 ms the list is still there, and
    // one more millisecond removes it.
    await act(() => jest.advanceTimersByTime(499));
    expect(screen.getByText('Park Leumi')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Park Leumi')).toBeNull();
  });

  it('stays open when focused again within 500 ms', async () => {
    await renderField();
    await fireEvent(screen.getByLabelText('Place'), 'focus');
    await fireEvent(screen.getByLabelText('Place'), 'blur');
    await act(() => jest.advanceTimersByTime(300));
    await fireEvent(screen.getByLabelText('Place'), 'focus');
    // Goes well past the 500 ms counted from the blur, so a timer that the second focus had failed
    // to cancel would have closed the list by now.
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Park Hayarkon')).toBeTruthy();
  });

  it('reports a pressed suggestion', async () => {
    const onChange = await renderField();
    await fireEvent(screen.getByLabelText('Place'), 'focus');
    // The blur comes before the press, as when a tap on the list takes the focus from the input.
    // The list has to outlive the blur for the press to find its row.
    await fireEvent(screen.getByLabelText('Place'), 'blur');
    await fireEvent.press(screen.getByText('Park Leumi'));
    expect(onChange).toHaveBeenCalledWith('Park Leumi');
  });

  it('shows no list without suggestions', async () => {
    await renderField([]);
    await fireEvent(screen.getByLabelText('Place'), 'focus');
    expect(screen.queryByLabelText('Place suggestions')).toBeNull();
  });
});
