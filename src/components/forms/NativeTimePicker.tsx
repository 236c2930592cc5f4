import dayjs from 'dayjs';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { dateTimePicker, type DateTimePickerMode } from '@platform/dateTimePicker';

export interface NativeTimePickerField {
  /** The parsed value, or now when there is none. */
  date: Date;
  /** The value in the display format; the empty text when there is none. */
  displayDate: string;
  isVisible: boolean;
  onPress(): void;
}

export interface NativeTimePickerProps {
  /** ISO-8601 text or a day "YYYY-MM-DD". */
  selectedValue?: string;
  /** A day "YYYY-MM-DD" in "date" mode, otherwise an instant as ISO-8601 text in UTC. */
  onValueChange(value: string): void;
  mode?: 'datetime' | 'date';
  format?: string;
  renderComponent(field: NativeTimePickerField): ReactNode;
  minimumDate?: Date;
  maximumDate?: Date;
}

/** A field that opens the platform's date and time picker under or over itself. */
export function NativeTimePicker({
  selectedValue,
  onValueChange,
  mode = 'datetime',
  format = 'DD MMMM, hh:mma',
  renderComponent,
  minimumDate,
  maximumDate,
}: NativeTimePickerProps) {
  const [isVisible, setVisible] = useState(false);
  const [pickerMode, setPickerMode] = useState<DateTimePickerMode>(mode);
  const { presentation, supportsDateTime, DateTimePickerView } = dateTimePicker;
  const isDialog = presentation === 'dialog';

  const parsed = selectedValue ? dayjs(selectedValue) : undefined;
  const date = parsed?.isValid() ? parsed.toDate() : new Date();
  const displayDate = parsed?.isValid() ? parsed.format(format) : '';

  const onPress = () => {
    if (isVisible) return setVisible(false);
    // A picker that cannot do both asks for the day first and the time of day after it.
    setPickerMode(mode === 'date' || !supportsDateTime ? 'date' : 'datetime');
    setVisible(true);
  };

  const onChange = (chosen: Date | undefined) => {
    // A dialog closed without a date changes nothing; it is hidden so the next press opens it.
    if (isDialog) setVisible(false);
    if (!chosen) return;
    const value = mode === 'date' ? dayjs(chosen).format('YYYY-MM-DD') : chosen.toISOString();
    onValueChange(value);
    if (isDialog && mode === 'datetime' && pickerMode === 'date') {
      setPickerMode('time');
      setVisible(true);
    }
  };

  return (
    <View>
      {renderComponent({ date, displayDate, isVisible, onPress })}
      {isVisible ? (
        <DateTimePickerView
          // A new step is a new dialog.
          key={pickerMode}
          testID="DateTimePicker"
          value={date}
          mode={mode === 'date' ? 'date' : pickerMode}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={onChange}
        />
      ) : null}
    </View>
  );
}
