/*
 * Checks the props the native page view hands to the web view, and the two ways it talks to its
 * host: the callback for going back and the ref handle. The library's `WebView` is replaced by a
 * mock that draws nothing, so the tests read its recorded props and call the handlers among them
 * directly. No page is loaded.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { WebView } from 'react-native-webview';

import { WebPageView } from './WebPageView.native';
import type { WebPageHandle } from './WebPageViewTypes';

/**
 * Jest lifts the `jest.mock` call above the imports and lets its factory use outer variables only
 * when their names start with "mock".
 */
const mockGoBack = jest.fn();
jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    WebView: jest.fn(({ ref }) => {
      // Fills the ref the component passes down, so its `view.current?.goBack()` reaches
      // `mockGoBack`.
      useImperativeHandle(ref, () => ({ goBack: mockGoBack }));
      return null;
    }),
  };
});

const webView = jest.mocked(WebView);
/**
 * Props of the latest render; a test must have rendered a page first, or there is no call to read.
 */
const lastProps = () => webView.mock.lastCall![0];

// Forgets earlier calls but keeps the mock's implementation, so "not called" and "called once"
// count for one test alone.
beforeEach(() => jest.clearAllMocks());

it('loads an http(s) page with scripts and storage, and no files, pop-ups or mixed content', () => {
  // The spaces around the address are deliberate: the expected source has them trimmed.
  render(<WebPageView uri=" https://www.vantorel.example/about " testID="page" />);
  expect(lastProps()).toMatchObject({
    source: { uri: 'https://www.vantorel.example/about' },
    javaScriptEnabled: true,
    domStorageEnabled: true,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
    mixedContentMode: 'never',
    testID: 'page',
  });
});

it.each(['javascript:alert(1)', 'file:///data/app/secret.html', 'intent://x#Intent;end', ''])(
  'loads nothing for %p',
  (uri) => {
    render(<WebPageView uri={uri} />);
    // The component returns null before it reaches the web view, so the mock is never rendered,
    // not merely given an empty source.
    expect(webView).not.toHaveBeenCalled();
  },
);

it.each([
  ['https://shop.example/checkout', true],
  ['http://shop.example/', true],
  ['about:blank', true],
  // Each of these would hand the page's address to another app or the device.
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['tel:+4512345678', false],
  ['file:///sdcard/Download/x.html', false],
  ['javascript:alert(1)', false],
  ['market://details?id=x', false],
])('lets the page go to %p: %p', (url, allowed) => {
  render(<WebPageView uri="https://www.vantorel.example/" />);
  const { onShouldStartLoadWithRequest, originWhitelist } = lastProps();
  // Every address reaches the check: one outside the allow-list would go to the system instead.
  expect(originWhitelist).toEqual(['*']);
  // Calls the check as the web view would before a load; the cast allows a request with only the
  // `url` that it reads.
  expect(onShouldStartLoadWithRequest?.({ url } as never)).toBe(allowed);
});

it('reports whether the page can go back, and goes back in its own history', () => {
  const onCanGoBackChange = jest.fn();
  const handle = createRef<WebPageHandle>();
  render(
    <WebPageView
      uri="https://www.vantorel.example/"
      onCanGoBackChange={onCanGoBackChange}
      ref={handle}
    />,
  );
  act(() => lastProps().onNavigationStateChange?.({ canGoBack: true } as never));
  expect(onCanGoBackChange).toHaveBeenCalledWith(true);
  // Runs the whole chain: the host's ref, the handle the component exposes, its inner ref, then
  // the mock.
  handle.current?.goBack();
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});
