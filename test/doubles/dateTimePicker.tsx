import { View } from 'react-native';
import type {
  DateTimePickerPlatform,
  DateTimePickerViewProps,
} from '@platform/dateTimePicker/types';

/**
 * A date picker whose answers tests give by firing "change" on testID "DateTimePicker" (a Date,
 * or nothing for a dismissed dialog); its props carry the mode, value and bounds it was shown with.
 */
function DateTimePickerView(props: DateTimePickerViewProps) {
  return (
    <View
      testID="DateTimePicker"
      {...{ mode: props.mode, value: props.value, minimumDate: props.minimumDate }}
      // @ts-expect-error the double's own event, fired by tests
      onChange={(date?: Date) => props.onChange(date)}
    />
  );
}

export const dateTimePicker: DateTimePickerPlatform & {
  actLike(kind: 'phone-dialog' | 'phone-inline'): void;
} = {
  presentation: 'inline',
  supportsDateTime: true,
  inlineHeight: 180,
  DateTimePickerView,
  actLike(kind) {
    dateTimePicker.presentation = kind === 'phone-dialog' ? 'dialog' : 'inline';
    dateTimePicker.supportsDateTime = kind !== 'phone-dialog';
  },
};
