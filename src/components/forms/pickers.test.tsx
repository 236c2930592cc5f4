/*
 * Drives the three pickers as a user would: press the button, turn the wheels, then confirm or
 * cancel. The wheels are reached by test ID, one per column counted from 0, and a turn is imitated
 * by firing their valueChange event. What is checked is the text on the button and the calls to
 * onValueChange.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { CustomPicker } from './CustomPicker';
import { DatePicker } from './DatePicker';
import { MonthPicker } from './MonthPicker';
import type { PickerOption } from './PickerOption';

/** Turns a wheel of the open picker to a row and confirms with "choose". */
async function choose(...rows: string[]) {
  // The index sent with each row is 0 whatever the row is, so these tests pass only while the
  // pickers go by the row's text. Each event is awaited so that a turn is applied before the next
  // one and before the confirming press.
  for (const [index, row] of rows.entries()) {
    await fireEvent(screen.getByTestId(`WheelPicker.column.${index}`), 'valueChange', row, 0);
  }
  await fireEvent.press(screen.getByText('choose'));
}

/**
 * Reads the labels from the wheel's props, so rows count even when they are not drawn on screen.
 */
const columnRows = (index: number): string[] =>
  screen
    .getByTestId(`WheelPicker.column.${index}`)
    .props.items.map((item: { label: string }) => item.label);

describe('CustomPicker', () => {
  // "Yoga" appears twice with different values, which makes the label ambiguous: choosing it has
  // to give 1, not 3.
  const options: PickerOption[] = [
    { label: 'Yoga', value: 1 },
    { label: 'Running', value: 2 },
    { label: 'Yoga', value: 3 },
  ];

  it('reports the value of the first option with the chosen label', async () => {
    const onValueChange = jest.fn();
    await render(
      <CustomPicker data={options} selectedValue={2} onValueChange={onValueChange} title="Type" />,
    );
    expect(screen.getByText('Running')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Type')).toBeTruthy();
    expect(columnRows(0)).toEqual(['Yoga', 'Running', 'Yoga']);
    await choose('Yoga');
    expect(onValueChange).toHaveBeenCalledWith(1);
  });

  // In both cases no option equals the selected value; the second shows that the comparison does
  // not convert types.
  it.each<[string, unknown]>([
    ['a value no option has', 9],
    ['the number 1 against the text "1"', '1'],
  ])('with %s shows the placeholder and leads with an empty row', async (_name, selected) => {
    const onValueChange = jest.fn();
    await render(
      <CustomPicker
        data={options}
        selectedValue={selected}
        onValueChange={onValueChange}
        placeholder="Pick one"
      />,
    );
    expect(screen.getByText('Pick one')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button'));
    // The extra empty row keeps the wheel from resting on "Yoga" as if it had been chosen.
    // Confirming on it reports nothing.
    expect(columnRows(0)).toEqual(['', 'Yoga', 'Running', 'Yoga']);
    await choose('');
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('is disabled without options', async () => {
    await render(<CustomPicker data={[]} onValueChange={jest.fn()} />);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('changes nothing on cancel', async () => {
    const onValueChange = jest.fn();
    await render(<CustomPicker data={options} onValueChange={onValueChange} />);
    await fireEvent.press(screen.getByRole('button'));
    // The wheel is turned before cancelling, so the test shows that a turn alone is not reported.
    await fireEvent(screen.getByTestId('WheelPicker.column.0'), 'valueChange', 'Running', 2);
    await fireEvent.press(screen.getByText('Cancel'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.queryByText('choose')).toBeNull();
  });
});

describe('DatePicker', () => {
  // Keeps the value in state, so a reported day returns as selectedValue and the button text can
  // be checked after a choice.
  function Day({ initial }: { initial?: string }) {
    const [value, setValue] = useState(initial);
    return <DatePicker selectedValue={value} onValueChange={setValue} placeholder="Birthday" />;
  }

  it('shows the chosen day and clamps it to the month', async () => {
    await render(<Day />);
    expect(screen.getByText('Birthday')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button'));
    expect(columnRows(2)[0]).toBe('2010');
    expect(columnRows(2).at(-1)).toBe('1911');
    // February 1996 has 29 days, so day 31 is stored as 1996-02-29 and shown as the 29th.
    await choose('31', 'Feb', '1996');
    expect(screen.getByText('29 February, 1996')).toBeTruthy();
  });

  it('presets the wheels from the value', async () => {
    await render(<Day initial="1990-03-05" />);
    expect(screen.getByText('05 March, 1990')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button'));
    // Day 5 sits at index 4 because the column starts with day 1 and has no empty row in front
    // when a value is set.
    expect(screen.getByTestId('WheelPicker.column.0').props.selectedIndex).toBe(4);
    // Confirming without turning a wheel has to keep the preset day.
    await fireEvent.press(screen.getByText('choose'));
    expect(screen.getByText('05 March, 1990')).toBeTruthy();
  });
});

describe('MonthPicker', () => {
  it('reports the current month at once when drawn without a value', async () => {
    const onValueChange = jest.fn();
    await render(<MonthPicker onValueChange={onValueChange} />);
    const now = new Date();
    // getMonth counts from 0, so January needs the added 1 to become "01".
    const expected = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(expected);
  });

  it('shows a given month, reports nothing until a choice, then the chosen month', async () => {
    const onValueChange = jest.fn();
    await render(<MonthPicker selectedValue="2019-07" onValueChange={onValueChange} />);
    expect(screen.getByText('July, 2019')).toBeTruthy();
    // The counterpart of the case above: with a value given, drawing the picker must not overwrite
    // it with the current month.
    expect(onValueChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button'));
    await choose('March', '2001');
    expect(onValueChange).toHaveBeenCalledWith('2001-03');
  });
});
