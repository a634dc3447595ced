import RNToast from 'react-native-toast-message';

import {
  TOAST_BOTTOM_OFFSET,
  TOAST_TOP_OFFSET,
  TOAST_VISIBILITY_TIME,
} from '@/components/toastSettings';

export { ToastHost } from '@/components/ToastHost';

type ToastKind = 'error' | 'success' | 'info';
type ToastPosition = 'top' | 'bottom';

// One row per function: kind, position and the fixed English title (never translated).
// `exitApp` titles the toast with its argument and shows no message.
const TOAST_TABLE = {
  errorTop: ['error', 'top', 'Error'],
  errorBottom: ['error', 'bottom', 'Error'],
  error: ['error', 'bottom', 'Error'],
  showTop: ['info', 'bottom', 'Info'],
  showBottom: ['info', 'bottom', 'Info'],
  show: ['info', 'bottom', 'Info'],
  successTop: ['success', 'top', 'Success'],
  successBottom: ['success', 'bottom', 'Success'],
  success: ['success', 'bottom', 'Success'],
  warnTop: ['info', 'bottom', 'Warning'],
  warnBottom: ['info', 'bottom', 'Warning'],
  warn: ['info', 'bottom', 'Warning'],
  exitApp: ['info', 'bottom', null],
} as const satisfies Record<string, readonly [ToastKind, ToastPosition, string | null]>;

export type ToastFunctionName = keyof typeof TOAST_TABLE;

// Server messages are passed straight through; a stray non-text value must not crash the host.
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

function makeToast([type, position, title]: readonly [ToastKind, ToastPosition, string | null]) {
  return (text: string): void => {
    RNToast.show({
      type,
      position,
      text1: title ?? asText(text),
      text2: title === null ? undefined : asText(text),
      visibilityTime: TOAST_VISIBILITY_TIME,
      autoHide: true,
      topOffset: TOAST_TOP_OFFSET,
      bottomOffset: TOAST_BOTTOM_OFFSET,
    });
  };
}

/** The app's short messages; callable from any code once a `ToastHost` is mounted. */
export const Toast = Object.fromEntries(
  Object.entries(TOAST_TABLE).map(([name, row]) => [name, makeToast(row)]),
) as Readonly<Record<ToastFunctionName, (text: string) => void>>;
