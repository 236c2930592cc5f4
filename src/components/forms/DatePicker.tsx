import { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { InputMock } from './InputMock';
import {
  DAY_PICKER_DAYS,
  DAY_PICKER_YEARS,
  SHORT_MONTH_NAMES,
  dayValueRows,
  formatDayValue,
  toDayValue,
} from './pickerValues';
import { WheelPicker } from './WheelPicker';

export interface DatePickerProps {
  title?: string;
  /** A day, "YYYY-MM-DD". */
  selectedValue?: string;
  onValueChange(day: string): void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  isErrored?: boolean;
  testID?: string;
}

const COLUMNS = [DAY_PICKER_DAYS, SHORT_MONTH_NAMES, DAY_PICKER_YEARS];

/** Chooses a day on three wheels: day, month, year. */
export function DatePicker({
  title,
  selectedValue,
  onValueChange,
  style,
  textStyle,
  placeholder,
  isErrored,
  testID,
}: DatePickerProps) {
  const [open, setOpen] = useState(false);
  const confirm = ([day, month, year]: string[]) => {
    setOpen(false);
    const value = toDayValue(day, month, year);
    if (value) onValueChange(value);
  };
  return (
    <>
      <InputMock
        testID={testID}
        text={formatDayValue(selectedValue)}
        placeholder={placeholder}
        textStyle={textStyle}
        style={style}
        isErrored={isErrored}
        onPress={() => setOpen(true)}
      />
      {open ? (
        <WheelPicker
          visible
          title={title ?? ''}
          confirmText="choose"
          columns={COLUMNS}
          selected={dayValueRows(selectedValue) ?? []}
          maxLength={30}
          onConfirm={confirm}
          onCancel={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}
