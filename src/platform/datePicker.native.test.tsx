/*
 * Draws the device date picker with the system component mocked, then calls the onChange it was
 * given to see which callbacks run. drawPicker returns those props with a report helper that plays
 * the system's part. The event type decides the outcome, and the date matters only for a set
 * event.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DatePicker } from './datePicker.native';

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: jest.fn(() => null),
}));

/**
 * Months count from zero, so these are 10 and 1 March 2024, both at 09:30 local time.
 */
const START = new Date(2024, 2, 10, 9, 30);
const PICKED = new Date(2024, 2, 1, 9, 30);

function drawPicker() {
  const onPick = jest.fn();
  const onDismiss = jest.fn();
  render(<DatePicker value={START} onPick={onPick} onDismiss={onDismiss} testID="date" />);
  const props = jest.mocked(DateTimePicker).mock.lastCall![0];
  const report = (type: DateTimePickerEvent['type'], date?: Date) =>
    props.onChange?.(
      { type, nativeEvent: { timestamp: date?.getTime() ?? 0, utcOffset: 0 } },
      date,
    );
  return { props, report, onPick, onDismiss };
}

// Clearing drops the recorded calls but keeps the mock's implementation, which renders nothing.
beforeEach(() => jest.clearAllMocks());

it('draws a date-only picker from the start value: a spinner on iOS, the dialog on Android', () => {
  const { props } = drawPicker();
  expect(props).toMatchObject({
    value: START,
    mode: 'date',
    display: Platform.OS === 'ios' ? 'spinner' : 'default',
    testID: 'date',
  });
});

it.each([
  ['a set date', 'set', PICKED, 'picked'],
  // Android's dialog hands back the start value when it is dismissed.
  ['a dismissed dialog', 'dismissed', START, 'dismissed'],
  ['a set report without a date', 'set', undefined, 'nothing'],
  ['the neutral button', 'neutralButtonPressed', START, 'nothing'],
] as const)('%s is reported as %p', (_, type, date, outcome) => {
  const { report, onPick, onDismiss } = drawPicker();
  report(type, date);
  // Whole call lists are compared, so a case also fails when the other callback runs or one runs
  // twice.
  expect({ picked: onPick.mock.calls, dismissed: onDismiss.mock.calls.length }).toEqual({
    picked: outcome === 'picked' ? [[PICKED]] : [],
    dismissed: outcome === 'dismissed' ? 1 : 0,
  });
});
