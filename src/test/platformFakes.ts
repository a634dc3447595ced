/**
 * In-memory stand-ins for the platform seams and the navigation helpers, shared by the tests.
 * A `jest.mock` factory may only reach them through `jest.requireActual`:
 *   jest.mock('@/platform/storage', () => jest.requireActual('@/test/platformFakes').storageFake);
 *   jest.mock('@/platform/push', () => jest.requireActual('@/test/platformFakes').pushFake);
 *   jest.mock('@/platform/network', () => jest.requireActual('@/test/platformFakes').networkFake());
 *   jest.mock('@/platform/links', () => jest.requireActual('@/test/platformFakes').linksFake());
 * The Jest setup mocks the navigation service with `navigationFake()` and the toast seam with
 * `toastFake()` for every test.
 */
import type { LinksSeam } from '@/platform/linksTypes';
import type { PushSeam } from '@/platform/pushTypes';
import type { StorageSeam } from '@/platform/storageTypes';
import type { ToastFunctionName, ToastOptions } from '@/platform/toast';
const records = new Map<string, string>();

export const storageFake = {
  records,
  getStoredRecord: jest.fn(async (key: string) => {
    const text = records.get(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }),
  setStoredRecord: jest.fn(async (key: string, record: unknown) => {
    records.set(key, JSON.stringify(record));
  }),
  removeStoredRecord: jest.fn(async (key: string) => {
    records.delete(key);
  }),
} satisfies StorageSeam & { records: Map<string, string> };

export const pushFake = {
  oneSignalInit: jest.fn(async () => {}),
  addPushEmail: jest.fn(),
  removePushEmail: jest.fn(),
} satisfies PushSeam;

export function resetPlatformFakes(): void {
  records.clear();
  toastShown.mockClear();
  for (const fake of [storageFake, pushFake]) {
    for (const value of Object.values(fake)) {
      if (jest.isMockFunction(value)) value.mockClear();
    }
  }
}

/** The navigation helpers as recorded no-ops: workers navigate, nothing is mounted. */
export const navigationFake = () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  navigate: jest.fn(),
  reset: jest.fn(),
  go_back: jest.fn(),
});

/** The connection seam: online, and no change is ever reported. */
export const networkFake = () => ({
  subscribeConnection: jest.fn(() => () => {}),
  fetchConnected: jest.fn(async () => true),
  isConnectedState: (state: { isConnected?: boolean | null } | null) => state?.isConnected === true,
});

/** The links seam: no launch link, and no link ever arrives. */
export const linksFake = () =>
  ({
    getLaunchLink: jest.fn(async () => null),
    subscribeLinks: jest.fn(() => () => {}),
  }) satisfies LinksSeam;

/** Every toast the toast fake was asked for, with the options the host would have been handed. */
export const toastShown = jest.fn<void, [ToastOptions, ToastFunctionName]>();

/** The toast seam: each of its functions records its toast in `toastShown` instead of showing it. */
export const toastFake = () => {
  const actual = jest.requireActual('@/platform/toast') as typeof import('@/platform/toast');
  const Toast = Object.fromEntries(
    (Object.keys(actual.TOAST_TABLE) as ToastFunctionName[]).map((name) => [
      name,
      jest.fn((text: string) => toastShown(actual.toastOptions(name, text), name)),
    ]),
  );
  return { ...actual, Toast };
};

/** The toasts recorded so far, as [title, text]. */
export function shownToasts(): [string, string | undefined][] {
  return toastShown.mock.calls.map(([options]) => [options.text1, options.text2]);
}
