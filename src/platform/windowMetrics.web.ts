import type { Metrics } from 'react-native-safe-area-context';

import type { SeamLayer } from './seamLayer';
import type { WindowMetricsSeam } from './windowMetricsTypes';

// Whole pixels, as the provider reads them, so its own reading matches and draws nothing again.
const px = (value: string) => Number.parseInt(value, 10) || 0;

/**
 * Read at once, the way the safe-area provider reads them after its first drawing (the page's
 * `env(safe-area-inset-*)` as paddings of a hidden probe, the document's size as the frame), so
 * the first drawing already holds the screen instead of an empty frame. The provider still
 * listens for changes.
 */
export function startWindowMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}

export type Layer = SeamLayer<WindowMetricsSeam, typeof import('./windowMetrics.web')>;
