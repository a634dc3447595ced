import * as WebBrowser from 'expo-web-browser';
import { AppState, Platform } from 'react-native';

import { inAppBrowserAvailable, openInAppBrowser } from './inAppBrowser.native';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
  WebBrowserPresentationStyle: { OVER_CURRENT_CONTEXT: 'overCurrentContext' },
}));

type Listener = (state: string) => void;
let listeners: Listener[] = [];
const setAppState = (state: string) => listeners.slice().forEach((listener) => listener(state));
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as Listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) } as never;
  });
});

afterEach(() => jest.restoreAllMocks());

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('the browser counts as closed only once the app is back in the foreground', async () => {
    let closed = false;
    const open = openInAppBrowser('https://api.example/mout/coupon/1/9', {
      showTitle: true,
      showShareItem: false,
      collapseBars: false,
      hideUrlBarOnScroll: true,
    }).then(() => {
      closed = true;
    });
    await settled();
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      'https://api.example/mout/coupon/1/9',
      expect.objectContaining({
        showTitle: true,
        enableDefaultShareMenuItem: false,
        enableBarCollapsing: true,
      }),
    );
    expect(closed).toBe(false);
    setAppState('background');
    await settled();
    expect(closed).toBe(false);
    setAppState('active');
    await open;
    expect(closed).toBe(true);
    expect(listeners).toHaveLength(0);
  });

  test.each([
    [['com.android.chrome'], true],
    [[], false],
  ])('with Custom Tabs browsers %p the browser is available: %p', async (browserPackages, ok) => {
    jest
      .mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync)
      .mockResolvedValue({ browserPackages, servicePackages: [] } as never);
    await expect(inAppBrowserAvailable()).resolves.toBe(ok);
  });

  test('a browser that fails to open stops listening', async () => {
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no activity'));
    await expect(openInAppBrowser('https://api.example/x')).rejects.toThrow('no activity');
    expect(listeners).toHaveLength(0);
  });
});

test('on iOS the browser is closed when its call returns', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await openInAppBrowser('https://api.example/x', { readerMode: true });
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
    'https://api.example/x',
    expect.objectContaining({ readerMode: true, presentationStyle: 'overCurrentContext' }),
  );
  expect(listeners).toHaveLength(0);
});

test('anything but an http(s) address is refused', async () => {
  await expect(openInAppBrowser('intent://scan#Intent;end')).rejects.toThrow();
  expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
});
