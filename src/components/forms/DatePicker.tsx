/*
 * Fits the shared wheel field to days. The "YYYY-MM-DD" value is turned into the box text and the
 * starting rows, and the confirmed rows are joined into such a value again; no state is kept here.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import {
  DAY_PICKER_DAYS,
  DAY_PICKER_YEARS,
  SHORT_MONTH_NAMES,
  dayValueRows,
  formatDayValue,
  toDayValue,
} from './pickerValues';
import { WheelValueField } from './WheelValueField';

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

const COLUMN_NAMES = ['Day', 'Month', 'Year'];

/**
 * The rows arrive in the order of COLUMNS, so that array, COLUMN_NAMES and this pattern must
 * change together.
 */
const rowsToDay = ([day, month, year]: string[]) => toDayValue(day, month, year);

/** Chooses a day on three wheels: day, month, year. */
export function DatePicker({ selectedValue, ...field }: DatePickerProps) {
  return (
    <WheelValueField
      {...field}
      text={formatDayValue(selectedValue)}
      columns={COLUMNS}
      columnNames={COLUMN_NAMES}
      selected={dayValueRows(selectedValue) ?? []}
      toValue={rowsToDay}
    />
  );
}
