import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { InputMock } from './InputMock';
import {
  MONTH_NAMES,
  formatMonthValue,
  monthPickerYears,
  monthValueRows,
  toMonthValue,
} from './pickerValues';
import { WheelPicker } from './WheelPicker';

export interface MonthPickerProps {
  title?: string;
  /** A month, "YYYY-MM". */
  selectedValue?: string;
  onValueChange(month: string): void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  testID?: string;
}

// Counted once, when the app loads the picker; the years follow the clock of that moment.
const COLUMNS = [MONTH_NAMES, monthPickerYears(dayjs().year())];

const currentMonth = () => dayjs().format('YYYY-MM');

/** Chooses a month on two wheels; a field without a value takes the current month at once. */
export function MonthPicker({
  title,
  selectedValue,
  onValueChange,
  style,
  textStyle,
  placeholder,
  testID,
}: MonthPickerProps) {
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (!selectedValue) onValueChange(currentMonth());
    // Only the first drawing reports; later changes belong to the owner.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const confirm = ([month, year]: string[]) => {
    setOpen(false);
    const value = toMonthValue(month, year);
    if (value) onValueChange(value);
  };
  return (
    <>
      <InputMock
        testID={testID}
        text={formatMonthValue(selectedValue)}
        placeholder={placeholder}
        textStyle={textStyle}
        style={style}
        onPress={() => setOpen(true)}
      />
      {open ? (
        <WheelPicker
          visible
          title={title ?? ''}
          confirmText="choose"
          columns={COLUMNS}
          selected={monthValueRows(selectedValue || currentMonth()) ?? []}
          maxLength={30}
          onConfirm={confirm}
          onCancel={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}
