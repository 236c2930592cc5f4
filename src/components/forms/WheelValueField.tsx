import { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { InputMock } from './InputMock';
import { LazyWheelPicker as WheelPicker } from './LazyWheelPicker';

export interface WheelValueFieldProps {
  title?: string;
  /** What the field shows while closed. */
  text: string;
  columns: string[][];
  /** What each wheel chooses, for screen readers. */
  columnNames?: string[];
  /** The rows the wheels start on. */
  selected: string[];
  /** The value the chosen rows make, or undefined when they make none. */
  toValue(rows: string[]): string | undefined;
  onValueChange(value: string): void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  isErrored?: boolean;
  testID?: string;
}

/** A field that opens wheels on press and reports the value the chosen rows make. */
export function WheelValueField({
  title,
  text,
  columns,
  columnNames,
  selected,
  toValue,
  onValueChange,
  style,
  textStyle,
  placeholder,
  isErrored,
  testID,
}: WheelValueFieldProps) {
  const [open, setOpen] = useState(false);
  const confirm = (rows: string[]) => {
    setOpen(false);
    const value = toValue(rows);
    if (value) onValueChange(value);
  };
  return (
    <>
      <InputMock
        testID={testID}
        text={text}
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
          columns={columns}
          columnNames={columnNames}
          selected={selected}
          maxLength={30}
          onConfirm={confirm}
          onCancel={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}
