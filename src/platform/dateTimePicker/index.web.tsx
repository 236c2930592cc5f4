/*
 * Draws a browser input for a day, a time or both, converting between its text and `Date` values.
 * The current value is formatted to suit the mode; an edit is parsed as local time, held within
 * the limits and passed to `onChange`.
 */
import dayjs from 'dayjs';
import { createElement, type ChangeEvent } from 'react';
import { View } from 'react-native';
import { borderGrey } from '@elements/colors';
import { fontSizes, radii } from '@elements/sizes';
import type { DateTimePickerMode, DateTimePickerPlatform, DateTimePickerViewProps } from './types';

// The browser's own date and time inputs, drawn inline; their values are local times.
const INPUT_TYPES: Record<DateTimePickerMode, { type: string; format: string }> = {
  date: { type: 'date', format: 'YYYY-MM-DD' },
  time: { type: 'time', format: 'HH:mm' },
  datetime: { type: 'datetime-local', format: 'YYYY-MM-DDTHH:mm' },
};

function DateTimePickerView({
  value,
  mode,
  minimumDate,
  maximumDate,
  onChange,
  testID,
}: DateTimePickerViewProps) {
  const { type, format } = INPUT_TYPES[mode];
  const toText = (date?: Date) => (date ? dayjs(date).format(format) : undefined);
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    // A cleared or incomplete input gives empty text; the last value then stands.
    if (!text) return;
    // A time has no day of its own, so the value's day is used: "14:30" on 5 March 2024 parses as
    // "2024-03-05T14:30".
    const parsed =
      mode === 'time' ? dayjs(`${dayjs(value).format('YYYY-MM-DD')}T${text}`) : dayjs(text);
    if (!parsed.isValid()) return;
    // A missing limit becomes infinite and so never clamps; typed text can lie outside the input's
    // own min and max.
    const min = minimumDate?.getTime() ?? -Infinity;
    const max = maximumDate?.getTime() ?? Infinity;
    onChange(new Date(Math.min(Math.max(parsed.valueOf(), min), max)));
  };
  return (
    <View style={{ paddingVertical: 8 }}>
      {createElement('input', {
        type,
        'data-testid': testID,
        'aria-label': 'Choose date and time',
        value: toText(value),
        min: mode === 'time' ? undefined : toText(minimumDate),
        max: mode === 'time' ? undefined : toText(maximumDate),
        onChange: handleChange,
        style: {
          fontSize: fontSizes.large,
          padding: 8,
          border: `1px solid ${borderGrey}`,
          borderRadius: radii.medium,
        },
      })}
    </View>
  );
}

export const dateTimePicker: DateTimePickerPlatform = {
  presentation: 'inline',
  supportsDateTime: true,
  inlineHeight: 56,
  DateTimePickerView,
};
