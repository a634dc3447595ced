import type { ChangeEvent, CSSProperties } from 'react';
import { View } from 'react-native';

import { COLORS } from '@/theme/colors';
import { lazyStyles } from '@/theme/lazyStyles';

import type { DatePickerProps, DatePickerSeam } from './datePickerTypes';
import type { SeamLayer } from './seamLayer';

export type { DatePickerProps } from './datePickerTypes';

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
const timeText = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}`;

/** The day of "YYYY-MM-DD" at the time of day of `base`, in local time; none for another text. */
export function with_day(base: Date, text: string): Date | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!parts) return undefined;
  const date = new Date(base.getTime());
  date.setFullYear(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  return Number.isNaN(date.getTime()) || date.getDate() !== Number(parts[3]) ? undefined : date;
}

/** The day of `base` at the time "HH:mm"; none for another text. */
export function with_time(base: Date, text: string): Date | undefined {
  const parts = /^(\d{2}):(\d{2})$/.exec(text);
  if (!parts || Number(parts[1]) > 23 || Number(parts[2]) > 59) return undefined;
  const date = new Date(base.getTime());
  date.setHours(Number(parts[1]), Number(parts[2]), 0, 0);
  return date;
}

/**
 * The browser's date and time inputs. A picked day keeps the start value's time of day; a
 * cleared input reports nothing.
 */
export function DatePicker({ value, onPick, accessibilityLabel, testID }: DatePickerProps) {
  const report =
    (read: (base: Date, text: string) => Date | undefined) =>
    (event: ChangeEvent<HTMLInputElement>) => {
      const picked = read(value, event.target.value);
      if (picked) onPick(picked);
    };
  return (
    <View style={styles.row} testID={testID}>
      <input
        type="date"
        aria-label={accessibilityLabel}
        defaultValue={dayText(value)}
        onChange={report(with_day)}
        style={inputStyle}
      />
      <input
        type="time"
        aria-label={accessibilityLabel ? `${accessibilityLabel} time` : undefined}
        defaultValue={timeText(value)}
        onChange={report(with_time)}
        style={inputStyle}
      />
    </View>
  );
}

const inputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: 40,
  padding: '0 10px',
  fontSize: 14,
  color: COLORS.black,
  backgroundColor: COLORS.white,
  border: `1px solid ${COLORS.border_light}`,
  borderRadius: 8,
};

const styles = lazyStyles({
  row: { flexDirection: 'row', gap: 10, marginTop: 8 },
});

export type Layer = SeamLayer<DatePickerSeam, typeof import('./datePicker.web')>;
