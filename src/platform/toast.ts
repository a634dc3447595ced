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

// How a mounted host shows a toast; none while no host is up (the root's comes after the first
// drawing, with the toast library).
let show: ((options: ToastOptions) => void) | undefined;
let hosts = 0;
// Toasts raised while no host was up, oldest first.
const waiting: ToastOptions[] = [];
let draining = false;

function showWaiting(): void {
  const next = show ? waiting.shift() : undefined;
  if (!show || !next) {
    draining = false;
    return;
  }
  show(next);
  // One after another, each for its whole time, as if the host had been there. A timer, not the
  // host's hide callback: a sheet's host that closes mid-toast never calls it.
  setTimeout(showWaiting, TOAST_VISIBILITY_TIME);
}

/**
 * A toast host has mounted and hands over how it shows a toast: the toasts that waited for one
 * show now, in the order raised. Returns what to call when that host unmounts.
 */
export function toastHostUp(hostShow: (options: ToastOptions) => void): () => void {
  hosts += 1;
  show = hostShow;
  if (!draining) {
    draining = true;
    showWaiting();
  }
  return () => {
    hosts -= 1;
    if (hosts === 0) show = undefined;
  };
}

function present(options: ToastOptions): void {
  if (draining || !show) waiting.push(options);
  else show(options);
}

/**
 * The app's short messages, callable from any code (screens and workers alike). A toast raised
 * before any host is up waits for it. Tests mock this module rather than the toast library.
 */
export const Toast = Object.fromEntries(
  (Object.keys(TOAST_TABLE) as ToastFunctionName[]).map((name) => [
    name,
    (text: string): void => present(toastOptions(name, text)),
  ]),
) as Readonly<Record<ToastFunctionName, (text: string) => void>>;
