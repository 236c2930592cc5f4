import type { ComponentType } from 'react';

export type DateTimePickerMode = 'date' | 'time' | 'datetime';

export interface DateTimePickerViewProps {
  value: Date;
  mode: DateTimePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  /** A chosen date, or undefined when a dialog closed without one. */
  onChange(date: Date | undefined): void;
  testID?: string;
}

export interface DateTimePickerPlatform {
  /**
   * "dialog": the picker opens over the screen, answers once and closes itself.
   * "inline": it stays where it is drawn and reports every change at once.
   */
  presentation: 'dialog' | 'inline';
  /** Whether one picker chooses a day and a time of day together. */
  supportsDateTime: boolean;
  /** Height of the picker where it is drawn inline. */
  inlineHeight: number;
  DateTimePickerView: ComponentType<DateTimePickerViewProps>;
}
