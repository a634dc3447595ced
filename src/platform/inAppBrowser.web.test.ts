import { AppState } from 'react-native';

import { openInAppBrowser } from './inAppBrowser.web';

type Listener = (state: string) => void;

let listeners: Listener[] = [];
const setAppState = (state: string) => listeners.slice().forEach((listener) => listener(state));

const open = jest.fn();
const assign = jest.fn();

beforeEach(() => {
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as Listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) } as never;
  });
  open.mockReset();
  assign.mockReset();
  Object.assign(globalThis, { window: { open, location: { assign } } });
});

test('opens a new tab without a handle on the app, and resolves when the user comes back', async () => {
  const tab = { opener: 'app' };
  open.mockReturnValue(tab);
  let closed = false;
  const opened = openInAppBrowser(' https://api.example/mout/coupon/1/9 ').then(() => {
    closed = true;
  });
  expect(open).toHaveBeenCalledWith('https://api.example/mout/coupon/1/9', '_blank');
  expect(tab.opener).toBeNull();
  setAppState('background');
  await Promise.resolve();
  expect(closed).toBe(false);
  setAppState('active');
  await opened;
  expect(closed).toBe(true);
});

test('a blocked tab sends this tab to the link instead', () => {
  open.mockReturnValue(null);
  void openInAppBrowser('https://api.example/mout/coupon/1/9');
  expect(assign).toHaveBeenCalledWith('https://api.example/mout/coupon/1/9');
});

test.each(['javascript:alert(1)', 'intent://x', '/relative/path'])(
  'refuses %p without opening anything',
  async (url) => {
    await expect(openInAppBrowser(url)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
  },
);
