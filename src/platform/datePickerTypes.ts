import type { ReactNode } from 'react';

/** What the screens hand the platform's date picker, which they draw only while it is shown. */
export interface DatePickerProps {
  /** The date the picker starts from. */
  value: Date;
  /** A picked date, with the time of day the platform gives it. */
  onPick: (date: Date) => void;
  /** The picker closed without a date (Android's dialog dismissed). */
  onDismiss: () => void;
  /** Names the picker for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
}

export interface DatePickerSeam {
  DatePicker(props: DatePickerProps): ReactNode;
}
