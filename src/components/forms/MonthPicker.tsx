import dayjs from 'dayjs';
import { useEffect } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import {
  MONTH_NAMES,
  formatMonthValue,
  monthPickerYears,
  monthValueRows,
  toMonthValue,
} from './pickerValues';
import { WheelValueField } from './WheelValueField';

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

const rowsToMonth = ([month, year]: string[]) => toMonthValue(month, year);

const COLUMN_NAMES = ['Month', 'Year'];

/** Chooses a month on two wheels; a field without a value takes the current month at once. */
export function MonthPicker({ selectedValue, onValueChange, ...field }: MonthPickerProps) {
  useEffect(() => {
    if (!selectedValue) onValueChange(currentMonth());
    // Only the first drawing reports; later changes belong to the owner.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <WheelValueField
      {...field}
      onValueChange={onValueChange}
      text={formatMonthValue(selectedValue)}
      columns={COLUMNS}
      columnNames={COLUMN_NAMES}
      selected={monthValueRows(selectedValue || currentMonth()) ?? []}
      toValue={rowsToMonth}
    />
  );
}
