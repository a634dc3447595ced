import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isHttpUrl } from './openUrl';
import type { SeamLayer } from './seamLayer';
import { may_load_page } from './webPagePolicy';
import type { WebPageViewProps, WebPageViewSeam } from './WebPageViewTypes';

export type { WebPageHandle, WebPageViewProps } from './WebPageViewTypes';

/**
 * Only http(s) pages load. The allow-list passes every address on to this check on purpose: the
 * web view hands an address outside its allow-list to the system, and a page must not be able
 * to start another app (intent:, tel:, file:) that way.
 */
function mayLoad({ url }: ShouldStartLoadRequest): boolean {
  return may_load_page(url);
}

const EVERY_ADDRESS = ['*'];

/** An embedded page: scripts and DOM storage on, no file access, no new windows. */
export function WebPageView({ uri, onCanGoBackChange, style, testID, ref }: WebPageViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);

  if (!isHttpUrl(uri)) return null;
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri: uri.trim() }}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={mayLoad}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
      onNavigationStateChange={(state: WebViewNavigation) => onCanGoBackChange?.(state.canGoBack)}
    />
  );
}

export type Layer = SeamLayer<WebPageViewSeam, typeof import('./WebPageView.native')>;
