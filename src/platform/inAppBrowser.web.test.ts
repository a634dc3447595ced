import { AppState } from 'react-native';

import { openInAppBrowser, TAB_POLL_MS } from './inAppBrowser.web';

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
  const page = new EventTarget();
  Object.assign(globalThis, {
    window: Object.assign(page, { open, location: { assign } }),
  });
});

afterEach(() => jest.useRealTimers());

/** Opens a tab and reports whether the call has resolved after each step of a test. */
function openTab() {
  const tab = { opener: 'app' as unknown, closed: false };
  open.mockReturnValue(tab);
  const state = { back: false };
  void openInAppBrowser('https://api.example/mout/coupon/1/9').then(() => (state.back = true));
  return { tab, state };
}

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

describe('the user is back, with no close report from the tab, once', () => {
  beforeEach(() => jest.useFakeTimers());

  test('the opened tab is found closed', async () => {
    const { tab, state } = openTab();
    await jest.advanceTimersByTimeAsync(TAB_POLL_MS * 4);
    expect(state.back).toBe(false);
    tab.closed = true;
    await jest.advanceTimersByTimeAsync(TAB_POLL_MS);
    expect(state.back).toBe(true);
    // Nothing keeps polling a tab nobody waits for.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the app’s page regains focus while the tab stays open', async () => {
    const { state } = openTab();
    await jest.advanceTimersByTimeAsync(TAB_POLL_MS * 2);
    expect(state.back).toBe(false);
    window.dispatchEvent(new Event('focus'));
    await jest.advanceTimersByTimeAsync(0);
    expect(state.back).toBe(true);
    expect(listeners).toEqual([]);
  });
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
