import { useImperativeHandle, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { lazyStyles } from '@/theme/lazyStyles';

import { isHttpUrl } from './openUrl';
import type { SeamLayer } from './seamLayer';
import type { WebPageViewProps, WebPageViewSeam } from './WebPageViewTypes';

export type { WebPageHandle, WebPageViewProps } from './WebPageViewTypes';

// Scripts, forms and the page's own storage; no pop-ups and no way to move the app's tab.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';
// A page of the app's own origin keeps a sandbox it cannot lift.
const SANDBOX_SAME_ORIGIN = 'allow-scripts allow-forms';

function sandboxFor(uri: string): string {
  try {
    const own = typeof window !== 'undefined' ? window.location.origin : '';
    return new URL(uri).origin === own ? SANDBOX_SAME_ORIGIN : SANDBOX;
  } catch {
    return SANDBOX_SAME_ORIGIN;
  }
}

/**
 * The browser build's embedded page: a sandboxed frame. The browser's own back button walks the
 * frame's history, and a frame of another site does not tell where it is, so it never reports
 * that it can go back.
 */
export function WebPageView({ uri, style, testID, ref }: WebPageViewProps) {
  const [loaded, setLoaded] = useState(false);
  useImperativeHandle(ref, () => ({ goBack: () => {} }), []);
  if (!isHttpUrl(uri)) return null;
  const address = uri.trim();
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        src={address}
        title={address}
        sandbox={sandboxFor(address)}
        referrerPolicy="no-referrer"
        onLoad={() => setLoaded(true)}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
      {loaded ? null : (
        <ActivityIndicator style={styles.spinner} size="large" accessibilityLabel="loading" />
      )}
    </View>
  );
}

const styles = lazyStyles({
  box: { overflow: 'hidden' },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

export type Layer = SeamLayer<WebPageViewSeam, typeof import('./WebPageView.web')>;
