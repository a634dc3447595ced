import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DatePickerProps, DatePickerSeam } from './datePickerTypes';
import type { SeamLayer } from './seamLayer';

export type { DatePickerProps } from './datePickerTypes';

/**
 * The system's date picker: a spinner in place on iOS, the date dialog on Android. The dialog
 * reports a dismissal too, so its owner can stop drawing it.
 */
export function DatePicker({
  value,
  onPick,
  onDismiss,
  accessibilityLabel,
  testID,
}: DatePickerProps) {
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onPick(date);
    else if (event.type === 'dismissed') onDismiss();
  };
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display={Platform.OS === 'ios' ? 'spinner' : 'default'}
      onChange={onChange}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

export type Layer = SeamLayer<DatePickerSeam, typeof import('./datePicker.native')>;
