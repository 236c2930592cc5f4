/*
 * Shows the chosen option's label in a box and, after a press, a wheel with one column of labels.
 * The wheel works with labels alone, so the confirmed label is looked up among the options again
 * to find its value. The choice itself is not kept here: the box changes once the owner passes the
 * reported value back as the selected one.
 */
import { useState, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { InputMock } from './InputMock';
import type { PickerOption } from './PickerOption';
import { LazyWheelPicker as WheelPicker } from './LazyWheelPicker';

export interface CustomPickerProps<V> {
  data: PickerOption<V>[];
  selectedValue?: V;
  onValueChange(value: V): void;
  title?: string;
  placeholder?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  isErrored?: boolean;
  /** Drawn at the right of the box. */
  children?: ReactNode;
  testID?: string;
}

const EMPTY_ROW = '';

/** Chooses one option of a list on a wheel; values are compared exactly ("1" is not 1). */
export function CustomPicker<V>({
  data,
  selectedValue,
  onValueChange,
  title,
  placeholder = '',
  textStyle,
  style,
  disabled,
  isErrored,
  children,
  testID,
}: CustomPickerProps<V>) {
  const [open, setOpen] = useState(false);
  const chosen = data.find((option) => option.value === selectedValue);
  const labels = data.map((option) => option.label);
  // Without a match an empty row leads the column and is the selected one, so the wheel does not
  // start on a real option: "30 min", "45 min" become "", "30 min", "45 min".
  const column = chosen ? labels : [EMPTY_ROW, ...labels];

  const confirm = ([row]: string[]) => {
    setOpen(false);
    // Two options with one label always give the first; the empty row matches none.
    const option = data.find((entry) => entry.label === row);
    // The second test matters when an option's own label is empty: find would match it, yet the
    // empty row must report nothing.
    if (option && row !== EMPTY_ROW) onValueChange(option.value);
  };

  return (
    <>
      <InputMock
        testID={testID}
        text={chosen?.label}
        placeholder={placeholder}
        textStyle={textStyle}
        style={style}
        isErrored={isErrored}
        disabled={disabled || data.length === 0}
        onPress={() => setOpen(true)}
      >
        {children}
      </InputMock>
      {open ? (
        <WheelPicker
          visible
          title={title ?? ''}
          confirmText="choose"
          columns={[column]}
          columnNames={[title || placeholder || 'Choose']}
          selected={[chosen?.label ?? EMPTY_ROW]}
          maxLength={30}
          onConfirm={confirm}
          onCancel={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}
