import RNDateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';
import type { DateTimePickerPlatform, DateTimePickerViewProps } from './types';

export type * from './types';

const isAndroid = Platform.OS === 'android';

function DateTimePickerView({
  value,
  mode,
  minimumDate,
  maximumDate,
  onChange,
  testID,
}: DateTimePickerViewProps) {
  return (
    <RNDateTimePicker
      testID={testID}
      value={value}
      mode={mode}
      display={isAndroid ? 'default' : 'spinner'}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      style={isAndroid ? undefined : { height: 180 }}
      onChange={(event, date) => onChange(event.type === 'dismissed' ? undefined : date)}
    />
  );
}

// Android shows a dialog per step (date, then time); iOS draws one wheel under the field.
export const dateTimePicker: DateTimePickerPlatform = {
  presentation: isAndroid ? 'dialog' : 'inline',
  supportsDateTime: !isAndroid,
  inlineHeight: 180,
  DateTimePickerView,
};
