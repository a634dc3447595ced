import RNToast from 'react-native-toast-message';

/** How long a toast stays and how far it sits from the screen edges. */
export const TOAST_VISIBILITY_TIME = 4000;
export const TOAST_TOP_OFFSET = 30;
export const TOAST_BOTTOM_OFFSET = 40;

type ToastKind = 'error' | 'success' | 'info';
type ToastPosition = 'top' | 'bottom';

// One row per function: kind, position and the fixed English title (never translated).
// `exitApp` titles the toast with its argument and shows no message.
export const TOAST_TABLE = {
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

export interface ToastOptions {
  type: ToastKind;
  position: ToastPosition;
  text1: string;
  text2: string | undefined;
  visibilityTime: number;
  autoHide: true;
  topOffset: number;
  bottomOffset: number;
}

// Server messages are passed straight through; a stray non-text value must not crash the host.
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** What the toast host is handed for one call of `Toast[name](text)`. */
export function toastOptions(name: ToastFunctionName, text: unknown): ToastOptions {
  const [type, position, title] = TOAST_TABLE[name];
  return {
    type,
    position,
    text1: title ?? asText(text),
    text2: title === null ? undefined : asText(text),
    visibilityTime: TOAST_VISIBILITY_TIME,
    autoHide: true,
    topOffset: TOAST_TOP_OFFSET,
    bottomOffset: TOAST_BOTTOM_OFFSET,
  };
}

// Toasts raised while the root's host is still to come, oldest first; null once they have shown.
let waiting: ToastOptions[] | null = null;
let draining = false;

/**
 * The root mounts its toast host after the first drawing: from now until a host is up, toasts
 * wait for it instead of being dropped.
 */
export function holdToastsForHost(): void {
  waiting ??= [];
}

function showWaiting(): void {
  const next = waiting?.shift();
  if (!next) {
    waiting = null;
    draining = false;
    return;
  }
  RNToast.show(next);
  // One after another, each for its whole time, as if the host had been there. A timer, not the
  // host's hide callback: a sheet's host that closes mid-toast never calls it.
  setTimeout(showWaiting, TOAST_VISIBILITY_TIME);
}

/** A toast host is mounted: the toasts that waited for one show now, in the order raised. */
export function toastHostUp(): void {
  if (!waiting || draining) return;
  draining = true;
  showWaiting();
}

function present(options: ToastOptions): void {
  if (waiting) waiting.push(options);
  else RNToast.show(options);
}

/**
 * The app's short messages, callable from any code (screens and workers alike). A toast raised
 * before the root's host is up waits for it. Tests mock this module rather than the toast library.
 */
export const Toast = Object.fromEntries(
  (Object.keys(TOAST_TABLE) as ToastFunctionName[]).map((name) => [
    name,
    (text: string): void => present(toastOptions(name, text)),
  ]),
) as Readonly<Record<ToastFunctionName, (text: string) => void>>;
